import { registry } from '../../core/registry/registry';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import {
  CommunitiesControllerKey,
  OrganizationsControllerKey,
  type CommunitiesControllerState,
  type OrganizationsControllerState,
} from '../controllerState';

/** A controller's stand-in, whose fields a test sets. */
export type FakeState<T> = { -readonly [K in keyof T]: T[K] };

/** Registers plain stand-ins for the controllers the operations read, until the controllers exist. */
export function registerControllerFakes(
  communities: Partial<CommunitiesControllerState> = {},
  organizations: Partial<OrganizationsControllerState> = {},
) {
  const c: FakeState<CommunitiesControllerState> = {
    isOrganization: true,
    community: CreateCommunityRes.empty(),
    ...communities,
  };
  const o = { currentOrganizationId: null, ...organizations } as OrganizationsControllerState;
  registry.put(CommunitiesControllerKey, c);
  registry.put(OrganizationsControllerKey, o);
  return { communities: c, organizations: o };
}
