import { describe, expect, it } from 'vitest';
import { scheduledPaymentInvoicesAnswer } from '../../../standin/seed/payments';
import {
  ScheduledPaymentInvoices,
  ScheduledPaymentInvoicesData,
  scheduledPaymentInvoicesFromJson,
} from './ScheduledPaymentInvoices';

describe('ScheduledPaymentInvoices', () => {
  it('fills "N/A" and the text "null" into an empty invoice', () => {
    expect(ScheduledPaymentInvoicesData.fromJson({})).toEqual({
      invoice_id: 'N/A',
      created_on: null,
      updated_on: null,
      due_date: null,
      payed_on: null,
      suspended_till: null,
      amount: 'N/A',
      amount_paid: 'N/A',
      amount_outstanding: 'N/A',
      status: 'N/A',
      invoice_for: 'N/A',
      note: 'N/A',
      is_reminded: null,
      community: null,
      user: null,
      subscription: 'N/A',
      payment_initiated_by: 'N/A',
      scheduled_payment: 'null',
    });
    expect(ScheduledPaymentInvoices.fromJson({})).toMatchObject({ total_count: 0, total_value: 0, data: [] });
  });

  it.each([[15], ['15']])('holds the scheduled payment %j as the text "15"', (id) => {
    expect(ScheduledPaymentInvoicesData.fromJson({ scheduled_payment: id }).scheduled_payment).toBe('15');
  });

  it('keeps community, subscription and initiator as sent', () => {
    const inv = ScheduledPaymentInvoicesData.fromJson({
      community: 12,
      subscription: { id: 1 },
      payment_initiated_by: 'admin',
    });
    expect(ScheduledPaymentInvoicesData.toJson(inv)).toMatchObject({
      community: 12,
      subscription: { id: 1 },
      payment_initiated_by: 'admin',
    });
  });

  it.each([
    ['{"total_value": "75000"}', 'ScheduledPaymentInvoices.total_value: expected a number, got text "75000"'],
    ['{"data": [{"status": 2}]}', 'ScheduledPaymentInvoices.data[0].status: expected a text, got integer 2'],
    ['{"data": [{"user": {"email": 1}}]}', 'ScheduledPaymentInvoices.data[0].user.email: expected a text'],
  ])('refuses the text %s', (text, message) => {
    expect(() => scheduledPaymentInvoicesFromJson(text)).toThrow(message);
  });

  it('writes a paid invoice with its payment date and reads the page back', () => {
    const page = scheduledPaymentInvoicesFromJson(JSON.stringify(scheduledPaymentInvoicesAnswer()));
    const text = ScheduledPaymentInvoices.toText(page);
    expect((JSON.parse(text) as { data: { payed_on: string }[] }).data[0].payed_on).toBe(
      '2026-01-02T09:10:00.000Z',
    );
    expect(scheduledPaymentInvoicesFromJson(text)).toEqual(page);
  });
});
