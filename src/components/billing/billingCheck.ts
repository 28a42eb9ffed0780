import { isBeforeToday } from './paymentDates';
import { WHOLE_AMOUNT_MESSAGE, wholeAmountDigits } from '../../core/money';
import type { BillingCopy } from './billingCopies';

/** What the form holds when it is submitted. */
export interface BillingValues {
  frequency: string;
  expiry: string;
  amount: string;
  firstPayment: Date;
}

export type BillingVerdict =
  | { ok: true; amount: string }
  | { ok: false; message: string; /** The amount to write back, once the amount check was reached. */ amount?: string };

/**
 * The submit checks of a copy, in its order; the first that fails gives its message. Placeholders
 * are found by containment of the lower-cased texts. The amount is read as a whole number: a
 * fraction of zeros and grouping commas go, any other fraction is refused, never glued on.
 */
export function checkBilling(
  copy: BillingCopy,
  values: BillingValues,
  today: Date,
  { fixed = false }: { fixed?: boolean } = {},
): BillingVerdict {
  const whole = wholeAmountDigits(values.amount);
  let amount: string | undefined;
  for (const check of copy.checks) {
    switch (check.kind) {
      case 'frequency':
        if (fixed && check.skipWhenFixed) break;
        if (values.frequency.toLowerCase().includes(copy.frequencyPlaceholder.toLowerCase()))
          return { ok: false, message: check.message };
        break;
      case 'expiry':
        if (values.expiry.toLowerCase().includes(copy.expiryPlaceholder.toLowerCase()))
          return { ok: false, message: check.message };
        break;
      case 'typedAmount':
        if (values.amount === '') return { ok: false, message: check.message };
        break;
      case 'amount':
        if (values.amount.replace(/[,\s]/g, '') === '') return { ok: false, message: check.message };
        if (whole === null) return { ok: false, message: WHOLE_AMOUNT_MESSAGE };
        amount = whole;
        break;
      case 'date':
        if (isBeforeToday(values.firstPayment, today))
          return { ok: false, message: check.message, ...(amount === undefined ? {} : { amount }) };
        break;
    }
  }
  return { ok: true, amount: whole ?? '' };
}
