/*
 * Checks the post operations against a fixture controller whose service calls are recorded and
 * answered with prepared values. The table covers single operations: their arguments, loaders,
 * resulting state and failure flag. The paging tests then run several loads on one controller, to
 * show that each list keeps its own page and when it starts over. The composer tests look at the
 * request that is sent for each mix of topic and mode. The expected arguments rest on the
 * fixture's open spaces: community 12, organisation 3 with the slug "orn", and event 64.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appValues } from '../../core/appValues';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

/**
 * An attachment slot with a readable body of one byte; an empty path makes it an unused slot.
 */
const slot = (path: string) => ({ path, readBytes: async () => new Uint8Array([1]) });
/**
 * Reads the page from the second argument, which fits `getPosts`; `getOrganisationPosts` takes a
 * single object with `pageNumber` instead.
 */
const pageOf = (args: unknown[]) => (args[1] as { page: number }).page;

describe('post operations', () => {
  operationTable([
    {
      name: 'getPosts of a community, then the open organisation reloaded',
      // The organisations' side gets a mock method so that the reload by slug, which `getPosts`
      // starts without awaiting, can be seen.
      given: (fx) => {
        (fx.deps.organizations!() as unknown as Record<string, unknown>).getOneOrganisation = vi.fn(
          async () => true,
        );
      },
      run: (c) => c.getPosts('12'),
      service: 'getPosts',
      answer: rows(3),
      args: ['12', { page: 0, isCommunity: true }],
      raised: ['isLoading', 'isLoadingPosts'],
      after: { postsPage: 1, hasMorePosts: false, hasError: false },
      // No topic is chosen here, so the three rows land in `homePosts` as well as in `posts`.
      check: (fx) => {
        expect(fx.controller.posts).toHaveLength(3);
        expect(fx.controller.homePosts).toHaveLength(3);
        expect(fx.controller.categoryField.text).toBe('Category');
        expect(fx.auth.postsLoaded).toBe(true);
        const orgs = fx.deps.organizations!() as unknown as { getOneOrganisation: ReturnType<typeof vi.fn> };
        expect(orgs.getOneOrganisation).toHaveBeenCalledWith('orn');
      },
      failureFlag: 'hasError',
    },
    {
      name: 'getAllPosts',
      run: (c) => c.getAllPosts(),
      service: 'getAllPosts',
      answer: rows(10),
      args: [{ page: 0, isCommunity: true }],
      raised: ['isLoading'],
      after: { hasMore: true, postsPage: 1 },
      failureFlag: 'hasError',
    },
    {
      name: "getUserPosts of a member's community timeline",
      run: (c) => c.getUserPosts('comm', '102'),
      service: 'getUserPosts',
      answer: rows(2),
      args: ['12', { type: 'comm', page: 0, userId: '102', isCommunity: true }],
      raised: ['isLoading', 'isLoadingPosts'],
      check: (fx) => expect(fx.controller.userPosts).toHaveLength(2),
      failureFlag: 'hasError',
    },
    {
      name: 'getUserPosts of an event timeline reads the open event',
      // Only the kind and the member are passed; the 64 in the expected arguments comes from the
      // open event.
      run: (c) => c.getUserPosts('event', '102'),
      service: 'getUserPosts',
      answer: [],
      args: ['64', { type: 'event', page: 0, userId: '102', isCommunity: true }],
      failureFlag: 'hasError',
    },
    {
      name: 'getFavoritePosts',
      // The slug goes through unchanged, since favourites accept an organisation's slug as well as
      // a community's id.
      run: (c) => c.getFavoritePosts('orn'),
      service: 'getFavoritePosts',
      answer: rows(1),
      args: ['orn', { page: 0 }],
      raised: ['isLoading'],
      check: (fx) =>
        expect([fx.controller.posts.length, fx.controller.categoryField.text]).toEqual([1, 'Category']),
      failureFlag: 'hasError',
    },
    {
      name: 'getOnePosts',
      // Organisation mode is what makes the expected query empty; a community would send a page.
      given: (fx) => (fx.controller.isOrganization = true),
      run: (c) => c.getOnePosts('301'),
      service: 'getOnePost',
      answer: { id: 301, title: 'Gate hours' },
      args: ['301', {}],
      raised: ['isLoading'],
      check: (fx) => expect(fx.controller.selectedPost.title).toBe('Gate hours'),
      failureFlag: 'hasError',
    },
    {
      name: 'createPost',
      run: (c) => c.createPost(),
      service: 'createPost',
      answer: 'Post created successfully',
      raised: ['isLoading'],
      after: { successMessage: 'Post created successfully' },
      failureFlag: 'hasError',
    },
    {
      name: 'updatePost reloads the post and shows "Category" however it ends',
      // A successful update asks for the post again, so that call needs an answer of its own. No
      // list has been loaded in this case, hence page 0 in the expected query.
      given: (fx) => fx.api.ok('getOnePost', { id: 301, title: 'Gate hours (revised)' }),
      run: (c) => c.updatePost('301', false),
      service: 'updatePost',
      answer: 'Posts updated successfully',
      raised: ['isLoading'],
      check: (fx) => {
        expect(fx.api.argsOf('getOnePost')).toEqual([['301', { page: 0 }]]);
        expect(fx.controller.categoryField.text).toBe('Category');
      },
      failureFlag: 'hasError',
    },
    {
      name: 'postModify in a community',
      run: (c) => c.postModify('301', 'pin_unpin'),
      service: 'modifyPost',
      answer: 'Post pinned',
      args: ['pin_unpin', { community_id: 12, post_id: '301' }],
      after: { successMessage: 'Post pinned' },
      failureFlag: 'hasError',
    },
    {
      name: 'deletePost keeps its own text and reloads the topics',
      // A successful deletion also asks for the topics, so their answer is prepared too.
      given: (fx) => fx.api.ok('getPostCategories', []),
      run: (c) => c.deletePost('301'),
      service: 'deletePost',
      answer: 'Posts deleted successfully',
      after: { successMessage: 'Post Deleted Successfully' },
      // `deletePost` does not await the topics' reload, so the check waits until the call shows
      // up.
      check: (fx) => vi.waitFor(() => expect(fx.api.names()).toContain('getPostCategories')),
      failureFlag: 'hasError',
    },
    {
      name: 'markRead of a message clears the news badge only',
      // Both badges start above zero: the news badge must fall to 0 while the 2 of the posts badge
      // stays.
      given: () => appValues.set({ messageCount: 4, postCount: 2 }),
      run: (c) => c.markRead('message', '9'),
      service: 'markRead',
      answer: 'marked as read',
      args: [{ messages: '9' }, 'message'],
      check: () => expect([appValues.messageCount, appValues.postCount]).toEqual([0, 2]),
    },
  ]);
});

describe('paging the posts', () => {
  // `appValues` is shared by the tests, so each starts with badges above zero; otherwise a badge
  // left at 0 would pass for one just cleared.
  beforeEach(() => appValues.set({ postCount: 5, eventCounts: 3, messageCount: 2 }));

  it('in organisation mode asks by page number and topic; further pages keep the first page’s topic', async () => {
    const fx = controllerFixture();
    opened(fx, { organization: true });
    const c = fx.controller;
    // The spaces around the id check that the topic is trimmed before it is sent as '11'.
    c.selectedCategory = ' 11 ';
    fx.api.ok('getOrganisationPosts', rows(10));
    // The argument has no effect in organisation mode: the request carries id '3' of the open
    // organisation.
    expect(await c.getPosts('ignored')).toBe(true);
    // A page narrowed to one topic must not replace the home copy.
    expect(c.homePosts).toEqual([]);
    // The topic changes between the pages, yet the second request still carries '11', because
    // further pages repeat the first page's filter.
    c.selectedCategory = 'Channels';
    fx.api.ok('getOrganisationPosts', []);
    await c.fetchMorePosts('ignored');
    expect(fx.api.argsOf('getOrganisationPosts')).toEqual([
      [{ pageNumber: 0, id: '3', isCommunity: false, category: '11' }],
      [{ pageNumber: 1, id: '3', isCommunity: false, category: '11' }],
    ]);
    // The empty second page adds no rows to the ten, but it moves the counter from 1 to 2 and ends
    // the list.
    expect([c.posts.length, c.postsPage, c.hasMorePosts]).toEqual([10, 2, false]);
    // With `hasMorePosts` false another fetch sends nothing, so the count of requests stays at
    // two.
    await c.fetchMorePosts('ignored');
    expect(fx.api.argsOf('getOrganisationPosts')).toHaveLength(2);
  });

  it.each([
    ['message', { messages: '9' }, 'messageCount'],
    ['events', { events: '9' }, 'eventCounts'],
    ['posts', { posts: '9' }, 'postCount'],
  ] as const)(
    'a read mark (%s) clears its badge and leaves the list in view on its page',
    async (kind, query, badge) => {
      const fx = controllerFixture();
      opened(fx);
      const c = fx.controller;
      fx.api.ok('getPosts', rows(10));
      await c.getPosts('12');
      fx.api.ok('markRead', 'marked as read');
      c.hasError = false;
      expect(await c.markRead(kind, '9')).toBe(true);
      expect(fx.api.argsOf('markRead')).toEqual([[query, kind]]);
      expect(appValues[badge]).toBe(0);
      // Both counters still name page 1 as the next one, so the read mark has not restarted the
      // list.
      expect([c.postsPage, c.page]).toEqual([1, 1]);
      // The second argument of `rows` is the first id, so these four rows follow on from the first
      // ten without repeating them, and 10 + 4 gives 14.
      fx.api.ok('getPosts', rows(4, 11));
      await c.fetchMorePosts('12');
      expect(fx.api.argsOf('getPosts').map(pageOf)).toEqual([0, 1]);
      expect(c.posts).toHaveLength(14);
    },
  );

  it('each post list keeps its own page: a member timeline between two pages of the feed', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getPosts', rows(10));
    await c.getPosts('12');
    fx.api.ok('getUserPosts', rows(3, 50));
    await c.getUserPosts('comm', '102');
    // The counters now describe the member's list: its three rows ended it at page 1, although the
    // feed behind it has more.
    expect([c.postsPage, c.hasMorePosts]).toEqual([1, false]);
    fx.api.ok('getPosts', rows(10, 20));
    // The feed goes on at page 1, its own next page, and takes the counters back: 20 rows, next
    // page 2 and more to come.
    await c.fetchMorePosts('12');
    expect(fx.api.argsOf('getPosts').map(pageOf)).toEqual([0, 1]);
    expect([c.posts.length, c.postsPage, c.hasMorePosts]).toEqual([20, 2, true]);
  });

  it("a list view shown before a member's posts were named asks for nothing, then only their load's page", async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    // The member's list waits for a filter, so a refresh before `getUserPosts` has named a member
    // returns false and sends no request.
    expect(await c.userPostList.refresh()).toBe(false);
    expect(fx.api.argsOf('getUserPosts')).toEqual([]);
    fx.api.ok('getUserPosts', rows(3, 50));
    await c.getUserPosts('comm', '102');
    expect(fx.api.argsOf('getUserPosts')).toHaveLength(1);
    expect([c.userPostList.items.length, c.userPostList.hasMore]).toEqual([3, false]);
  });

  it('the counters reset to 0 by a push message start the lists in view over at their next load', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getPosts', rows(10));
    await c.getPosts('12');
    // The cast gives plain write access to both counters, as the push message's reset needs.
    const counters = c as unknown as { page: number; postsPage: number };
    counters.page = 0;
    counters.postsPage = 0;
    // Setting the counters to 0 drops no rows; the ten stay on screen until the next load replaces
    // them.
    expect(c.posts).toHaveLength(10);
    fx.api.ok('getPosts', rows(3, 30));
    await c.fetchMorePosts('12');
    // Page 0 is asked twice: the fetch for more becomes a first page, and its three rows replace
    // the old ten instead of joining them.
    expect(fx.api.argsOf('getPosts').map(pageOf)).toEqual([0, 0]);
    expect([c.posts.length, c.postsPage, c.page]).toEqual([3, 1, 1]);
  });

  it('a first page asked for another community starts over instead of continuing', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getPosts', rows(10));
    await c.getPosts('12');
    fx.api.ok('getPosts', rows(2, 90));
    // The list holds community 12, so a further page for 14 does not match and turns into a first
    // load of 14.
    await c.getMorePosts('14');
    expect(fx.api.argsOf('getPosts').map((a) => [a[0], pageOf(a)])).toEqual([
      ['12', 0],
      ['14', 0],
    ]);
    // Only the rows of community 14 remain, which shows that nothing was appended to the earlier
    // ten.
    expect(c.posts.map((p) => p.id)).toEqual([90, 91]);
  });

  it.each([
    ['a community id that is not a number', '', 'No community is open'],
    ['the text null', 'null', 'No community is open'],
  ])('refuses %s without asking', async (_n, id, message) => {
    // The space is checked before the loader goes up, so the refusal leaves no service call and
    // `isLoading` false, only the message.
    const fx = controllerFixture();
    opened(fx);
    expect(await fx.controller.getPosts(id)).toBe(false);
    expect([fx.api.calls.length, fx.controller.errorMessage, fx.controller.isLoading]).toEqual([
      0,
      message,
      false,
    ]);
  });
});

describe('the post composer', () => {
  // Fills the composer with padded texts, to show the trimming, and with an unused second slot, to
  // show that images and formats stay paired by position.
  function compose(fx: ReturnType<typeof controllerFixture>) {
    const c = fx.controller;
    c.titleField.setText('  New gate hours ');
    c.messageField.setText(' The gate closes at 10pm. ');
    c.mediaSlots = [slot('documents/gate.png'), slot('')];
    c.mediaSlotFormats = ['png', ''];
    c.videoLinks = ['https://www.youtube.com/watch?v=Lk1Gate2026'];
    c.isAnonymousPost = true;
    fx.api.ok('createPost', 'Post created successfully');
  }

  // Each row gives the topic, organisation mode, organisation context, expected topic reference
  // and expected space. Both placeholder words send an empty reference. The second row is the
  // mixed case: organisation mode without the context sends neither id but keeps the level
  // "organization".
  it.each([
    ['Channels', false, false, '', { organization_id: '', community_id: '12', level: 'community' }],
    ['Category', true, false, '', { organization_id: '', community_id: '', level: 'organization' }],
    ['11', true, true, '11', { organization_id: '3', community_id: '', level: 'organization' }],
  ])(
    'the topic %s, organisation mode %s, organisation context %s',
    async (topic, organization, context, categoryRef, space) => {
      const fx = controllerFixture();
      opened(fx, { organization });
      compose(fx);
      fx.controller.selectedCategory = topic;
      fx.auth.set({ isOrganizationLevel: context });
      expect(await fx.controller.createPost()).toBe(true);
      const [request] = fx.api.argsOf('createPost')[0] as [Record<string, unknown>];
      expect(request).toMatchObject({
        title: 'New gate hours',
        message: 'The gate closes at 10pm.',
        action: 'post_send',
        category_ref: categoryRef,
        event: null,
        is_anonymous: true,
        can_member_comment: true,
        can_member_comment_first: false,
        image_formats: ['png', ''],
        videos: ['https://www.youtube.com/watch?v=Lk1Gate2026'],
        ...space,
      });
      // The images are compared by path alone because each slot also carries a function. The
      // unused slot is sent too, with its empty path.
      expect((request.images as { path: string }[]).map((f) => f.path)).toEqual(['documents/gate.png', '']);
      // A sent post empties the six attachment slots.
      expect(fx.controller.mediaSlots.map((f) => f.path)).toEqual(['', '', '', '', '', '']);
    },
  );

  // The flag changes only the level; community mode on its own would have sent "community".
  it('an event post being edited goes with the level "event"', async () => {
    const fx = controllerFixture();
    opened(fx);
    fx.api.ok('updatePost', 'Posts updated successfully');
    // Answers the reload of the post that a successful update starts.
    fx.api.ok('getOnePost', { id: 311 });
    await fx.controller.updatePost('311', true);
    expect(fx.api.argsOf('updatePost')[0][1]).toMatchObject({ action: 'post_update', level: 'event' });
  });

  it('pins in organisation mode by the organisation id, and refuses without one', async () => {
    const fx = controllerFixture();
    opened(fx, { organization: true });
    fx.api.ok('modifyPost', 'Post pinned');
    await fx.controller.postModify('301', 'favourite');
    // The organisation's id arrives as the number 3, while the post's id stays text.
    expect(fx.api.argsOf('modifyPost')).toEqual([['favourite', { organization_id: 3, post_id: '301' }]]);
    // With no organisation open there is no id to send, so `postModify` stops with the message
    // before it reaches the service.
    fx.openOrganizations(null);
    expect(await fx.controller.postModify('301', 'favourite')).toBe(false);
    expect(fx.controller.errorMessage).toBe('No organisation is open');
  });
});
