import { makeAutoObservable } from 'mobx';
import { fingerprintSignIn, offersFingerprint } from '../../controllers/signin/loginPage';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The fingerprint-or-PIN sheet's own state: whether "Use Biometrics" is offered. */
export class AuthFingerPrintModel {
  biometrics = false;
  private shown = true;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<AuthFingerPrintModel, 'deps' | 'shown'>(
      this,
      { deps: false, shown: false },
      { autoBind: true },
    );
  }

  /** The opening: asks whether fingerprint sign-in is on and the device can ask. */
  async start(): Promise<void> {
    const offered = await offersFingerprint(this.deps.session.signInContext());
    if (this.shown) this.offer(offered);
  }

  dispose(): void {
    this.shown = false;
  }

  /** "Use Biometrics": the sheet closes, then the fingerprint sign-in runs. */
  chooseBiometrics(close: () => void): void {
    close();
    void fingerprintSignIn(this.deps.session.signInContext(), 'sheet');
  }

  /** "Use Pin": the sheet closes, then the PIN page opens. */
  choosePin(close: () => void): void {
    close();
    void this.deps.ui.navigator.push('LoginPinScreen');
  }

  private offer(offered: boolean): void {
    this.biometrics = offered;
  }
}
