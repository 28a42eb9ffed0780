import { describe, expect, it } from 'vitest';
import { wholeAmountDigits } from './wholeAmount';

describe('a whole amount as it is sent', () => {
  it.each([
    ['5000', '5000'],
    ['5,000', '5000'],
    ['5000.00', '5000'],
    ['15000.0', '15000'],
    [' 7 500 ', '7500'],
    ['0005', '5'],
    ['0', '0'],
    ['1500.50', null],
    ['12.5', null],
    ['12.', null],
    ['-5000', null],
    ['1e5', null],
    ['5.000.00', null],
    ['NGN 5000', null],
    ['', null],
    [null, null],
  ])('%j sends %j', (typed, sent) => {
    expect(wholeAmountDigits(typed)).toBe(sent);
  });
});
