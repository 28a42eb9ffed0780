import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { SaveThenClose } from '../../core/actions/SaveThenClose';

/** What the sheet answers once a category was made. */
export type NoteCategoryAnswer = 'created';

/** The note category sheet's own state: its opening and the creation. */
export class CreateNotesCatModel {
  readonly creating: SaveThenClose;

  constructor(private readonly deps: ScreenDeps) {
    this.creating = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
  }

  /** The sheet edits the controller's name field, empty when it opens. */
  start(): void {
    organizationsOf(this.deps).nameField.clear();
  }

  /**
   * "Create": the category, the categories again (the category exists now: a failed reload only
   * reports itself, it is not created again), the success, and 2 s later the sheet answers; a
   * category that is the only one is chosen.
   */
  create(close: (answer: NoteCategoryAnswer) => void): Promise<void> {
    const o = organizationsOf(this.deps);
    return this.creating.run({
      send: [() => o.createMessageCategory(o.nameField.text, false)],
      failures: o,
      reloadAfter: () => o.getMessageCategory(),
      told: 'category created successfully',
      close: () => {
        const only = o.noteCategories.length === 1 ? o.noteCategories[0] : null;
        if (only) o.chooseNoteCategory(String(only.id ?? ''), only.title ?? '');
        close('created');
      },
    });
  }
}
