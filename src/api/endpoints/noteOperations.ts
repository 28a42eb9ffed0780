import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { NotesData } from '../../models/notes/NotesData';
import { PostCategoryData } from '../../models/content/PostCategory';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { data, dataList, textOr } from '../frame/parse';
import { idSeg } from '../frame/paths';

export interface NotesQuery {
  /** The note category's id. */
  id: string;
  params?: QueryParameters | null;
}

export interface NoteCategoryInput {
  /** The category: {"title": its name}. */
  data?: JsonObject | null;
  /** Set when an existing category is edited. */
  id?: string | number | null;
}

export interface NoteCategoriesQuery {
  params?: QueryParameters | null;
}

const notes = `${Endpoints.user}note/`;
const note = (id: string) => `${notes}${idSeg(id, 'note id')}/`;
const isEdit = (m: NoteCategoryInput) => m.id !== undefined && m.id !== null;

/** The notes of an organisation's administrators and their note categories. */
export const noteOperations = {
  createNote: op({
    method: 'POST',
    path: (_m: JsonObject) => notes,
    body: (m) => m,
    parse: textOr('message', 'Note created successfully'),
    label: 'notes created res info ',
    success: 'USER CREATED A NOTE SUCCESSFULLY',
  }),
  updateNote: op({
    method: 'PUT',
    path: (id: string, _m: JsonObject) => note(id),
    body: (_id, m) => m,
    parse: textOr('message', 'Note updated successfully'),
    label: 'update notes res ',
  }),
  deleteNote: op({
    method: 'DELETE',
    path: (id: string) => note(id),
    parse: textOr('message', 'Note deleted successfully'),
    label: 'delete note res ',
  }),
  getNotes: op({
    method: 'GET',
    path: (m: NotesQuery) => `${notes}category/${idSeg(m.id, 'category id')}/note/`,
    query: (m) => m.params,
    parse: dataList(NotesData),
    label: 'all notes res ',
  }),
  getNoteDetails: op({
    method: 'GET',
    path: (id: string) => note(id),
    parse: data(NotesData),
    label: 'notes Details res info ',
  }),
  /** Creates a category, or changes the one named by "id"; only "data" is sent. */
  createNotesCategory: op({
    method: (m: NoteCategoryInput) => (isEdit(m) ? 'PUT' : 'POST'),
    path: (m: NoteCategoryInput) =>
      isEdit(m) ? `${notes}category/${idSeg(m.id, 'category id')}/` : `${notes}category/`,
    body: (m) => m.data,
    parse: (_answer, _x, m) =>
      isEdit(m) ? 'Category updated successfully' : 'Category created successfully',
    label: 'post update comment reply res info ',
    success: 'USER CREATED A NOTE CATEGORY SUCCESSFULLY',
  }),
  getNotesCategories: op({
    method: 'GET',
    path: (_m: NoteCategoriesQuery) => `${notes}categories/`,
    query: (m) => m.params,
    parse: dataList(PostCategoryData),
    label: 'billsPackagesres info ',
  }),
};
