import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
// The context comes with the getting-started pages themselves; only the chain loads on first use.
import { withSignInContext } from '../../controllers/signin/SignInContext';
import { checkIdentifier, type IdentifierKind } from '../../controllers/signin/identifierCheck';
import type { CountryData } from '../../core/country/CountryData';
import { thrownText } from '../../core/actions/thrownText';
import { log } from '../../core/log/logger';
import { identifierViews } from './identifierViews';

export interface IdentifierFieldArgs {
  /** The app's selected country, which the identifier's phone numbers follow. */
  countries: CountryData;
}

/**
 * The getting-started pages' own state over the verification controller's identifier: the tab
 * chosen (0 an e-mail address, 1 a phone number) and whether a check is under way. The opening
 * empties the identifier, copies the selected country in and follows the Google sign-up reports.
 */
export class IdentifierFieldModel {
  tab = 0;
  /** From the tap on: the controllers' code may still be on its way before the check's request starts. */
  checking = false;
  private stopGoogle: (() => void) | undefined;
  private stopCountry: (() => void) | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: IdentifierFieldArgs,
  ) {
    makeAutoObservable<IdentifierFieldModel, 'deps' | 'args' | 'stopGoogle' | 'stopCountry'>(
      this,
      { deps: false, args: false, stopGoogle: false, stopCountry: false },
      { autoBind: true },
    );
  }

  get verification() {
    return this.deps.controllers.verification;
  }

  start(): void {
    this.stopGoogle = this.deps.device.platform.googleSignUp.onAccountChanged((report) => {
      if (report) signUpWithGoogle({ email: report.account.email, authorization: report.authorization });
    });
    const { verification } = this.deps.controllers;
    verification.prepareIdentifier();
    this.stopCountry = this.args.countries.follow((country) => verification.chooseCountry(country));
  }

  dispose(): void {
    this.stopGoogle?.();
    this.stopCountry?.();
  }

  chooseTab(tab: number): void {
    this.tab = tab;
  }

  /** Runs the identifier's check, `checking` from the tap until it has ended. */
  async check(road: () => Promise<unknown>): Promise<void> {
    this.checking = true;
    try {
      await road();
    } finally {
      this.checked();
    }
  }

  /**
   * "PROCEED": the identifier typed, read as `kind`, checked by the sign-in road (sign-in, or a
   * code that continues sign-up); `checking` until it has ended.
   */
  proceed(kind: IdentifierKind): Promise<void> {
    const text = this.verification.emailController.text;
    const views = identifierViews(this.deps.ui.navigator);
    return this.check(() => withSignInContext((c) => checkIdentifier(c, views, text, kind)));
  }

  private checked(): void {
    this.checking = false;
  }
}

/**
 * A Google account that the sign-up client reports signed in (by itself: nothing here starts a
 * Google sign-in) completes a sign-up. The chain's code loads with the first report.
 */
function signUpWithGoogle(account: { email: string; authorization: string }): void {
  import('../../controllers/signin/SignInChain')
    .then(({ runSignInChain, SignInChain }) =>
      withSignInContext((c) => runSignInChain(SignInChain.googleSignUp, c, { account })),
    )
    .catch((e: unknown) => log('Google sign-up stopped: ', thrownText(e)));
}
