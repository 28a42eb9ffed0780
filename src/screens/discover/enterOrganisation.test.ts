import { describe, expect, it } from 'vitest';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { enterLoadedOrganisation, openOrganisation } from './enterOrganisation';

/** A world of fakes that records what entering does. */
function world(loaded: { ok: boolean; member?: boolean; role?: string | null }) {
  const seen = {
    flags: {} as Record<string, unknown>,
    role: '',
    mode: false,
    searchCleared: false,
    loaderDown: false,
  };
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
    communities: { enterOrganisationMode: () => (seen.mode = true) },
    auth: { set: (v: Record<string, unknown>) => Object.assign(seen.flags, v) },
  });
  const o = deps.organizations() as OrganizationsController;
  /** The pages opened, as [how, page, arguments]. */
  const moves = () => [
    ...navigator.clearAndPush.mock.calls.map((call) => ['clearAndPush', ...call]),
    ...navigator.push.mock.calls.map((call) => ['push', ...call]),
  ];
  const errors = () => toasts.map(([title, text]) => `${title}: ${text}`);
  return { deps, o, seen, moves, errors };
}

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
      const { deps, o, seen, moves } = world({ ok: true, member: true, role });
      if (from === 'a row') await openOrganisation(deps, o, 'lantern-hall');
      else enterLoadedOrganisation((await o.getOneOrganisation('x'), deps), o);
      expect(seen.flags).toEqual({ isOrganizationLevel: true, isAdminView: admin });
      expect(seen.role).toBe(text);
      expect([seen.mode, seen.searchCleared, seen.loaderDown]).toEqual([true, true, true]);
      expect(moves()).toEqual([HOME]);
    },
  );

  it.each([
    ['no member', { ok: true, member: false, role: 'organization_owner' }, [JOIN], []],
    ['a failed load', { ok: false }, [], ['Error: Not found.']],
  ])('with %s opens the join page or says why, and changes no flag', async (_, loaded, opened, shown) => {
    const { deps, o, seen, moves, errors } = world(loaded);
    await openOrganisation(deps, o, 'lantern-hall');
    expect(moves()).toEqual(opened);
    expect(errors()).toEqual(shown);
    expect(seen.flags).toEqual({});
    expect(seen.role).toBe('');
  });
});
