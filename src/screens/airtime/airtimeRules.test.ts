/*
 * Pins down the pure airtime rules with tables of inputs and results: which numbers are accepted
 * and how they are displayed, when "Next" is enabled, which networks have a logo, and how
 * purchases fall into months.
 */
import { describe, expect, it } from 'vitest';
import { BillsData } from '../../models/payments/BillsData';
import {
  canBuy,
  historySections,
  nationalForm,
  NETWORK_PLACEHOLDER,
  networkLogo,
  phoneError,
} from './airtimeRules';

describe('the phone number', () => {
  // Accepted forms all end as the same national number: "+2348031234567" loses its first four
  // characters and gains a 0, giving "08031234567". Separators are refused, not stripped. Empty
  // text has no message, yet also displays as empty.
  it.each([
    ['08031234567', null, '08031234567'],
    ['8031234567', null, '08031234567'],
    ['2348031234567', null, '08031234567'],
    ['+2348031234567', null, '08031234567'],
    ['', null, ''],
    ['0803123456', 'Enter a valid phone number', ''],
    // Typed blanks are something typed: the message tells they are no number.
    ['   ', 'Enter a valid phone number', ''],
    ['080312345678', 'Enter a valid phone number', ''],
    ['0803/../12', 'Enter a valid phone number', ''],
    ['0803.123.4567', 'Enter a valid phone number', ''],
    ['+44803123456', 'Enter a valid phone number', ''],
    ['abc', 'Enter a valid phone number', ''],
  ])('%j: message %j, shown from a stored number as %j', (text, message, national) => {
    expect(phoneError(text)).toBe(message);
    expect(nationalForm(text)).toBe(national);
  });
});

describe('"Next"', () => {
  // Digits are extracted first, so "₦1,000" counts as 1000 and "₦0" fails the above-zero test.
  // Each false row breaks one condition; the last shows that a network of spaces and a zero-width
  // character counts as blank.
  it.each([
    ['₦1,000', '08031234567', 'MTN', true],
    ['', '08031234567', 'MTN', false],
    ['₦0', '08031234567', 'MTN', false],
    ['₦1,000', '0803123', 'MTN', false],
    ['₦1,000', '08031234567', NETWORK_PLACEHOLDER, false],
    ['₦1,000', '08031234567', '', false],
    ['₦1,000', '08031234567', ' \u200B ', false],
  ])('amount %j, number %j, network %j: %j', (amount, phone, network, enabled) =>
    expect(canBuy(amount, phone, network)).toBe(enabled),
  );
});

it.each([
  ['MTN', 'assets/svgs/networks/mtn.svg'],
  [' 9mobile ', 'assets/svgs/networks/9mobile.svg'],
  ['Glo', 'assets/svgs/networks/glo.svg'],
  ['Network Provider', null],
])('the logo of %j is %j', (name, logo) => expect(networkLogo(name)).toBe(logo));

describe('the history by month', () => {
  const bill = (id: number, on: string) =>
    BillsData.fromJson({ id, network: 'mtn', payment_type: 'airtime', amount: '1000.00', created_on: on });
  // Months count from 0 here, so this is June 1, 2026, and only 2026 months go without a year in
  // their title.
  const now = new Date(2026, 5, 1);

  // March 2025 and March 2026 must stay apart. Sections sort by keys such as "2026-03" and
  // "2025-12", whose text order is also their date order; within March, the 20th comes before the
  // 2nd.
  it('groups by year and month, newest first, and names the year of another year', () => {
    const sections = historySections(
      [
        bill(1, '2025-03-10T10:00:00'),
        bill(2, '2026-03-02T19:04:11'),
        bill(3, '2026-01-30T17:50:22'),
        bill(4, '2026-03-20T08:00:00'),
        bill(5, '2025-12-31T23:00:00'),
      ],
      now,
    );
    expect(sections.map((s) => [s.title, s.bills.map((b) => b.id)])).toEqual([
      ['March', [4, 2]],
      ['January', [3]],
      ['December 2025', [5]],
      ['March 2025', [1]],
    ]);
  });

  it('leaves out purchases without a date and is empty without purchases', () => {
    expect(historySections([], now)).toEqual([]);
    // A purchase with no created_on is skipped before grouping, so it creates no section at all.
    expect(historySections([BillsData.fromJson({ id: 9 })], now)).toEqual([]);
  });
});
