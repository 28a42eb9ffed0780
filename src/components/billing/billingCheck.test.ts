/*
 * Runs `checkBilling` against the real billing copies with a fixed "today", so no case depends on
 * the clock. Each case starts from values that pass and changes only what it is about, which ties
 * a refusal to that change. The later groups cover the amount handed back, the calendar-day
 * comparison and the expiry menu.
 */
import { describe, expect, it } from 'vitest';
import { checkBilling, type BillingValues } from './billingCheck';
import { BILLING_COPIES, expiryChoices, PAST_DATE, type BillingCopyName } from './billingCopies';

/**
 * Months count from zero, so this is 1 March 2026 at 15:30 and `new Date(2026, 1, 28)` is the day
 * before.
 */
const today = new Date(2026, 2, 1, 15, 30);
/**
 * Passes the checks of all four copies: neither "monthly" nor "3" contains a placeholder, and
 * "5,000" reads as 5000.
 */
const filled: BillingValues = { frequency: 'monthly', expiry: '3', amount: '5,000', firstPayment: today };
const at = (overrides: Partial<BillingValues>) => ({ ...filled, ...overrides });

describe('the billing form: each copy refuses with its own message, in its own order', () => {
  const placeholders = (copy: BillingCopyName) => BILLING_COPIES[copy];
  // The same input can meet different checks. An empty amount stops at `typedAmount` in
  // "regenerate", but "accept" has no such check and refuses it at `amount`. The text " , " is not
  // empty, so it passes `typedAmount` and fails once blanks and commas are removed.
  it.each<[BillingCopyName, string, Partial<BillingValues>, string]>([
    ['regenerate', 'frequency placeholder', { frequency: 'default' }, 'Please select billing cycle other than default'],
    ['regenerate', 'expiry placeholder', { expiry: 'None' }, 'Please select when the invoice should expire'],
    ['regenerate', 'nothing typed', { amount: '' }, 'Please enter billing amount'],
    ['regenerate', 'only commas', { amount: ' , ' }, 'Please make sure that the Amount field is not empty'],
    ['regenerate', 'kobo typed', { amount: '1500.50' }, 'Please enter a whole amount'],
    ['regenerate', 'yesterday', { firstPayment: new Date(2026, 1, 28) }, PAST_DATE],
    ['accept', 'frequency placeholder', { frequency: 'default' }, 'Please select billing frequency other than default'],
    ['accept', 'expiry placeholder', { expiry: 'None' }, 'Please select cycle'],
    ['accept', 'nothing typed', { amount: '' }, 'Please make sure that the Amount field is not empty'],
    ['accept', 'words typed', { amount: 'five' }, 'Please enter a whole amount'],
    ['accept', 'yesterday', { firstPayment: new Date(2026, 1, 28) }, PAST_DATE],
    ['join', 'frequency placeholder', { frequency: 'select' }, 'Attention - Incomplete information'],
    ['join', 'expiry placeholder', { expiry: 'Select' }, 'Attention - Incomplete informatione'],
    ['join', 'nothing typed', { amount: '' }, 'Attention - Incomplete information'],
    ['join', 'yesterday', { firstPayment: new Date(2025, 11, 31) }, PAST_DATE],
    ['scheduled', 'frequency placeholder', { frequency: 'select' }, 'Please select billing cycle other than select'],
    ['scheduled', 'expiry placeholder', { expiry: 'None' }, 'Please select when the invoice should expire'],
    ['scheduled', 'nothing typed', { amount: '' }, 'Please enter billing amount'],
    ['scheduled', 'kobo typed', { amount: '12.50' }, 'Please enter a whole amount'],
    ['scheduled', 'yesterday', { firstPayment: new Date(2026, 1, 28) }, PAST_DATE],
  ])('%s, %s: %s', (copy, _case, change, message) => {
    // A partial match is needed here, since a past-date refusal also carries the amount "5000".
    expect(checkBilling(placeholders(copy), at(change), today)).toMatchObject({ ok: false, message });
  });

  it('checks the frequency before the expiry, and both before the amount', () => {
    // Several values are wrong at once, yet only the first check's message comes back.
    const verdict = checkBilling(BILLING_COPIES.accept, at({ frequency: 'Default', expiry: 'None', amount: '' }), today);
    expect(verdict).toMatchObject({ message: 'Please select billing frequency other than default' });
  });

  it('skips the frequency check of a fixed package where the copy says so', () => {
    const values = at({ frequency: 'Default' });
    // Only the "regenerate" frequency check has `skipWhenFixed`; "accept" still refuses the same
    // values although `fixed` is passed.
    expect(checkBilling(BILLING_COPIES.regenerate, values, today, { fixed: true })).toEqual({ ok: true, amount: '5000' });
    expect(checkBilling(BILLING_COPIES.accept, values, today, { fixed: true }).ok).toBe(false);
  });

  it('finds a placeholder inside a longer label, as the server may send one', () => {
    expect(checkBilling(BILLING_COPIES.regenerate, at({ frequency: 'default monthly' }), today).ok).toBe(false);
  });
});

describe('the amount a passing form sends', () => {
  it.each([
    ['5000', '5000'],
    ['5,000', '5000'],
    ['5000.00', '5000'],
  ])('%s sends %s', (typed, sent) => {
    expect(checkBilling(BILLING_COPIES.regenerate, at({ amount: typed }), today)).toEqual({ ok: true, amount: sent });
  });

  it('hands back the whole amount to write even when the date check refuses', () => {
    // The amount check comes before the date check in this copy, so "5,000" has already become
    // "5000" when the date is refused.
    const verdict = checkBilling(BILLING_COPIES.regenerate, at({ amount: '5,000', firstPayment: new Date(2026, 0, 1) }), today);
    expect(verdict).toEqual({ ok: false, message: PAST_DATE, amount: '5000' });
  });
});

describe('the first payment date', () => {
  // Both sides are cut to midnight before comparing: 00:00 today passes although "now" is 15:30,
  // while 23:59 yesterday fails although it is under sixteen hours earlier.
  it.each([
    ['today, earlier in the day', new Date(2026, 2, 1, 0, 0), true],
    ['tomorrow', new Date(2026, 2, 2), true],
    ['next year', new Date(2027, 0, 1), true],
    ['yesterday, late', new Date(2026, 1, 28, 23, 59), false],
    ['a year ago', new Date(2025, 2, 1), false],
  ])('%s passes: %s', (_case, day, passes) => {
    expect(checkBilling(BILLING_COPIES.accept, at({ firstPayment: day }), today).ok).toBe(passes);
  });
});

describe('the expiry menu', () => {
  it('offers the placeholder, one to twelve cycles and "Never"', () => {
    const choices = expiryChoices(BILLING_COPIES.accept);
    // A cycle count sits at its own index, with the placeholder at 0 and "Never" at 13, which
    // makes fourteen entries.
    expect([choices[0], choices[1], choices[12], choices[13], choices.length]).toEqual(['None', '1', '12', 'Never', 14]);
  });
});
