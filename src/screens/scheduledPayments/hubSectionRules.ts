import { timeOfDay } from '../../core/dates';
import { eventDayText } from '../../core/dates/eventTimes';

/** A carousel shows at most this many cards. */
export const CAROUSEL_CARDS = 5;

/** The cards of a section's carousel: its first five items. */
export const carouselItems = <T>(items: readonly T[]): T[] => items.slice(0, CAROUSEL_CARDS);

/** The dots under a section's title show only when it holds more than two items. */
export const showsDots = (count: number): boolean => count > 2;

/** Tags and character entities each become one blank, and the leading blanks go. */
export const plainText = (text: string | null | undefined): string =>
  (text ?? '').replace(/<[^>]*>|&[^;]+;/g, ' ').replace(/^ +/, '');

/**
 * An event card's date line: "Tue, Mar 3, 2026", a dot and the time of day ("     ● 2:30 PM"), on
 * the device's clock (no zone is shown). Empty for an event without a date.
 */
export function eventCardDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${eventDayText(date, 'shortDate')}     ● ${timeOfDay(date)}`;
}

/** The community named on an event card; "N/A" for an event of no community. */
export const eventCommunityName = (community: { name?: string | null } | null | undefined): string =>
  community ? (community.name ?? 'N/A') : 'N/A';

/** The empty texts of the hub's three sections. */
export const SECTION_EMPTY = {
  events: 'All your events will\nshow here.',
  messages: 'Recent messages will be\ndisplayed here..',
  posts: 'Recent Forums will be\ndisplayed here..',
} as const;
