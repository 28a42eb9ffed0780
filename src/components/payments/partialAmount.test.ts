import { describe, expect, it } from 'vitest';
import { partialAmount, partialAmountRule } from './partialAmount';

describe('a partial amount', () => {
  const rule = partialAmountRule('5000.00');
  it.each([
    ['2500', null],
    ['2,500', null],
    ['1', null],
    ['5000', null],
    ['5000.00', null],
    ['5001', 'Please enter an amount between 1 and 5,000'],
    ['0', 'Please enter an amount between 1 and 5,000'],
    ['-500', 'Please enter an amount between 1 and 5,000'],
    ['2500.50', 'Please enter an amount between 1 and 5,000'],
    ['', 'Please enter an amount between 1 and 5,000'],
    ['12345678901234567890123', 'Please enter an amount between 1 and 5,000'],
  ])('%j: %j', (typed, message) => {
    expect(rule(typed)).toBe(message);
  });

  it('names an outstanding amount with kobo as the amount display writes it', () => {
    expect(partialAmountRule('1500.50')('2000')).toBe('Please enter an amount between 1 and 1,500.50');
  });
});

describe('the payment sheet\'s partial answer', () => {
  it.each([
    ['{"partial":"partial","amount":"2500.0"}', '2500.0'],
    ['{"partial":"no","amount":"2500.0"}', null],
    ['partial{', null],
    ['pay invoice', null],
  ])('reads the partial answer %s as %s', (answer, amount) => {
    expect(partialAmount(answer)).toBe(amount);
  });
});
