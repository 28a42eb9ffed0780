/*
 * Runs the controller against scripted API answers and checks three things: which endpoints were
 * called with which arguments, what the operation answered, and what state it left. Most cases
 * open community 12 for the stored user 103, give each endpoint an answer, run one operation and
 * read the recorded calls. Some operations start follow-up loads that can still be running when
 * they answer, so those results are polled with `vi.waitFor` instead of being read at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { ApiException } from '../../core/http/ApiException';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';

/** A controller with community 12 open and the stored user 103. */
async function opened() {
  const fx = controllerFixture();
  // The id is stored as a number; the leave request further down carries it as the text '103'.
  await fx.tokens.saveUserCredentials('t', { success: true, data: { id: 103 } } as never, 'r');
  fx.controller.community = { id: 12 } as never;
  return fx;
}

describe('the member list and the invitation lists', () => {
  // An empty role drops the key from the query, while a missing role is sent as null, so the two
  // are different requests.
  it.each([
    ['all members', { role: '' }, { page: 0 }],
    ['no role given', {}, { page: 0, role: null }],
    ['one role', { role: '2' }, { page: 0, role: '2' }],
  ])('asks for %s', async (_n, options, query) => {
    const fx = controllerFixture();
    fx.api.ok('communityMembers', rows(10));
    // Raised beforehand so that the `false` expected below shows the load lowering it.
    fx.controller.isLoading = true;
    expect(await fx.controller.getCommunityMembers('12', options)).toBe(true);
    expect(fx.api.argsOf('communityMembers')).toEqual([['12', query]]);
    const c = fx.controller;
    // Ten rows count as a full page: the counter moves from 0 to 1 and more pages are expected.
    expect([c.communityMembers.length, c.page, c.hasMore, c.isLoading, c.isLoadingMembers]).toEqual([
      10,
      1,
      true,
      false,
      false,
    ]);
  });

  it('a failed member page keeps the members listed before', async () => {
    const fx = controllerFixture();
    fx.api.ok('communityMembers', rows(3));
    await fx.controller.getCommunityMembers('12', { role: '' });
    // Replaces the earlier answer for the same endpoint, so the second call fails while the three
    // rows of the first are still listed.
    fx.api.fail('communityMembers', 'Oops something went wrong!');
    expect(await fx.controller.getCommunityMembers('12', { role: '' })).toBe(false);
    expect([fx.controller.communityMembers.length, fx.controller.errorMessage]).toEqual([
      3,
      'Oops something went wrong!',
    ]);
  });

  it("refreshes the owner's invitations, then the user's own list", async () => {
    const fx = await opened();
    fx.api.ok('getOwnerCommInvitations', []);
    fx.api.ok('getMemebersCommInvitations', [{ id: 5 }]);
    // A leftover message, to show that the refresh empties it.
    fx.controller.successMessage = 'earlier';
    expect(await fx.controller.getOwnerCommInvitations()).toBe(true);
    expect(fx.api.argsOf('getOwnerCommInvitations')).toEqual([[12]]);
    // The user's own list is loaded as a follow-up, so it may arrive after the owner's call has
    // already answered true.
    await vi.waitFor(() =>
      expect([fx.controller.memberInvitations, fx.controller.successMessage]).toEqual([[{ id: 5 }], '']),
    );
    fx.api.fail('getMemebersCommInvitations', 'Oops something went wrong!');
    expect(await fx.controller.getMembersCommInvitations()).toBe(false);
    expect(fx.controller.hasError).toBe(true);
  });
});

describe('leaving a community or one of its packages', () => {
  it('names the open community and, in the administrator view, the member', async () => {
    const fx = await opened();
    fx.api.ok('unsubscribeCommunity', 'Unsubscribed');
    // Two members are listed first; otherwise the empty list expected at the end would prove
    // nothing.
    fx.controller.communityMembers = rows(2) as never;
    expect(await fx.controller.unsubscribeCommunity('4', 'unsubscribe')).toBe(true);
    expect(fx.api.argsOf('unsubscribeCommunity')).toEqual([
      [{ action: 'unsubscribe', id: '12', package_id: '4', member_id: '103' }],
    ]);
    // Leaving the whole community triggers no reload: the member list is emptied locally.
    expect(fx.api.names()).toEqual(['unsubscribeCommunity']);
    expect([fx.controller.successMessage, fx.controller.communityMembers]).toEqual(['Unsubscribed', []]);
  });

  it("leaving a package reloads the open community's members and the member's view", async () => {
    const fx = await opened();
    // Outside the administrator view the request carries no `member_id`, unlike the case above.
    fx.auth.set({ isAdminView: false });
    fx.api.ok('unsubscribeCommunity', 'Package cancelled');
    fx.api.ok('communityMembers', rows(1));
    fx.api.ok('getOneCommunity', { id: 12 });
    fx.api.ok('getMemberInvoiceSummary', { data: null });
    expect(await fx.controller.unsubscribeCommunity('4', 'cancel')).toBe(true);
    expect(fx.api.argsOf('unsubscribeCommunity')[0][0]).toEqual({
      action: 'cancel',
      id: '12',
      package_id: '4',
    });
    // The reload passes no role, which becomes `role: null` on the first page.
    expect(fx.api.argsOf('communityMembers')).toEqual([['12', { page: 0, role: null }]]);
    // The community and the summary are requested after the members, possibly after the operation
    // has answered, so the full order is polled.
    await vi.waitFor(() =>
      expect(fx.api.names()).toEqual([
        'unsubscribeCommunity',
        'communityMembers',
        'getOneCommunity',
        'getMemberInvoiceSummary',
      ]),
    );
  });

  it('refuses without an open community', async () => {
    const fx = controllerFixture();
    expect(await fx.controller.unsubscribeCommunity('4', 'unsubscribe')).toBe(false);
    // The empty call list shows that the check comes before any request is sent.
    expect([fx.api.names(), fx.controller.errorMessage]).toEqual([[], 'Open the community to leave first']);
  });
});

describe('the reloads after a change', () => {
  it("reloads the administrator's community in order", async () => {
    const fx = await opened();
    fx.controller.invoices = rows(2) as never;
    fx.api.ok('getOneCommunity', { id: 12 });
    fx.api.ok('getCommPaymentConfig', []);
    fx.api.ok('getCommInvoiceSummary', { data: null });
    fx.api.ok('getOwnerCommInvitations', []);
    fx.api.ok('getMemebersCommInvitations', []);
    expect(await fx.controller.refreshCreatedCommDetails()).toBe(true);
    // The owner's invitations start a further load of the user's own list. Whether that call is
    // recorded yet is a matter of timing, so only the first four names are compared.
    expect(fx.api.names().slice(0, 4)).toEqual([
      'getOneCommunity',
      'getCommPaymentConfig',
      'getCommInvoiceSummary',
      'getOwnerCommInvitations',
    ]);
    expect(fx.api.argsOf('getCommInvoiceSummary')).toEqual([[{ community_id: '12', level: 'community' }]]);
    expect(fx.toasts.showError).not.toHaveBeenCalled();
  });

  it('stops at the community when it fails, showing the message', async () => {
    const fx = await opened();
    fx.api.answer('getOneCommunity', () => ApiResult.fail(new ApiException('Community not found')));
    expect(await fx.controller.refreshCreatedCommDetails()).toBe(false);
    // A single name means that neither the invoices, the summary nor the invitations were
    // requested after the failure.
    expect(fx.api.names()).toEqual(['getOneCommunity']);
    expect(fx.toasts.showError).toHaveBeenCalledWith('Error', 'Community not found');
  });

  it("opens the member's community home after its summary, or shows why not", async () => {
    const fx = await opened();
    fx.api.ok('getOneCommunity', { id: 12 });
    fx.api.ok('getMemberInvoiceSummary', { data: null });
    expect(await fx.controller.refreshViewJoinedComm()).toBe(true);
    expect(fx.api.argsOf('getMemberInvoiceSummary')).toEqual([[{ community_id: '12' }]]);
    expect(fx.navigator.push).toHaveBeenCalledWith('CommunityDetailsPage', { index: 0, mode: 'org' });
    // The community still loads in this second run; only the summary fails, which is enough to
    // hold back the page.
    fx.api.fail('getMemberInvoiceSummary', 'Oops something went wrong!');
    expect(await fx.controller.refreshViewJoinedComm()).toBe(false);
    // Counts both runs: one push from the first, none from the failed second.
    expect(fx.navigator.push).toHaveBeenCalledTimes(1);
    expect(fx.toasts.showError).toHaveBeenCalledWith('Error', 'Oops something went wrong!');
  });

  // The last column is the number of pushes expected for the page on top. The reload answers true
  // either way, because skipping the push is not a failure.
  it.each([
    ['over another page', 'JoinedCommDashboard', 1],
    ['not over a home already on top', 'CommunityDetailsPage', 0],
  ])("opens the member's community home %s", async (_case, top, pushes) => {
    const fx = await opened();
    fx.navigator.current = top;
    fx.api.ok('getOneCommunity', { id: 12 });
    fx.api.ok('getMemberInvoiceSummary', { data: null });
    expect(await fx.controller.refreshViewJoinedComm()).toBe(true);
    expect(fx.navigator.push).toHaveBeenCalledTimes(pushes);
  });
});

describe('entering the community just created', () => {
  // The second column names the endpoint that fails, null for none; the third is the expected
  // answer.
  it.each([
    ['both load', null, true],
    ['the community fails', 'getOneCommunity', false],
    ['the summary fails', 'getCommInvoiceSummary', false],
  ] as const)('%s', async (_name, failing, entered) => {
    const fx = await opened();
    const c = fx.controller;
    // Starts in organisation mode, so that entering the community has something to switch off.
    c.isOrganization = true;
    fx.api
      .ok('getCycles', [])
      .ok('getBanks', [])
      .ok('getOneCommunity', { id: 12 })
      .ok('getCommInvoiceSummary', {});
    // Must come after the `ok` answers, since the later answer for an endpoint replaces the
    // earlier one.
    if (failing) fx.api.fail(failing, 'Oops something went wrong!');
    expect(await c.enterCreatedCommunity()).toBe(entered);
    // Organisation mode ends only on success: `entered` true gives false here, and a failed load
    // leaves it true. Loading is over in both cases.
    expect([c.isOrganization, c.isLoading]).toEqual([!entered, false]);
    await vi.waitFor(() => expect(fx.api.argsOf('getCycles')).toHaveLength(1));
    // Banks are requested once after a successful entry and not at all after a failure, whereas
    // the cycles above are requested in all three cases.
    await vi.waitFor(() => expect(fx.api.argsOf('getBanks')).toHaveLength(entered ? 1 : 0));
  });
});
