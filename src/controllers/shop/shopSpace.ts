import type { ShopLevel } from '../../api/endpoints/shopOperations';
import { communitiesState, organizationsState } from '../../api/controllerState';

/** Where the shop's requests go, read from the community and organisation state at call time. */
export interface ShopSpace {
  /** True in organisation mode: the organisation's listings; else the open community's. */
  readonly isOrganization: boolean;
  /** The open organisation's id as text, or null. */
  readonly organizationId: string | null;
  /** The open community's id as text, or null. */
  readonly communityId: string | null;
}

/** The shop's space as the state controllers hold it now. */
export function shopSpace(): ShopSpace {
  const communities = communitiesState();
  const id = communities.community.id;
  const organizationId = organizationsState().currentOrganizationId;
  return {
    isOrganization: communities.isOrganization,
    organizationId: organizationId === '' ? null : organizationId,
    communityId: id === null || id === undefined ? null : String(id),
  };
}

/** The level and id of the space a list or an update addresses; refused while none is open. */
export function spaceOf(space: ShopSpace): { level: ShopLevel; id: string } {
  if (space.isOrganization) return { level: 'org', id: openOrganization(space) };
  if (space.communityId === null) throw new Error('No community is open');
  return { level: 'comm', id: space.communityId };
}

/** The open organisation's id: every listing carries it. */
export function openOrganization(space: ShopSpace): string {
  if (space.organizationId === null) throw new Error('No organisation is open');
  return space.organizationId;
}
