/*
 * Pins the total's text: numbers and numeric strings read alike, null reads as zero, and hiding
 * replaces the figure but keeps the currency code.
 */
import { describe, expect, it } from 'vitest';
import { totalPaymentText } from './overviewRules';

describe('the overview\'s total payment', () => {
  it.each([
    [25000, false, 'NGN 25,000'],
    ['25000.00', false, 'NGN 25,000'],
    ['1500.50', false, 'NGN 1,500.50'],
    [0, false, 'NGN 0'],
    [null, false, 'NGN 0'],
    [25000, true, 'NGN xxxxx'],
  ])('%j (hidden %s) reads %s', (total, masked, text) => {
    expect(totalPaymentText(total, masked)).toBe(text);
  });
});
