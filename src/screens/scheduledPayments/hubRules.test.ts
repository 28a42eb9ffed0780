/*
 * Checks the hub page's texts and menu rules as plain functions, without rendering anything.
 * Tables of inputs and expected texts cover the amount line, the total paid, the next payment and
 * the menu. The current day is passed in as a fixed date, and the due dates are also tried under
 * several device time zones.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../core/dates';
import { DEVICE_ZONES, deviceZone } from '../../test/deviceZone';
import { hubAmountLine, hubMenu, hubMenuAction, hubNextPayment, hubTotalPaid } from './hubRules';

/**
 * Months count from 0, so this is 3 March 2026. A fixed day keeps the loading case's expected text
 * true whenever the tests run.
 */
const today = new Date(2026, 2, 3, 10, 0);

describe("the hub's summary", () => {
  // No row sets both flags; hubAmountLine tests loading first, so that pair would read ₦0.00.
  it.each<[string, boolean, boolean, string]>([
    ['5000.00', false, false, '₦5,000'],
    ['5000.00', true, false, '₦0.00'],
    ['5000.00', false, true, '₦xxxxx'],
  ])('amount %s, loading %s, masked %s reads %s', (amount, loading, masked, line) => {
    expect(hubAmountLine(amount, loading, masked)).toBe(line);
  });

  // The count of paid invoices gates the total: with a count of 0, the 15000 is ignored and the
  // line reads NGN 0.
  it.each<[object | null, boolean, boolean, string]>([
    [{ paid_invoices_count: 2, total_paid_value: 15000.0 }, false, false, 'NGN 15,000'],
    [{ paid_invoices_count: 0, total_paid_value: 15000.0 }, false, false, 'NGN 0'],
    [{ paid_invoices_count: 2, total_paid_value: 15000.0 }, true, false, 'NGN 0'],
    [{ paid_invoices_count: 2, total_paid_value: 15000.0 }, false, true, 'NGN xxxxx'],
    [null, false, false, 'NGN 0'],
  ])('paid %j (loading %s, masked %s) totals %s', (summary, loading, masked, total) => {
    expect(hubTotalPaid(summary, loading, masked)).toBe(total);
  });
});

describe('the next payment', () => {
  // Month 3 is April. In the first row the paid invoice of day 1 drops out, and of the 20th and
  // the 9th the earlier wins, giving 09/04/2026. The spelling "Paid" shows that the status is
  // compared without regard to case.
  const due = (status: string, day: number) => ({ status, due_date: new Date(2026, 3, day) });
  it.each([
    ['the earliest unpaid due date', [due('paid', 1), due('pending', 20), due('overdue', 9)], '09/04/2026'],
    ['"Completed" once every invoice is paid', [due('paid', 1), due('Paid', 2)], 'Completed'],
    ['"Completed" without invoices', [], 'Completed'],
  ])('shows %s', (_case, invoices, shown) => {
    expect(hubNextPayment(invoices, false, today)).toBe(shown);
  });

  it('shows today while the page loads', () => {
    expect(hubNextPayment([due('pending', 9)], true, today)).toBe('03/03/2026');
  });

  const onDeviceIn = deviceZone();
  // The written day has to survive each zone. 00:30 at +01:00 is still 9 March in UTC, and
  // 23:59:59Z is already 11 March on devices east of UTC, yet each row expects 10/03/2026.
  const rows = DEVICE_ZONES.flatMap((zone) =>
    [
      ['2026-03-10T23:59:59Z', '10/03/2026'],
      ['2026-03-10T00:00:00Z', '10/03/2026'],
      ['2026-03-10T00:30:00+01:00', '10/03/2026'],
    ].map(([text, shown]) => [zone, text, shown] as const),
  );
  it.each(rows)('on a device in %s, a contribution due %s reads "Next Payment" %s', (zone, text, shown) => {
    onDeviceIn(zone);
    // The later invoice stands first on purpose: without sorting, the line would read 10/04/2026.
    const invoices = [
      { status: 'pending', due_date: parseIsoDateTime('2026-04-10T23:59:59Z') },
      { status: 'pending', due_date: parseIsoDateTime(text) },
    ];
    expect(hubNextPayment(invoices, false, today)).toBe(shown);
  });
});

describe("the hub's menu", () => {
  // toEqual compares arrays in order, so moving an entry fails this test as well as adding or
  // dropping one.
  it('holds exactly the scheduled entries in scheduled mode, the community ones otherwise', () => {
    expect(hubMenu(false)).toEqual(['Edit Scheduled Payments', 'Delete Scheduled Payments']);
    expect(hubMenu(true)).toEqual(['Leave community', 'Edit billing information', 'Stop payments']);
  });

  // The upper-case row shows that case is ignored. An entry the switch does not list, such as the
  // billing one, gives null.
  it.each([
    ['Stop payments', 'stop'],
    ['Leave community', 'leave'],
    ['Edit Scheduled Payments', 'edit'],
    ['DELETE SCHEDULED PAYMENTS', 'delete'],
    ['Edit billing information', null],
  ])('%s does %s', (entry, action) => {
    expect(hubMenuAction(entry)).toBe(action);
  });
});
