/*
 * Checks the three pure rules behind the payout account form: when an account is complete, what
 * the number field keeps of typed text, and when the holder is looked up.
 */
import { describe, expect, it } from 'vitest';
import { accountFormValid, accountNumberInput, looksUpAccount } from './PayoutAccountForm';

describe("a destination account's completeness", () => {
  // Each failing row spoils one value; nine and eleven digits bracket the required ten.
  it.each([
    ['GTBank', 'ADA OKAFOR', '0123456789', true],
    ['', 'ADA OKAFOR', '0123456789', false],
    ['GTBank', '', '0123456789', false],
    ['GTBank', 'ADA OKAFOR', '012345678', false],
    ['GTBank', 'ADA OKAFOR', '01234567890', false],
  ])('bank %j, name %j, number %j: %s', (bank, name, number, complete) => {
    expect(accountFormValid(bank, name, number)).toBe(complete);
  });
});

describe('the account number field', () => {
  it.each([
    ['01234-56789', '0123456789'],
    ['0123456789012', '0123456789'],
    ['abc', ''],
  ])('takes %j as %j', (typed, kept) => {
    expect(accountNumberInput(typed)).toBe(kept);
  });

  // A space with a zero-width space counts as no bank, though the string is not empty.
  it.each([
    ['0123456789', '5', true],
    ['012345678', '5', false],
    ['0123456789', '', false],
    ['0123456789', ' \u200B', false],
  ])('number %j with bank %j is looked up: %s', (number, bank, looked) => {
    expect(looksUpAccount(number, bank)).toBe(looked);
  });
});
