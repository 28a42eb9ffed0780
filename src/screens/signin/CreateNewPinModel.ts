import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { confirmPin } from '../../controllers/signin/pinCreation';

/** The new-PIN page's own state: its step's opening, and the confirmation. */
export class CreateNewPinModel {
  /** "Confirm": one PIN at a time, until the whole sign-in after it has ended. */
  readonly confirming: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: {
      /** The entry step (true) or the confirmation step (false), as the page opened. */
      isFirstStep: boolean;
      /** What asked for the PIN: "pin" (the PIN page) or "invoice_pin" (a payment). */
      otpType: string;
    },
  ) {
    this.confirming = new ActionRunner(deps.ui.toasts);
  }

  get isFirstStep(): boolean {
    return this.args.isFirstStep;
  }

  /** Once per step: the PIN empty on the entry step, and the sign-up form's fields emptied. */
  start(): void {
    const form = this.deps.controllers.signup;
    if (this.args.isFirstStep) form.pinController.clear();
    for (const f of [
      form.emailFieldController,
      form.passwordController,
      form.firstNameController,
      form.lastNameController,
      form.phoneController,
    ]) {
      f.clear();
    }
  }

  /** "Confirm": the PIN goes out, the user's data loads, and the user goes on as the PIN was asked. */
  confirm(): Promise<void> {
    return this.confirming.run(() => confirmPin(this.deps.session.signInContext(), this.args.otpType));
  }
}
