import {
  any,
  bool,
  dateTime,
  int,
  list,
  nested,
  numberFromText,
  record,
  text,
  valueAsText,
  type RecordOf,
} from '../../core/json';
import {
  analyticsDataFields,
  communityBriefFields,
  noAnalytics,
  scheduledPaymentWithImageFields,
  subscriptionFields,
  upcomingEventFields,
  userFields,
} from '../common/fieldSets';

export const User = record('User', userFields);
export type User = RecordOf<typeof User>;

export const UpcomingPaymentCommunity = record('UpcomingPaymentCommunity', {
  ...communityBriefFields,
  organization: any(),
});
export type UpcomingPaymentCommunity = RecordOf<typeof UpcomingPaymentCommunity>;

export const UpcomingEventCommunity = record('UpcomingEventCommunity', {
  ...communityBriefFields,
  organization: int(),
});
export type UpcomingEventCommunity = RecordOf<typeof UpcomingEventCommunity>;

export const Subscription = record('Subscription', subscriptionFields);
export type Subscription = RecordOf<typeof Subscription>;

export const SummaryScheduledPayment = record('SummaryScheduledPayment', scheduledPaymentWithImageFields);
export type SummaryScheduledPayment = RecordOf<typeof SummaryScheduledPayment>;

/** The organisation that holds an upcoming event. */
export const Organization = record('Organization', {
  id: int(),
  name: text(),
  description: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
});
export type Organization = RecordOf<typeof Organization>;

export const UpcomingEvent = record('UpcomingEvent', {
  ...upcomingEventFields,
  community: nested(UpcomingEventCommunity),
  organization: nested(Organization),
});
export type UpcomingEvent = RecordOf<typeof UpcomingEvent>;

/**
 * One invoice that falls due. Several keys are checked for their kind but not kept (the member's
 * home shows none of them), so a cached copy reads them back as absent.
 */
export const UpcomingPayment = record(
  'UpcomingPayment',
  {
    user: nested(User, { default: User.empty() as User }),
    invoice_id: text({ default: '' }),
    created_on: dateTime({ required: true }),
    due_date: dateTime({ required: true }),
    payed_on: any({ default: '' }),
    suspended_till: any({ default: '' }),
    status: text({ default: '' }),
    package_name: text({ keep: false }),
    note: text({ default: '' }),
    due_days: int({ default: 0 }),
    updated_on: dateTime({ keep: false }),
    amount_outstanding: any({ keep: false }),
    amount_paid: any({ keep: false }),
    amount: valueAsText({ default: '0' }),
    invoice_for: text({ keep: false }),
    is_reminded: bool({ keep: false }),
    community: nested(UpcomingPaymentCommunity),
    subscription: nested(Subscription),
    scheduled_payment: nested(SummaryScheduledPayment),
    payment_initiated_by: any({ keep: false }),
  },
  {
    writeOrder: [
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
    ],
  },
);
export type UpcomingPayment = RecordOf<typeof UpcomingPayment>;

export const AnalyticsData = record('AnalyticsData', analyticsDataFields);
export type AnalyticsData = RecordOf<typeof AnalyticsData>;

export const MemberAnalytics = record('MemberAnalytics', {
  month: text({ default: '' }),
  data: nested(AnalyticsData, { default: noAnalytics() }),
});
export type MemberAnalytics = RecordOf<typeof MemberAnalytics>;

/** The member's summary: counts by state, totals, what falls due and a monthly series. */
export const Data = record(
  'Data',
  {
    all_event_count: int({ default: 0 }),
    upcoming_event_count: int({ default: 0 }),
    pending_invoices_count: int({ default: 0 }),
    overdue_invoices_count: int({ default: 0 }),
    suspended_invoices_count: int({ default: 0 }),
    canceled_invoices_count: int({ default: 0 }),
    paid_invoices_count: int({ default: 0 }),
    subscription_frequency: text({ default: '' }),
    total_paid_invoices: numberFromText({ default: 0 }),
    total_month_payment: numberFromText({ default: 0 }),
    upcoming_payments: list(UpcomingPayment, { default: [], writeNullAs: [] }),
    upcoming_events: list(UpcomingEvent, { default: [], writeNullAs: [] }),
    analytics: list(MemberAnalytics, { default: [], writeNullAs: [] }),
  },
  {
    writeOrder: [
      'pending_invoices_count',
      'overdue_invoices_count',
      'suspended_invoices_count',
      'canceled_invoices_count',
      'paid_invoices_count',
      'total_paid_invoices',
      'subscription_frequency',
      'total_month_payment',
      'all_event_count',
      'upcoming_event_count',
      'upcoming_events',
      'upcoming_payments',
      'analytics',
    ],
  },
);
export type Data = RecordOf<typeof Data>;

/** A member's invoice summary, for the member's home or for one community. */
export const MemberInvoiceSummary = record('MemberInvoiceSummary', {
  success: bool({ default: false }),
  data: nested(Data, { default: Data.empty() as Data }),
});
export type MemberInvoiceSummary = RecordOf<typeof MemberInvoiceSummary>;

export const memberInvoiceSummaryFromJson = (text: string) => MemberInvoiceSummary.fromText(text);

export function memberInvoiceSummaryToJson(summary: MemberInvoiceSummary): string {
  if (summary === null || summary === undefined)
    throw new TypeError('memberInvoiceSummaryToJson: no summary given');
  return MemberInvoiceSummary.toText(summary);
}
