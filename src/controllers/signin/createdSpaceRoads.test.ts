/*
 * Checks where "Proceed" leads once a space has been created: back to the earlier pages, into the
 * community, or into the organisation. One suite tests the choice of road alone; the other runs
 * the whole road over a fake context and a fake page stack, then compares the remaining pages, the
 * top page's arguments and the flags on the communities, organizations and auth controllers. Each
 * test gets its context from page(), which seeds the state first and then lets the test change it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createdSpaceRoad, proceedFromCreatedSpace, type CreatedSpace } from './createdSpaceRoads';
import { asContext, fakeSignInContext, fakeStack, useTestConfig, type FakeSignInContext } from './testing';

useTestConfig();

/**
 * The last entry is the page on top. The return road must cut this to "DashBoardPage", and a
 * failed load must leave all three pages in place.
 */
const START = ['DashBoardPage', 'CreateOrganizationFlow', 'CommunityCreatedSuccess'];

/**
 * arrange runs after the seeding, so whatever a test sets there wins over the defaults.
 */
function page(arrange: (c: FakeSignInContext) => void = () => {}) {
  const c = fakeSignInContext();
  // The stack gets a copy, so a road that removes pages cannot shorten START for the tests that
  // follow.
  c.navigator = fakeStack(c.calls, [...START]);
  // The load succeeds unless a test says otherwise, and 31 is the id that the community road must
  // end with as currentCommunityId.
  Object.assign(c.communities, {
    enterCreatedCommunity: vi.fn(async () => true),
    community: { id: 31 },
  });
  // The lists start with one entry so that emptying them can be seen, and the role starts as
  // owner.
  Object.assign(c.organizations, {
    rooms: [{}],
    roomMembers: [{}],
    roomMessages: [{}],
    currentOrganization: {
      success: true,
      data: { slug: 'yaba-makers', role: { role: 'organization_owner' } },
    },
  });
  arrange(c);
  return c;
}

/**
 * The role arrives as a side effect of the load. Until then the seeded owner role stands, so a
 * road that read the role too early would give a plain member the administrator view and fail that
 * row.
 */
const loadsWithRole = (c: FakeSignInContext, role: string) =>
  c.organizations.getOneOrganisation.mockImplementation(async () => {
    c.organizations.currentOrganization = { success: true, data: { slug: 'yaba-makers', role: { role } } };
    return true;
  });

describe('the road "Proceed" takes after a creation', () => {
  // With enter false the kind makes no difference. With enter true, "expressions" leads to the
  // community in either letter case.
  it.each([
    [{ kind: 'organizations', enter: false }, 'return'],
    [{ kind: 'expressions', enter: false }, 'return'],
    [{ kind: 'expressions', enter: true }, 'community'],
    [{ kind: 'Expressions', enter: true }, 'community'],
    [{ kind: 'organizations', enter: true }, 'organization'],
  ] as const)('%j: %s', (space, road) => {
    expect(createdSpaceRoad(space)).toBe(road);
  });
});

/** A road: its name, the page's arguments, the test's set-up, then the stack, home and flags it ends with. */
type FlagsRow = [
  string,
  CreatedSpace,
  (c: FakeSignInContext) => void,
  string[],
  Record<string, unknown>,
  Record<string, unknown>,
  Record<string, unknown>,
];

describe('"Proceed" after a creation: where it ends', () => {
  it('the return road goes back two pages once the organisations have reloaded', async () => {
    const c = page();
    await proceedFromCreatedSpace(asContext(c), { kind: 'organizations', enter: false });
    expect(c.navigator.pageNames).toEqual(['DashBoardPage']);
    expect(c.calls).toContain('getAllOrganisations');
  });

  // The organisation rows are generated from pairs of role and expected isAdminView, and of the
  // four only "organization_member" loses the administrator view. The satisfies check keeps each
  // generated tuple in the column order of FlagsRow.
  it.each<FlagsRow>([
    [
      'the community road',
      { kind: 'expressions', enter: true },
      (c: FakeSignInContext) => void c,
      ['CommunityDetailsPage'],
      { index: 0, mode: '' },
      { isOrganization: false, isCommunityView: false, skipHomeReload: false },
      { isAdminView: true, isOrganizationLevel: false, currentCommunityId: 31, selectedSection: -1 },
    ],
    ...(
      [
        ['organization_owner', true],
        ['organization_admin', true],
        ['organization_member', false],
        // A role that names none of the three leaves the creator's administrator view.
        ['organization_moderator', true],
      ] as const
    ).map(
      ([role, admin]) =>
        [
          `the organisation road with the role ${role}`,
          { kind: 'organizations', enter: true },
          (c: FakeSignInContext) => void loadsWithRole(c, role),
          ['CommunityDetailsPage'],
          { index: 0, mode: 'org' },
          { isOrganization: true, isCommunityView: false, skipHomeReload: false },
          { isAdminView: admin, isOrganizationLevel: true, currentCommunityId: 0, selectedSection: -1 },
        ] satisfies FlagsRow,
    ),
    [
      'the organisation road with the slug "0" (the personal space)',
      { kind: 'organizations', enter: true },
      (c: FakeSignInContext) =>
        void (c.organizations.currentOrganization = { success: true, data: { slug: '0', role: null } }),
      ['CommunityDetailsPage'],
      { index: 0, mode: 'org' },
      // The personal space's page is the personal dashboard.
      { isOrganization: false, isCommunityView: false, skipHomeReload: true },
      { isAdminView: true, isOrganizationLevel: false, currentCommunityId: 0, selectedSection: -1 },
    ],
  ])(
    '%s: the home alone, and the flags it shows',
    async (_road, space, arrange, pages, args, modes, auth) => {
      // Leftovers of an earlier space are planted before the row's own set-up, so the road has to
      // replace them: currentCommunityId goes from 7 to 31 on the community road and to 0 on the
      // organisation road, and selectedSection goes from 2 to -1.
      const c = page((c) => {
        Object.assign(c.communities, { isCommunityView: true, skipHomeReload: true });
        Object.assign(c.auth, { isOrganizationLevel: false, selectedSection: 2, currentCommunityId: 7 });
        arrange(c);
      });
      await proceedFromCreatedSpace(asContext(c), space);
      expect(c.navigator.pageNames).toEqual(pages);
      // The last entry holds the arguments of the page on top, here the home that was opened.
      expect(c.navigator.args.at(-1)).toEqual(args);
      // Only the named flags are compared, and the loader must be down again when the road has
      // finished.
      expect(c.communities).toMatchObject({ ...modes, isLoading: false });
      expect(c.auth).toMatchObject({ ...auth, isGuest: false, isPageLoading: false });
    },
  );

  it('the organisation road empties the previous space and remembers the new one', async () => {
    // Communities and posts are filled here because page() seeds only the organisation's own
    // lists.
    const c = page((c) => {
      c.communities.communities = [{ id: 4 }];
      c.communities.posts = [{ id: 1 }];
    });
    await proceedFromCreatedSpace(asContext(c), { kind: 'organizations', enter: true });
    expect([c.communities.communities, c.communities.posts]).toEqual([[], []]);
    // Both selectedOrgID and orgIndex hold the slug; orgIndex is not a number here.
    expect([c.organizations.rooms, c.organizations.selectedOrgID, c.organizations.orgIndex]).toEqual([
      [],
      'yaba-makers',
      'yaba-makers',
    ]);
    // The load is not replaced in this test, so the role is the one page() seeded.
    expect(c.organizations.orgRole).toBe('organization_owner');
  });

  it.each([
    ['return', { kind: 'organizations', enter: false }, 'getAllOrganisations', 'organizations failed'],
    ['community', { kind: 'expressions', enter: true }, 'enterCreatedCommunity', 'communities failed'],
    ['organisation', { kind: 'organizations', enter: true }, 'getOneOrganisation', 'organizations failed'],
  ] as const)(
    'a failed load on the %s road shows its message and leaves the page usable',
    async (_r, space, op, message) => {
      const c = page();
      // The stub to break sits on a different controller for the community road than for the other
      // two, and that controller's message is the one the toast must show.
      const owner = op === 'enterCreatedCommunity' ? c.communities : c.organizations;
      // The load answers false instead of throwing. The cast is there because op is a union of
      // method names that do not all exist on either controller.
      (owner as unknown as Record<string, { mockResolvedValue(v: boolean): void }>)[op].mockResolvedValue(
        false,
      );
      await proceedFromCreatedSpace(asContext(c), space);
      expect(c.toast.showError).toHaveBeenCalledWith('Error', message);
      // A failed load must leave the user on the success page, with no page closed or opened.
      expect(c.navigator.pageNames).toEqual(START);
      // No loader is left over the page: "Proceed" can be tapped again.
      expect([c.communities.isLoading, c.organizations.isLoading, c.auth.isPageLoading]).toEqual([
        false,
        false,
        false,
      ]);
    },
  );
});
