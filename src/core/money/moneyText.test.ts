import { describe, expect, it } from 'vitest';
import {
  formatAmount,
  nairaCode,
  nairaCodeTight,
  nairaLetter,
  nairaSign,
  nairaTwoDecimals,
  pricePer,
  typedNaira,
} from './moneyText';

describe('an amount shown', () => {
  it.each([
    // whole amounts: grouped, no decimals
    ['a small whole text', '999', '999'],
    ['a thousand', '1000', '1,000'],
    ['millions', '1234567', '1,234,567'],
    ['a whole number', 2500, '2,500'],
    ['zero', 0, '0'],
    // the backend's decimal texts: a fraction of zeros goes, any other shows two decimals
    ['fractional zeros', '25000.00', '25,000'],
    ['zero with decimals', '0.00', '0'],
    ['a tenth', '25000.50', '25,000.50'],
    ['a tenth without its zero', '25000.5', '25,000.50'],
    ['kobo', '1500.05', '1,500.05'],
    ['a number with a fraction', 1234.5, '1,234.50'],
    ['a float sum', 0.1 + 0.2, '0.30'],
    ['rounded half up at the third decimal', '19.995', '20'],
    ['rounded down below the half', '19.994', '19.99'],
    ['already grouped', '12,500', '12,500'],
    ['blanks around', ' 5000 ', '5,000'],
    // negatives
    ['a negative text', '-500', '-500'],
    ['a negative fraction', '-25000.5', '-25,000.50'],
    ['a negative that rounds to nothing', '-0.001', '0'],
    // huge: never in exponent form
    ['a 24-digit number', 1e23, '100,000,000,000,000,000,000,000'],
    ['an exponent text', '1e+23', '100,000,000,000,000,000,000,000'],
    ['a tiny exponent', 1e-7, '0'],
    ['a 23-digit text, every digit kept', '12345678901234567890123', '12,345,678,901,234,567,890,123'],
    ['a 23-digit text with kobo', '12345678901234567890123.45', '12,345,678,901,234,567,890,123.45'],
    // no number: the text as it came, or nothing
    ['words', 'not a number', 'not a number'],
    ['words with blanks', ' N/A ', 'N/A'],
    ['two points', '5.000.00', '5.000.00'],
    ['an empty text', '', ''],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['an exponent past any amount', '1e400', '1e400'],
  ])('%s: %j reads %j', (_case, amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});

describe('an amount with its currency', () => {
  it.each([
    ['25000.50', '₦ 25,000.50', 'NGN 25,000.50', 'NGN25,000.50'],
    ['1500000.00', '₦ 1,500,000', 'NGN 1,500,000', 'NGN1,500,000'],
    [
      1e23,
      '₦ 100,000,000,000,000,000,000,000',
      'NGN 100,000,000,000,000,000,000,000',
      'NGN100,000,000,000,000,000,000,000',
    ],
  ])('%j: %j, %j, %j', (amount, sign, code, tight) => {
    expect([nairaSign(amount), nairaCode(amount), nairaCodeTight(amount)]).toEqual([sign, code, tight]);
  });

  it('masks the sign form while amounts are hidden', () => {
    expect(nairaSign('5000.00', true)).toBe('₦ XXXX');
  });

  it.each([
    ['15000.00', false, 'N 15,000'],
    ['1500.5', false, 'N 1,500.50'],
    ['15000.00', true, 'N ₦ XXXX'],
  ])('a package card writes %j (masked %s) as %j', (amount, masked, text) => {
    expect(nairaLetter(amount, masked)).toBe(text);
  });
});

describe('typed whole naira and two-decimal amounts', () => {
  it.each([
    ['1000', '₦1,000'],
    ['₦1,0005', '₦10,005'],
    ['007', '₦7'],
    ['12.50', '₦1,250'],
    ['abc', ''],
    ['', ''],
  ])('typed %j shows %j', (typed, shown) => expect(typedNaira(typed)).toBe(shown));

  it.each([
    ['1000.00', '₦1,000.00'],
    ['1000', '₦1,000.00'],
    ['1234567.5', '₦1,234,567.50'],
    ['12.345', '₦12.35'],
    ['x', ''],
  ])('a purchase of %j shows %j', (amount, shown) => expect(nairaTwoDecimals(amount)).toBe(shown));
});

describe('a price per period', () => {
  it.each([
    ['5000', '₦5,000/'],
    ['5000.00', '₦5,000/'],
    ['5000.0', '₦5,000/'],
    ['12.50', '₦12.5/'],
    ['1234567', '₦1,234,567/'],
    ['0.05', '₦0.05/'],
  ])('%j shows %j', (amount, shown) => expect(pricePer(amount)).toBe(shown));

  it('is masked while amounts are hidden', () => expect(pricePer('5000', true)).toBe('₦XXXX/'));
});
