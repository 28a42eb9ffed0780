import { describe, expect, it } from 'vitest';
import { formatAmount, minorUnits } from './money';
import { planAmountText } from '../../components/payments/planText';

describe('amounts in the minor unit', () => {
  it.each([
    ['5000', 500000],
    ['5000.00', 500000],
    ['50.99', 5099],
    ['0.29', 29],
    ['19.995', 2000],
    [1234.5, 123450],
    ['1,500.25', 150025],
    ['', null],
    ['abc', null],
    ['-5', null],
    [null, null],
  ])('%j gives %j', (amount, minor) => {
    expect(minorUnits(amount)).toBe(minor);
  });
});

describe('shown amounts', () => {
  it.each([
    ['1000', '1,000'],
    ['999', '999'],
    ['1234567', '1,234,567'],
    ['25000.5', '25,000.50'],
    ['25000.00', '25,000'],
    ['not a number', 'not a number'],
  ])('formatAmount(%j) is %j', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });

  it.each([
    ['25000.00', 'NGN 25,000'],
    ['25000', 'NGN 25,000'],
    ['1500000.00', 'NGN 1,500,000'],
    ['25000.50', 'NGN 25,000.50'],
    ['', 'Flexible'],
  ])('a plan amount of %j reads %j', (amount, shown) => {
    expect(planAmountText(amount)).toBe(shown);
  });
});
