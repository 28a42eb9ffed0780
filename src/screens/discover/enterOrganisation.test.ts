/*
 * Enters an organisation by both roads, opened by slug or already loaded, and compares the mode
 * flags, the remembered role and the pages opened. world() builds the fakes for one case: its load
 * either fills currentOrganization or sets errorMessage, and the entering code then reads
 * whichever applies. The mode flags start opposite to what entering sets, so a step left out shows
 * up.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { spaceEntryFake } from '../../test/spaceEntryFake';
import { enterLoadedOrganisation, openOrganisation } from './enterOrganisation';

/** A world of fakes that records what entering does. */
function world(loaded: { ok: boolean; member?: boolean; role?: string | null }) {
  const seen = { role: '', searchCleared: false, loaderDown: false };
  // Opened from the personal dashboard, outside organisation mode, as a member of nothing.
  const entry = spaceEntryFake({ isOrganization: false, skipHomeReload: true }, { isAdminView: false });
  const organizations = {
    currentOrganization: {
      data: null as null | { member_already?: boolean; role?: { role?: string | null } },
    },
    errorMessage: '',
    async getOneOrganisation() {
      if (!loaded.ok) {
        organizations.errorMessage = 'Not found.';
        return false;
      }
      // Set only on success, because entering reads the role from currentOrganization and not from
      // the load's result; after a failed load the data stays null.
      organizations.currentOrganization = {
        data: { member_already: loaded.member, role: { role: loaded.role } },
      };
      return true;
    },
    organisationEntered: () => (seen.loaderDown = true),
    clearOrganisationSearch: () => (seen.searchCleared = true),
    rememberRole: (role: string) => (seen.role = role),
  };
  const { deps, navigator, toasts } = fakeScreenDeps({
    organizations,
    communities: entry.communities,
    auth: entry.auth,
  });
  const o = deps.controllers.organizations() as OrganizationsController;
  /** The pages opened, as [how, page, arguments]. */
  const moves = () => [
    ...navigator.clearAndPush.mock.calls.map((call) => ['clearAndPush', ...call]),
    ...navigator.push.mock.calls.map((call) => ['push', ...call]),
  ];
  const errors = () => toasts.map(([title, text]) => `${title}: ${text}`);
  /** The flags that decide what the home shows. */
  const flags = () => ({
    isOrganizationLevel: entry.auth.isOrganizationLevel,
    isAdminView: entry.auth.isAdminView,
    isOrganization: entry.communities.isOrganization,
    skipHomeReload: entry.communities.skipHomeReload,
  });
  return { deps, o, seen, moves, errors, flags };
}

/**
 * The last item is what the communities controller's enterOrganisation returns, handed on
 * unchanged as the page's arguments.
 */
const HOME = ['clearAndPush', 'CommunityDetailsPage', { index: 0, mode: 'org' }];
const JOIN = ['push', 'JoinOrganizationPage', { mode: 'discover' }];

describe('entering an organisation', () => {
  // The discovery card and rows open by slug; the join page enters what it reloaded.
  it.each([
    ['a row', 'organization_owner', true, 'organization_owner'],
    ['a row', 'Organization_Admin', true, 'Organization_Admin'],
    ['a row', 'super_organization_owner_role', true, 'super_organization_owner_role'],
    ['a row', 'organization_member', false, 'Organization_Member'],
    ['a row', null, false, 'Organization_Member'],
    ['the join page', 'organization_member', false, 'Organization_Member'],
    ['the join page', 'ORGANIZATION_OWNER', true, 'ORGANIZATION_OWNER'],
  ])(
    'from %s with the role %s: administrator %s, role %s, the home alone',
    async (from, role, admin, text) => {
      const { deps, o, seen, moves, flags } = world({ ok: true, member: true, role });
      // The comma expression in the other branch finishes the load before enterLoadedOrganisation
      // is called, since that function loads nothing itself and expects currentOrganization to be
      // filled.
      if (from === 'a row') await openOrganisation(deps, o, 'lantern-hall');
      else enterLoadedOrganisation((await o.getOneOrganisation('x'), deps), o);
      expect(flags()).toEqual({
        isOrganizationLevel: true,
        isAdminView: admin,
        isOrganization: true,
        skipHomeReload: false,
      });
      // An administrator role is matched in lower case but remembered as received, so
      // 'Organization_Admin' keeps its capitals; any other role, null included, becomes
      // 'Organization_Member'.
      expect(seen.role).toBe(text);
      expect([seen.searchCleared, seen.loaderDown]).toEqual([true, true]);
      // The list holds both kinds of navigator call, so a page pushed on top of the home would
      // fail here too.
      expect(moves()).toEqual([HOME]);
    },
  );

  // Membership is decided before the role is looked at, so an owner role with member false still
  // leads to the join page.
  it.each([
    ['no member', { ok: true, member: false, role: 'organization_owner' }, [JOIN], []],
    ['a failed load', { ok: false }, [], ['Error: Not found.']],
  ])('with %s opens the join page or says why, and changes no flag', async (_, loaded, opened, shown) => {
    const { deps, o, seen, moves, errors, flags } = world(loaded);
    await openOrganisation(deps, o, 'lantern-hall');
    expect(moves()).toEqual(opened);
    expect(errors()).toEqual(shown);
    expect(flags()).toEqual({
      isOrganizationLevel: false,
      isAdminView: false,
      isOrganization: false,
      skipHomeReload: true,
    });
    expect(seen.role).toBe('');
  });
});
