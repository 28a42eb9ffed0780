/*
 * Runs NotesPageModel without rendering a page, over a fake controller whose answers each case
 * picks. The fake writes the loader's rise and fall into an array, which the tests compare
 * together with the toasts and the arguments getNotes received.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { NotesPageModel } from './NotesPageModel';

/** The notes page over a fake controller whose loads answer as told; the loader's ups and downs recorded. */
function notesPage(given: { categories?: boolean; none?: boolean; notes?: boolean } = {}) {
  const loader: string[] = [];
  // Flags left out mean success, so an empty object gives one category and two loads that answer
  // true. The error text is fixed, which is why a failed notes load also reports "Categories could
  // not load".
  const organizations = {
    errorMessage: 'Categories could not load',
    noteCategories: given.none ? [] : [{ id: 48101, title: 'Minutes' }],
    selectedCategory: 'Channels',
    getMessageCategory: vi.fn(async () => given.categories ?? true),
    getNotes: vi.fn(async () => given.notes ?? true),
    chooseNoteCategory: vi.fn(),
    async whileBusy<T>(work: () => Promise<T>): Promise<T> {
      loader.push('up');
      try {
        return await work();
      } finally {
        // In the finally block, so "down" is recorded even when the work returns early or throws.
        loader.push('down');
      }
    },
  };
  const screen = fakeScreenDeps({ organizations });
  return { ...screen, organizations, loader, model: new NotesPageModel(screen.deps) };
}

describe('the notes page opening', () => {
  // Columns: case name, fake's answers, expected toasts, expected getNotes arguments. The numeric
  // id 48101 arrives as the string '48101' because the model converts ids to text.
  it.each([
    ['the categories fail', { categories: false }, [['Error', 'Categories could not load']], []],
    ['there is no category', { none: true }, [], []],
    ['the first category holds notes', {}, [], [['48101']]],
  ])(
    'when %s, the loader goes and the first notes load only when there are some',
    async (_, given, toasts, loads) => {
      const page = notesPage(given);
      await page.model.start();
      expect([page.loader, page.toasts, page.organizations.getNotes.mock.calls]).toEqual([
        ['up', 'down'],
        toasts,
        loads,
      ]);
    },
  );

  it("tells a chip's failed load, behind the loader", async () => {
    const page = notesPage({ notes: false });
    await page.model.choose(0);
    expect([page.loader, page.toasts]).toEqual([['up', 'down'], [['Error', 'Categories could not load']]]);
  });
});
