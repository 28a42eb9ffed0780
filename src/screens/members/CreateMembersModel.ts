import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { VerificationType } from '../../controllers/auth/VerificationPageController';
import type { CountryData } from '../../core/country/CountryData';

/** The create-member sheet's own state: the country it follows, and "Proceed". */
export class CreateMembersModel {
  /** "Proceed": one check at a time. */
  readonly proceeding: ActionRunner;
  private stopCountry: (() => void) | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    /** The app's selected country, which the address check follows while the sheet is shown. */
    private readonly countries: CountryData,
  ) {
    this.proceeding = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CreateMembersModel, 'deps' | 'countries' | 'stopCountry'>(
      this,
      { deps: false, countries: false, proceeding: false, stopCountry: false },
      { autoBind: true },
    );
  }

  start(): void {
    const { verification } = this.deps.controllers;
    this.stopCountry = this.countries.follow((country) => verification.chooseCountry(country));
  }

  dispose(): void {
    this.stopCountry?.();
  }

  /** The button shows busy while the address is checked. */
  get busy(): boolean {
    return this.deps.controllers.verification.isLoading || this.proceeding.busy;
  }

  /**
   * "Proceed": the backend checks the address against the open community (as an e-mail address,
   * whatever was typed); the member form follows.
   */
  proceed(): Promise<void> {
    return this.proceeding.run(async () => {
      const { controllers: { verification, communities }, ui } = this.deps;
      const address = communities.contactField.text;
      const ok = await verification.verifyCreateMember(VerificationType.email, address);
      verification.otpController1.clear();
      if (!ok) return ui.toasts.showError('Error', verification.errorMessage);
      void ui.navigator.openSheet('CreateMemberInfoBottomSheet', { entryIndex: 0, address }, { dismissible: false });
    });
  }
}
