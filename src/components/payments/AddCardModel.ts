import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable } from 'mobx';
import { minorUnits } from '../../core/money';
import { checkoutEmail } from '../../models/payments/checkoutEmail';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { AMOUNT_NOT_CHARGEABLE } from './CardPaymentModel';
import { CARD_ADDED } from './openAddCardSetting';

/** The add-card sheet's own handles: the vendor's key it opened with, and its closing. */
export interface CardTokenizationArgs {
  /** The vendor's public key; the sheet opens only when there is one. */
  publicKey: string;
  /** Closes the sheet with its result ("card added" closes its opener too). */
  close: (result?: string) => void;
}

export { CARD_ADDED };
export const NO_CARD_CHECK = 'The card check could not be started. Please try again.';

/**
 * Adding a card: the backend opens a small charge, the user pays it in the vendor's checkout, and
 * the saved cards are reloaded. The card's details go to the vendor only. Taps are ignored while a
 * step runs, so one tap opens at most one charge.
 */
export class AddCardModel {
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CardTokenizationArgs,
  ) {
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<AddCardModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false },
      { autoBind: true },
    );
  }

  proceed(): Promise<void> {
    return this.action.run(() => this.road());
  }

  private async road(): Promise<void> {
    const { controllers: { communities: c }, ui: { toasts } } = this.deps;
    if (!(await c.cardTokenization())) return toasts.showError('Error', c.errorMessage);
    const data = c.tokenizedCard.data;
    if (!data || !data.external_reference) return toasts.showError('Error', NO_CARD_CHECK);
    const amountMinor = minorUnits(data.amount);
    if (amountMinor === null || amountMinor <= 0) return toasts.showError('Error', AMOUNT_NOT_CHARGEABLE);
    const email = checkoutEmail(data.email, this.deps.session.user().email);
    if (!email.ok) return toasts.showError('Error', email.message);
    const outcome = await this.deps.device.platform.cardCheckout.pay({
      publicKey: this.args.publicKey,
      email: email.email,
      amountMinor,
      reference: data.external_reference,
      accessCode: data.access_code,
    });
    if (outcome.status !== 'success') {
      return toasts.showError('Error', outcome.status === 'failed' ? outcome.message : this.deps.device.checkoutClosedText);
    }
    if (!(await c.getCards())) return toasts.showError('Error', c.errorMessage);
    toasts.showSuccess('Success', 'Card tokenization successful');
    await this.deps.device.clock.wait(2000);
    this.args.close(CARD_ADDED);
  }
}
