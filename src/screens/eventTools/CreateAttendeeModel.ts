import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { addGuestProblem } from './addGuestChecks';

/** The pause between "Attendee added successfully" and the page closing. */
export const CLOSE_AFTER_ADD_MS = 2000;

/**
 * The "Add Guest" form's own state: its request button. The fields are the sign-up form's, which
 * the page empties when it opens.
 */
export class CreateAttendeeModel {
  readonly adding: ActionRunner;
  private gone = false;

  constructor(private readonly deps: ScreenDeps) {
    this.adding = new ActionRunner(deps.toasts);
    makeAutoObservable<CreateAttendeeModel, 'deps' | 'gone'>(
      this,
      { deps: false, gone: false, adding: false },
      { autoBind: true },
    );
  }

  private get form() {
    return this.deps.signup;
  }

  /** The form starts empty, whatever the sign-up form held. */
  start(): void {
    const f = this.form;
    for (const field of [
      f.firstNameController,
      f.lastNameController,
      f.emailFieldController,
      f.phoneController,
    ])
      field.clear();
  }

  /** "ADD": the checks, then the pending guest; on success the page closes 2 s later. */
  add(): Promise<void> {
    return this.adding.run(async () => {
      const f = this.form;
      const { toasts } = this.deps;
      const problem = addGuestProblem({
        firstName: f.firstNameController.text,
        lastName: f.lastNameController.text,
        email: f.emailFieldController.text,
        phone: f.phoneController.text,
        signupBusy: f.isLoading,
      });
      if (problem) return toasts.showError('Error', problem);
      const o = this.deps.organizations();
      if (!o) return;
      if (!(await o.addEventAttendeePending())) return toasts.showError('Error', o.errorMessage);
      toasts.showSuccess('Success', 'Attendee added successfully');
      await this.deps.clock.wait(CLOSE_AFTER_ADD_MS);
      if (!this.gone) this.deps.navigator.back();
    });
  }

  /** Going back (the arrow or the system's): the organisation controller's reset step; the page closes. */
  leaving(): boolean {
    this.deps.organizations()?.init();
    return true;
  }

  dispose(): void {
    this.gone = true;
  }
}
