import { bool, int, list, nested, real, record, text, type RecordOf } from '../../core/json';
import { analyticsDataFields, noAnalytics, scheduledPaymentFields } from '../common/fieldSets';

export const ScheduledPaymentData = record('ScheduledPaymentData', scheduledPaymentFields);
export type ScheduledPaymentData = RecordOf<typeof ScheduledPaymentData>;

const count = () => int({ default: 0 });

/** The invoices of a scheduled payment by state; never null. */
export const Summary = record('Summary', {
  pending_invoices_count: count(),
  overdue_invoices_count: count(),
  suspended_invoices_count: count(),
  canceled_invoices_count: count(),
  paid_invoices_count: count(),
  partial_invoices_count: count(),
  total_paid_value: real({ default: 0 }),
  total_expected_value: real({ default: 0 }),
  total_invoices_count: count(),
});
export type Summary = RecordOf<typeof Summary>;

export const AnalyticsData = record('AnalyticsData', analyticsDataFields);
export type AnalyticsData = RecordOf<typeof AnalyticsData>;

export const ScheduledPaymentsAnalytics = record('ScheduledPaymentsAnalytics', {
  month: text({ default: '' }),
  data: nested(AnalyticsData, { default: noAnalytics() }),
});
export type ScheduledPaymentsAnalytics = RecordOf<typeof ScheduledPaymentsAnalytics>;

/** One scheduled payment with its invoice summary and monthly series. */
export const ScheduledPayment = record('ScheduledPayment', {
  success: bool(),
  message: text(),
  data: nested(ScheduledPaymentData),
  summary: nested(Summary),
  analytics: list(ScheduledPaymentsAnalytics, { default: [], writeNullAs: [] }),
});
export type ScheduledPayment = RecordOf<typeof ScheduledPayment>;

export const scheduledPaymentFromJson = (text: string) => ScheduledPayment.fromText(text);
