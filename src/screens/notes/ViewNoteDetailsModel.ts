/*
 * Turns a menu choice into an editor page or a deletion, both acting on the note held in the
 * controller's noteDetails.
 */
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { deleteCurrentNote } from './deleteCurrentNote';

/**
 * menu() compares these labels in lower case, so rewording one means changing its comparison there
 * too.
 */
export const NOTE_MENU = ['Edit Note', 'Delete Note'] as const;

/** The note page's menu: "Edit Note" opens the note's editor, "Delete Note" its deletion road. */
export class ViewNoteDetailsModel {
  constructor(
    private readonly deps: ScreenDeps,
    _args: unknown,
  ) {}

  async menu(): Promise<void> {
    const { deps } = this;
    const note = deps.controllers.organizations()?.noteDetails;
    if (!note) return;
    // A menu closed without a choice gives undefined here and falls through both branches.
    const chosen = (await chooseOption(NOTE_MENU, deps.ui.navigator))?.toLowerCase();
    if (chosen === 'edit note')
      await deps.ui.navigator.push('CreateNote', { isCreate: false, noteId: String(note.id ?? '') });
    else if (chosen === 'delete note') await deleteCurrentNote(deps);
  }
}
