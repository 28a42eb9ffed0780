import { describe, expect, it } from 'vitest';
import { AllCommunitiesData } from '../../models/communities/AllCommunities';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import {
  communityTapped,
  discoverNewGroups,
  headerTapped,
  invitationTapped,
  menuChosen,
  organizationTapped,
} from './communitySheetActions';
import { shellFixture, shellScreenDeps } from '../../test/homeShell/shellFixture';

const row = (id: number, role: string | null, extra: Record<string, unknown> = {}) =>
  AllCommunitiesData.fromJson({
    id,
    name: `Row ${id}`,
    description: `Row ${id} description`,
    category: 'gym',
    is_public: false,
    organization: 3,
    member_already: role !== null,
    role: role ? { id: 2, role, description: 'An admin on the community', display_name: 'Admin' } : null,
    ...extra,
  });

function setup(answers: Parameters<typeof shellFixture>[0] = {}, sheetAnswer?: unknown) {
  const fx = shellFixture(answers);
  fx.sheetAnswer.value = sheetAnswer;
  const { deps, later, closeLoading } = shellScreenDeps(fx);
  /** The sheet's own close, recorded. */
  const close = () => void fx.calls.push('sheet closed');
  /** The sheets opened through the navigator, in turn: name and arguments. */
  const sheets = () =>
    fx.calls.filter((c) => c.startsWith('sheet ')).map((c) => {
      const [, name, ...args] = c.split(' ');
      return { name, props: JSON.parse(args.join(' ')) as unknown };
    });
  return { ...fx, deps, close, later, sheets, closeLoading };
}

describe('a community row', () => {
  it('enters a community the user belongs to and makes its home the whole stack', async () => {
    const s = setup();
    // Opened from the personal dashboard: the group's home shows, not the dashboard again.
    s.communities.skipHomeReload = true;
    expect(await communityTapped(s.deps, s.close, row(14, 'community_admin'))).toBe(true);
    expect(s.calls).toEqual([
      'getOneCommunity(14)',
      'getCommInvoiceSummary(14)',
      'eventMarkRead(organization_space, )',
      'sheet closed',
      'clearAndPush CommunityDetailsPage {"index":0,"mode":""}',
    ]);
    expect(s.auth).toMatchObject({ isAdminView: true, isPageLoading: true, selectedSection: -1 });
    expect(s.communities).toMatchObject({
      isOrganization: false,
      isCommunityView: false,
      skipHomeReload: false,
      visibleModulesCount: 0,
    });
    expect([s.communities.posts, s.communities.events, s.communities.messages]).toEqual([[], [], []]);
  });

  it('gives a plain member the member view and the member summary', async () => {
    const s = setup();
    await communityTapped(s.deps, s.close, row(15, 'community_member'));
    expect(s.auth.isAdminView).toBe(false);
    expect(s.calls).toContain('getMemberInvoiceSummary(15)');
  });

  it('keeps the sheet open and the row shown when the community does not load', async () => {
    const s = setup({ getOneCommunity: false });
    expect(await communityTapped(s.deps, s.close, row(14, 'community_admin'))).toBe(false);
    expect(s.calls).toEqual(['getOneCommunity(14)', 'error Error: The community could not be loaded']);
    expect(s.communities.community.id).toBe(14);
    expect(s.communities.isOrganization).toBe(true);
    expect(s.navigator.clearAndPush).not.toHaveBeenCalled();
  });

  it('starts joining a community without a role on its payment page, over the sheet', async () => {
    const s = setup();
    const r = row(16, null);
    await communityTapped(s.deps, s.close, r);
    // The sheet stays underneath the payment page.
    expect(s.calls).toEqual([
      'getOneCommunity(16)',
      'getCycles()',
      'getPlans(16)',
      'getCards()',
      expect.stringMatching(/^push PaymentPage /),
    ]);
    expect(s.navigator.push).toHaveBeenCalledWith('PaymentPage', {
      source: 'discover',
      packageId: '',
      invitationId: '',
      communityId: 0,
      role: 'community_member',
      community: r,
    });
    expect(s.communities.isCommunityView).toBe(false);
  });

  it.each(['getOneCommunity', 'getCycles', 'getPlans', 'getCards'])(
    'stops joining at a failed %s',
    async (failing) => {
      const s = setup({ [failing]: false });
      expect(await communityTapped(s.deps, s.close, row(16, null))).toBe(false);
      expect(s.calls.at(-1)).toBe('error Error: The community could not be loaded');
      expect(s.navigator.push).not.toHaveBeenCalled();
    },
  );
});

describe('an invitation', () => {
  const invitation = (pkg: unknown) =>
    OrganizationInvitations.fromJson({
      id: 31,
      is_joined: false,
      role: { role: 'community_admin' },
      community: { id: 12 },
      subscription_package_id: pkg,
    });

  it('opens an administrator invitation after loading its community', async () => {
    const s = setup();
    await invitationTapped(s.deps, invitation('N/A'), false);
    expect(s.calls[0]).toBe('getOneCommunity(12)');
    expect(s.navigator.push).toHaveBeenCalledWith('PaymentPage', {
      source: 'member_invite',
      packageId: 'N/A',
      invitationId: '31',
      communityId: 12,
      role: 'community_admin',
      community: null,
    });
  });

  it('accepts a member invitation after the cycles, plans and cards', async () => {
    const s = setup();
    await invitationTapped(s.deps, invitation(8), true);
    expect(s.calls.slice(0, 4)).toEqual(['getOneCommunity(12)', 'getCycles()', 'getPlans(12)', 'getCards()']);
    expect(s.navigator.push.mock.calls[0][1]).toMatchObject({
      source: 'joined',
      communityId: 0,
      role: 'community_member',
    });
  });

  it('stops with the message when its community does not load', async () => {
    const s = setup({ getOneCommunity: false });
    expect(await invitationTapped(s.deps, invitation(8), true)).toBe(false);
    expect(s.calls).toEqual(['getOneCommunity(12)', 'error Error: The community could not be loaded']);
  });
});

describe('the row menu', () => {
  it('edits the community of the row whose menu was opened, not the selected one, over the sheet', async () => {
    const s = setup();
    await menuChosen(s.deps, s.close, 'Edit Community', row(20, 'community_admin'));
    expect(s.calls).toEqual([
      'getOneCommunity(20)',
      'push CreateCommunitiesPageOne {"mode":"update","flag":false,"id":"20"}',
    ]);
    const c = s.communities;
    expect([
      c.nameField.text,
      c.descriptionField.text,
      c.categoryField.text,
      c.publicChoice,
      c.pickedImage,
    ]).toEqual(['Community 20', 'About 20', 'membership', 'Yes', null]);
  });

  it.each<[string, boolean, string | undefined, string]>([
    ['does not load', false, undefined, 'error Error: The community could not be loaded'],
    ['throws', true, 'The page could not load', 'getOneCommunity(20)'],
  ])(
    'leaves the form alone and the loader down when the community of the row %s',
    async (_, throws, thrown, last) => {
      const s = setup({
        getOneCommunity: () => {
          if (throws) throw new Error('The page could not load');
          return false;
        },
      });
      s.communities.isLoading = true;
      const run = menuChosen(s.deps, s.close, 'Edit Community', row(20, 'community_admin'));
      expect(
        await run.then(
          () => undefined,
          (e: Error) => e.message,
        ),
      ).toBe(thrown);
      expect(s.calls.at(-1)).toBe(last);
      expect(s.communities.nameField.text).toBe('old name');
      expect(s.communities.isLoading).toBe(false);
      expect(s.navigator.push).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string]>([
    ['Archive Community', 'ArchiveCommunitiesBottomSheet'],
    ['Assign to organization', 'AssignCommunitiesToOrganizationBottomSheet'],
  ])('%s opens %s for the row', async (entry, sheet) => {
    const s = setup();
    await menuChosen(s.deps, s.close, entry as 'Archive Community', row(21, 'community_admin'));
    expect(s.sheets()).toEqual([
      {
        name: sheet,
        props: sheet === 'ArchiveCommunitiesBottomSheet' ? { id: '21' } : { communityId: '21' },
      },
    ]);
  });

  it.each<[string, Record<string, boolean>, unknown, string[]]>([
    ['archived', {}, true, ['deleteCommunity(21)', 'success Success: Community archived', 'sheet closed']],
    ['refused', { deleteCommunity: false }, true, ['deleteCommunity(21)', 'error Error: The community could not be loaded']],
    ['closed without archiving', {}, undefined, []],
  ])('the archive sheet answered and %s: the community sheet closes only after an archive', async (_case, answers, answer, after) => {
    const s = setup(answers, answer);
    await menuChosen(s.deps, s.close, 'Archive Community', row(21, 'community_admin'));
    expect(s.calls).toEqual(['sheet ArchiveCommunitiesBottomSheet {"id":"21"}', ...after]);
  });

  it.each<[string, boolean, string[], boolean]>([
    ['in an organisation without the permission', true, ['CAN_MANAGE_COMMUNITY'], false],
    ['in an organisation with it', true, ['CAN_DELETE_COMMUNITY'], true],
    ['outside an organisation', false, [], true],
  ])('assigning %s', async (_name, inOrg, permissions, opens) => {
    const s = setup();
    s.auth.isOrganizationLevel = inOrg;
    s.organizations.userPermissions = permissions;
    await menuChosen(s.deps, s.close, 'Assign to organization', row(21, 'community_admin'));
    expect(s.sheets().length).toBe(opens ? 1 : 0);
    if (!opens) {
      expect(s.calls).toEqual([
        'error Error: You do not have the permission to delete communities in this organization',
      ]);
    }
  });

  it('"Delete Community" offers the row\'s form with the real-estate category and shows what it answers', async () => {
    const s = setup({}, 'Community updated');
    await menuChosen(s.deps, s.close, 'Delete Community', row(22, 'community_admin'));
    expect(s.sheets()).toEqual([
      { name: 'CreateCommunitiesBottomSheet', props: { mode: 'update', id: '22' } },
    ]);
    expect([
      s.communities.nameField.text,
      s.communities.categoryField.text,
      s.communities.publicChoice,
    ]).toEqual(['Row 22', 'Real Estate', 'No']);
    expect(s.calls.at(-1)).toBe('success Success: Community updated');
    expect(s.calls.some((c) => c.startsWith('getOneCommunity'))).toBe(false);
  });

  it('"Delete Community" closed without an answer shows nothing', async () => {
    const s = setup({}, undefined);
    await menuChosen(s.deps, s.close, 'Delete Community', row(22, 'community_admin'));
    expect(s.toasts.showSuccess).not.toHaveBeenCalled();
  });
});

describe('the header and "Discover new groups"', () => {
  it('goes from "New groups" back to "Select a group", else closes', () => {
    const s = setup();
    s.auth.reloadJoinedCommunities = true;
    headerTapped(s.deps, s.close);
    expect(s.auth.reloadJoinedCommunities).toBe(false);
    headerTapped(s.deps, s.close);
    expect(s.calls).toEqual(['getAllJoinedCommunities()', 'sheet closed']);
  });

  it('shows the new groups once they loaded', async () => {
    const s = setup();
    expect(await discoverNewGroups(s.deps)).toBe(true);
    expect(s.calls).toEqual(['clearValues()', 'loading shown', 'getAllOrgCommunities()', 'loading closed']);
    expect(s.communities.isFormValid).toBe(false);
    expect(s.auth.reloadJoinedCommunities).toBe(true);
  });

  it('closes the indicator and shows the message when they do not load', async () => {
    const s = setup({ getAllOrgCommunities: false });
    expect(await discoverNewGroups(s.deps)).toBe(false);
    expect(s.calls.slice(-2)).toEqual(['loading closed', 'error Error: The community could not be loaded']);
    expect(s.auth.reloadJoinedCommunities).toBe(false);
  });
});

describe('the organisation card', () => {
  it.each<[string, boolean, boolean]>([
    ['organization_owner', true, true],
    ['organization_member', true, false],
    ['organization_admin', false, true],
  ])('switches to an organisation of the role %s', async (role, inOrg, admin) => {
    const s = setup();
    s.auth.isOrganizationLevel = false;
    s.auth.isAdminView = !admin;
    s.communities.skipHomeReload = true;
    s.organizations.currentOrganization = CreatedOrganizationRes.fromJson({
      data: { id: 3, slug: 'orn', role: { role } },
    });
    await organizationTapped(s.deps);
    expect(s.calls).toEqual([
      'restoreOrgCache(orn)',
      'getOneOrganisation(orn)',
      'clearAndPush CommunityDetailsPage {"index":0,"mode":"org"}',
    ]);
    expect(s.auth).toMatchObject({
      isOrganizationLevel: inOrg,
      isAdminView: admin,
      isPageLoading: true,
      bannerCount: 0,
    });
    expect(s.organizations).toMatchObject({
      orgIndex: 'orn',
      selectedOrgID: 'orn',
      orgRole: role,
      rooms: [],
    });
    expect(s.communities).toMatchObject({
      isOrganization: true,
      isCommunityView: false,
      skipHomeReload: false,
      communities: [],
    });
    expect(s.auth).toMatchObject({ selectedSection: -1, currentCommunityId: 0 });
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['without a stored copy, the load answering', false, true, true],
    ['without a stored copy, the load failing', false, false, true],
    ['with a stored copy', true, true, false],
  ])(
    '%s: the loader is up while the organisation loads as the case says, and down after it',
    async (_, stored, loads, up) => {
      let during: boolean | null = null;
      const s = setup({
        restoreOrgCache: () => {
          if (stored)
            s.organizations.currentOrgCache = { id: 'orn', data: { organizationData: {} } } as never;
          return true;
        },
        getOneOrganisation: () => ((during = s.organizations.isLoading), loads),
      });
      s.organizations.currentOrganization = CreatedOrganizationRes.fromJson({ data: { id: 3, slug: 'orn' } });
      await organizationTapped(s.deps);
      await new Promise((settled) => setTimeout(settled, 0));
      expect([during, s.organizations.isLoading]).toEqual([up, false]);
    },
  );

  it('switches to the personal space for the slug "0"', async () => {
    const s = setup();
    s.auth.isAdminView = false;
    s.organizations.currentOrganization = CreatedOrganizationRes.fromJson({ data: { id: 0, slug: '0' } });
    await organizationTapped(s.deps);
    expect(s.auth).toMatchObject({ isOrganizationLevel: false, isAdminView: true });
    expect(s.organizations.currentOrganization.data).toBeNull();
    // The personal space's page is the personal dashboard.
    expect(s.communities).toMatchObject({
      isOrganization: false,
      isCommunityView: false,
      skipHomeReload: true,
    });
    expect(s.calls).not.toContain('getOneOrganisation(0)');
    expect(s.navigator.clearAndPush).toHaveBeenCalledWith('CommunityDetailsPage', {
      index: 0,
      mode: 'org',
    });
  });
});
