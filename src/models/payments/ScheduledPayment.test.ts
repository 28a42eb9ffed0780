import { describe, expect, it } from 'vitest';
import { scheduledPaymentAnswer } from '../../../standin/seed/payments';
import { ScheduledPayment, scheduledPaymentFromJson } from './ScheduledPayment';

describe('ScheduledPayment', () => {
  it('holds no summary when none came, zeros for an empty one, and an empty series', () => {
    expect(ScheduledPayment.fromJson({})).toEqual({
      success: null,
      message: null,
      data: null,
      summary: null,
      analytics: [],
    });
    expect(ScheduledPayment.fromJson({ summary: {} }).summary).toEqual({
      pending_invoices_count: 0,
      overdue_invoices_count: 0,
      suspended_invoices_count: 0,
      canceled_invoices_count: 0,
      paid_invoices_count: 0,
      partial_invoices_count: 0,
      total_paid_value: 0,
      total_expected_value: 0,
      total_invoices_count: 0,
    });
    expect(ScheduledPayment.fromJson({ analytics: [{}] }).analytics[0]).toEqual({
      month: '',
      data: { due_date__month: 0, total_paid: 0, total_expected: 0 },
    });
  });

  it('accepts whole numbers in the summary values', () => {
    expect(ScheduledPayment.fromJson({ summary: { total_paid_value: 1200 } }).summary?.total_paid_value).toBe(
      1200,
    );
  });

  it.each([
    [
      '{"summary": {"paid_invoices_count": 2.5}}',
      'ScheduledPayment.summary.paid_invoices_count: expected an integer',
    ],
    ['{"data": {"amount": false}}', 'ScheduledPayment.data.amount: expected a text or a number, got false'],
    ['{"analytics": {}}', 'ScheduledPayment.analytics: expected a list, got an object'],
    ['"ok"', 'ScheduledPayment: expected an object, got text "ok"'],
  ])('refuses the text %s', (text, message) => {
    expect(() => scheduledPaymentFromJson(text)).toThrow(message);
  });

  it('round-trips the seeded answer', () => {
    const sp = scheduledPaymentFromJson(JSON.stringify(scheduledPaymentAnswer()));
    expect(ScheduledPayment.fromText(ScheduledPayment.toText(sp))).toEqual(sp);
  });
});
