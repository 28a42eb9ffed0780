import { describe, expect, it } from 'vitest';
import { amountNumber, minorUnits, sumAmounts } from './amountNumber';

describe('an amount read as a number', () => {
  it.each([
    [' 1,500.5 ', 1500.5],
    ['-500', -500],
    [2500, 2500],
    ['1e+23', null],
    ['5.000.00', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads %j', (amount, n) => {
    expect(amountNumber(amount)).toBe(n);
  });
});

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

describe('a sum of amounts', () => {
  it.each([
    [['0.10', '0.20'], 0.3],
    [['1,500.50', '2000', null, 'abc'], 3500.5],
    [[], 0],
  ])('%j adds to %j', (amounts, sum) => {
    expect(sumAmounts(amounts)).toBe(sum);
  });
});
