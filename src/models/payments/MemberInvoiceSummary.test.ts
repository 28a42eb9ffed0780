import { describe, expect, it } from 'vitest';
import { memberInvoiceSummaryAnswer } from '../../../standin/seed/payments';
import {
  Data,
  MemberAnalytics,
  MemberInvoiceSummary,
  memberInvoiceSummaryFromJson,
  memberInvoiceSummaryToJson,
  UpcomingPayment,
} from './MemberInvoiceSummary';

const due = { created_on: '2026-03-01T06:00:00Z', due_date: '2026-03-07T23:59:59Z' };
const withPayment = (payment: object) => ({ data: { upcoming_payments: [{ ...due, ...payment }] } });

describe('MemberInvoiceSummary', () => {
  it('holds an empty summary when "data" is missing, and writes its lists as empty lists', () => {
    const summary = MemberInvoiceSummary.fromJson({ success: true });
    expect(Object.values(summary.data).every((v) => v === null)).toBe(true);
    const json = MemberInvoiceSummary.toJson(summary).data as Record<string, unknown>;
    expect(json).toMatchObject({
      pending_invoices_count: null,
      total_paid_invoices: null,
      subscription_frequency: null,
    });
    expect([json.upcoming_events, json.upcoming_payments, json.analytics]).toEqual([[], [], []]);
  });

  it('fills defaults inside an empty "data"', () => {
    expect(Data.fromJson({})).toEqual({
      all_event_count: 0,
      upcoming_event_count: 0,
      pending_invoices_count: 0,
      overdue_invoices_count: 0,
      suspended_invoices_count: 0,
      canceled_invoices_count: 0,
      paid_invoices_count: 0,
      subscription_frequency: '',
      total_paid_invoices: 0,
      total_month_payment: 0,
      upcoming_payments: [],
      upcoming_events: [],
      analytics: [],
    });
    expect(MemberAnalytics.fromJson({})).toEqual({
      month: '',
      data: { due_date__month: 0, total_paid: 0, total_expected: 0 },
    });
  });

  it('fills an upcoming payment with a user of nulls and its own defaults', () => {
    const p = UpcomingPayment.fromJson({ ...due, amount: 2000 });
    expect(p.user).toEqual({
      first_name: null,
      last_name: null,
      email: null,
      phone_number: null,
      image_url: null,
    });
    expect(p).toMatchObject({
      due_days: 0,
      amount: '2000',
      payed_on: '',
      suspended_till: '',
      status: '',
      note: '',
    });
    expect(UpcomingPayment.toJson(p).user).toEqual(p.user);
  });

  it.each([
    [{ data: { total_paid_invoices: 1500 } }, 1500],
    [{ data: { total_paid_invoices: '1500.50' } }, 1500.5],
  ])('reads the paid total from %j', (json, total) => {
    expect(MemberInvoiceSummary.fromJson(json).data.total_paid_invoices).toBe(total);
  });

  it('accepts whole numbers in the monthly series', () => {
    const s = MemberInvoiceSummary.fromJson({
      data: { analytics: [{ month: 'March', data: { total_paid: 5000 } }] },
    });
    expect(s.data.analytics[0].data.total_paid).toBe(5000);
  });

  it.each([
    [
      { data: { total_paid_invoices: 'N/A' } },
      'MemberInvoiceSummary.data.total_paid_invoices: expected a number text, got text "N/A"',
    ],
    [
      { data: { paid_invoices_count: 2.5 } },
      'MemberInvoiceSummary.data.paid_invoices_count: expected an integer, got number 2.5',
    ],
    [
      { data: { upcoming_events: [{ id: '61' }] } },
      'MemberInvoiceSummary.data.upcoming_events[0].id: expected an integer, got text "61"',
    ],
    [
      { data: { upcoming_payments: [{}] } },
      'MemberInvoiceSummary.data.upcoming_payments[0].created_on: required, got nothing',
    ],
    [
      withPayment({ due_date: 20260307 }),
      'upcoming_payments[0].due_date: expected a date text, got integer 20260307',
    ],
    [
      withPayment({ updated_on: '07/03/2026' }),
      'upcoming_payments[0].updated_on: Invalid date format: 07/03/2026',
    ],
    [
      withPayment({ is_reminded: 'yes' }),
      'upcoming_payments[0].is_reminded: expected true or false, got text "yes"',
    ],
    [withPayment({ package_name: 7 }), 'upcoming_payments[0].package_name: expected a text, got integer 7'],
  ])('fails the whole summary on %j', (json, message) => {
    expect(() => MemberInvoiceSummary.fromJson(json)).toThrow(message);
  });

  it('checks the keys an upcoming payment does not keep, and leaves them out when written', () => {
    const p = UpcomingPayment.fromJson({
      ...due,
      package_name: 'Dues',
      invoice_for: 'subscription',
      is_reminded: true,
    });
    expect(p).not.toHaveProperty('package_name');
    expect(Object.keys(UpcomingPayment.toJson(p))).toEqual([
      'user',
      'invoice_id',
      'created_on',
      'due_date',
      'payed_on',
      'suspended_till',
      'amount',
      'status',
      'community',
      'subscription',
      'scheduled_payment',
      'note',
      'due_days',
    ]);
  });

  it('comes back the same from its cached text', () => {
    const summary = MemberInvoiceSummary.fromJson(memberInvoiceSummaryAnswer());
    const again = memberInvoiceSummaryFromJson(memberInvoiceSummaryToJson(summary));
    expect(again).toEqual(summary);
    expect(again.data.total_month_payment).toBe(5000);
    expect(again.data.upcoming_payments[1].amount).toBe('25000');
  });

  it('refuses to write no summary and to read text that is not an object', () => {
    expect(() => memberInvoiceSummaryToJson(null as never)).toThrow('no summary given');
    expect(() => memberInvoiceSummaryFromJson('[]')).toThrow(
      'MemberInvoiceSummary: expected an object, got a list',
    );
  });
});
