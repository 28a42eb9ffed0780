import { log } from '../../core/log/logger';
import { codeLoadFailureText } from '../../core/loading/codeLoadFailure';
import { textOfError } from '../../core/errors/textOfError';
import {
  CHECKOUT_CLOSED,
  type CardCheckout,
  type CheckoutCharge,
  type CheckoutOutcome,
} from './CardCheckout';

type PaystackPop = import('@paystack/inline-js').default;

/**
 * Paystack's inline checkout (the same iframe popup serves the browser and the device's web
 * view). The vendor's script is loaded only when a payment starts, so it stays out of the first
 * load. A transaction the backend opened is resumed by its access code; otherwise a card-only
 * transaction is started with the reference.
 */
export class PaystackCheckout implements CardCheckout {
  constructor(
    private readonly load: () => Promise<new () => PaystackPop> = async () =>
      (await import('@paystack/inline-js')).default,
  ) {}

  async pay(charge: CheckoutCharge): Promise<CheckoutOutcome> {
    let Popup: new () => PaystackPop;
    try {
      Popup = await this.load();
    } catch (e) {
      log('card checkout not loaded: ', textOfError(e));
      return { status: 'failed', message: codeLoadFailureText() };
    }
    return new Promise<CheckoutOutcome>((resolve) => {
      let settled = false;
      const done = (outcome: CheckoutOutcome) => {
        if (settled) return;
        settled = true;
        resolve(outcome);
      };
      const callbacks = {
        onSuccess: (t: { reference?: string }) =>
          done({ status: 'success', reference: t.reference || charge.reference }),
        onCancel: () => done({ status: 'cancelled' }),
        onError: (e: { message?: string }) =>
          done({ status: 'failed', message: e.message || CHECKOUT_CLOSED }),
      };
      try {
        const popup = new Popup();
        if (charge.accessCode) popup.resumeTransaction(charge.accessCode, callbacks);
        else
          popup.newTransaction({
            key: charge.publicKey,
            email: charge.email,
            amount: charge.amountMinor,
            reference: charge.reference,
            currency: 'NGN',
            channels: ['card'],
            ...callbacks,
          });
      } catch (e) {
        done({ status: 'failed', message: e instanceof Error ? e.message : CHECKOUT_CLOSED });
      }
    });
  }
}
