import { describe, expect, it } from 'vitest';
import { amountRule, wholeAmountOf } from './amountRule';

describe('amountRule', () => {
  const plain = amountRule();
  it.each([
    ['', 'Enter an amount'],
    ['   ', 'Enter an amount'],
    ['\u200B', 'Enter an amount'],
    ['-500', 'Enter a whole amount in digits'],
    ['+500', 'Enter a whole amount in digits'],
    ['2500.50', 'Enter a whole amount in digits'],
    ['2500.0', 'Enter a whole amount in digits'],
    ['1e5', 'Enter a whole amount in digits'],
    ['abc', 'Enter a whole amount in digits'],
    ['12,34', 'Enter a whole amount in digits'],
    ['Infinity', 'Enter a whole amount in digits'],
    ['0', 'Enter an amount above 0'],
    ['000', 'Enter an amount above 0'],
    ['12345678901234567890123', 'Enter an amount of at most 999,999,999,999'],
    ['1000000000000', 'Enter an amount of at most 999,999,999,999'],
  ])('refuses %j with %j', (text, message) => {
    expect(plain(text)).toBe(message);
  });

  it.each([['1'], ['500'], [' 500 '], ['25,000'], ['0500'], ['999999999999']])('takes %j', (text) => {
    expect(plain(text)).toBeNull();
  });

  it.each([
    [{ min: 100 }, '99', 'Enter an amount of at least 100'],
    [{ max: 5000 }, '5001', 'Enter an amount of at most 5,000'],
    [{ max: 5000, message: 'Amount too high' }, '5001', 'Amount too high'],
    [{ message: 'Enter a valid amount' }, '-1', 'Enter a valid amount'],
    [{ message: 'Enter a valid amount' }, '', 'Enter a valid amount'],
    [{ min: 0 }, '0', 'Enter an amount above 0'],
  ])('with bounds %j refuses %j with %j', (bounds, text, message) => {
    expect(amountRule(bounds)(text)).toBe(message);
  });

  it.each([
    ['25,000', 25000],
    ['007', 7],
    ['-1', null],
    ['1.5', null],
  ])('reads %j as %j', (text, amount) => {
    expect(wholeAmountOf(text)).toBe(amount);
  });
});
