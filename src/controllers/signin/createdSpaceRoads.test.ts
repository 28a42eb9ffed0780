import { describe, expect, it, vi } from 'vitest';
import { createdSpaceRoad, proceedFromCreatedSpace } from './createdSpaceRoads';
import { asContext, fakeSignInContext, fakeStack, useTestConfig, type FakeSignInContext } from './testing';

useTestConfig();

const START = ['DashBoardPage', 'CreateOrganizationFlow', 'CommunityCreatedSuccess'];

function page(arrange: (c: FakeSignInContext) => void = () => {}) {
  const c = fakeSignInContext();
  c.navigator = fakeStack(c.calls, [...START]);
  Object.assign(c.communities, {
    enterCreatedCommunity: vi.fn(async () => true),
    community: { id: 31 },
  });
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

const loadsWithRole = (c: FakeSignInContext, role: string) =>
  c.organizations.getOneOrganisation.mockImplementation(async () => {
    c.organizations.currentOrganization = { success: true, data: { slug: 'yaba-makers', role: { role } } };
    return true;
  });

describe('the road "Proceed" takes after a creation', () => {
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

describe('"Proceed" after a creation: where it ends', () => {
  it('the return road goes back two pages once the organisations have reloaded', async () => {
    const c = page();
    await proceedFromCreatedSpace(asContext(c), { kind: 'organizations', enter: false });
    expect(c.navigator.pageNames).toEqual(['DashBoardPage']);
    expect(c.calls).toContain('getAllOrganisations');
  });

  it('the community road ends on its home alone, in community mode', async () => {
    const c = page();
    await proceedFromCreatedSpace(asContext(c), { kind: 'expressions', enter: true });
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    expect(c.navigator.args.at(-1)).toEqual({ index: 0, mode: '' });
    expect([c.communities.isOrganization, c.auth.isAdminView, c.auth.isPageLoading]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['organization_owner', true],
    ['organization_admin', true],
    ['organization_member', false],
    ['organization_moderator', false],
  ])('the organisation road with the role %j: its home, administrator view %s', async (role, admin) => {
    const c = page((c) => loadsWithRole(c, role));
    await proceedFromCreatedSpace(asContext(c), { kind: 'organizations', enter: true });
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    expect(c.navigator.args.at(-1)).toEqual({ index: 0, mode: 'org' });
    expect(c.auth.isAdminView).toBe(admin);
    expect([c.communities.isOrganization, c.communities.skipHomeReload, c.communities.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
    expect([c.organizations.rooms, c.organizations.selectedOrgID]).toEqual([[], 'yaba-makers']);
  });

  it.each([
    ['return', { kind: 'organizations', enter: false }, 'getAllOrganisations', 'organizations failed'],
    ['community', { kind: 'expressions', enter: true }, 'enterCreatedCommunity', 'communities failed'],
    ['organisation', { kind: 'organizations', enter: true }, 'getOneOrganisation', 'organizations failed'],
  ] as const)(
    'a failed load on the %s road shows its message and leaves the page usable',
    async (_r, space, op, message) => {
      const c = page();
      const owner = op === 'enterCreatedCommunity' ? c.communities : c.organizations;
      (owner as unknown as Record<string, { mockResolvedValue(v: boolean): void }>)[op].mockResolvedValue(
        false,
      );
      await proceedFromCreatedSpace(asContext(c), space);
      expect(c.toast.showError).toHaveBeenCalledWith('Error', message);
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
