import { log } from '../../core/log/logger';
import { CommunityEventsResData } from './CommunityEventsResData';
import { EventsDetailsData } from './EventsDetails';

/** The event record the event pages show, made from the opened event. */
export function eventRecordFrom(event: EventsDetailsData | null | undefined): CommunityEventsResData {
  if (!event) return CommunityEventsResData.fromJson({});
  try {
    const json = EventsDetailsData.toJson(event) as Record<string, unknown>;
    return CommunityEventsResData.fromJson({ ...json, slug: event.slug });
  } catch (e) {
    log('The opened event reads only in part: ', e instanceof Error ? e.message : String(e));
    return CommunityEventsResData.fromJson({ id: event.id, slug: event.slug, name: event.name });
  }
}

/** The slug of the event's organisation: its own, else its community's organisation's. */
export function organisationSlugOf(event: CommunityEventsResData): string {
  const own = event.organization?.slug;
  if (own) return own;
  const org = event.community?.organization as { slug?: unknown } | number | null | undefined;
  return typeof org === 'object' && org !== null && typeof org.slug === 'string' ? org.slug : '';
}

/** The event's id as the pages hand it on. */
export const eventIdText = (event: { id?: number | null }): string => String(event.id ?? '');

/** Whether the event belongs to a community (an organisation's event has none). */
export const hasCommunity = (event: CommunityEventsResData): boolean => !!event.community?.id;

/**
 * An event handed to a page: its JSON (dates as ISO texts, or the start and end dates already
 * written out as "Sunday, November 22, 2026"), or a record already read.
 */
export function readEventArg(event: object): CommunityEventsResData {
  try {
    return CommunityEventsResData.fromJson(event as never);
  } catch {
    // Dates written out for people: the rest is read, the written dates are kept as they are.
  }
  const { start_date, end_date, ...rest } = event as Record<string, unknown>;
  try {
    const read = CommunityEventsResData.fromJson(rest as never);
    return {
      ...read,
      start_date: typeof start_date === 'string' ? start_date : read.start_date,
      end_date: typeof end_date === 'string' ? end_date : read.end_date,
    };
  } catch (e) {
    log('An event page was given an event it cannot read: ', e instanceof Error ? e.message : String(e));
    const given = event as CommunityEventsResData;
    return given.event_date_time instanceof Date || given.event_date_time === null
      ? given
      : { ...CommunityEventsResData.fromJson({}), id: given.id, name: given.name, slug: given.slug };
  }
}
