import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { AllCommunitiesData } from '../../models/communities/AllCommunities';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import { editionWords } from '../../core/text/editionWords';

type Found = DiscoverCommEventSpaceData;

const json = (found: Found) => DiscoverCommEventSpaceData.toJson(found) as Record<string, unknown>;
const pick = (from: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((k) => from[k] !== undefined).map((k) => [k, from[k]]));

const GROUP_KEYS = [
  'id',
  'name',
  'category',
  'description',
  'created_at',
  'image_url',
  'is_public',
  'community_mode',
  'is_archived',
  'is_deleted',
  'icon_url',
] as const;

/** A group result as the community record the payment page holds. */
export function groupCommunity(found: Found): CreateCommunityRes {
  const map = json(found);
  const organisation = map.organization as { slug?: string } | null | undefined;
  return CreateCommunityRes.fromJson({
    ...pick(map, GROUP_KEYS),
    organization: organisation ? { slug: organisation.slug ?? '' } : null,
  });
}

/** A group result as the community row the payment page is given. */
export function groupRow(found: Found): AllCommunitiesData {
  const map = json(found);
  return AllCommunitiesData.fromJson({
    ...pick(map, GROUP_KEYS),
    organization: map.organization ?? null,
    cluster:
      map.organization_cluster === null || map.organization_cluster === undefined
        ? null
        : String(map.organization_cluster),
  });
}

/** An event result as the event record of the event preview. */
export function eventRecord(found: Found): CommunityEventsResData {
  const map = json(found);
  return CommunityEventsResData.fromJson({
    ...pick(map, [
      'id',
      'name',
      'description',
      'note',
      'allowed_users',
      'category',
      'event_access',
      'event_code',
      'image_url',
      'level',
      'created_at',
      'start_time',
      'end_time',
      'start_date',
      'end_date',
      'online_event_platform',
      'venue_name',
      'organization',
    ]),
    types: map.event_type ?? null,
    members_count: map.member_count ?? null,
  });
}

/** A group row: the community becomes the one about to be joined, and its join-with-plan page opens. */
export function openGroup(deps: ScreenDeps, found: Found): void {
  deps.controllers.communities.previewCommunity(groupCommunity(found));
  void deps.ui.navigator.push('PaymentPage', {
    source: 'discover',
    packageId: '',
    invitationId: '',
    communityId: 0,
    role: 'community_member',
    community: groupRow(found),
  });
}

/** The roles the event route compares exactly. */
const adminFlagOf = (role: string | null | undefined): boolean | null => {
  if (role === 'organization_member') return false;
  if (role === 'organization_owner' || role === 'organization_admin') return true;
  return null;
};

/**
 * An event row: the event, its organisation and its members loaded, then the event shell for a
 * member of the event and its preview for anyone else. A failed load stops the road (the event's
 * own load says why); no page opens on the event held from before.
 */
export async function openEvent(
  deps: ScreenDeps,
  o: OrganizationsController,
  found: Found,
  userId: number | null,
): Promise<void> {
  o.startEventRoute();
  try {
    if (!(await o.getOneEvent(found.slug ?? ''))) return;
    const organisation = found.organization?.slug ?? '';
    if (!(await o.getOneOrganisation(organisation))) return deps.ui.toasts.showError('Error', o.errorMessage);
    deps.controllers.auth.leaveGuestView();
    const admin = adminFlagOf(o.currentOrganization.data?.role?.role);
    if (admin !== null) deps.controllers.auth.takeAdminView(admin);
    if (!(await o.getEventMembers(String(found.id ?? ''))))
      return deps.ui.toasts.showError('Error', o.errorMessage);
    const member = userId !== null && o.eventMembers.items.some((m) => m.member?.id === userId);
    if (member)
      void deps.ui.navigator.push('EventsDetailsPage', {
        mode: 'details',
        modeFlag: false,
        isMember: true,
        source: editionWords.pods,
        guestAccess: false,
      });
    else void deps.ui.navigator.push('NewOnboardScreen', { event: eventRecord(found) });
  } finally {
    o.eventRouteEnded();
  }
}
