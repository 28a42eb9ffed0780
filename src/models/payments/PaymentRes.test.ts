import { describe, expect, it } from 'vitest';
import { paymentAnswer } from '../../../standin/seed/payments';
import { PaymentData, PaymentRes, paymentResFromJson } from './PaymentRes';

describe('PaymentRes', () => {
  it('fills defaults into an empty payment', () => {
    const p = PaymentRes.fromJson({ data: {} }).data!;
    expect(p).toMatchObject({
      id: 0,
      user: 0,
      email: '',
      amount: '',
      transfer_code: '',
      community: '',
      bulk_transaction: '',
    });
    expect([p.is_notified, p.is_verified, p.is_bulk_transaction]).toEqual([false, false, false]);
    expect([p.created_on, p.updated_on, p.payed_on]).toEqual([null, null, null]);
    expect(PaymentRes.fromJson({})).toEqual({ success: null, message: null, data: null });
  });

  it.each([[12], [{ id: 12 }], [[1, 2]]])('keeps the community %j as sent', (community) => {
    const p = PaymentData.fromJson({ community, bulk_transaction: community });
    expect(PaymentData.toJson(p)).toMatchObject({ community, bulk_transaction: community });
  });

  it.each([
    ['{"data": {"reference": 930}}', 'PaymentRes.data.reference: expected a text, got integer 930'],
    ['{"data": {"user": "101"}}', 'PaymentRes.data.user: expected an integer, got text "101"'],
    ['{"data": {"payed_on": 1}}', 'PaymentRes.data.payed_on: expected a date text, got integer 1'],
  ])('refuses the text %s', (text, message) => {
    expect(() => paymentResFromJson(text)).toThrow(message);
  });

  it('holds an amount sent as a number as text', () => {
    expect(PaymentData.fromJson({ amount: 5000 }).amount).toBe('5000');
  });

  it('round-trips a payment, the payment date kept and no update date invented', () => {
    const p = PaymentData.fromJson({
      ...paymentAnswer().data,
      payed_on: '2026-03-03T10:43:52Z',
      updated_on: null,
    });
    expect(p.updated_on).toBeNull();
    const json = PaymentData.toJson(p);
    expect(Object.keys(json)).toEqual(Object.keys(paymentAnswer().data));
    expect(PaymentData.fromJson(json)).toEqual(p);
  });
});
