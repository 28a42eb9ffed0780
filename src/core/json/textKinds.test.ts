import { describe, expect, it } from 'vitest';
import { amountText, numberFromText, record, valueAsText } from './index';

const R = record('R', {
  shown: valueAsText({ default: '0' }),
  amount: amountText(),
  total: numberFromText({ default: 0 }),
});

describe('text kinds', () => {
  it.each([
    ['text', '1500.00', '1500.00'],
    ['integer', 1500, '1500'],
    ['real', 1500.5, '1500.5'],
    ['truth value', true, 'true'],
    ['object', { a: 1 }, '{"a":1}'],
  ])('holds a %s as its text form', (_kind, value, shown) => {
    expect(R.fromJson({ shown: value }).shown).toBe(shown);
  });

  it('reads amounts sent as text or as a number into text, and refuses other values', () => {
    expect(R.fromJson({ amount: '2000' }).amount).toBe('2000');
    expect(R.fromJson({ amount: 2000 }).amount).toBe('2000');
    expect(() => R.fromJson({ amount: true })).toThrow('R.amount: expected a text or a number, got true');
  });

  it.each([
    [1500, 1500],
    [1500.5, 1500.5],
    ['1500.50', 1500.5],
    ['250000.00', 250000],
  ])('reads %j as the number %d', (value, n) => {
    expect(R.fromJson({ total: value }).total).toBe(n);
  });

  it.each([['N/A'], [''], ['12abc']])('refuses the text %j where a number is expected', (value) => {
    expect(() => R.fromJson({ total: value })).toThrow(
      `R.total: expected a number text, got text "${value}"`,
    );
  });

  it('writes what it holds', () => {
    expect(R.toJson(R.fromJson({ shown: 5, amount: 7, total: '1.25' }))).toEqual({
      shown: '5',
      amount: '7',
      total: 1.25,
    });
    expect(R.toJson(R.fromJson({}))).toEqual({ shown: '0', amount: null, total: 0 });
  });
});
