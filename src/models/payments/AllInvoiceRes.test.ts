import { describe, expect, it, vi } from 'vitest';
import { invoicesAnswer } from '../../../standin/seed/payments';
import { AllInvoiceRes, AllInvoiceResData, allInvoiceResFromJson, InvoiceBankInfo } from './AllInvoiceRes';

describe('AllInvoiceRes', () => {
  it('fills an empty invoice with empty texts, "0" amounts and the time of reading', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 3, 9, 30) });
    try {
      const inv = AllInvoiceResData.fromJson({});
      expect(inv).toEqual({
        community: null,
        user: null,
        invoice_id: '',
        created_on: new Date(2026, 2, 3, 9, 30),
        due_date: new Date(2026, 2, 3, 9, 30),
        payed_on: null,
        suspended_till: '',
        status: '',
        note: '',
        package_name: '',
        bank_info: null,
        invoice_for: '',
        scheduled_payment: null,
        amount_outstanding: '0',
        amount_paid: '0',
        amount: '0',
        updated_on: null,
        is_reminded: null,
        subscription: null,
        payment_initiated_by: null,
      });
      expect(inv.created_on).not.toBe(inv.due_date);
    } finally {
      vi.useRealTimers();
    }
    expect(InvoiceBankInfo.fromJson({})).toEqual({ bank: 'N/A', account_number: 'N/A', account_name: 'N/A' });
    expect(AllInvoiceRes.fromJson({})).toMatchObject({ total_count: 0, total_value: 0, data: [] });
  });

  it.each([
    [1500, '1500'],
    [1500.5, '1500.5'],
    ['1500.00', '1500.00'],
  ])('holds the amount %j as the text %s', (amount, held) => {
    expect(AllInvoiceResData.fromJson({ amount }).amount).toBe(held);
  });

  it('reads a bare community, user or subscription id as none', () => {
    const inv = AllInvoiceResData.fromJson({ community: 12, user: 101, subscription: 41 });
    expect([inv.community, inv.user, inv.subscription]).toEqual([null, null, null]);
    expect(AllInvoiceResData.toJson(inv).community).toBeNull();
  });

  it('accepts a whole number as the page total', () => {
    expect(AllInvoiceRes.fromJson({ total_value: 0 }).total_value).toBe(0);
    expect(AllInvoiceRes.fromJson({ total_value: 30000.5 }).total_value).toBe(30000.5);
  });

  it.each([
    [
      { data: [{ community: 'Lekki' }] },
      'AllInvoiceRes.data[0].community: expected an object, got text "Lekki"',
    ],
    [{ data: [{ user: [] }] }, 'AllInvoiceRes.data[0].user: expected an object, got a list'],
    [{ data: [{ status: 1 }] }, 'AllInvoiceRes.data[0].status: expected a text, got integer 1'],
    [{ data: [{ bank_info: 'GTB' }] }, 'AllInvoiceRes.data[0].bank_info: expected an object, got text "GTB"'],
    [
      { data: [{ scheduled_payment: { amount: true } }] },
      'scheduled_payment.amount: expected a text or a number, got true',
    ],
    [
      { data: [{ due_date: '07-03-2026' }] },
      'AllInvoiceRes.data[0].due_date: Invalid date format: 07-03-2026',
    ],
    [{ data: [5] }, 'AllInvoiceRes.data[0]: expected an object, got integer 5'],
    [{ total_count: 6.5 }, 'AllInvoiceRes.total_count: expected an integer, got number 6.5'],
  ])('fails the whole page on %j', (json, message) => {
    expect(() => AllInvoiceRes.fromJson(json)).toThrow(message);
  });

  it('keeps the suspension and initiator values as sent and never writes the page total', () => {
    const inv = AllInvoiceResData.fromJson({ suspended_till: { until: 3 }, payment_initiated_by: 7 });
    expect(AllInvoiceResData.toJson(inv)).toMatchObject({
      suspended_till: { until: 3 },
      payment_initiated_by: 7,
    });
    expect(AllInvoiceRes.toJson(AllInvoiceRes.fromJson({ total_value: 9.5 }))).toEqual({
      success: null,
      total_count: 0,
      data_count: 0,
      data: [],
    });
  });

  it('holds the text "null" for a subscription without a total', () => {
    expect(AllInvoiceResData.fromJson({ subscription: { id: 41 } }).subscription?.total_amount).toBe('null');
  });

  it('gives back the same invoices from the stored list', () => {
    const page = allInvoiceResFromJson(JSON.stringify(invoicesAnswer()));
    const stored = JSON.parse(JSON.stringify(page.data.map((i) => AllInvoiceResData.toJson(i)))) as unknown[];
    expect(stored.map((m) => AllInvoiceResData.fromJson(m))).toEqual(page.data);
    expect(Object.keys(AllInvoiceResData.toJson(page.data[0])).slice(6, 9)).toEqual([
      'suspended_till',
      'amount',
      'status',
    ]);
  });
});
