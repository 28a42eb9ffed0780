import { describe, expect, it } from 'vitest';
import { EventAgendaPollsOption } from '../../models/events/polls/EventAgendaPollsData';
import { adversarialTexts, fastestRunMs, LINEAR_LIMIT_MS } from '../../test/timing';
import { Validator } from '../validation/Validator';
import { amountText, numberFromText, real, record, textOrNumber } from './index';
import { readDecimalText } from './numberText';

const R = record('R', {
  total: real(),
  paid: numberFromText(),
  amount: amountText(),
  raw: textOrNumber(),
});

describe('numbers too large to hold', () => {
  const HUGE_TEXTS = ['1e999', '-1e999', '1E400', ' 1e999 ', '+1e309', '9'.repeat(400)];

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
    expect(R.fromJson(json)).toMatchObject(read);
  });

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
  const readers: Array<[string, (text: string) => unknown]> = [
    ['the amount reader', (t) => safely(() => R.fromJson({ paid: t }))],
    ['the amount text', (t) => safely(() => R.fromJson({ amount: t }))],
    ['the poll percentage', (t) => safely(() => EventAgendaPollsOption.fromJson({ percentage: t }))],
    ['the number validator', (t) => Validator.isNumber(t)],
  ];
  const rows = readers.flatMap(([name, read]) =>
    adversarialTexts().map(([kind, text]) => [name, kind, read, text] as const),
  );

  it.each(rows)(`%s reads %s in linear time (under ${LINEAR_LIMIT_MS} ms)`, (_n, _k, read, text) => {
    expect(fastestRunMs(() => read(text))).toBeLessThan(LINEAR_LIMIT_MS);
  });
});

function safely(work: () => unknown): unknown {
  try {
    return work();
  } catch (e) {
    return e;
  }
}
