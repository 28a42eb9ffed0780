import { makeAutoObservable } from 'mobx';
import { isCheckoutUrl } from '../../api/endpoints/checkoutUrl';
import type { Road } from '../../core/actions/runRoad';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { ALREADY_PAID } from './paymentRules';

export const PAYMENT_SUCCESSFUL = 'Payment successful';
export const PROCESSING = 'Payment is being processed and invoice will be updated when successful';

/** The payment sheet's own handles: the reload of its opener's list, and its closing. */
export interface TransferPaymentArgs {
  /** The opener's own list and then its summary, from the first page. */
  reload: () => Road;
  close: (result?: string) => void;
  /** Whether the sheet pays several invoices at once (their resumed verification says so). */
  isBulk?: boolean;
}

/** What the verification's transaction status means: only "success" is paid. */
export type Verdict = 'paid' | 'failed' | 'abandoned' | 'processing';

export function verdictOf(status: string | null | undefined): Verdict {
  const s = (status ?? '').trim().toLowerCase();
  if (s === 'success') return 'paid';
  if (s.includes('failed')) return 'failed';
  if (s.includes('abandoned')) return 'abandoned';
  return 'processing';
}

/**
 * The road of a bank-transfer payment from one payment sheet: start it, open the provider's
 * checkout, verify it (at once, or when the app comes back), reload the opener's list and close
 * with "pay invoice". The payment started here belongs to this sheet: the resume check verifies
 * only that one, and forgets it once it is paid, failed or abandoned, or when its checkout link is
 * refused (no payment was made through it). A step that succeeded is not
 * sent again: after a refused reload the next tap only reloads, never starts a second payment.
 */
export class TransferPaymentModel {
  /** One step of the road at a time: Pay is disabled while it runs. */
  private readonly action: ActionRunner;
  /** The opener's reload once paid, told, then the close. */
  private readonly closing: SaveThenClose;
  /** The reference of the payment started here and not yet settled. */
  private started: string | null = null;
  /** The payment was verified as paid; only the reload is left. */
  private paid = false;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: TransferPaymentArgs,
  ) {
    this.action = new ActionRunner(deps.ui.toasts);
    this.closing = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<TransferPaymentModel, 'deps' | 'args' | 'action' | 'closing' | 'stopWatching'>(
      this,
      { deps: false, args: false, action: false, closing: false, stopWatching: false },
      { autoBind: true },
    );
  }

  get busy(): boolean {
    return this.action.busy;
  }

  /** A payment of this sheet is waiting for its verification or its reload. */
  get holdsPayment(): boolean {
    return this.started !== null;
  }

  /** After the PIN: the bank-transfer payment of the whole-naira amount (or of the bulk ids). */
  pay(amount: string, bulk: boolean, ids: readonly string[]): Promise<void> {
    return this.once(async () => {
      if (this.started !== null) return this.settle(this.started, bulk);
      const c = this.deps.controllers.communities;
      if (!(await c.pay(amount, false, '', 'bank_transfer', 'user', bulk, ids)))
        return this.deps.ui.toasts.showError('Error', c.errorMessage);
      const answer = c.payment;
      if ((answer.message ?? '') === ALREADY_PAID)
        return this.deps.ui.toasts.showSuccess('Success', ALREADY_PAID);
      const reference = answer.data?.reference ?? '';
      if (reference === '')
        return this.deps.ui.toasts.showError('Error', 'The payment could not be started. Please try again.');
      this.remember(reference);
      const status = (answer.data?.status ?? '').toLowerCase();
      if (status.includes('pending') || status.includes('ongoing'))
        return this.openCheckout(answer.data?.authorization_url ?? '');
      return this.settle(reference, bulk);
    });
  }

  /** The sheet shown: from now on the app's coming back to the front verifies the payment again. */
  start(): void {
    this.stopWatching = this.deps.device.platform.lifecycle.onStateChange((state) => {
      if (state === 'resumed') void this.resumed(this.args.isBulk ?? false);
    });
  }

  dispose(): void {
    this.stopWatching?.();
  }

  /** The app came back to the front: the payment started here is verified again. */
  resumed(bulk: boolean): Promise<void> {
    const reference = this.started;
    if (reference === null) return Promise.resolve();
    return this.action.runUntapped(() => this.settle(reference, bulk));
  }

  /**
   * The provider's checkout. A link that is refused (not the provider's, or nothing opens it) has
   * started no payment the member could make: it is forgotten, so the next Pay starts a new one.
   */
  private async openCheckout(url: string): Promise<void> {
    if (isCheckoutUrl(url)) {
      try {
        if (await this.deps.device.platform.launcher.open(url.trim())) return;
      } catch {
        // Refused like a link nothing opens.
      }
    }
    this.remember(null);
    this.deps.ui.toasts.showError('Error', `Could not launch ${url}`);
  }

  /** Verification, then the reload; a verified payment closes the sheet. */
  private async settle(reference: string, bulk: boolean): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!this.paid) {
      if (!(await c.verifyPayment(reference, bulk)))
        return this.deps.ui.toasts.showError('Error', c.errorMessage);
      const verdict = verdictOf(c.verifiedInvoice.data?.transaction_data?.status);
      if (verdict === 'processing') return this.deps.ui.toasts.showSuccess('Processing', PROCESSING);
      if (verdict !== 'paid') {
        this.remember(null);
        return this.deps.ui.toasts.showError(
          'Error',
          verdict === 'failed' ? 'Payment failed' : 'Payment abandoned',
        );
      }
      this.markPaid(true);
    }
    await this.closing.save({
      send: this.args.reload(),
      failures: c,
      sent: () => {
        this.remember(null);
        this.markPaid(false);
      },
      told: PAYMENT_SUCCESSFUL,
      waitMs: 3000,
      close: () => this.args.close('pay invoice'),
    });
  }

  private once(work: () => Promise<void>): Promise<void> {
    return this.action.run(work);
  }

  private remember(reference: string | null): void {
    this.started = reference;
  }

  private markPaid(paid: boolean): void {
    this.paid = paid;
  }
}
