import { describe, expect, it } from 'vitest';
import { typedAmount, wireAmount } from './typedAmount';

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
    ['12345678901234567890123', '12,345,678,901,234,567,890,123'],
  ])('%s shows %s', (typed, shown) => {
    expect(typedAmount(typed)).toBe(shown);
  });
});
