import { ActionRunner } from '../../core/actions/ActionRunner';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { makeAutoObservable } from 'mobx';
import { minorUnits } from '../../core/money';
import { checkoutEmail } from '../../models/payments/checkoutEmail';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { CARD_ADDED, MISSING_PAYSTACK_KEY, openAddCardSetting } from './openAddCardSetting';
import {
  channelForRequest,
  memberPayStep,
  PAID_BEFORE,
  paymentChannels,
  verifiedPayment,
} from './paymentRules';
import type { Road } from '../../core/actions/runRoad';

/** What the opener of the payment sheet gives it. */
export interface InvoicePaymentInputs {
  /** "admin", "create" (a member's card payment) or "airtime". */
  mode: string;
  /** Contains "pod" for community invoices; anything else for a scheduled payment's invoices. */
  invoiceType: string;
  isBulk: boolean;
  invoiceIds: readonly string[];
  invoiceId: string;
  /** The amount in the major unit, as text. */
  amount: string;
  /** The invoices belong to the open community (else the user's across communities). */
  fromCommunity: boolean;
  /** The status filter of the list behind the sheet, when `fromCommunity` is false. */
  statusFilter: string;
}

/** The payment sheet's own handles: its closing, with "pay invoice" once a payment went through. */
export interface InvoicePaymentArgs extends InvoicePaymentInputs {
  close: (result?: string) => void;
}

export { MISSING_PAYSTACK_KEY };
export const CHECKOUT_CANCELLED = 'Payment cancelled';
export const NO_TRANSACTION = 'The payment could not be started. Please try again.';
export const AMOUNT_NOT_CHARGEABLE = 'This amount cannot be charged to a card.';
export const CHANNEL_REQUIRED = 'Please select channel';

/**
 * Paying invoices from the payment sheet: the PIN check, the pay request, the card checkout when
 * the bank asks for it, the verification, and the reload of the lists behind the sheet. A payment
 * counts as paid only when its verification says so. While a payment runs further taps are ignored.
 */
export class CardPaymentModel {
  /** The saved card in view. */
  selectedCard = 0;
  channel = 'None';
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;
  /** The paid invoice's reload, told, then the close: within the button's run. */
  private readonly closing: SaveThenClose;

  get running(): boolean {
    return this.action.busy;
  }
  /** The pending payment's note, shown in the sheet. */
  notice = '';
  readonly channels: string[];

  constructor(
    private readonly deps: ScreenDeps,
    readonly inputs: InvoicePaymentArgs,
  ) {
    this.channels = paymentChannels(inputs.mode);
    this.action = new ActionRunner(deps.ui.toasts);
    this.closing = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<CardPaymentModel, 'deps' | 'closing'>(
      this,
      { deps: false, inputs: false, closing: false },
      { autoBind: true },
    );
  }

  get isAdmin(): boolean {
    return this.inputs.mode === 'admin';
  }

  get savedCards() {
    return this.deps.controllers.communities.cards.data ?? [];
  }

  setSelectedCard(index: number): void {
    this.selectedCard = index;
  }

  setChannel(channel: string): void {
    this.channel = channel;
  }

  /** The main button. */
  pay(): Promise<void> {
    return this.action.run(() => {
      this.notice = '';
      return this.road();
    });
  }

  private async road(): Promise<void> {
    const c = this.deps.controllers.communities;
    c.startCardPayment();
    const hasCards = this.savedCards.length > 0;
    if (!hasCards && !this.isAdmin) {
      await this.addCard();
      return;
    }
    if (hasCards && this.inputs.mode === 'airtime') {
      await this.openPasscode('airtime');
      return;
    }
    const result = await this.openPasscode(this.isAdmin ? 'invoice admin' : 'pay invoice');
    if (!result) return;
    if (result.includes('pay invoice')) await this.memberPayment();
    else if (result.includes('invoice admin')) await this.adminPayment();
  }

  /** "Add another Card", and Pay without saved cards: a card added closes this sheet too. */
  async addCard(): Promise<void> {
    if ((await openAddCardSetting(this.deps)) === CARD_ADDED) this.inputs.close();
  }

  /** The PIN sheet for a purpose, with the card in view; answers the text it closed with. */
  private openPasscode(purpose: 'pay invoice' | 'invoice admin' | 'airtime'): Promise<string | undefined> {
    return this.deps.ui.navigator.openSheet('VerifyPasscode', {
      purpose,
      inviteId: 0,
      communityId: 0,
      accept: true,
      cardId: this.savedCards[this.selectedCard]?.id ?? null,
    });
  }

  private get ids(): string[] {
    return this.inputs.isBulk ? [...this.inputs.invoiceIds] : [this.inputs.invoiceId];
  }

  private async memberPayment(): Promise<void> {
    const c = this.deps.controllers.communities;
    const { amount, isBulk } = this.inputs;
    const card = this.savedCards[Math.min(this.selectedCard, this.savedCards.length - 1)];
    const ok = await c.pay(amount, true, String(card?.id ?? ''), 'card', 'user', isBulk, this.ids);
    if (!ok) return this.deps.ui.toasts.showError('Error', c.errorMessage);
    const step = memberPayStep(c.payment);
    switch (step.kind) {
      case 'alreadyPaid':
        return this.deps.ui.toasts.showSuccess('Success', step.message);
      case 'noTransaction':
        return this.deps.ui.toasts.showError('Error', NO_TRANSACTION);
      case 'checkout':
        return this.checkoutThenVerify();
      case 'verify':
        return this.verify(c.payment.data?.reference ?? '', 'member');
    }
  }

  /** The bank asked the card holder to confirm: the vendor's checkout, then the verification. */
  private async checkoutThenVerify(): Promise<void> {
    const c = this.deps.controllers.communities;
    const t = c.payment.data!;
    const publicKey = this.deps.session.cardVendorKey()?.trim();
    if (!publicKey) return this.deps.ui.toasts.showError('Error', MISSING_PAYSTACK_KEY);
    const email = checkoutEmail(t.email, this.deps.session.user().email);
    if (!email.ok) return this.deps.ui.toasts.showError('Error', email.message);
    const amountMinor = minorUnits(t.amount);
    if (amountMinor === null || amountMinor <= 0)
      return this.deps.ui.toasts.showError('Error', AMOUNT_NOT_CHARGEABLE);
    const outcome = await this.deps.device.platform.cardCheckout.pay({
      publicKey,
      email: email.email,
      amountMinor,
      reference: t.external_reference || t.reference || '',
      accessCode: t.access_code,
    });
    if (outcome.status === 'cancelled') return this.deps.ui.toasts.showError('Error', CHECKOUT_CANCELLED);
    if (outcome.status === 'failed') return this.deps.ui.toasts.showError('Error', outcome.message);
    await this.verify(t.reference ?? '', 'member');
  }

  private async adminPayment(): Promise<void> {
    const c = this.deps.controllers.communities;
    const channel = channelForRequest(this.channel);
    if (channel === null) return this.deps.ui.toasts.showError('Error', CHANNEL_REQUIRED);
    const ok = await c.pay(this.inputs.amount, true, '', channel, 'admin', this.inputs.isBulk, this.ids);
    if (!ok) {
      // The backend refuses a second payment of a paid invoice: it is paid, so the lists reload.
      if (c.errorMessage === PAID_BEFORE)
        return this.reload(this.adminRoad(true), 'Payment confirmed successfully');
      return this.deps.ui.toasts.showError('Error', c.errorMessage);
    }
    const reference = c.payment.data?.reference;
    if (!reference) return this.deps.ui.toasts.showSuccess('Success', c.payment.message ?? '');
    await this.verify(reference, 'admin');
  }

  /** Verifies the payment; only a verified success reloads the lists and closes the sheet. */
  private showNotice(message: string): void {
    this.notice = message;
  }

  private async verify(reference: string, payer: 'member' | 'admin'): Promise<void> {
    const c = this.deps.controllers.communities;
    const ok = await c.verifyPayment(reference, this.inputs.isBulk);
    if (!ok) return this.deps.ui.toasts.showError('Error', c.errorMessage);
    const outcome = verifiedPayment(c.verifiedInvoice.data?.transaction_data?.status);
    // The payment in hand is settled one way or the other: a later payment starts afresh.
    c.settlePayment();
    if (outcome.kind === 'refused') return this.deps.ui.toasts.showError('Error', outcome.message);
    if (outcome.kind === 'pending') {
      this.showNotice(outcome.message);
      return;
    }
    if (payer === 'member') return this.reload(this.memberRoad(), 'Payment successful');
    const fromCommunity = this.inputs.fromCommunity;
    return this.reload(
      this.adminRoad(fromCommunity),
      fromCommunity ? 'Payment confirmed successfully' : 'Payment successful',
    );
  }

  /** The paid invoice's lists again, then the success told; three seconds later the sheet closes. */
  private async reload(road: Road, done: string): Promise<void> {
    await this.closing.save({
      send: road,
      failures: this.deps.controllers.communities,
      told: done,
      waitMs: 3000,
      close: () => this.inputs.close('pay invoice'),
    });
  }

  private get communityId(): string {
    const id = this.deps.controllers.communities.community.id;
    return id === null || id === undefined ? '' : String(id);
  }

  private memberRoad(): Road {
    const c = this.deps.controllers.communities;
    const { fromCommunity, statusFilter } = this.inputs;
    const filter = fromCommunity ? '' : statusFilter;
    if (this.inputs.invoiceType.includes('pod')) {
      const id = fromCommunity ? this.communityId : '';
      return [
        () => c.dropInvoices(),
        () => c.getPaymentConfig(filter, id, !fromCommunity),
        () => c.getMemberInvoiceSummary(id),
      ];
    }
    const scheduled = c.selectedScheduledPayment.data?.id;
    const id = fromCommunity && scheduled !== null && scheduled !== undefined ? String(scheduled) : '';
    return [
      () => c.getScheduledPaymentConfig(filter, id),
      () => c.getOneScheduledPayment(id),
    ];
  }

  private adminRoad(fromCommunity: boolean): Road {
    const c = this.deps.controllers.communities;
    if (!fromCommunity) {
      return [() => c.getCommInvoiceSummary('all'), () => c.getCommPaymentConfig('pending', 'all')];
    }
    const id = this.communityId;
    return [
      () => c.dropInvoices(),
      () => c.getOneCommunity(id),
      () => c.getCommPaymentConfig('', id),
      () => c.getCommInvoiceSummary(id, { inCommunity: true }),
      () => c.getOwnerCommInvitations(),
      () => c.getPlans(id),
    ];
  }
}
