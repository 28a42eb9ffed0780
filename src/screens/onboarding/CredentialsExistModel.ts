import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { loginWithIdentifier } from '../../controllers/signin/identifierCheck';
import { withSignInContext } from '../../controllers/signin/SignInContext';

/** The sheet for an identifier that belongs to an account already: its two ways out. */
export class CredentialsExistModel {
  constructor(
    private readonly deps: ScreenDeps,
    private readonly identifier: string,
  ) {}

  /** The cross: the check's values forgotten, the sheet closed. */
  dismiss(close: () => void): void {
    this.deps.controllers.verification.disposeValues();
    close();
  }

  /** "Click here to login": the login page opens on top with the identifier; the sheet stays below it. */
  login(): void {
    void withSignInContext((c) => loginWithIdentifier(c, this.identifier));
  }
}
