/*
 * Checks that a number too large for a double is refused by record fields, whether it arrives as a
 * JSON number or as a text, and that finite values still pass. R has one field for each of four
 * numeric readers, and the cases give it one key at a time, so a failure must name that key. The
 * last groups call readDecimalText directly and run the number patterns on very long texts.
 */
import { describe, expect, it } from 'vitest';
import { EventAgendaPollsOption } from '../../models/events/polls/EventAgendaPollsData';
import { hostileRows } from '../../test/hostileTexts';
import { amountText, numberFromText, real, record, textOrNumber } from './index';
import { readDecimalText } from './numberText';

const R = record('R', {
  total: real(),
  paid: numberFromText(),
  amount: amountText(),
  raw: textOrNumber(),
});

describe('numbers too large to hold', () => {
  // The last text is exactly MAX_NUMBER_TEXT long, so it passes the length limit and the pattern
  // and is refused only because Number() gives Infinity.
  const HUGE_TEXTS = ['1e999', '-1e999', '1E400', ' 1e999 ', '+1e309', '9'.repeat(400)];

  // JSON.parse does not fail on 1e999 but gives Infinity, so the readers themselves have to refuse
  // it.
  it.each([
    ['total', JSON.parse('{"total": 1e999}').total, 'R.total: expected a finite number, got number Infinity'],
    [
      'total',
      JSON.parse('{"total": -1e999}').total,
      'R.total: expected a finite number, got number -Infinity',
    ],
    ['paid', JSON.parse('[1e999]')[0], 'R.paid: expected a finite number, got number Infinity'],
    ['amount', JSON.parse('[1e999]')[0], 'R.amount: expected a finite amount, got number Infinity'],
    ['raw', JSON.parse('[-1e999]')[0], 'R.raw: expected a finite amount, got number -Infinity'],
  ])('a JSON number in %s fails naming the record and key', (key, value, message) => {
    expect(() => R.fromJson({ [key]: value })).toThrow(message);
  });

  it.each(HUGE_TEXTS)('the number text %j fails the amount reader naming the record and key', (text) => {
    expect(() => R.fromJson({ paid: text })).toThrow(/^R\.paid: expected a finite number text, got text/);
    expect(() => R.fromJson({ amount: text })).toThrow(/^R\.amount: expected a finite amount, got text/);
    expect(() => R.fromJson({ raw: text })).toThrow(/^R\.raw: expected a finite amount, got text/);
    expect(() => EventAgendaPollsOption.fromJson({ percentage: text })).toThrow(
      /^EventAgendaPollsOption\.percentage: expected a number, got text/,
    );
  });

  // Number(' Infinity ') is Infinity although DECIMAL_TEXT does not match the word, so the two
  // fields refuse it with different messages.
  it.each(['Infinity', '-Infinity', ' Infinity '])('the word %j is no amount', (text) => {
    expect(() => R.fromJson({ amount: text })).toThrow(/^R\.amount: expected a finite amount/);
    expect(() => R.fromJson({ paid: text })).toThrow(/^R\.paid: expected a number text/);
  });

  it.each([
    [{ total: 1.7976931348623157e308 }, { total: 1.7976931348623157e308 }],
    [{ paid: '1e308' }, { paid: 1e308 }],
    [{ paid: ' 1500.50 ' }, { paid: 1500.5 }],
    [{ paid: '.5' }, { paid: 0.5 }],
    [{ paid: '5.' }, { paid: 5 }],
    [{ amount: 'N/A' }, { amount: 'N/A' }],
    [{ amount: '' }, { amount: '' }],
    [{ amount: 2500.5 }, { amount: '2500.5' }],
    [{ raw: '1e308' }, { raw: '1e308' }],
  ])('reads the finite value %j', (json, read) => {
    // toMatchObject, because the record also holds R's other three fields.
    expect(R.fromJson(json)).toMatchObject(read);
  });

  // The empty text needs the pattern check, as Number('') is 0. The text of 401 digits is refused
  // by its length, before the pattern runs.
  it.each([
    ['1500', 1500],
    ['-2.5e3', -2500],
    ['1e999', null],
    ['1.2.3', null],
    ['', null],
    [`${'1'.repeat(401)}`, null],
  ])('reads the decimal text %j as %j', (text, n) => expect(readDecimalText(text)).toBe(n));
});

describe('number patterns on hostile texts', () => {
  // A backtracking pattern does not get through texts of a million characters within the test's
  // time; the bench times each of these against its linear bound.
  it.each(hostileRows('numbers', 1_000_000))('%s gets through %s', (_n, _k, read, text) => {
    expect(() => read(text)).not.toThrow();
  });
});
