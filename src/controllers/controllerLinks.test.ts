import { describe, expect, it } from 'vitest';
import type { CommunitiesController } from './communities/CommunitiesController';
import type { OrganizationsView } from './communities/deps';
import type { OrganizationsController } from './organizations/OrganizationsController';
import type { CommunitiesLink } from './organizations/communitiesLink';
import type { TaskCommunityState } from './tasks/taskCommunity';
import type { PushCommunities, PushOrganizations } from './push/routeTargets';

/**
 * The controllers reach each other through the registry, each by a narrow view of what it uses of
 * the other; these checks stop the build when a view names a member the other controller lacks.
 */
type Satisfies<T, View> = [T] extends [View] ? true : false;

describe('controller links', () => {
  it('each controller gives everything its neighbours read of it', () => {
    const links: [
      Satisfies<OrganizationsController, OrganizationsView>,
      Satisfies<CommunitiesController, CommunitiesLink>,
      Satisfies<CommunitiesController, TaskCommunityState>,
      Satisfies<CommunitiesController, PushCommunities>,
      Satisfies<OrganizationsController, PushOrganizations>,
    ] = [true, true, true, true, true];
    expect(links.every(Boolean)).toBe(true);
  });
});
