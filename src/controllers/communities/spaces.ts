import { StoreKeys } from '../../core/storage/storeKeys';
import type { Blank } from '../../core/json';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { ActionIconVisibility, EventsDetails } from '../../models/events/EventsDetails';
import type { OrgData } from '../../models/organizations/OrgCachedModel';
import type { CommunitiesBase } from './base';
import type { OrganizationsView } from './deps';

type C = CommunitiesBase;

/** What the post, event and invitation operations use of the organisation controller beyond the core's view. */
export interface OrganizationSide extends OrganizationsView {
  /** The event that is open; its data gives the id, the slug and the feature switches. */
  currentEvent?: EventsDetails | Blank<EventsDetails>;
  /** The topics the organisation's screens show; the topic load replaces them. */
  postCategories?: readonly PostCategoryData[];
  getOneOrganisation?(idOrSlug: string): Promise<boolean>;
  getOneEvent?(idOrSlug: string): Promise<boolean>;
  allInvitations?(id: string): Promise<boolean>;
}

export const organizationSide = (c: C) => c.organizationsController as OrganizationSide | null;

/** The open community's id as text, or null before one is open. */
export function openCommunityId(c: C): string | null {
  const id = c.community.id;
  return id === null || id === undefined || id === 0 ? null : String(id);
}

export const NO_COMMUNITY = 'No community is open';
export const NO_ORGANIZATION = 'No organisation is open';
export const NO_EVENT = 'No event is open';

/** An id as a path takes it: whole-number text, or null for anything else ("", "null", "12a"). */
export function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  return /^\d+$/.test(text) ? text : null;
}

/**
 * The space of a request: the open organisation's id in organisation mode, else the open
 * community's id (null while that one is not open).
 */
export function openSpaceId(c: C): string | null {
  return c.isOrganization ? idText(c.openOrganization().id) : openCommunityId(c);
}

/** The message for a space that is not open. */
export const noSpace = (c: C) => (c.isOrganization ? NO_ORGANIZATION : NO_COMMUNITY);

/** The open event: its id and slug (null when missing) and its feature switches. */
export function openEvent(c: C): {
  id: string | null;
  slug: string | null;
  switches: ActionIconVisibility | Blank<ActionIconVisibility> | null;
} {
  const data = organizationSide(c)?.currentEvent?.data;
  return {
    id: idText(data?.id),
    slug: data?.slug ? data.slug : null,
    switches: data?.action_icon_visibility ?? null,
  };
}

/**
 * The snapshot of the organisation in use, shown before a request answers: only in organisation
 * mode and while a snapshot has been saved at all.
 */
export function savedSnapshot(c: C): OrgData | Blank<OrgData> | null {
  if (!c.isOrganization || !c.deps.store.hasData(StoreKeys.orgData)) return null;
  return c.organizationsController?.currentOrgCache.data ?? null;
}
