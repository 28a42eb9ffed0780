import { describe, expect, it } from 'vitest';
import { enterLoadedOrganisation, openOrganisation, type EnteringDeps } from './enterOrganisation';

/** A world of fakes that records what entering does. */
function world(loaded: { ok: boolean; member?: boolean; role?: string | null }) {
  const seen = {
    flags: {} as Record<string, unknown>,
    role: '',
    mode: false,
    searchCleared: false,
    loaderDown: false,
    moves: [] as [string, string, unknown][],
    errors: [] as string[],
  };
  const organizations = {
    currentOrganization: { data: null as null | { member_already?: boolean; role?: { role?: string | null } } },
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
  const deps = {
    organizations,
    communities: { enterOrganisationMode: () => (seen.mode = true) },
    auth: { set: (v: Record<string, unknown>) => Object.assign(seen.flags, v) },
    navigator: {
      clearAndPush: async (page: string, args: unknown) => void seen.moves.push(['clearAndPush', page, args]),
      push: async (page: string, args: unknown) => void seen.moves.push(['push', page, args]),
    },
    toasts: { showError: (title: string, text: string) => void seen.errors.push(`${title}: ${text}`) },
  } as unknown as EnteringDeps;
  return { deps, seen };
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
  ])('from %s with the role %s: administrator %s, role %s, the home alone', async (from, role, admin, text) => {
    const { deps, seen } = world({ ok: true, member: true, role });
    if (from === 'a row') await openOrganisation(deps, 'lantern-hall');
    else enterLoadedOrganisation((await deps.organizations.getOneOrganisation('x'), deps));
    expect(seen.flags).toEqual({ isOrganizationLevel: true, isAdminView: admin });
    expect(seen.role).toBe(text);
    expect([seen.mode, seen.searchCleared, seen.loaderDown]).toEqual([true, true, true]);
    expect(seen.moves).toEqual([HOME]);
  });

  it.each([
    ['no member', { ok: true, member: false, role: 'organization_owner' }, [JOIN], []],
    ['a failed load', { ok: false }, [], ['Error: Not found.']],
  ])('with %s opens the join page or says why, and changes no flag', async (_, loaded, moves, errors) => {
    const { deps, seen } = world(loaded);
    await openOrganisation(deps, 'lantern-hall');
    expect(seen.moves).toEqual(moves);
    expect(seen.errors).toEqual(errors);
    expect(seen.flags).toEqual({});
    expect(seen.role).toBe('');
  });
});
