/*
 * Checks where each menu answer leads by counting three effects together: pages pushed,
 * confirmations asked and notes deleted. The real deleteCurrentNote runs here, with only the
 * controller, dialogs and navigator faked, so its confirmation step is covered too.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ViewNoteDetailsModel } from './ViewNoteDetailsModel';

/** The note page over a fake controller holding note 48201; the menu answers `chosen`, the question `proceed`. */
function notePage(chosen: string | null, proceed = true) {
  const organizations = {
    noteDetails: { id: 48201, title: 'Budget' },
    selectedCategory: 'Minutes',
    errorMessage: '',
    successMessage: 'Note deleted',
    deleteNote: vi.fn(async () => true),
    getNotes: vi.fn(async () => true),
    // Runs the work directly, as the loader is not observed in these cases.
    whileBusy: <T>(work: () => Promise<T>) => work(),
  };
  const showDeleteMessageDialog = vi.fn(async () => proceed);
  const screen = fakeScreenDeps({ organizations, dialogs: { showDeleteMessageDialog } });
  // The menu's choice arrives as a sheet's answer, so it has to be queued before menu() is called.
  screen.navigator.openSheet.mockResolvedValueOnce(chosen);
  return {
    ...screen,
    organizations,
    showDeleteMessageDialog,
    model: new ViewNoteDetailsModel(screen.deps, undefined),
  };
}

describe("the note page's menu", () => {
  // Columns: case name, menu answer, dialog answer, expected pushes, dialog count, expected
  // deletions. A null answer matches neither option, so all three effects stay empty.
  it.each([
    ['"Edit Note"', 'Edit Note', true, [['CreateNote', { isCreate: false, noteId: '48201' }]], 0, []],
    ['"Delete Note", then "Proceed"', 'Delete Note', true, [], 1, [['48201']]],
    ['"Delete Note", then no', 'Delete Note', false, [], 1, []],
    ['nothing', null, true, [], 0, []],
  ])(
    'on %s, opens the editor or runs the deletion as chosen',
    async (_, chosen, proceed, pushes, asked, deletes) => {
      const page = notePage(chosen, proceed);
      await page.model.menu();
      expect([
        page.navigator.push.mock.calls,
        page.showDeleteMessageDialog.mock.calls.length,
        page.organizations.deleteNote.mock.calls,
      ]).toEqual([pushes, asked, deletes]);
    },
  );
});
