/*
 * Sets out the expected requests and results for personal notes and their categories. Creating,
 * updating and deleting a note expect the answer's own message as the value, while saving a
 * category expects a fixed text.
 */
import { expect } from 'vitest';
import { noteCategoriesAnswer, notesAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Sent unchanged as the body when creating and when updating. On an update the note's id, '71', is
 * a separate argument that goes only into the path.
 */
const meeting = {
  category: '4',
  title: 'March executive meeting',
  note: '<p>Levy collection starts on 1 April.</p>',
};

/**
 * Optional arguments change the request here: `getNotes` sends a query only when `params` is
 * given, and a category with an `id` is changed by PUT, while one without is created by POST. The
 * `level` passed on creation does not reach the body.
 */
export const noteCases: OperationCase[] = [
  {
    name: 'createNote',
    args: [meeting],
    request: { method: 'POST', path: 'zentrivo/api/v1/user/note/', body: meeting },
    answer: { success: true, message: 'Note created' },
    value: 'Note created',
    success: 'USER CREATED A NOTE SUCCESSFULLY',
  },
  {
    name: 'updateNote',
    args: ['71', meeting],
    request: { method: 'PUT', path: 'zentrivo/api/v1/user/note/71/', body: meeting },
    answer: { success: true, message: 'Note updated' },
    value: 'Note updated',
  },
  {
    name: 'deleteNote',
    args: ['71'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/user/note/71/' },
    answer: { success: true, message: 'Note deleted' },
    value: 'Note deleted',
  },
  {
    name: 'getNotes',
    args: [{ id: '4', params: { page: 0 } }],
    request: { method: 'GET', path: 'zentrivo/api/v1/user/note/category/4/note/', query: { page: 0 } },
    answer: notesAnswer(),
    value: ids(71, 72),
  },
  {
    name: 'getNotes — without paging',
    args: [{ id: '4' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/user/note/category/4/note/' },
    answer: notesAnswer(),
    value: ids(71, 72),
  },
  {
    name: 'getNoteDetails',
    args: ['72'],
    request: { method: 'GET', path: 'zentrivo/api/v1/user/note/72/' },
    answer: { success: true, data: notesAnswer().data[1] },
    // The answer wraps the second sample note in `data`, and the title is read straight from the
    // result, so the note must arrive unwrapped.
    value: (v: unknown) => expect((v as { title: string }).title).toBe('Town hall checklist'),
  },
  {
    name: 'createNotesCategory',
    args: [{ data: { title: 'Finance' }, level: 'organization' }],
    request: { method: 'POST', path: 'zentrivo/api/v1/user/note/category/', body: { title: 'Finance' } },
    value: 'Category created successfully',
    success: 'USER CREATED A NOTE CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createNotesCategory — an edit',
    args: [{ data: { title: 'Executive committee' }, id: '4' }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/user/note/category/4/',
      body: { title: 'Executive committee' },
    },
    value: 'Category updated successfully',
    success: 'USER CREATED A NOTE CATEGORY SUCCESSFULLY',
  },
  {
    name: 'getNotesCategories',
    args: [{}],
    request: { method: 'GET', path: 'zentrivo/api/v1/user/note/categories/' },
    answer: noteCategoriesAnswer(),
    // Comparing the mapped titles with `toEqual` fixes both their number and their order.
    value: (v: unknown) =>
      expect((v as Array<{ title: string }>).map((c) => c.title)).toEqual([
        'Executive meetings',
        'Town hall',
        'Welfare visits',
      ]),
  },
];
