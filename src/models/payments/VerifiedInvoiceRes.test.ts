import { describe, expect, it } from 'vitest';
import { verifiedPaymentAnswer } from '../../../standin/seed/payments';
import {
  Data,
  InvoiceData,
  TransactionData,
  VerifiedInvoiceRes,
  verifiedInvoiceResFromJson,
} from './VerifiedInvoiceRes';

describe('VerifiedInvoiceRes', () => {
  it('holds an empty invoice list when none came and writes it so', () => {
    const d = Data.fromJson({ transaction_data: {} });
    expect(d.invoice_data).toEqual([]);
    expect(Data.toJson(d).invoice_data).toEqual([]);
  });

  it('keeps every absent transaction key null and writes all seventeen, "invoices" before "category"', () => {
    const t = TransactionData.fromJson({});
    expect(Object.values(t).every((v) => v === null)).toBe(true);
    const keys = Object.keys(TransactionData.toJson(t));
    expect(keys).toHaveLength(17);
    expect(keys.slice(8, 11)).toEqual(['channel', 'invoices', 'category']);
  });

  it('fills defaults into an empty settled invoice and keeps its suspension value as sent', () => {
    expect(InvoiceData.fromJson({ suspended_till: '2026-04-01' })).toMatchObject({
      invoice_id: '',
      amount: '',
      status: '',
      note: '',
      suspended_till: '2026-04-01',
      community: null,
    });
    expect(Object.keys(InvoiceData.toJson(InvoiceData.fromJson({}))).slice(7, 10)).toEqual([
      'amount',
      'scheduled_payment',
      'status',
    ]);
  });

  it.each([
    [
      '{"data": {"transaction_data": {"invoices": {"invoice_ids": [3]}}}}',
      'invoices.invoice_ids[0]: expected a text, got integer 3',
    ],
    [
      '{"data": {"invoice_data": [7]}}',
      'VerifiedInvoiceRes.data.invoice_data[0]: expected an object, got integer 7',
    ],
    [
      '{"data": {"transaction_data": {"status": true}}}',
      'transaction_data.status: expected a text, got true',
    ],
  ])('refuses the text %s', (text, message) => {
    expect(() => verifiedInvoiceResFromJson(text)).toThrow(message);
  });

  it('round-trips the seeded verification', () => {
    const v = verifiedInvoiceResFromJson(JSON.stringify(verifiedPaymentAnswer()));
    expect(v.data?.transaction_data?.invoices?.invoice_ids).toEqual(['INV-202603-00003']);
    expect(VerifiedInvoiceRes.fromJson(VerifiedInvoiceRes.toJson(v))).toEqual(v);
  });
});
