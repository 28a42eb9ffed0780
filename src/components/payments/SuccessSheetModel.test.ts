/*
 * Runs the card road of SuccessSheetModel against a real communities controller with a scripted
 * API, and checks the requests, the navigation stack and the flags that say which space the user
 * is in. cardSheet builds the starting position and the model, then each test presses the button
 * and compares the outcome through space. The clock's wait resolves at once, so the delayed reload
 * has to be awaited through settled before its requests are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { controllerFixture, flagsOf } from '../../test/controllers/communities/controllerFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { SuccessSheetModel } from './SuccessSheetModel';

/** A navigator that keeps the page names of its stack, as the app's does. */
function stackNavigator() {
  // Real stack contents are kept beside the spies, so a test can tell a replaced stack from one
  // that merely grew.
  const stack: string[] = [];
  return {
    stack,
    get current() {
      return stack.at(-1) ?? null;
    },
    push: vi.fn(async (page: string) => void stack.push(page)),
    clearAndPush: vi.fn(async (page: string) => void stack.splice(0, stack.length, page)),
    back: vi.fn(() => stack.pop() !== undefined),
    openSheet: vi.fn(async () => undefined),
  };
}

const LEKKI = 12;

/**
 * Where the user stands when the card sheet opens: on the personal dashboard, having come back
 * from the organisation, with the role the accepted invitation gave (a member); or already in the
 * group, from its invoices, as its administrator.
 */
const standing = {
  dashboard: { isOrganization: true, skipHomeReload: true, isAdminView: false, currentCommunityId: 0 },
  inGroup: { isOrganization: false, skipHomeReload: false, isAdminView: true, currentCommunityId: LEKKI },
};

/**
 * Builds the sheet for one starting position. The community has no community_mode, so the button
 * goes on to the road instead of just closing. With failCommunity, getOneCommunity is refused and
 * the road stops at its reload.
 */
async function cardSheet(where: keyof typeof standing, { failCommunity = false } = {}) {
  const navigator = stackNavigator();
  const fx = controllerFixture({ deps: { navigator: navigator as never } });
  await fx.tokens.saveUserCredentials('t', { success: true, data: { id: 103 } } as never, 'r');
  const c = fx.controller;
  const { isOrganization, skipHomeReload, isAdminView, currentCommunityId } = standing[where];
  c.community = { id: LEKKI, name: 'Lekki Phase 1 Residents Association' } as never;
  c.isOrganization = isOrganization;
  c.skipHomeReload = skipHomeReload;
  fx.auth.set({ isAdminView, currentCommunityId, isOrganizationLevel: true });
  // Two entries of the same page: only a cleared stack can end with one, whereas a plain push
  // would leave three.
  navigator.stack.push('CommunityDetailsPage', 'CommunityDetailsPage');
  if (failCommunity) fx.api.fail('getOneCommunity', 'Community not found');
  else fx.api.ok('getOneCommunity', { id: LEKKI });
  fx.api.ok('allJoinedCommunities', []);
  fx.api.ok('getMemberInvoiceSummary', { data: null });
  const fake = fakeScreenDeps();
  // Already resolved, so settled also works for a run that never reaches the clock.
  let delayed: Promise<unknown> = Promise.resolve();
  const deps = {
    ...fake.deps,
    controllers: {
      ...fake.deps.controllers,
      communities: c,
      auth: fx.auth,
    },
    ui: {
      ...fake.deps.ui,
      navigator: navigator as never,
    },
    device: {
      ...fake.deps.device,
      clock: {
        now: () => new Date(2026, 2, 3, 10, 0),
        // The requested delay is ignored, but the promise is kept for settled to await.
        wait: () => (delayed = Promise.resolve()),
      },
    },
  };
  const roads = new SuccessSheetModel(deps, { kind: 'card', close: vi.fn() });
  return { fx, c, navigator, roads, toasts: fake.toasts, settled: async () => void (await delayed) };
}

/**
 * Snapshot of the flags that entering a group rewrites, taken in one shape so that before and
 * after can be compared whole.
 */
const space = (t: Awaited<ReturnType<typeof cardSheet>>) => ({
  ...flagsOf(t.c, ['isOrganization', 'isCommunityView', 'skipHomeReload']),
  isAdminView: t.fx.auth.isAdminView,
  currentCommunityId: t.fx.auth.currentCommunityId,
  selectedSection: t.fx.auth.selectedSection,
});

describe('the card sheet: CLOSE enters the group whose payment method was set up', () => {
  it.each([
    ['from the dashboard, after an accepted invitation, as a member', 'dashboard', false],
    ['from inside the group, keeping its administrator view', 'inGroup', true],
  ] as const)('%s', async (_case, where, admin) => {
    const t = await cardSheet(where);
    await t.roads.button();
    await t.settled();
    // The model starts the delayed reload without awaiting it, so settled covers the wait but not
    // the requests that follow. Five names are one from the button, two from the road and two from
    // the later reload.
    await vi.waitFor(() => expect(t.fx.api.names()).toHaveLength(5));
    expect(t.fx.api.names()).toEqual([
      'allJoinedCommunities',
      'getOneCommunity',
      'allJoinedCommunities',
      // One second after the home opened: the member's reload of the group.
      'getOneCommunity',
      'getMemberInvoiceSummary',
    ]);
    // From the dashboard this means isOrganization and skipHomeReload went from true to false and
    // the community id from 0 to 12.
    expect(space(t)).toEqual({
      isOrganization: false,
      isCommunityView: false,
      skipHomeReload: false,
      isAdminView: admin,
      currentCommunityId: LEKKI,
      selectedSection: -1,
    });
    expect(t.navigator.clearAndPush).toHaveBeenCalledWith('CommunityDetailsPage', { index: 0, mode: '' });
    // The delayed reload opens no second home over the first.
    expect(t.navigator.stack).toEqual(['CommunityDetailsPage']);
    expect(t.toasts).toEqual([]);
  });

  it('stays on the sheet, in the space it was in, when the group does not load', async () => {
    const t = await cardSheet('dashboard', { failCommunity: true });
    // Taken before the tap: the refused reload must return ahead of enterJoinedGroup, so none of
    // these values may move.
    const before = space(t);
    await t.roads.button();
    expect(t.toasts).toEqual([['Error', 'Community not found']]);
    expect(t.navigator.clearAndPush).not.toHaveBeenCalled();
    expect(space(t)).toEqual(before);
  });
});
