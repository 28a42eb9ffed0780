import { registry } from '../../core/registry/registry';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import {
  CommunitiesControllerKey,
  OrganizationsControllerKey,
  type CommunitiesControllerState,
  type OrganizationsControllerState,
} from '../controllerState';

/** Registers plain stand-ins for the controllers the operations read, until the controllers exist. */
export function registerControllerFakes(
  communities: Partial<CommunitiesControllerState> = {},
  organizations: Partial<OrganizationsControllerState> = {},
) {
  const c: CommunitiesControllerState = {
    isOrganization: true,
    communitiesTotal: 0,
    memberCommunitiesTotal: 0,
    community: CreateCommunityRes.empty(),
    scheduledPaymentsTotal: 0,
    ...communities,
  };
  const o = { currentOrganizationId: null, ...organizations } as OrganizationsControllerState;
  registry.put(CommunitiesControllerKey, c);
  registry.put(OrganizationsControllerKey, o);
  return { communities: c, organizations: o };
}
