import {
  amountText,
  any,
  bool,
  dateTime,
  int,
  list,
  nested,
  numberFromText,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import {
  analyticsDataFields,
  communityBriefFields,
  noAnalytics,
  upcomingEventFields,
  userFields,
} from '../common/fieldSets';

export const User = record('User', userFields);
export type User = RecordOf<typeof User>;

export const Community = record('Community', { ...communityBriefFields, organization: int() });
export type Community = RecordOf<typeof Community>;

export const UpcomingEventCommunity = record('UpcomingEventCommunity', {
  ...communityBriefFields,
  organization: any(),
});
export type UpcomingEventCommunity = RecordOf<typeof UpcomingEventCommunity>;

export const CommunityUpcomingEvent = record('CommunityUpcomingEvent', {
  ...upcomingEventFields,
  community: nested(UpcomingEventCommunity),
  organization: any(),
});
export type CommunityUpcomingEvent = RecordOf<typeof CommunityUpcomingEvent>;

/** One invoice that falls due. */
export const UpcomingCollections = record('UpcomingCollections', {
  community: nested(Community),
  user: nested(User),
  invoice_id: text(),
  created_on: dateTime(),
  due_date: dateTime(),
  payed_on: any(),
  suspended_till: any(),
  amount: amountText(),
  status: text(),
  note: text(),
  due_days: int(),
  package_name: text(),
});
export type UpcomingCollections = RecordOf<typeof UpcomingCollections>;

export const AnalyticsData = record('AnalyticsData', analyticsDataFields);
export type AnalyticsData = RecordOf<typeof AnalyticsData>;

export const Analytics = record('Analytics', {
  month: text({ writeNullAs: '' }),
  data: nested(AnalyticsData, { default: noAnalytics() }),
});
export type Analytics = RecordOf<typeof Analytics>;

/** The summary of a community's or an organisation's invoices, members, plans and events. */
export const Data = record(
  'Data',
  {
    pending_invoices_count: int({ default: 0 }),
    total_communities: int({ default: 0 }),
    overdue_invoices_count: int({ default: 0 }),
    suspended_invoices_count: int({ default: 0 }),
    canceled_invoices_count: int({ default: 0 }),
    paid_invoices_count: int({ default: 0 }),
    total_paid_invoices: numberFromText({ default: 0 }),
    all_event_count: int({ default: 0 }),
    upcoming_event_count: int({ default: 0 }),
    upcoming_events: list(CommunityUpcomingEvent, { default: [], writeNullAs: [] }),
    total_members_count: int({ default: 0 }),
    total_packages_count: int({ default: 0 }),
    no_cancellations: int({ default: 0 }),
    upcoming_collections: list(UpcomingCollections, { default: [], writeNullAs: [] }),
    analytics: list(Analytics, { default: [], writeNullAs: [] }),
  },
  {
    writeOrder: [
      'total_communities',
      'pending_invoices_count',
      'overdue_invoices_count',
      'suspended_invoices_count',
      'canceled_invoices_count',
      'paid_invoices_count',
      'total_paid_invoices',
      'total_members_count',
      'total_packages_count',
      'all_event_count',
      'upcoming_event_count',
      'upcoming_events',
      'no_cancellations',
      'upcoming_collections',
      'analytics',
    ],
  },
);
export type Data = RecordOf<typeof Data>;

export const CommunityInvoiceSummary = record('CommunityInvoiceSummary', {
  success: bool({ default: false }),
  data: nested(Data, { default: Data.empty() as Data }),
});
export type CommunityInvoiceSummary = RecordOf<typeof CommunityInvoiceSummary>;

export const communityInvoiceSummaryFromJson = (text: string) => CommunityInvoiceSummary.fromText(text);

export function communityInvoiceSummaryToJson(summary: CommunityInvoiceSummary): string {
  if (summary === null || summary === undefined)
    throw new TypeError('communityInvoiceSummaryToJson: no summary given');
  return CommunityInvoiceSummary.toText(summary);
}
