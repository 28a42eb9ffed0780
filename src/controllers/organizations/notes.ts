import type { Blank } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { NotesData } from '../../models/notes/NotesData';
import type { TextField } from '../../core/forms/TextField';
import type { AppService } from '../../api/AppService';
import type { RequestHost } from './request';

/** The user's notes, page by page within one category, and the note categories. */
export interface NotesPart {
  noteCategories: PostCategoryData[];
  /** The notes of one category (the list's filter is the category id). */
  notes: PagedList<NotesData, string>;
  noteDetails: NotesData | Blank<NotesData>;

  /** Loads the note categories. */
  getMessageCategory(): Promise<boolean>;
  /** Creates a note category; with the update flag the request names the category 0. */
  createMessageCategory(title: string, update: boolean): Promise<boolean>;
  getNotes(categoryId: string): Promise<boolean>;
  fetchMoreNotes(): Promise<void>;
  getMoreNotes(): Promise<boolean>;
  getNoteDetails(noteId: string): Promise<boolean>;
  createNote(title: string): Promise<boolean>;
  updateNote(noteId: string, title: string): Promise<boolean>;
  deleteNote(noteId: string): Promise<boolean>;
}

/** What the notes use of the rest of the controller: its service, the shared form and the change report. */
export interface NotesHost extends NotesPart, RequestHost {
  readonly appService: AppService;
  selectedCategory: string;
  descriptionField: TextField;
  changed(text: string, initToo?: boolean): void;
}

export const notesFields = (c: Pick<NotesHost, 'appService'>) => ({
  noteCategories: [] as PostCategoryData[],
  notes: new PagedList<NotesData, string>(
    (page, categoryId) => c.appService.getNotes({ params: { page }, id: categoryId }),
    // The notes page asks the first page of the chosen category.
    { firstPage: 0, filter: '', awaitsFilter: true },
  ),
  noteDetails: NotesData.empty() as NotesPart['noteDetails'],
});

/** The operations of this part that load on first use. */
export const notesOperations = [
  'getMessageCategory',
  'createMessageCategory',
  'getNotes',
  'fetchMoreNotes',
  'getMoreNotes',
  'getNoteDetails',
  'createNote',
  'updateNote',
  'deleteNote',
] as const satisfies readonly (keyof NotesPart)[];
