import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { addGuestProblem } from './addGuestChecks';

/**
 * The "Add Guest" form's own state: its request button. The fields are the sign-up form's, which
 * the page empties when it opens.
 */
export class CreateAttendeeModel {
  readonly adding: SaveThenClose;

  constructor(private readonly deps: ScreenDeps) {
    this.adding = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<CreateAttendeeModel, 'deps'>(this, { deps: false, adding: false }, { autoBind: true });
  }

  private get form() {
    return this.deps.controllers.signup;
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
    const f = this.form;
    const o = this.deps.controllers.organizations();
    return this.adding.run({
      refusal: () =>
        addGuestProblem({
          firstName: f.firstNameController.text,
          lastName: f.lastNameController.text,
          email: f.emailFieldController.text,
          phone: f.phoneController.text,
          signupBusy: f.isLoading,
        }),
      proceed: async () => o !== null,
      send: [() => o!.addEventAttendeePending()],
      failures: o ?? { errorMessage: '' },
      told: 'Attendee added successfully',
      close: () => this.deps.ui.navigator.back(),
    });
  }

  /** Going back (the arrow or the system's): the organisation controller's reset step; the page closes. */
  leaving(): boolean {
    this.deps.controllers.organizations()?.init();
    return true;
  }

  dispose(): void {
    this.adding.dispose();
  }
}
