import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { leaveSignUp, openSignUp, register, type SignUpArgs } from '../../controllers/signin/signUpForm';
import type { CountryData } from '../../core/country/CountryData';

export interface SignUpModelArgs {
  form: SignUpArgs;
  /** The app's selected country, which the phone field follows while the page is shown. */
  countries: CountryData;
}

/** The sign-up page's own state: which of its two steps is shown, and the registration. */
export class SignUpModel {
  /** The job title and company step (after the names and phone). */
  stepTwo = false;
  /**
   * The registration: Next stays disabled until the whole of it has ended, the sign-in steps
   * after it too.
   */
  readonly registration: ActionRunner;
  private stopCountry: (() => void) | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: SignUpModelArgs,
  ) {
    this.registration = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<SignUpModel, 'deps' | 'args' | 'stopCountry'>(
      this,
      { deps: false, args: false, stopCountry: false, registration: false },
      { autoBind: true },
    );
  }

  /** The opening: the selected country followed, then the form filled as the sending page asks. */
  start(): void {
    const { signup } = this.deps.controllers;
    this.stopCountry = this.args.countries.follow((country) => signup.chooseCountry(country));
    openSignUp(this.deps.session.signInContext(), this.args.form);
  }

  dispose(): void {
    this.stopCountry?.();
  }

  showStepTwo(): void {
    this.stepTwo = true;
  }

  /** "Next": from the first step to the second; on the second, the registration. */
  next(): void {
    if (!this.stepTwo) return this.showStepTwo();
    void this.registration.run(() => register(this.deps.session.signInContext()));
  }

  /** Back: from the second step to the first; from the first, out of sign-up. */
  back(): void {
    if (this.stepTwo) this.stepTwo = false;
    else leaveSignUp(this.deps.session.signInContext());
  }
}
