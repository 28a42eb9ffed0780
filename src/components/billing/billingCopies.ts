/*
 * Holds the data that lets one form and one checking function serve four screens. The form reads
 * the rows and words, the model builds its menus from the placeholders and cycles, and
 * `checkBilling` walks the checks until one refuses. A change of wording or order is therefore
 * made here, but a new kind of row or check also needs code where it is drawn or evaluated.
 */
import { NAIRA_CODE, NAIRA_SIGN } from '../../core/money';

/**
 * The billing-information form's copies: one form, four screens, and everything in which they
 * differ written down here as data (rows, placeholders, words, the order of the checks and their
 * messages).
 */

export type BillingCopyName = 'regenerate' | 'accept' | 'join' | 'scheduled';
export type BillingRow = 'frequency' | 'amount' | 'date' | 'expiry';
export type CycleKey = 'daily' | 'weekly' | 'monthly' | 'quarterly' | 'yearly';

/** One submit check: which value it reads and the message it refuses with. */
export type BillingCheck =
  | { kind: 'frequency'; message: string; skipWhenFixed?: boolean }
  | { kind: 'expiry'; message: string }
  /** The amount as typed is empty. */
  | { kind: 'typedAmount'; message: string }
  /** The amount read as a whole number is missing (nothing but blanks and commas was typed). */
  | { kind: 'amount'; message: string }
  | { kind: 'date'; message: string };

export interface BillingCopy {
  name: BillingCopyName;
  /**
   * Display order only; the order of refusals comes from `checks`. "accept" shows the date first
   * but still checks the frequency first.
   */
  rows: readonly BillingRow[];
  /**
   * Both the first menu entry and the text that marks "nothing chosen". The check looks for it
   * inside the lower-cased value, so a cycle label containing this word would be refused too: with
   * "Default", "default monthly" fails.
   */
  frequencyPlaceholder: string;
  /**
   * Keys looked up in the loaded cycles for their labels; the menu keeps this order after the
   * placeholder.
   */
  cycles: readonly CycleKey[];
  /**
   * Matched by containment like the frequency's, so it must not occur in "Never" or a cycle
   * number.
   */
  expiryPlaceholder: string;
  expiryWord: string;
  amountLabel: string;
  amountPrefix: string;
  amountHint: string;
  /**
   * Order matters, as the first failure ends the run. `typedAmount` has to precede `amount` for
   * its own message to show on an empty field, and `date` has to follow `amount` for a date
   * refusal to carry the cleaned amount. The `amount` message covers blank input only; a fraction
   * such as "12.50" gets the shared whole-amount message instead.
   */
  checks: readonly BillingCheck[];
}

export const PAST_DATE = 'The date for your first payment cannot be the previous day';
const NOT_EMPTY = 'Please make sure that the Amount field is not empty';
/**
 * Shared by three copies; "scheduled" lists its own cycles, without the yearly one.
 */
const ALL_CYCLES: readonly CycleKey[] = ['daily', 'weekly', 'monthly', 'quarterly', 'yearly'];
const INCOMPLETE = 'Attention - Incomplete information';

export const BILLING_COPIES: Readonly<Record<BillingCopyName, BillingCopy>> = {
  regenerate: {
    name: 'regenerate',
    rows: ['frequency', 'amount', 'date', 'expiry'],
    frequencyPlaceholder: 'Default',
    cycles: ALL_CYCLES,
    expiryPlaceholder: 'None',
    expiryWord: 'Cycles',
    amountLabel: 'Billing Amount',
    amountPrefix: NAIRA_CODE,
    amountHint: ' Amount',
    checks: [
      { kind: 'frequency', message: 'Please select billing cycle other than default', skipWhenFixed: true },
      { kind: 'expiry', message: 'Please select when the invoice should expire' },
      { kind: 'typedAmount', message: 'Please enter billing amount' },
      { kind: 'amount', message: NOT_EMPTY },
      { kind: 'date', message: PAST_DATE },
    ],
  },
  accept: {
    name: 'accept',
    rows: ['date', 'amount', 'expiry', 'frequency'],
    frequencyPlaceholder: 'Default',
    cycles: ALL_CYCLES,
    expiryPlaceholder: 'None',
    expiryWord: 'Cycle(s)',
    amountLabel: 'Billing Amount',
    amountPrefix: NAIRA_CODE,
    amountHint: ' Amount',
    checks: [
      { kind: 'frequency', message: 'Please select billing frequency other than default' },
      { kind: 'expiry', message: 'Please select cycle' },
      { kind: 'amount', message: NOT_EMPTY },
      { kind: 'date', message: PAST_DATE },
    ],
  },
  join: {
    name: 'join',
    rows: ['frequency', 'amount', 'date', 'expiry'],
    frequencyPlaceholder: 'Select',
    cycles: ALL_CYCLES,
    expiryPlaceholder: 'Select',
    expiryWord: 'Cycles',
    amountLabel: 'Billing Amount',
    amountPrefix: NAIRA_CODE,
    amountHint: ' Amount',
    checks: [
      { kind: 'frequency', message: INCOMPLETE },
      { kind: 'expiry', message: 'Attention - Incomplete informatione' },
      { kind: 'amount', message: INCOMPLETE },
      { kind: 'date', message: PAST_DATE },
    ],
  },
  scheduled: {
    name: 'scheduled',
    rows: ['frequency', 'amount', 'date', 'expiry'],
    frequencyPlaceholder: 'Select',
    cycles: ['daily', 'weekly', 'monthly', 'quarterly'],
    expiryPlaceholder: 'None',
    expiryWord: 'Cycle(s)',
    amountLabel: 'Enter Amount',
    amountPrefix: NAIRA_SIGN,
    amountHint: '',
    checks: [
      { kind: 'frequency', message: 'Please select billing cycle other than select' },
      { kind: 'expiry', message: 'Please select when the invoice should expire' },
      { kind: 'typedAmount', message: 'Please enter billing amount' },
      { kind: 'amount', message: NOT_EMPTY },
      { kind: 'date', message: PAST_DATE },
    ],
  },
};

/** The expiry menu: the placeholder, one to twelve cycles, then "Never". */
export const expiryChoices = (copy: BillingCopy): string[] => [
  copy.expiryPlaceholder,
  ...Array.from({ length: 12 }, (_, i) => String(i + 1)),
  'Never',
];
