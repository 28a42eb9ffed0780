import { describe, expect, it } from 'vitest';
import { sumAmounts } from '../../core/money';
import { DEVICE_ZONES, deviceZone } from '../../test/deviceZone';
import { dayText, dueDayText, rowAmount, totalOutstanding, totalPaid } from './invoiceRows';
import { invoice } from '../../test/members/membersFixture';

describe('invoice amounts', () => {
  it.each([
    [{ amount: '5000.00', amount_outstanding: '0.00' }, '₦ 5,000'],
    [{ amount: '5000.00', amount_outstanding: '1500.00' }, '₦ 1,500'],
    [{ amount: '5000.00', amount_outstanding: '1500.50' }, '₦ 1,500.50'],
  ])('a row shows what is owed, or the whole amount once paid: %o', (json, text) => {
    expect(rowAmount(invoice(json))).toBe(text);
  });

  it('adds only exactly paid invoices to the total paid, and kobo exactly', () => {
    const list = [
      invoice({ status: 'paid', amount: '5000.00', amount_outstanding: '0.00' }),
      invoice({ status: 'partially_paid', amount: '3000.00', amount_outstanding: '1000.00' }),
      invoice({ status: 'PAID', amount: '0.10', amount_outstanding: '0.00' }),
      invoice({ status: 'pending', amount: '0.20', amount_outstanding: '0.20' }),
      null,
    ];
    expect(totalPaid(list)).toBe(5000.1);
    expect(totalOutstanding(list)).toBe(1000.2);
    expect(sumAmounts(['0.1', '0.2', 'x', null])).toBe(0.3);
  });
});

describe('the dates of an invoice', () => {
  const onDeviceIn = deviceZone();
  // The due day the backend wrote, and the payment moment's day on the device's clock.
  const rows: [string, string, string][] = [
    ['Africa/Lagos', '08/12/2026', '06/12/2026'],
    ['UTC', '07/12/2026', '05/12/2026'],
    ['America/New_York', '07/12/2026', '05/12/2026'],
    ['Asia/Tokyo', '08/12/2026', '06/12/2026'],
  ];
  it.each(rows)('on a device in %s, is due on the 7th as written, paid on %s and made on %s by the device clock', (zone, paidLocal, madeLocal) => {
    onDeviceIn(zone);
    const held = invoice({
      due_date: '2026-12-07T23:59:59Z',
      payed_on: '2026-12-07T23:30:00Z',
      created_on: '2026-12-05T23:10:00Z',
    });
    expect(dueDayText(held.due_date)).toBe('07/12/2026');
    expect(dueDayText(invoice({ due_date: '2026-12-07T00:00:00Z' }).due_date)).toBe('07/12/2026');
    expect(dayText(held.payed_on)).toBe(paidLocal);
    expect(dayText(held.created_on)).toBe(madeLocal);
  });

  it.each(DEVICE_ZONES)('on a device in %s, a missing or unreadable date shows nothing', (zone) => {
    onDeviceIn(zone);
    expect([dueDayText(null), dueDayText(new Date(NaN)), dayText(undefined)]).toEqual(['', '', '']);
  });
});
