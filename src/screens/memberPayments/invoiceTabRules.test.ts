/*
 * Pins down the rules of the invoices tab: what the filters send, how invoices are split under
 * headings, which month a due date belongs to, and how amounts are worded and added. The rules
 * take today's date as an argument, so fixed dates stand in for the clock.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../core/dates';
import { DEVICE_ZONES, deviceZone } from '../../test/deviceZone';
import {
  bulkTotal,
  listLines,
  monthButtonText,
  monthToSend,
  rowAmountText,
  statusToSend,
  type InvoiceView,
} from './invoiceTabRules';

/**
 * Date counts months from 0, so this is 15 March, while the filter's month numbers below run from
 * 1, with 0 for all months.
 */
const today = new Date(2026, 2, 15);
/**
 * Fills in only the fields these rules need and casts the rest away.
 */
const view = (id: string, due: Date | null, shownAmount = '5000.00'): InvoiceView =>
  ({ id, due, shownAmount, status: 'pending' }) as InvoiceView;

describe('the filters', () => {
  it.each([
    ['All', ''],
    ['Pending', 'pending'],
    ['Canceled', 'canceled'],
  ])('the status %s sends %j', (choice, sent) => {
    expect(statusToSend(choice)).toBe(sent);
  });

  it.each([
    ['ALL', { month: 0, year: 2026 }, 'ALL'],
    ['MARCH', { month: 3, year: 2026 }, 'MARCH 2026'],
    ['FEBRURARY', { month: 2, year: 2026 }, 'FEBRURARY 2026'],
    ['DECEMBER', { month: 12, year: 2026 }, 'DECEMBER 2026'],
  ])('the month %s asks for %j and reads %s', (choice, sent, shown) => {
    expect(monthToSend(choice, 2026)).toEqual(sent);
    expect(monthButtonText(choice, 2026)).toBe(shown);
  });
});

describe('the lines of the invoice list', () => {
  const march = view('MAR', new Date(2026, 2, 7));
  const marchLastYear = view('MAR-25', new Date(2025, 2, 7));
  const april = view('APR', new Date(2026, 3, 7));
  const undated = view('NONE', null);
  // The number after @ is the invoice's place in the input, not in the drawn list: March is drawn
  // first below but reads MAR@1, since April was passed before it.
  const text = (lines: ReturnType<typeof listLines>) =>
    lines.map((l) => (l.kind === 'heading' ? `# ${l.text}` : `${l.invoice.id}@${l.index}`));

  it.each<[string, InvoiceView[], number, string[]]>([
    ['nothing loaded', [], 0, []],
    ['this month and others', [april, march, undated], 0, ['# Next Contribution', 'MAR@1', '# Pay it forward', 'APR@0', 'NONE@2']],
    ['this month of another year counts as this month', [marchLastYear], 0, ['# Next Contribution', 'MAR-25@0', '# Pay it forward']],
    ['none due this month', [april], 0, ['# Pay it forward', 'APR@0']],
    ['April chosen: only April drawn, headings kept', [april, march], 4, ['# Next Contribution', '# Pay it forward', 'APR@0']],
    ['a month with nothing due: headings alone', [april], 6, ['# Pay it forward']],
  ])('%s', (_case, invoices, month, lines) => {
    // The "Next Contribution" heading depends on the invoices before the month filter is applied:
    // with April chosen, the March invoice is hidden but its heading stays. Undated invoices fall
    // under "Pay it forward", and an empty input gives no headings at all.
    expect(text(listLines(invoices, month, today))).toEqual(lines);
  });
});

describe('the month of a due date', () => {
  const onDeviceIn = deviceZone();
  const lines = (invoices: InvoiceView[], month: number, on: Date) =>
    listLines(invoices, month, on).map((l) => (l.kind === 'heading' ? `# ${l.text}` : l.invoice.id));

  it.each(DEVICE_ZONES)('on a device in %s, an invoice due on the last day of March stays in March', (zone) => {
    // On a device ahead of UTC, 23:59:59Z on 31 March is already 1 April by local time, and behind
    // UTC the first instant of April is still March. Equal results in each zone show that the
    // month does not shift with the device.
    onDeviceIn(zone);
    const endOfMarch = view('MAR-31', parseIsoDateTime('2026-03-31T23:59:59Z'));
    const firstOfApril = view('APR-1', parseIsoDateTime('2026-04-01T00:00:00Z'));
    const inMarch = new Date(2026, 2, 15);
    expect(lines([endOfMarch, firstOfApril], 0, inMarch)).toEqual([
      '# Next Contribution',
      'MAR-31',
      '# Pay it forward',
      'APR-1',
    ]);
    expect(lines([endOfMarch, firstOfApril], 3, inMarch)).toEqual(['# Next Contribution', 'MAR-31', '# Pay it forward']);
    expect(lines([endOfMarch, firstOfApril], 4, inMarch)).toEqual(['# Next Contribution', '# Pay it forward', 'APR-1']);
  });
});

describe('amounts of the rows and of a bulk payment', () => {
  it.each([
    ['15000.00', false, '₦15,000'],
    ['1500.50', false, '₦1,500.50'],
    ['15000.00', true, 'xxxxx'],
  ])('%s (hidden %s) reads %s', (amount, masked, shown) => {
    // A fraction appears only when it is not zero: 15000.00 loses it and 1500.50 keeps it.
    expect(rowAmountText({ shownAmount: amount }, masked)).toBe(shown);
  });

  it('adds what the selected rows show, to the kobo', () => {
    const rows = [view('A', null, '1500.50'), view('B', null, '2500.00'), view('C', null, '100.25')];
    // A and C give 1500.50 + 100.25 = 1600.75, with the unselected B left out. These fractions are
    // exact in binary, so toBe can compare them without a tolerance.
    expect(bulkTotal(rows, new Set(['A', 'C']))).toBe(1600.75);
    expect(bulkTotal(rows, new Set())).toBe(0);
  });
});
