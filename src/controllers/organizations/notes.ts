import type { Blank } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { NotesData } from '../../models/notes/NotesData';
import type { OrganizationsController } from './OrganizationsController';
import { firstPage, nextPage, request } from './request';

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

export const notesFields = (c: OrganizationsController) => ({
  noteCategories: [] as PostCategoryData[],
  notes: new PagedList<NotesData, string>(
    (page, categoryId) => c.appService.getNotes({ params: { page }, id: categoryId }),
    { firstPage: 0, filter: '' },
  ),
  noteDetails: NotesData.empty() as NotesPart['noteDetails'],
});

export const notesOps: ThisType<OrganizationsController> &
  Omit<NotesPart, 'noteCategories' | 'notes' | 'noteDetails'> = {
  getMessageCategory() {
    return request(this, () => this.appService.getNotesCategories({}), {
      ok: (list) => (this.noteCategories = list),
    });
  },

  createMessageCategory(title, update) {
    const category = { data: { title }, ...(update ? { id: 0 } : {}) };
    return request(this, () => this.appService.createNotesCategory(category), {
      ok: (text) => this.changed(text),
    });
  },

  getNotes(categoryId) {
    return firstPage(this, this.notes, categoryId);
  },

  async fetchMoreNotes() {
    await this.getMoreNotes();
  },

  getMoreNotes() {
    // The next page of the category the first page showed.
    return nextPage(this, this.notes);
  },

  getNoteDetails(noteId) {
    return request(this, () => this.appService.getNoteDetails(noteId), {
      ok: (note) => (this.noteDetails = note),
    });
  },

  createNote(title) {
    const note = { category: this.selectedCategory, title, note: this.descriptionField.text };
    return request(this, () => this.appService.createNote(note), { ok: (text) => this.changed(text) });
  },

  updateNote(noteId, title) {
    const note = { title, note: this.descriptionField.text, category: this.selectedCategory };
    return request(this, () => this.appService.updateNote(noteId, note), {
      ok: (text) => this.changed(text),
    });
  },

  deleteNote(noteId) {
    return request(this, () => this.appService.deleteNote(noteId), { ok: (text) => this.changed(text) });
  },
};
