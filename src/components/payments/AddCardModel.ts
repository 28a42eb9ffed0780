import { SaveThenClose } from '../../core/actions/SaveThenClose';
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
  /** The button's road: single flight, busy from the charge until the sheet closes. */
  readonly adding: SaveThenClose;

  get running(): boolean {
    return this.adding.busy;
  }

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CardTokenizationArgs,
  ) {
    this.adding = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<AddCardModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, adding: false },
      { autoBind: true },
    );
  }

  /** "Proceed": the charge paid in the checkout, the cards again, the success, and 2 s later the sheet closes. */
  proceed(): Promise<void> {
    const c = this.deps.controllers.communities;
    return this.adding.run({
      proceed: () => this.charged(),
      send: [() => c.getCards()],
      failures: c,
      told: 'Card tokenization successful',
      close: () => this.args.close(CARD_ADDED),
    });
  }

  /** The small charge opened and paid in the vendor's checkout; what went wrong is told here. */
  private async charged(): Promise<boolean> {
    const { controllers: { communities: c }, ui: { toasts } } = this.deps;
    const refused = (message: string) => (toasts.showError('Error', message), false);
    if (!(await c.cardTokenization())) return refused(c.errorMessage);
    const data = c.tokenizedCard.data;
    if (!data || !data.external_reference) return refused(NO_CARD_CHECK);
    const amountMinor = minorUnits(data.amount);
    if (amountMinor === null || amountMinor <= 0) return refused(AMOUNT_NOT_CHARGEABLE);
    const email = checkoutEmail(data.email, this.deps.session.user().email);
    if (!email.ok) return refused(email.message);
    const outcome = await this.deps.device.platform.cardCheckout.pay({
      publicKey: this.args.publicKey,
      email: email.email,
      amountMinor,
      reference: data.external_reference,
      accessCode: data.access_code,
    });
    if (outcome.status !== 'success') {
      return refused(outcome.status === 'failed' ? outcome.message : this.deps.device.checkoutClosedText);
    }
    return true;
  }
}
