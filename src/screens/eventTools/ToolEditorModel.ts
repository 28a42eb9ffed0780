import { makeObservable, observable, action } from 'mobx';
import { Dialogs } from '../../components/dialogs/Dialogs';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';

/** What one save of an editor does: the request, the list it reloads, the text it tells, where it goes. */
export interface SaveSteps {
  /** The refusal shown (and nothing sent) when the form is not ready; null when it is. */
  refusal: () => string | null;
  send: () => Promise<boolean>;
  reload: () => Promise<boolean>;
  done: string;
  /** Closes the editor (and the pages under it that go too). */
  leave: () => void;
}

/**
 * The save road the organiser, document and speaker editors share: one request at a time; once it
 * has succeeded the list reloads, the success (or the reload's failure) is told, and two seconds
 * later the editor closes. A saved editor sends nothing more.
 */
export class ToolEditorModel {
  saved = false;
  readonly saving: ActionRunner;

  constructor(protected readonly deps: ScreenDeps) {
    this.saving = new ActionRunner(deps.toasts);
    makeObservable<ToolEditorModel, 'markSaved'>(this, { saved: observable, markSaved: action });
  }

  protected get o(): OrganizationsController {
    const o = this.deps.organizations();
    if (!o) throw new Error('This build has no organisations');
    return o;
  }

  /** The save action cannot be tapped while a save runs or once one has succeeded. */
  get canSave(): boolean {
    return !this.saving.busy && !this.saved;
  }

  protected runSave(steps: SaveSteps): Promise<void> {
    return this.saving.run(async () => {
      if (this.saved) return;
      const refusal = steps.refusal();
      if (refusal !== null) return this.deps.toasts.showError('Error', refusal);
      if (!(await steps.send())) return this.deps.toasts.showError('Error', this.o.errorMessage);
      this.markSaved();
      if (await steps.reload()) this.deps.toasts.showSuccess('Success', steps.done);
      else this.deps.toasts.showError('Error', this.o.errorMessage);
      await this.deps.clock.wait(2000);
      steps.leave();
    });
  }

  private markSaved(): void {
    this.saved = true;
  }

  /** The back button asks first; "Yes" leaves the editor with nothing saved. */
  async confirmLeave(): Promise<boolean> {
    this.o.init();
    return new Dialogs().showExitMessageDialog();
  }

  async back(): Promise<void> {
    if (await this.confirmLeave()) this.deps.navigator.back();
  }
}
