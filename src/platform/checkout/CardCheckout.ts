import { textOfError } from '../../core/errors/textOfError';
import { loadOnce } from '../loadOnce';

/** One card charge as the vendor's checkout takes it. */
export interface CheckoutCharge {
  /** The vendor's public key ("pk_…"). */
  publicKey: string;
  email: string;
  /** In the currency's minor unit (kobo). */
  amountMinor: number;
  /** The transaction's reference at the vendor. */
  reference: string;
  /** The access code of a transaction the backend already opened at the vendor; it is resumed. */
  accessCode?: string | null;
}

/** How a checkout ended: paid, closed by the user, or failed to start or go through. */
export type CheckoutOutcome =
  { status: 'success'; reference: string } | { status: 'cancelled' } | { status: 'failed'; message: string };

/** The message of a checkout left without an outcome. */
export const CHECKOUT_CLOSED = 'Transaction terminated';

/** The payment vendor's card checkout: a popup over the app that answers once the user is done. */
export interface CardCheckout {
  pay(charge: CheckoutCharge): Promise<CheckoutOutcome>;
}

/** A checkout that answers what the test asked for, and keeps the charges it was given. */
export class FakeCardCheckout implements CardCheckout {
  readonly charges: CheckoutCharge[] = [];
  /** The outcomes of the next checkouts, in turn; with none left every checkout succeeds. */
  readonly outcomes: CheckoutOutcome[] = [];
  /** While set, a checkout stays open until `finish` is called. */
  holdOpen = false;
  private pending: (() => void) | null = null;

  pay(charge: CheckoutCharge): Promise<CheckoutOutcome> {
    this.charges.push(charge);
    const outcome = this.outcomes.shift() ?? { status: 'success', reference: charge.reference };
    if (!this.holdOpen) return Promise.resolve(outcome);
    return new Promise((resolve) => (this.pending = () => resolve(outcome)));
  }

  get isOpen(): boolean {
    return this.pending !== null;
  }

  /** Ends a checkout held open with its queued outcome. */
  finish(): void {
    const done = this.pending;
    this.pending = null;
    done?.();
  }
}

/** The checkout whose code loads at the first payment (it stays out of the app's first load). */
export class LazyCardCheckout implements CardCheckout {
  private readonly real: () => Promise<CardCheckout>;

  constructor(load: () => Promise<CardCheckout>) {
    this.real = loadOnce(load);
  }

  async pay(charge: CheckoutCharge): Promise<CheckoutOutcome> {
    try {
      return await (await this.real()).pay(charge);
    } catch (e) {
      return { status: 'failed', message: e instanceof Error ? textOfError(e) : CHECKOUT_CLOSED };
    }
  }
}
