import { isBlankText } from '../../core/forms/blankText';

/** What a verified payment means for the payer. */
export type VerifiedPayment =
  { kind: 'paid' } | { kind: 'refused'; message: string } | { kind: 'pending'; message: string };

export const PAYMENT_PENDING =
  'Your payment is pending. It will show as paid once the payment provider confirms it.';

const REFUSED: Record<string, string> = {
  failed: 'Payment failed',
  abandoned: 'Payment abandoned',
};

/**
 * A payment is paid only when the verification says "success"; "failed" and "abandoned" are
 * refusals, and any other status (pending, ongoing, none, one the app does not know) is pending.
 */
export function verifiedPayment(status: string | null | undefined): VerifiedPayment {
  const s = (status ?? '').trim().toLowerCase();
  if (s === 'success') return { kind: 'paid' };
  const refused = REFUSED[s];
  if (refused) return { kind: 'refused', message: refused };
  return { kind: 'pending', message: PAYMENT_PENDING };
}

export const ALREADY_PAID = 'Invoice already paid for';
/** The administrator's refusal that means the invoice was paid before. */
export const PAID_BEFORE = 'A successful transaction has previously been made for this invoice';

/** What follows a member's pay request. */
export type PayStep =
  | { kind: 'alreadyPaid'; message: string }
  | { kind: 'noTransaction'; message: string }
  | { kind: 'checkout' }
  | { kind: 'verify' };

/** The pay answer's message and its transaction's status decide the next step. */
export function memberPayStep(answer: {
  message?: string | null;
  data?: { reference?: string | null; status?: string | null } | null;
}): PayStep {
  const message = answer.message ?? '';
  if (message === ALREADY_PAID) return { kind: 'alreadyPaid', message };
  const t = answer.data;
  if (!t || !t.reference) return { kind: 'noTransaction', message };
  if ((t.status ?? '').trim().toLowerCase() === 'ongoing') return { kind: 'checkout' };
  return { kind: 'verify' };
}

/** The offline payment channels: "Cash" for administrators only. */
export function paymentChannels(mode: string): string[] {
  return mode === 'admin' ? ['None', 'Cash', 'Bank_transfer'] : ['None', 'Bank_transfer'];
}

/** The channel as the backend takes it; null while none is chosen. */
export function channelForRequest(channel: string): string | null {
  const c = channel.trim().toLowerCase();
  return isBlankText(c) || c === 'none' ? null : c;
}

/** The main button's label. */
export function payButtonLabel(mode: string, hasCards: boolean): string {
  if (mode === 'admin') return 'Confirm Payment';
  return hasCards ? 'Continue' : 'Add Card';
}
