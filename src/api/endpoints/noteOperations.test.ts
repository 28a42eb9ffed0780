import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { noteOperations } from './noteOperations';
import { noteCases } from '../../test/operationCases/noteOperations.cases';

describe('note operations', () => {
  operationTable(noteOperations, noteCases);

  it.each([
    ['createNote', [{ title: 'x', note: 'y', category: '4' }], 'Note created successfully'],
    ['updateNote', ['71', { title: 'x' }], 'Note updated successfully'],
    ['deleteNote', ['71'], 'Note deleted successfully'],
  ])('%s succeeds with its own text when the 2xx answer carries no message', async (name, args, text) => {
    for (const answer of [{ success: true }, { message: 12 }, null]) {
      const { result } = await callOperation(noteOperations, name, args, { answer });
      expect(result.value).toBe(text);
    }
  });

  it('treats a category map whose "id" is null as a new category', async () => {
    const { calls, result } = await callOperation(noteOperations, 'createNotesCategory', [
      { data: { title: 'Finance' }, id: null },
    ]);
    expect(calls).toEqual([
      { method: 'POST', path: 'zentrivo/api/v1/user/note/category/', body: { title: 'Finance' } },
    ]);
    expect(result.value).toBe('Category created successfully');
  });

  it('never creates a category when an edit is refused', async () => {
    const { calls, result } = await callOperation(noteOperations, 'createNotesCategory', [
      { data: { title: 'Finance' }, id: 'Channels' },
    ]);
    expect(result.failure?.message).toBe('Invalid category id');
    expect(calls).toEqual([]);
  });

  it.each([
    ['a list', { data: [{ id: 72 }] }],
    ['no data', { success: true }],
  ])('fails a note answer whose "data" is %s', async (_l, answer) => {
    const { result } = await callOperation(noteOperations, 'getNoteDetails', ['72'], { answer });
    expect(result.isFailure).toBe(true);
  });

  it('refuses a note id that is not a number before sending', async () => {
    const { result, calls } = await callOperation(noteOperations, 'deleteNote', ['../categories']);
    expect(result.failure?.message).toBe('Invalid note id');
    expect(calls).toEqual([]);
  });
});
