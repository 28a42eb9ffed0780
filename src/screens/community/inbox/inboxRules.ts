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

/** The label of a category chip: first letter in capitals, the rest in small letters. */
export const chipLabel = (name: string | null | undefined) => {
  const t = name ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
};
