import { int, nested, record, type RecordOf } from '../../core/json';
import { envelope } from './eventFields';

/** The two counts of one module; every module uses this record whatever its name. */
export const AgendaAnalytic = record('AgendaAnalytic', { total: int(), unique: int() });
export type AgendaAnalytic = RecordOf<typeof AgendaAnalytic>;

const module = () => nested(AgendaAnalytic);

/**
 * The modules of an event's, a community's or an organisation's analytics. The keys are distinct
 * modules as spelled ("event_analytic" and "event_analytics" are two of them).
 */
export const EventAnalyticsResData = record('EventAnalyticsResData', {
  poll_analytics: module(),
  agenda_analytic: module(),
  event_info_analytic: module(),
  event_analytic: module(),
  message_analytic: module(),
  organizer_analytic: module(),
  speaker_analytic: module(),
  exhibitor_analytic: module(),
  event_note: module(),
  back_to_community_analytic: module(),
  posts_analytic: module(),
  event_analytics: module(),
  channel_analytic: module(),
  messages_analytic: module(),
  space_analytic: module(),
  resources_analytic: module(),
});
export type EventAnalyticsResData = RecordOf<typeof EventAnalyticsResData>;

export const EventAnalyticsRes = envelope('EventAnalyticsRes', EventAnalyticsResData);
export type EventAnalyticsRes = RecordOf<typeof EventAnalyticsRes>;
