import { isUtc, timeAgo } from '../../../core/dates';

/** The loads of the inbox that name the space they read. */
export type InboxLoad = 'categories' | 'firstPage' | 'categoryChange' | 'refresh' | 'nextPage';

export interface InboxSpace {
  /** The inbox belongs to an event. */
  isEvent: boolean;
  /** The app works in the current organisation. */
  isOrganization: boolean;
  /** The open event's slug (its messages and categories are read by slug). */
  eventSlug: string | null | undefined;
  /** The page's event identifier, for an event whose slug is not known. */
  eventId: string;
  organizationId: number | null | undefined;
  communityId: number | null | undefined;
}

const idText = (id: number | null | undefined) => (id === null || id === undefined ? '' : String(id));

/**
 * The space every load of the inbox names: the open event (by slug), else the current organisation
 * (by id) in organisation mode, else the selected community (by id). Every load asks for the same
 * space, so a refresh or a further page never reads another space's messages.
 */
export function inboxSpaceId(_load: InboxLoad, s: InboxSpace): string {
  if (s.isEvent) return s.eventSlug || s.eventId;
  return idText(s.isOrganization ? s.organizationId : s.communityId);
}

/** The read-mark kind of the inbox's news: the organisation's or the community's. */
export const newsMarkKind = (isOrganization: boolean) =>
  isOrganization ? 'organization_news_id' : 'community_news';

const two = (n: number) => String(n).padStart(2, '0');

/** The date's day as dd/MM/yyyy, read as the backend wrote it (no change of time zone). */
function dayText(date: Date): string {
  const utc = isUtc(date);
  const d = utc ? date.getUTCDate() : date.getDate();
  const m = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const y = utc ? date.getUTCFullYear() : date.getFullYear();
  return `${two(d)}/${two(m)}/${y}`;
}

// Made once: a list draws many cards, and a formatter is slow to make.
const localTime = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });
const utcTime = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' });

/** The time of day in the device's form ("9:05 PM"), read as the backend wrote it. */
function timeText(date: Date): string {
  return (isUtc(date) ? utcTime : localTime).format(date);
}

/**
 * A card's date line: how long ago it was sent ("3 hours ago"), or its day as dd/MM/yyyy once that
 * reads "about a month ago", then " | " and the time of day. Empty for a message without a date.
 */
export function messageDateLine(created: Date | null | undefined, now: Date = new Date()): string {
  if (!created || Number.isNaN(created.getTime())) return '';
  const ago = timeAgo(created, now);
  const when = ago.includes('about a month ago') ? dayText(created) : ago;
  return `${when} | ${timeText(created)}`;
}

/** The label of a category chip: first letter in capitals, the rest in small letters. */
export const chipLabel = (name: string | null | undefined) => {
  const t = name ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
};
