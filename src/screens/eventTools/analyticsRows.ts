import type { EventAnalyticsResData } from '../../models/events/EventAnalyticsRes';

type ModuleKey = keyof EventAnalyticsResData;

/** One row of the analytics table: the activity and its two counts as text. */
export interface AnalyticRowData {
  label: string;
  total: string;
  unique: string;
}

const EVENT_ROWS: [string, ModuleKey][] = [
  ['Event Info', 'event_info_analytic'],
  ['Messages', 'message_analytic'],
  ['Polls', 'poll_analytics'],
  ['Agenda', 'agenda_analytic'],
  ['Speakers', 'speaker_analytic'],
  ['Exhibitors', 'exhibitor_analytic'],
  ['Organizers', 'organizer_analytic'],
  ['Notes', 'event_note'],
  ['Posts', 'posts_analytic'],
  ['Back to Community', 'back_to_community_analytic'],
];

const ORG_ROWS: [string, ModuleKey][] = [
  ['Event', 'event_analytics'],
  ['Topic', 'channel_analytic'],
  ['Messages', 'messages_analytic'],
  ['Space', 'space_analytic'],
  ['Resources', 'resources_analytic'],
];

const rowsOfKind = (kind: string): [string, ModuleKey][] =>
  kind === 'org' ? ORG_ROWS : kind === 'events' || kind === 'comm' ? EVENT_ROWS : [];

const count = (n: number | null | undefined) => String(typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The table's rows for a kind, in order; a missing module or count shows 0; no data, no rows. */
export function analyticRows(
  kind: string,
  data: EventAnalyticsResData | null | undefined,
): AnalyticRowData[] {
  if (!data) return [];
  return rowsOfKind(kind).map(([label, key]) => {
    const m = data[key];
    return { label, total: count(m?.total), unique: count(m?.unique) };
  });
}

/** The page's title: the organisation's, the community word's, or the event's. */
export function analyticsTitle(kind: string, pod: string): string {
  if (kind === 'org') return 'Organization Analytics';
  if (kind === 'comm') return `${pod.charAt(0).toUpperCase()}${pod.slice(1)} Analytics`;
  return 'Event Analytics';
}
