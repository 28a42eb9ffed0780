import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** What one save of an editor does: the request, the list it reloads, the text it tells, where it goes. */
export interface EditorSave {
  /** The refusal shown (and nothing sent) when the form is not ready; null when it is. */
  refusal: () => string | null;
  send: () => Promise<boolean>;
  reload: () => Promise<boolean>;
  done: string;
  /** Closes the editor (and the pages under it that go too). */
  leave: () => void;
}

/**
 * What the organiser, document and speaker editors share: one save (once it has succeeded the list
 * reloads, the success or the reload's failure is told, and two seconds later the bar goes with
 * the editor; a saved editor sends nothing more), the picture tile and the back button's question.
 */
export class ToolEditorModel {
  readonly saving: SaveThenClose;

  constructor(protected readonly deps: ScreenDeps) {
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
  }

  /** A tap on the empty picture tile: the picker opens. */
  pickPicture(): void {
    void this.o.pickImage();
  }

  /** "Edit" on a picked file: the picker opens again. */
  repick(pick: () => Promise<void>): Promise<void> {
    return pick();
  }

  protected get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The save action cannot be tapped while a save runs or once one has succeeded. */
  get canSave(): boolean {
    return this.saving.canSave;
  }

  protected runSave(steps: EditorSave): Promise<void> {
    return this.saving.run({
      refusal: steps.refusal,
      send: [steps.send],
      failures: this.o,
      reloadAfter: steps.reload,
      told: steps.done,
      dismissBar: true,
      close: steps.leave,
    });
  }

  dispose(): void {
    this.saving.dispose();
  }

  /** The back button asks first; "Yes" leaves the editor with nothing saved. */
  async confirmLeave(): Promise<boolean> {
    this.o.init();
    return this.deps.ui.dialogs.showExitMessageDialog();
  }

  async back(): Promise<void> {
    if (await this.confirmLeave()) this.deps.ui.navigator.back();
  }
}
