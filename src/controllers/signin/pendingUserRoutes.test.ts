import { describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { routeToDiscoveredEvent, routeToInvitedEvent, routeToInvitedOrganisation } from './pendingUserRoutes';
import {
  asContext,
  fakeSignInContext,
  fakeStack,
  runTimers,
  settle,
  useTestConfig,
  type FakeSignInContext,
} from './testing';

useTestConfig();

const START = ['DashBoardPage', 'UploadImage'];
const USER_ID = 412;

type Holder = 'organisation' | 'community';

/** A pending user invited to an event of an organisation, or of one of its communities. */
function pending(holder: Holder, arrange: (c: FakeSignInContext) => void = () => {}) {
  const c = fakeSignInContext();
  c.navigator = fakeStack(c.calls, [...START]);
  c.tokens.user = { data: { id: USER_ID, email: 'chioma.nwosu@example.ng' } };
  c.organizations.pendingInvitations = {
    success: true,
    data: {
      event: {
        id: 77,
        organization: holder === 'organisation' ? { id: 31 } : null,
        community:
          holder === 'community' ? { id: 12, organization: { id: 31, slug: 'orn-abuja-chapter' } } : null,
      },
      organization: { slug: 'orn-abuja-chapter' },
    },
  };
  arrange(c);
  return c;
}

const members = (c: FakeSignInContext, ids: number[]) =>
  c.organizations.getEventMembers.mockImplementation(async (...a: unknown[]) => {
    c.calls.push(`getEventMembers(${JSON.stringify(a[0])})`);
    c.organizations.eventMembers = { items: ids.map((id) => ({ member: { id } })) };
    return true;
  });

const loaders = (c: FakeSignInContext) => [
  c.communities.isLoading,
  c.organizations.isLoadingEvent,
  c.auth.isPageLoading,
];

describe("a pending user's invited event", () => {
  it.each([
    ['organisation', 'a member', [USER_ID], true, ['CommunityDetailsPage', 'EventsDetailsPage'], false],
    ['organisation', 'not a member, joined', [5], true, ['CommunityDetailsPage', 'EventsDetailsPage'], true],
    ['organisation', 'not a member, the join refused', [5], false, START, true],
    ['community', 'a member', [USER_ID], true, ['CommunityDetailsPage', 'EventsDetailsPage'], false],
    ['community', 'not a member, joined', [], true, ['CommunityDetailsPage', 'EventsDetailsPage'], true],
    ['community', 'not a member, the join refused', [], false, START, true],
  ] as const)('of an %s, %s', async (holder, _case, ids, joins, stack, joinAsked) => {
    const c = pending(holder, (c) => {
      members(c, [...ids]);
      c.organizations.joinEvent.mockImplementation(async (...a: unknown[]) => {
        c.calls.push(`joinEvent(${JSON.stringify(a[0])})`);
        return joins;
      });
      c.organizations.isLoadingEvent = true;
      c.auth.isPageLoading = true;
    });
    await routeToInvitedEvent(asContext(c));
    await settle();
    expect(c.navigator.pageNames).toEqual(stack);
    expect(c.calls.includes('joinEvent("77")')).toBe(joinAsked);
    expect(c.calls).toContain('getEventMembers("77")');
    if (!joins) expect(c.toast.showError).toHaveBeenCalledWith('Error', 'organizations failed');
    expect(loaders(c)).toEqual([false, false, false]);
  });

  it('goes on to the member test whatever the organisation list holds', async () => {
    const c = pending('organisation', (c) => {
      members(c, [USER_ID]);
      c.organizations.allOrganisations = {
        items: [{ slug: 'orn-abuja-chapter' }, { slug: 'orn-professionals' }],
      };
    });
    await routeToInvitedEvent(asContext(c));
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage', 'EventsDetailsPage']);
  });

  it('loads the event, its organisation, and the community of a community event, before the members', async () => {
    const c = pending('community', (c) => members(c, [USER_ID]));
    await routeToInvitedEvent(asContext(c));
    await settle();
    const asked = c.calls.filter((x) => /^get(One|AllJoined|EventMembers)/.test(x));
    expect(asked).toEqual([
      'getOneEvent("77")',
      'getOneOrganisation("orn-abuja-chapter")',
      'getAllJoinedCommunities({"id":"12"})',
      'getEventMembers("77")',
    ]);
  });

  it("a failed community look-up shows the community controller's message and lowers its loader", async () => {
    const c = pending('community', (c) => c.communities.getAllJoinedCommunities.mockResolvedValue(false));
    await routeToInvitedEvent(asContext(c));
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'communities failed');
    expect([c.navigator.pageNames, loaders(c)]).toEqual([START, [false, false, false]]);
  });

  it('a second run while one is under way does nothing', async () => {
    const c = pending('organisation', (c) => (c.communities.isLoading = true));
    await routeToInvitedEvent(asContext(c));
    expect(c.calls).toEqual([]);
  });
});

describe('the event a guest opened before signing up', () => {
  it.each([
    ['a member', [USER_ID], true, ['CommunityDetailsPage', 'EventsDetailsPage']],
    ['joined', [], true, ['CommunityDetailsPage', 'EventsDetailsPage']],
    // A refused join still ends on the organisation's home, with the message.
    ['the join refused', [], false, ['CommunityDetailsPage']],
  ] as const)('%s', async (_case, ids, joins, stack) => {
    const c = pending('organisation', (c) => {
      c.communities.discoveredSpaces = [{ id: 88 }];
      c.organizations.getOneEvent.mockImplementation(async () => {
        c.organizations.currentEvent = {
          success: true,
          data: { id: 88, organization: { slug: 'lagos-harvest-trust' }, community: null },
        };
        return true;
      });
      members(c, [...ids]);
      c.organizations.joinEvent.mockResolvedValue(joins);
    });
    await routeToDiscoveredEvent(asContext(c));
    expect(c.navigator.pageNames).toEqual(stack);
    expect(c.calls).toContain('getOneOrganisation("lagos-harvest-trust")');
    expect(loaders(c)).toEqual([false, false, false]);
  });
});

describe("a pending user's invited organisation", () => {
  const withOrganisation = (role: string, loads = true) =>
    pending('organisation', (c) => {
      c.organizations.allOrganisations = {
        items: [{ slug: 'orn-professionals' }, { slug: 'orn-abuja-chapter' }],
      };
      c.organizations.getOneOrganisation.mockImplementation(async () => {
        c.organizations.currentOrganization = {
          success: true,
          data: { slug: 'orn-abuja-chapter', role: { role } },
        };
        return loads;
      });
    });

  it.each([
    ['organization_owner', true],
    ['organization_admin', true],
    ['organization_member', false],
    ['', false],
  ])(
    'role %j: the home in organisation mode, administrator view %s, 2 s after the toast',
    async (role, admin) => {
      appValues.set({ showCounter: false });
      const c = withOrganisation(role);
      const run = routeToInvitedOrganisation(asContext(c));
      await settle();
      expect(c.toast.showSuccess).toHaveBeenCalledWith('Success', 'Admin Invite accepted successfully');
      expect(c.navigator.pageNames).toEqual(START);
      expect(c.timers.map((t) => t.ms)).toEqual([2000]);
      await runTimers(c);
      await run;
      expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
      expect([c.auth.isAdminView, c.auth.isOrganizationLevel, c.communities.isOrganization]).toEqual([
        admin,
        true,
        true,
      ]);
      expect([c.organizations.selectedOrgID, c.organizations.orgIndex, c.organizations.orgRole]).toEqual([
        'orn-abuja-chapter',
        'orn-abuja-chapter',
        role,
      ]);
      expect(appValues.showCounter).toBe(true);
    },
  );

  it("the personal space's flags left from the sign-up give way: the home loads the organisation", async () => {
    const c = withOrganisation('organization_member');
    Object.assign(c.communities, { isCommunityView: true, skipHomeReload: true });
    Object.assign(c.auth, { selectedSection: 3, currentCommunityId: 12, isGuest: true });
    const run = routeToInvitedOrganisation(asContext(c));
    await settle();
    await runTimers(c);
    await run;
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    expect(c.navigator.args.at(-1)).toEqual({ index: 0, mode: 'org' });
    expect(c.communities).toMatchObject({ isCommunityView: false, skipHomeReload: false });
    expect(c.auth).toMatchObject({ selectedSection: -1, currentCommunityId: 0, isGuest: false });
  });

  it.each([
    ['the organisation list', 'getAllOrganisations'],
    ['the organisation', 'getOneOrganisation'],
  ] as const)("a failed load of %s shows the organisation controller's message and stays", async (_t, op) => {
    const c = withOrganisation('organization_member', op !== 'getOneOrganisation');
    if (op === 'getAllOrganisations') c.organizations.getAllOrganisations.mockResolvedValue(false);
    const run = routeToInvitedOrganisation(asContext(c));
    await settle();
    await runTimers(c);
    await run;
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'organizations failed');
    expect(c.navigator.pageNames).toEqual(START);
  });
});
