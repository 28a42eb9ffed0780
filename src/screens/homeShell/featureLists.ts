import type { PageRoute } from '../../core/navigation/navigationTables';
import type { Blank } from '../../core/json';
import { ActionIconVisibilityComm } from '../../models/communities/CreateCommunityRes';
import type { ActionIconVisibility } from '../../models/organizations/CreatedOrganizationRes';

/** The icons of the feature entries: glyphs of the icon font, or the two named pictures. */
export type FeatureIcon = 'announcements' | 'forms' | 'gallery' | 'cart' | 'list' | 'roles';

/** What a feature entry opens: a page by name with its arguments, after an optional read mark. */
export type FeatureEntry = {
  title: 'Announcements' | 'Forms' | 'Gallery' | 'Marketplace' | 'Roles';
  icon: FeatureIcon;
  /** The read-mark kind sent (not awaited) before the page opens. */
  markRead?: string;
} & PageRoute;

type OrgFlags = ActionIconVisibility | Blank<ActionIconVisibility> | null | undefined;
type CommFlags = ActionIconVisibilityComm | Blank<ActionIconVisibilityComm> | null | undefined;

/** An organisation flag the answer left out (or a missing record) reads as off. */
const orgFlag = (flags: OrgFlags, key: keyof ActionIconVisibility) => flags?.[key] === true;

/**
 * The community's flags as the lists read them: a missing record reads as an answer without
 * flags (every one on, the resource flag excepted), a missing flag as on.
 */
export function communityFlags(flags: CommFlags): ActionIconVisibilityComm {
  const parsed = ActionIconVisibilityComm.fromJson({});
  if (!flags) return parsed;
  const out = { ...parsed };
  for (const key of Object.keys(parsed) as (keyof ActionIconVisibilityComm)[]) {
    const value = flags[key];
    if (typeof value === 'boolean') out[key] = value;
  }
  return out;
}

const shopArgs = (isAdminView: boolean) => ({ role: isAdminView ? 'pod' : 'member' });
const announcements: FeatureEntry = {
  title: 'Announcements',
  icon: 'announcements',
  page: 'CommunityInboxPage',
  args: { source: 'pods', isEvent: false, eventId: '' },
};

/** The organisation's entries, top to bottom. Its "access_code" flag adds none. */
export function organizationFeatureEntries(flags: OrgFlags, isAdminView: boolean): FeatureEntry[] {
  const entries: FeatureEntry[] = [announcements];
  if (orgFlag(flags, 'forms')) {
    entries.push({
      title: 'Forms',
      icon: 'forms',
      page: 'EventFormPage',
      args: { source: 'organization', flag: true, id: '' },
      markRead: 'organization_form_id',
    });
  }
  if (orgFlag(flags, 'gallary')) {
    entries.push({
      title: 'Gallery',
      icon: 'gallery',
      page: 'GalleryPage',
      args: {},
      markRead: 'organization_gallary',
    });
  }
  if (orgFlag(flags, 'marketplace')) {
    entries.push({ title: 'Marketplace', icon: 'cart', page: 'CommunityShop', args: shopArgs(isAdminView) });
  }
  if (isAdminView) entries.push({ title: 'Roles', icon: 'roles', page: 'RolesPage', args: {} });
  return entries;
}

/**
 * The community's entries, top to bottom. Administrators see the shop behind the "marketplace"
 * flag with the cart; members behind the "task" flag with the list icon (as the drawer has always
 * shown it). The resource flag adds none.
 */
export function groupFeatureEntries(flags: CommFlags, isAdminView: boolean): FeatureEntry[] {
  const f = communityFlags(flags);
  const entries: FeatureEntry[] = [announcements];
  if (f.gallary) {
    entries.push({
      title: 'Gallery',
      icon: 'gallery',
      page: 'GalleryPage',
      args: {},
      markRead: 'community_gallary',
    });
  }
  if (isAdminView ? f.marketplace : f.task) {
    entries.push({
      title: 'Marketplace',
      icon: isAdminView ? 'cart' : 'list',
      page: 'CommunityShop',
      args: shopArgs(isAdminView),
    });
  }
  if (f.forms) {
    entries.push({
      title: 'Forms',
      icon: 'forms',
      page: 'EventFormPage',
      args: { source: 'pod', flag: true, id: '' },
      markRead: 'community_form',
    });
  }
  return entries;
}

/** The flags whose being all off (in the flags held when the drawer opened) leads to the configure state. */
const CONFIGURE_FLAGS = [
  'members',
  'gallary',
  'collection',
  'marketplace',
  'task',
  'resource',
  'job_board',
  'games',
] as const satisfies readonly (keyof ActionIconVisibilityComm)[];

/**
 * An administrator whose community has no module switched on is asked to configure it. Every
 * flag is read from the flags held when the drawer opened, "forms" from the selected community.
 */
export function configureCondition(
  isAdminView: boolean,
  heldFlags: CommFlags,
  currentFlags: CommFlags,
): boolean {
  if (!isAdminView) return false;
  const held = communityFlags(heldFlags);
  return CONFIGURE_FLAGS.every((key) => !held[key]) && !communityFlags(currentFlags).forms;
}
