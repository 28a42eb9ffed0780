import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable } from 'mobx';
import { runRoad, type Road } from '../../core/actions/runRoad';
import { VerificationType } from '../../controllers/auth/VerificationPageController';
import type { ScreenDeps } from '../screen/ScreenDeps';

/** What the PIN sheet is opened with. */
export interface PasscodeInputs {
  /** What runs once the PIN is accepted: "pay invoice", "invoice admin", "airtime", "accept_package", or an invitation answer. */
  purpose: string;
  inviteId: number;
  communityId: number;
  /** The answer an invitation gets. */
  accept: boolean;
  /** The saved card an airtime purchase is paid with (the one in view on the payment sheet). */
  cardId?: number | string | null;
}

/** The PIN sheet's own handles: its closing, with the text the opener acts on. */
export interface PasscodeArgs extends PasscodeInputs {
  close: (result?: string) => void;
}

/** The code page in a sheet that only its own controls close. */
const CODE_SHEET = { dismissible: false, className: 'ztv-signin-sheet ztv-full-height' };

export const NO_INVITATION = 'There is no invitation to this community to answer.';
export const NO_EMAIL = 'Your account has no e-mail address to send the code to.';

/**
 * The PIN check before a money movement or an invitation answer. Nothing of the purpose runs
 * until the server has accepted the PIN; a second tap while a step runs is ignored.
 */
export class PasscodeModel {
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;
  /** An airtime purchase, within the button's run: sent once, told, then the sheets close. */
  private readonly buying: SaveThenClose;

  get running(): boolean {
    return this.action.busy;
  }

  constructor(
    private readonly deps: ScreenDeps,
    readonly inputs: PasscodeArgs,
  ) {
    this.action = new ActionRunner(deps.ui.toasts);
    this.buying = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<PasscodeModel, 'deps' | 'buying'>(
      this,
      { deps: false, inputs: false, buying: false },
      { autoBind: true },
    );
    deps.controllers.signup.startPinEntry();
  }

  /** Every keystroke of the PIN field. */
  onPinChanged(text: string): void {
    this.deps.controllers.signup.pinController.setText(text);
    this.deps.controllers.signup.onpinInputChanged();
  }

  get canVerify(): boolean {
    return this.deps.controllers.signup.isFormValid && !this.running;
  }

  async verifyAndProceed(): Promise<void> {
    if (!this.deps.controllers.signup.isFormValid) return;
    return this.action.run(() => this.verify());
  }

  private async verify(): Promise<void> {
    const {
      controllers: { signup, communities: c },
      ui: { toasts },
    } = this.deps;
    c.setAcceptInvitation(this.inputs.accept);
    const accepted = await signup.getPin();
    // The PIN is spent with its check, accepted or not.
    signup.pinController.clear();
    signup.onpinInputChanged();
    if (!accepted) return toasts.showError('Error', signup.errorMessage);
    const purpose = this.inputs.purpose;
    if (purpose.includes('airtime')) return this.airtime();
    if (purpose.includes('pay invoice')) return this.inputs.close('pay invoice');
    if (purpose.includes('invoice admin')) return this.inputs.close('invoice admin');
    if (purpose.includes('accept_package')) return this.acceptPackage();
    return this.answerInvitation();
  }

  /** The purchase with the card in view: told, and two seconds later every sheet and the page go. */
  private async airtime(): Promise<void> {
    const c = this.deps.controllers.communities;
    const o = this.deps.controllers.organizations();
    if (!o) throw new Error('Airtime is bought within an organisation.');
    await this.buying.save({
      send: [() => o.buyAirtime(this.inputs.cardId ?? '')],
      failures: o,
      told: () => o.successMessage,
      close: () => {
        c.contactField.setText(' ');
        c.amountInputField.clear();
        this.leaveAirtime();
      },
    });
  }

  /** After an airtime purchase the sheets close and the airtime page is left, back to the page below. */
  private leaveAirtime(): void {
    const navigator = this.deps.ui.navigator;
    for (const o of [...navigator.overlays].reverse()) navigator.closeOverlay(o.id);
    navigator.back();
  }

  private get communityId(): string {
    const id = this.deps.controllers.communities.community.id;
    return id === null || id === undefined ? '' : String(id);
  }

  /** The invoice of the accepted package, then the member's lists. */
  private invoiceRoad(): Road {
    const c = this.deps.controllers.communities;
    const id = this.communityId;
    return [
      () => c.paymentConfig(id, { isFixed: c.selectedPlan.is_fixed === true }),
      () => c.getPaymentConfig('', id, false),
      () => c.getMemberInvoiceSummary(id),
    ];
  }

  private async acceptPackage(): Promise<void> {
    const c = this.deps.controllers.communities;
    c.dropInvoices();
    const road = [...this.invoiceRoad(), () => c.getMemberPlans(this.communityId)];
    if (await runRoad(road, c, this.deps.ui.toasts)) this.inputs.close('PassCode Correct');
  }

  private async answerInvitation(): Promise<void> {
    const {
      controllers: { communities: c },
      ui: { toasts },
    } = this.deps;
    const communityId = c.community.id;
    // The opener's own invitation; only an opener without one answers the community's last.
    const invitationId =
      this.inputs.inviteId > 0
        ? this.inputs.inviteId
        : [...(this.deps.controllers.organizations()?.invitations ?? [])]
            .reverse()
            .find((i) => communityId !== null && communityId !== undefined && i.community?.id === communityId)
            ?.id;
    if (typeof invitationId !== 'number') return toasts.showError('Error', NO_INVITATION);
    c.dropInvoices();
    if (!(await c.acceptCommunityInvite(String(invitationId), c.acceptInvitation))) {
      return toasts.showError('Error', c.errorMessage);
    }
    if (!c.acceptInvitation) return this.inputs.close('Invitation Rejectted');
    if (await runRoad(this.invoiceRoad(), c, toasts)) this.inputs.close('PassCode Correct');
  }

  /** "Set up/reset PIN": a one-time code by e-mail, then the code sheet leads to a new PIN. */
  resetPin(): Promise<void> {
    return this.action.run(async () => {
      const {
        controllers: { signup, communities: c, verification: v },
        ui: { toasts },
      } = this.deps;
      const email = this.deps.session.user().email;
      if (!email) return toasts.showError('Error', NO_EMAIL);
      signup.startPinEntry();
      const sent = await c.whileBusy(() => v.sendOtp(VerificationType.email, email, 'password_reset'));
      if (sent) v.stopLoading();
      if (!sent) return toasts.showError('Error', v.errorMessage);
      await this.openCodeSheet(email);
    });
  }

  /** The code page for a new PIN; a page it closes with opens next. Settles when it has closed. */
  private async openCodeSheet(email: string): Promise<void> {
    const navigator = this.deps.ui.navigator;
    const next = await navigator.openSheet(
      'VerifyWithOTPCode',
      { emailOrPhone: email, inputMode: 0, action: 'pin', otpType: 'invoice_pin' },
      CODE_SHEET,
    );
    if (next && next !== 'done') void navigator.follow(next);
  }
}
