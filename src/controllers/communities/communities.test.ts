/*
 * Checks the community operations of the controller against a fake service, looking at the
 * arguments sent, the flags while a request runs and the state left behind. Much of it concerns
 * the lists behind `communities`: which rows stay on show during a reload, a further page, a
 * failure or a change of source. The later groups follow joining, the create and edit forms,
 * archiving and module activity. Answers are set before the call they serve, and an operation that
 * reloads the joined list needs one for that request too.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { ApiException } from '../../core/http/ApiException';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import type { CommunitiesController } from './CommunitiesController';
import {
  controllerFixture,
  fakeOrganizations,
  flagsOf,
  rows,
  whileRunning,
} from '../../test/controllers/communities/controllerFixture';

beforeAll(() => loadTestAppConfig());

/**
 * Opens an organisation by its numeric id; the requests below carry it as text, so 3 is expected
 * as '3'.
 */
const ornOpen = (id = 3) =>
  fakeOrganizations({ currentOrganization: { success: true, data: { id, slug: 'orn' } } as never });
const failure = (m: string) => ApiResult.fail(new ApiException(m));
/**
 * Four of the twelve switches are on: events, members, gallary and games. The module count of 4
 * below depends on this.
 */
const switches = {
  events: true,
  resource: false,
  members: true,
  message: false,
  gallary: true,
  forms: false,
  rooms: false,
  collection: false,
  task: false,
  marketplace: false,
  job_board: false,
  games: true,
};

describe('opening a community', () => {
  it('keeps the record, the current-community id and the module count; the invoices start empty', async () => {
    const fx = controllerFixture();
    // Seeded so that the empty list expected later proves that opening a community clears the
    // invoices.
    fx.controller.invoices = [{ id: 1 }] as never;
    // Sets the answer and notes the named flags while the service call is running. It has to come
    // before the operation, and `seen()` is read after it.
    const seen = whileRunning(
      fx,
      'getOneCommunity',
      ApiResult.ok({ id: 12, name: 'Choir', action_icon_visibility: switches }),
      ['isLoading'],
    );
    expect(await fx.controller.getOneCommunity('12')).toBe(true);
    expect(seen()).toEqual({ isLoading: true });
    expect(fx.api.argsOf('getOneCommunity')).toEqual([['12']]);
    expect(fx.controller.community.name).toBe('Choir');
    expect(fx.auth.currentCommunityId).toBe(12);
    expect(fx.controller.invoices).toEqual([]);
    expect(fx.controller.visibleModulesCount).toBe(4);
    expect(fx.controller.isLoading).toBe(false);
  });

  it.each([
    ['no switches in the record', null, 0],
    [
      'every switch on but the resource one',
      {
        ...switches,
        message: true,
        forms: true,
        rooms: true,
        collection: true,
        task: true,
        marketplace: true,
        job_board: true,
      },
      11,
    ],
  ])('counts the modules switched on: %s', (_name, action_icon_visibility, count) => {
    // The count is taken straight from the record, without a request: a null set of switches gives
    // 0, and all twelve but the resource one give 11.
    const { controller: c } = controllerFixture();
    c.community = { id: 12, action_icon_visibility } as never;
    c.getVisibilityCount();
    expect(c.visibleModulesCount).toBe(count);
  });

  it('a failure keeps the message and the community open before', async () => {
    const fx = controllerFixture();
    // A different community is open beforehand, so that id 5 afterwards shows the failed load
    // replaced nothing.
    fx.controller.community = { id: 5 } as never;
    fx.api.fail('getOneCommunity', 'Community not found');
    expect(await fx.controller.getOneCommunity('12')).toBe(false);
    expect([fx.controller.errorMessage, fx.controller.community.id, fx.controller.isLoading]).toEqual([
      'Community not found',
      5,
      false,
    ]);
  });
});

describe('the joined communities, page by page', () => {
  it('asks for the first page with the open organisation and no name, then appends further pages', async () => {
    const fx = controllerFixture();
    fx.openOrganizations(ornOpen());
    // A leftover search text must not reach this request: the name is expected as null and the
    // text as empty afterwards.
    fx.controller.communitySearchText = 'choir';
    const seen = whileRunning(fx, 'allJoinedCommunities', ApiResult.ok(rows(10)), ['isLoadingCommunities']);
    expect(await fx.controller.getAllJoinedCommunities()).toBe(true);
    expect(seen()).toEqual({ isLoadingCommunities: true });
    expect(fx.api.argsOf('allJoinedCommunities')).toEqual([
      [{ pageNumber: 0, level: 'organization', organization: '3', id: null, name: null }],
    ]);
    const c = fx.controller;
    expect([
      c.communitySearchText,
      c.communities.length,
      c.joinedCommunitiesPage,
      c.hasMoreJoinedCommunities,
    ]).toEqual(['', 10, 1, true]);
    // The general `page` and `hasMore` must agree with the counters of the joined list while that
    // list is on show.
    expect([c.page, c.hasMore]).toEqual([1, true]);

    fx.api.answer('allJoinedCommunities', () => ApiResult.ok([]));
    // Two calls at once stand for a scroll that fires twice. The pages asked for must be 0 and 1,
    // not 0, 1 and 1 or 0, 1 and 2.
    await Promise.all([c.fetchMoreJoinedCommunities(), c.fetchMoreJoinedCommunities()]);
    expect(
      fx.api.argsOf('allJoinedCommunities').map(([q]) => (q as { pageNumber: number }).pageNumber),
    ).toEqual([0, 1]);
    // The empty second page still moves the counter to 2, but it adds no rows and ends the paging.
    expect([
      c.communities.length,
      c.joinedCommunitiesPage,
      c.hasMoreJoinedCommunities,
      c.isFetchingMore,
    ]).toEqual([10, 2, false, false]);
    // With no further page the call answers false and the number of requests stays at two.
    expect(await c.fetchMoreJoinedCommunities()).toBe(false);
    expect(fx.api.argsOf('allJoinedCommunities')).toHaveLength(2);
  });

  it.each([
    ['the same organisation: the rows stay on show', '3', false, 10],
    ['another organisation: placeholders, never its rows', '4', true, 0],
  ])('a reload for %s', async (_, organisation, raised, shown) => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.openOrganizations(ornOpen());
    fx.api.ok('allJoinedCommunities', rows(10));
    await c.getAllJoinedCommunities();
    // Changing the organisation makes the loaded rows belong to another filter, which is what
    // turns the quiet reload into a first load.
    if (organisation !== '3') fx.openOrganizations(ornOpen(Number(organisation)));
    let during: [boolean, number] | null = null;
    // The flag and the row count are read inside the answer, at the moment the request is running;
    // after the await both cases look the same.
    fx.api.answer('allJoinedCommunities', () => {
      during = [c.isLoadingCommunities, c.communities.length];
      return ApiResult.ok(rows(4));
    });
    expect(await c.getAllJoinedCommunities()).toBe(true);
    expect(during).toEqual([raised, shown]);
    expect([c.isLoadingCommunities, c.communities.length]).toEqual([false, 4]);
  });

  it('a first page of fewer than ten ends paging; a failed page keeps the rows and raises the list error', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.api.ok('allJoinedCommunities', rows(9));
    await c.getAllJoinedCommunities({ id: '44' });
    // No organisation is open in this test, so `organization` is null while the given id is still
    // sent.
    expect(fx.api.argsOf('allJoinedCommunities')[0][0]).toMatchObject({ id: '44', organization: null });
    expect(c.hasMoreJoinedCommunities).toBe(false);
    fx.api.fail('allJoinedCommunities', 'Please check your internet conenction.');
    // The same id as before is used, so the nine rows belong to this filter and have to survive
    // the failure.
    expect(await c.getAllJoinedCommunities({ id: '44' })).toBe(false);
    expect([c.communities.length, c.hasListError, c.errorMessage, c.isLoadingCommunities]).toEqual([
      9,
      true,
      'Please check your internet conenction.',
      false,
    ]);
    // A later success has to lower the list error again, or the error would stay on show above
    // good rows.
    fx.api.ok('allJoinedCommunities', rows(2));
    await c.getAllJoinedCommunities({ id: '44' });
    expect(c.hasListError).toBe(false);
  });

  it.each([
    ['joined', 'getAllJoinedCommunities', 'allJoinedCommunities'],
    ['organisation', 'getAllOrgCommunities', 'getOrganisationCommunities'],
  ] as const)(
    'a failed reload of the %s communities once the cluster filter is emptied keeps the rows (no request sends it)',
    async (_, load, service) => {
      const fx = controllerFixture();
      const c = fx.controller;
      fx.openOrganizations(ornOpen());
      // The cluster filter is not part of either request. If it counted as part of the list's
      // filter, emptying it would make the reload drop its rows.
      c.clusterFilter = 'Lagos Island';
      fx.api.ok(service, rows(4));
      await c[load]();
      // As after a community is created.
      c.clusterFilter = '';
      fx.api.fail(service, 'No internet connection. Try again');
      expect(await c[load]()).toBe(false);
      expect(c.communities.length).toBe(4);
      // Both requests must be equal, which confirms that the change of cluster left the filter
      // alone.
      const [asked, again] = fx.api.argsOf(service);
      expect(again).toEqual(asked);
    },
  );

  it.each([
    ['joined', 'getAllJoinedCommunities', 'fetchMoreJoinedCommunities', 'allJoinedCommunities'],
    ['organisation', 'getAllOrgCommunities', 'fetchMoreOrgCommunities', 'getOrganisationCommunities'],
  ] as const)(
    'while a further page of the %s communities loads, the rows drawn stay on show',
    async (_, first, more, service) => {
      const fx = controllerFixture();
      const c = fx.controller;
      fx.openOrganizations(ornOpen());
      // A full page of ten is needed here: with fewer rows the list would end and no further page
      // would be asked for.
      fx.api.ok(service, rows(10));
      await c[first]();
      let during: unknown[] = [];
      fx.api.answer(service, () => {
        // Taken while the second page is on its way: the list's own fetching flag is up, the
        // general loading flag is down and the ten rows are still there.
        during = [c.isLoadingCommunities, c.isFetchingMore, c.communities.length];
        return ApiResult.ok(rows(10, 50));
      });
      expect(await c[more]()).toBe(true);
      // The sheet shows its placeholders instead of the rows while the loading flag is up.
      expect(during).toEqual([false, true, 10]);
      expect([c.isLoadingCommunities, c.isFetchingMore, c.communities.length]).toEqual([false, false, 20]);
    },
  );

  it('a refresh while a further page loads drops the late page', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.api.ok('allJoinedCommunities', rows(10));
    await c.getAllJoinedCommunities();
    // The `!` tells the type checker that the variable is set before use; that happens when the
    // service is called and the promise below is created.
    let release!: (r: ApiResult<unknown>) => void;
    fx.api.answer('allJoinedCommunities', () => new Promise((r) => (release = r)));
    const more = c.fetchMoreJoinedCommunities();
    // The further page must have reached the service before the refresh starts, otherwise there
    // would be no late answer to drop.
    await vi.waitFor(() => expect(fx.api.argsOf('allJoinedCommunities')).toHaveLength(2));
    fx.api.ok('allJoinedCommunities', rows(3, 100));
    await c.getAllJoinedCommunities();
    // The old page arrives last, with ids from 50. It must answer false, leave the rows 100 to 102
    // alone and raise no message, since being overtaken is not an error.
    release(ApiResult.ok(rows(10, 50)));
    expect(await more).toBe(false);
    expect(c.communities.map((r) => r.id)).toEqual([100, 101, 102]);
    expect(c.errorMessage).toBe('');
  });
});

describe('the organisation communities and the member communities share the one list', () => {
  it('loads the open organisation communities with the name filter, then the joined ones replace them', async () => {
    const fx = controllerFixture();
    fx.openOrganizations(ornOpen());
    const c = fx.controller;
    c.communitySearchText = 'choir';
    fx.api.ok('getOrganisationCommunities', rows(10, 20));
    expect(await c.getAllOrgCommunities()).toBe(true);
    expect(fx.api.argsOf('getOrganisationCommunities')).toEqual([
      [{ id: '3', pageNumber: 0, name: 'choir' }],
    ]);
    expect([c.communities[0].id, c.page, c.hasMore]).toEqual([20, 1, true]);
    // One more row, with id 40, brings the list to 11. The request for it has to repeat the name
    // of the first page.
    fx.api.ok('getOrganisationCommunities', rows(1, 40));
    await c.fetchMoreOrgCommunities();
    expect(fx.api.argsOf('getOrganisationCommunities')[1]).toEqual([
      { id: '3', pageNumber: 1, name: 'choir' },
    ]);
    expect(c.communities).toHaveLength(11);
    // Loading the joined communities switches the source, so ids 1 and 2 replace the eleven rows
    // instead of joining them.
    fx.api.ok('allJoinedCommunities', rows(2));
    await c.getAllJoinedCommunities();
    expect(c.communities.map((r) => r.id)).toEqual([1, 2]);
  });

  it.each([
    ['getAllOrgCommunities', 'getOrganisationCommunities', 'listError', 'hasListError'],
    ['getJoinedCommunities', 'getMemebersCommunities', 'errorFlag', 'hasError'],
  ] as const)('%s failing keeps the message and raises %s', async (op, service, _kind, flag) => {
    const fx = controllerFixture();
    fx.api.fail(service, 'Oops something went wrong!');
    expect(await fx.controller[op]()).toBe(false);
    // Both loading flags are checked for both operations, although the organisation load raises
    // just one of them: neither may be left up after a failure.
    expect(flagsOf(fx.controller, [flag, 'errorMessage', 'isLoadingCommunities', 'isLoadingLists'])).toEqual({
      [flag]: true,
      errorMessage: 'Oops something went wrong!',
      isLoadingCommunities: false,
      isLoadingLists: false,
    });
  });

  it('the member communities come in one answer, with no further page', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    // An old error and an old message are put in place to show that a successful load clears both.
    c.hasError = true;
    c.successMessage = 'earlier';
    // Twelve rows are more than a page of ten, yet no further page may be expected, because this
    // list comes whole.
    const seen = whileRunning(fx, 'getMemebersCommunities', ApiResult.ok(rows(12)), [
      'isLoadingLists',
      'isLoadingCommunities',
    ]);
    expect(await c.getJoinedCommunities()).toBe(true);
    expect(seen()).toEqual({ isLoadingLists: true, isLoadingCommunities: true });
    expect([c.communities.length, c.hasMore, c.hasError, c.successMessage]).toEqual([12, false, false, '']);
  });
});

describe('joining and answering join requests', () => {
  it.each([
    ['alone', '', {}],
    ['for a new member', 'tok-1', { security_token: 'tok-1', initiated_by: 'admin', user_id: '103' }],
  ])('joins %s', async (_name, token, extra) => {
    const fx = controllerFixture();
    fx.controller.securityToken = token;
    // Set in both cases, so the first one also shows that the user id stays out of the request
    // when there is no token.
    fx.controller.invoiceUserId = '103';
    fx.api.ok('joinCommunity', 'You are now a member of this community');
    expect(await fx.controller.joinCommunity('12')).toBe(true);
    expect(fx.api.argsOf('joinCommunity')).toEqual([[{ community_id: '12', ...extra }]]);
    expect([fx.controller.successMessage, fx.controller.setupStep]).toEqual([
      'You are now a member of this community',
      3,
    ]);
  });

  // The last two cases differ in letter case alone: the user id is left out in both, and the mode
  // arrives at the service unchanged.
  it.each([
    ['accept', { community_id: 12, user_id: '103' }],
    ['request_to_join', { community_id: 12 }],
    ['REQUEST_TO_JOIN', { community_id: 12 }],
  ])('answers the mode %s', async (mode, data) => {
    const fx = controllerFixture();
    fx.api.ok('pendingRequestCommunity', "Member's request accepted");
    expect(await fx.controller.communityRequestMode('103', 12, mode)).toBe(true);
    expect(fx.api.argsOf('pendingRequestCommunity')).toEqual([[{ mode, data }]]);
  });
});

describe('creating, editing and archiving', () => {
  // Fills the form with spaces around the typed texts, so the requests show which values are
  // trimmed.
  function form(c: CommunitiesController) {
    c.nameField.setText('  Choir ');
    c.descriptionField.setText(' Sings ');
    c.chosenCategory = 'Music';
    c.bankIdField.setText('7');
    c.accountNameField.setText(' Ada ');
    c.accountNumberField.setText(' 0123456789 ');
    c.publicChoice = 'yes';
    c.endFailedSubmission();
    // Confirms the starting point: the false expected after a creation then comes from the
    // creation, not from a form that was invalid all along.
    expect(c.isFormValid).toBe(true);
  }

  it.each([
    ['Visibility.semiPrivate', 'Semi Private', 'Assign to a cluster (optional)', ''],
    ['Visibility.public', 'Public', 'Lagos', 'Lagos'],
  ])('creates with the mode %s and reloads the joined communities', async (mode, sent, option, cluster) => {
    const fx = controllerFixture();
    const c = fx.controller;
    form(c);
    // The first case uses the prompt of the cluster field, which must be sent as an empty cluster;
    // 'Lagos' must be sent as it is.
    c.optionField.setText(option);
    c.clusterFilter = 'Abuja';
    fx.api.ok('createCommunity', { id: 90, name: 'Choir' });
    // The reload that follows the creation answers with row 90, so finding that id first in the
    // list shows that the reload took place.
    fx.api.ok('allJoinedCommunities', rows(1, 90));
    expect(await c.createCommunity(mode, 3)).toBe(true);
    expect(fx.api.argsOf('createCommunity')[0][0]).toMatchObject({
      name: 'Choir',
      description: 'Sings',
      category: 'Music',
      community_mode: sent,
      is_public: true,
      bank: '7',
      account_name: 'Ada',
      account_number: '0123456789',
      organizationID: 3,
      cluster,
    });
    // 'Expression' is the edition's word for a community under the test configuration. The cluster
    // filter 'Abuja' must be gone by now.
    expect([
      c.successMessage,
      c.community.id,
      c.communities[0].id,
      c.clusterFilter,
      c.isFormValid,
      c.isLoading,
    ]).toEqual(['Expression Created', 90, 90, '', false, false]);
  });

  it.each([
    ['YES', true],
    ['Yes', true],
    ['no', false],
    ['No', false],
  ])('sends the public choice %s as is_public %s', async (choice, isPublic) => {
    const fx = controllerFixture();
    form(fx.controller);
    fx.controller.publicChoice = choice;
    fx.api.ok('updateOneCommunity', '');
    // The update reloads the joined communities before it finishes, so that request needs an
    // answer as well.
    fx.api.ok('allJoinedCommunities', []);
    await fx.controller.updateOneCommunity('12', 3, 'Visibility.private');
    expect(fx.api.argsOf('updateOneCommunity')[0][0]).toMatchObject({ is_public: isPublic });
  });

  it.each([
    ['the whole form', { isBannerUpdate: false }],
    ['the banner alone', { isBannerUpdate: true }],
  ])('updates %s and says so', async (_name, options) => {
    const fx = controllerFixture();
    form(fx.controller);
    fx.api.ok('updateOneCommunity', '');
    fx.api.ok('allJoinedCommunities', []);
    expect(await fx.controller.updateOneCommunity('12', 3, 'semi private', options)).toBe(true);
    // The banner choice is the third argument of the service call and not an entry of the request,
    // so it is checked apart from it.
    const [request, id, banner] = fx.api.argsOf('updateOneCommunity')[0];
    expect([id, banner, (request as { community_mode: string }).community_mode]).toEqual([
      '12',
      options.isBannerUpdate,
      'Semi Private',
    ]);
    // The message has two spaces between its words, unlike the one shown after a creation.
    expect([fx.controller.successMessage, fx.controller.isLoading]).toEqual(['Expression  Updated', false]);
  });

  it('updates the account details from the open community', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    // These values stand in the open community and not in the form, which is where this operation
    // has to take them from.
    c.community = { id: 12, category: ' Music ', description: ' Sings ', is_public: true } as never;
    c.accountNumberField.setText('0123456789');
    fx.api.ok('updateOneCommunity', '');
    fx.api.ok('allJoinedCommunities', []);
    expect(await c.updateOneCommunityAccountInfo('12', 3, 'Private')).toBe(true);
    expect(fx.api.argsOf('updateOneCommunity')[0]).toEqual([
      expect.objectContaining({
        category: 'music',
        description: 'Sings',
        is_public: true,
        image: null,
        account_number: '0123456789',
      }),
      '12',
      false,
    ]);
  });

  it('archives and reloads, leaving the pages to the sheet that asked; a failure keeps the message', async () => {
    const fx = controllerFixture();
    fx.api.ok('deleteCommunity', 'Community archived');
    fx.api.ok('allJoinedCommunities', []);
    expect(await fx.controller.deleteCommunity('12')).toBe(true);
    expect(fx.api.argsOf('deleteCommunity')).toEqual([[{ action: '', id: '12' }]]);
    expect(fx.controller.successMessage).toBe('Community archived');
    fx.api.fail('deleteCommunity', 'Not allowed');
    expect(await fx.controller.deleteCommunity('12')).toBe(false);
    // The back navigation is counted after both the success and the failure: 0 calls means the
    // controller leaves closing the pages to the sheet.
    expect([fx.navigator.back.mock.calls.length, fx.controller.errorMessage]).toEqual([0, 'Not allowed']);
  });
});

describe('module activity', () => {
  it('reads and marks the open community modules without a loading flag; failures raise the error flag', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    c.community = { id: 12 } as never;
    // The flag is watched in order to find it down: module activity loads in the background,
    // without the loading display.
    const seen = whileRunning(fx, 'getModules', ApiResult.ok({ data: { posts: 2 } }), ['isLoading']);
    expect(await c.getModules()).toBe(true);
    expect(seen()).toEqual({ isLoading: false });
    expect(c.moduleActivity).toEqual({ data: { posts: 2 } });
    fx.api.ok('modules', 'marked as read');
    expect(await c.modules('posts')).toBe(true);
    // The community has the number 12, but the service is given the text '12'.
    expect(fx.api.argsOf('modules')).toEqual([[{ id: '12' }, 'posts']]);
    expect(c.successMessage).toBe('marked as read');
    // The answer changes after a success, so the raised error flag can be put down to this second
    // call alone.
    fx.api.answer('modules', () => failure('Oops something went wrong!'));
    expect(await c.modules('posts')).toBe(false);
    expect(c.hasError).toBe(true);
  });
});
