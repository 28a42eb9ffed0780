import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { openCodeBottomSheet } from '../../components/signin/openCodeSheet';
import { VerificationType } from '../../controllers/auth/VerificationPageController';
import { checkIdentifier, purposeOf } from '../../controllers/signin/identifierCheck';
import type { CountryData } from '../../core/country/CountryData';
import { IdentifierFieldModel } from './IdentifierFieldModel';
import { identifierViews } from './identifierViews';

export interface GettingStartedArgs {
  /** The app's selected country, which the identifier's phone numbers follow. */
  countries: CountryData;
  /** The body of the sheet in which an event's guest signs in, rather than the page. */
  pending: boolean;
}

/**
 * The default edition's getting-started page's own state: the identifier (its tab and opening) and
 * "Continue", which checks it for sign-in or sign-up, or signs an event's guest in.
 */
export class GettingStartedModel {
  readonly identifier: IdentifierFieldModel;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: GettingStartedArgs,
  ) {
    this.identifier = new IdentifierFieldModel(deps, { countries: args.countries });
  }

  start(): void {
    this.identifier.start();
  }

  dispose(): void {
    this.identifier.dispose();
  }

  /** "Continue": the identifier typed, on the tab chosen. */
  proceed(): void {
    const { verification, tab: index } = this.identifier;
    const text = verification.emailController.text;
    if (this.args.pending) return void this.signGuestIn(text, index);
    const type = index === 0 ? VerificationType.email : VerificationType.number;
    void checkIdentifier(this.deps.session.signInContext(), identifierViews(this.deps.ui.navigator), text, {
      type,
      index: index as 0 | 1,
    });
  }

  /** The pending-user road: only a guest on the event's list gets a code, for signing straight in. */
  private async signGuestIn(identifier: string, index: number): Promise<void> {
    const c = this.deps.session.signInContext();
    const { navigator } = this.deps.ui;
    const { verification, toast } = c;
    verification.forgetStatus();
    // Awaited: the client drops the answer of a request that a credential deletion overtakes.
    await c.tokens.deleteUserCredentials();
    if (!(await verification.verifyEmailphone(identifier.toLowerCase()))) {
      toast.showError('Error', verification.errorMessage);
      return;
    }
    const answer = verification.verificationStatus;
    if (answer.is_pending_user === false) {
      void navigator.openSheet('NotOnGuestListSheet', {}, { className: 'ztv-signin-sheet' });
      return;
    }
    const type = index === 0 ? VerificationType.email : VerificationType.number;
    if (!(await verification.sendOtp(type, identifier, 'auto_sign_in'))) {
      toast.showError('Error', verification.errorMessage);
      return;
    }
    const purpose = purposeOf(answer);
    void openCodeBottomSheet(navigator, {
      emailOrPhone: identifier,
      inputMode: index,
      action: purpose,
      otpType: purpose,
    });
  }
}
