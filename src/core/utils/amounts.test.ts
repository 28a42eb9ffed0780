import { describe, expect, it } from 'vitest';
import { nairaAmount, shownAmount, typedAmount, wireAmount } from './amounts';
import { amountNumber } from './money';

describe('amounts shown', () => {
  it.each([
    ['5000.00', '5,000'],
    ['1500.50', '1,500.5'],
    ['1500.05', '1,500.05'],
    ['1234567.00', '1,234,567'],
    ['0.00', '0'],
    [2500, '2,500'],
    ['12,500', '12,500'],
    ['abc', 'abc'],
  ])('%s as %s', (amount, text) => {
    expect(shownAmount(amount)).toBe(text);
  });

  it('masks and signs package amounts', () => {
    expect(nairaAmount(5000)).toBe('₦ 5,000');
    expect(nairaAmount(5000, true)).toBe('₦ XXXX');
    expect(amountNumber(' 1,500.5 ')).toBe(1500.5);
  });
});

describe('amounts sent', () => {
  it.each([
    ['5,000', '5000'],
    ['5000.00', '5000.00'],
    ['12,500.50', '12500.50'],
    [' 7 500 ', '7500'],
    ['0', null],
    [',,,', null],
    ['-', null],
    ['-5,000', null],
    ['5.000.00', null],
    ['', null],
  ])('%s is sent as %s', (typed, sent) => {
    expect(wireAmount(typed)).toBe(sent);
  });
});

describe('amounts as typed', () => {
  it.each([
    ['12500', '12,500'],
    ['1234567', '1,234,567'],
    ['12500.5', '12,500.5'],
    ['12,500.555', '12,500.55'],
    ['₦ 5,000', '5,000'],
    ['.5', '0.5'],
    ['007', '7'],
    ['abc', ''],
    ['1.2.3', '1.23'],
  ])('%s shows %s', (typed, shown) => {
    expect(typedAmount(typed)).toBe(shown);
  });
});
