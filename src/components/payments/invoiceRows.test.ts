import { describe, expect, it } from 'vitest';
import { sumAmounts } from '../../core/money';
import { rowAmount, totalOutstanding, totalPaid } from './invoiceRows';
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
