/*
 * Drives NotificationRoutes with fake controllers and a real Navigator, then checks three outcomes
 * of each route: the controller calls in order, the page on top of the stack and the error bar
 * texts. Tables cover the kinds of message, unusable identifiers and failed loads; single tests
 * cover the task loading flag, unregistered controllers and a failure without a message. The
 * recorded calls, failing operations and errors build up during a test, so all of them are made
 * anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { definePage } from '../../core/navigation/pages';
import { NotificationRes } from '../../core/push/NotificationRes';
import '../../screens/pages';
import { NotificationRoutes } from './notificationRoutes';
import { fakeRouteTargets, type FakeTargets } from './testing/fakeRouteTargets';
import { nameControllersModule } from '../../test/controllersModule';

nameControllersModule();

// The page under the ones a route opens.
const HomeStandIn = definePage('HomeStandIn', () => null);

let targets: FakeTargets;
let navigator: Navigator;
let errors: string[];
let routes: NotificationRoutes;

beforeEach(() => {
  targets = fakeRouteTargets();
  navigator = new Navigator();
  // The stack starts at one page, so a route that opens something brings it to two; `opened`
  // relies on that to tell "nothing opened" from a page.
  void navigator.push(HomeStandIn);
  errors = [];
  routes = new NotificationRoutes({
    targets: () => targets,
    navigator,
    showError: (title, message) => errors.push(`${title}: ${message}`),
    // A fixed id that the chat cases expect back as the `userId` argument of ViewChatPage.
    signedInUserId: () => '101',
  });
});

/**
 * Starts from the empty record, so a case lists just the fields that matter to it and any
 * identifier it leaves out counts as absent.
 */
const record = (fields: Partial<NotificationRes>): NotificationRes => ({
  ...NotificationRes.empty(),
  ...fields,
});

/** The page the route opened (the one above the stand-in home) and its arguments. */
function opened(): [string, unknown] | null {
  const top = navigator.stack[navigator.stack.length - 1];
  // With the home page alone on the stack the answer is null, which is also what the table gives
  // for kinds that open no page.
  if (navigator.stack.length < 2) return null;
  return [top.pageName, top.args];
}

describe('routing a push message by "notification_for"', () => {
  it.each([
    [
      'task',
      { notification_for: 'Task', folder_id: 7, community_id: 12, category_id: 3 },
      [
        'getOneCommunity("12")',
        'getTasksCategoriesDetails("3")',
        'getTaskFolders()',
        'getTaskFolderDetails("7")',
      ],
      ['TasksFolderPage', { mode: 'pods' }],
    ],
    [
      'a community post',
      { notification_for: 'post', post_id: 40, community_id: 12 },
      ['getOneCommunity("12")', 'getOnePosts("40")'],
      ['ViewPostsPage', { eventId: '', topic: expect.objectContaining({ id: null }), isOrg: false }],
    ],
    [
      'an organisation post (the organisation wins over the community)',
      { notification_for: 'POST', post_id: 40, community_id: 12, organization_id: 5 },
      ['getOneOrganisation("5")', 'getOnePosts("40")'],
      ['ViewPostsPage', { eventId: '', topic: expect.any(Object), isOrg: true }],
    ],
    [
      'an event post',
      { notification_for: 'eventpost', post_id: 41, organization_id: 5, event_id: 64 },
      ['getOneOrganisation("5")', 'getOnePosts("41")'],
      ['ViewPostsPage', { eventId: '', topic: expect.any(Object), isOrg: true }],
    ],
    [
      'an announcement',
      { notification_for: 'message', message_id: 9, community_id: 12 },
      ['getOneCommunity("12")', 'getOneMessage("9", false)'],
      ['ViewMessagePage', { source: 'pods', isEvent: false, eventId: '' }],
    ],
    [
      'an admin chat',
      { notification_for: 'admin_chat', community_id: 12 },
      ['getOneCommunity("12")'],
      ['ViewChatPage', { mode: 'member', userId: '101', chat: expect.objectContaining({ user: null }) }],
    ],
    [
      'a member chat',
      { notification_for: 'Member_Chat', community_id: 12 },
      ['getOneCommunity("12")'],
      ['ViewChatPage', { mode: 'member', userId: '101', chat: expect.any(Object) }],
    ],
    [
      'events of an organisation',
      { notification_for: 'events', community_id: 12, organization_id: 5 },
      ['getOneOrganisation("5")'],
      null,
    ],
    [
      'events of a community',
      { notification_for: 'events', community_id: 12 },
      ['getOneCommunity("12")'],
      null,
    ],
    ['an unknown kind', { notification_for: 'organization_comment', post_id: 40 }, [], null],
  ])('%s', async (_label, fields, calls, page) => {
    await routes.routeNotification(record(fields));
    // Compares the whole list, so an extra, missing or reordered request fails. The records hold
    // numbers while the calls show quoted text: `community_id: 12` must arrive as "12", which pins
    // the conversion made before any controller is asked.
    expect(targets.calls).toEqual(calls);
    const top = opened();
    expect(top).toEqual(page);
    expect(errors).toEqual([]);
  });

  // Zero and negative numbers count as unusable just like absent ones. The chat case also shows
  // that an organisation is no substitute for the community there, whereas posts and announcements
  // accept either.
  it.each([
    ['task without a folder', { notification_for: 'task', community_id: 12, category_id: 3 }],
    [
      'task with a zero category',
      { notification_for: 'task', folder_id: 7, community_id: 12, category_id: 0 },
    ],
    ['post without a post id', { notification_for: 'post', community_id: 12 }],
    ['post without any place', { notification_for: 'post', post_id: 40 }],
    ['announcement with a negative id', { notification_for: 'message', message_id: -9, community_id: 12 }],
    ['chat without a community', { notification_for: 'member_chat', organization_id: 5 }],
    ['events without a place', { notification_for: 'events' }],
  ])('%s sends no request and shows the error bar', async (_label, fields) => {
    await routes.routeNotification(record(fields));
    expect(targets.calls).toEqual([]);
    expect(opened()).toBeNull();
    // Exactly one error is expected. A task's three ids are checked together, and a post without
    // its own id stops before its place is checked, so a single message never raises two bars.
    expect(errors).toEqual(['Error: This notification does not say what it is about.']);
  });

  it.each([
    [
      'the community',
      'getOneCommunity' as const,
      { notification_for: 'post', post_id: 40, community_id: 12 },
      'Error: getOneCommunity failed',
    ],
    [
      'the organisation (its own message)',
      'getOneOrganisation' as const,
      { notification_for: 'message', message_id: 9, organization_id: 5 },
      'Error: getOneOrganisation failed',
    ],
    [
      'the post',
      'getOnePosts' as const,
      { notification_for: 'post', post_id: 40, organization_id: 5 },
      'Error: getOnePosts failed',
    ],
  ])('a failed load of %s shows its message and opens nothing', async (_label, op, fields, error) => {
    targets.failing.add(op);
    await routes.routeNotification(record(fields));
    // The failing operation must be the last one called. For the post case that means
    // getOneOrganisation succeeded first and nothing followed getOnePosts.
    expect(targets.calls.at(-1)).toMatch(new RegExp(`^${op}`));
    expect(opened()).toBeNull();
    // The text must come from the controller that failed. Reading another controller's
    // `errorMessage` would find it empty and show the general fallback text instead.
    expect(errors).toEqual([error]);
  });

  it.each(['getTasksCategoriesDetails', 'getTaskFolders', 'getTaskFolderDetails'] as const)(
    'a task route stopped at %s shows the task controller message and lowers its loading flag',
    async (op) => {
      targets.failing.add(op);
      // The arguments are folder, community, category. The community loads first, outside the
      // flagged steps, so each case here fails after the flag has been raised.
      await routes.routeToTask(7, 12, 3);
      expect(targets.calls.at(-1)).toMatch(new RegExp(`^${op}`));
      expect(errors).toEqual([`Error: ${op} failed`]);
      // The early return on a failed step still passes through the route's `finally`; without it
      // the flag would stay raised.
      expect(targets.tasks.isLoading).toBe(false);
      expect(opened()).toBeNull();
    },
  );

  it('raises the task loading flag for each task step and lowers it after the last', async () => {
    await routes.routeToTask('7', '12', '3');
    // Three entries, not four, because loading the community is not a task step. The fake steps
    // leave the flag alone, so the values come from the route itself.
    expect(targets.taskLoadingAtCalls).toEqual([true, true, true]);
    expect(targets.tasks.isLoading).toBe(false);
    expect(opened()?.[0]).toBe('TasksFolderPage');
  });

  it('ends quietly while the controllers are not registered', async () => {
    // The record below has usable ids, so the route gets past its check and reaches the controller
    // lookup, whose throw is logged and turned into null. Unlike a missing id, this shows no error
    // bar.
    const lonely = new NotificationRoutes({
      targets: () => {
        throw new Error('"CommunitiesController" is not registered');
      },
      navigator,
      showError: (t, m) => errors.push(`${t}: ${m}`),
      signedInUserId: () => '',
    });
    await lonely.routeNotification(record({ notification_for: 'post', post_id: 40, community_id: 12 }));
    expect(opened()).toBeNull();
    expect(errors).toEqual([]);
  });

  it('shows a readable message when a controller answers false without one', async () => {
    // The replacement bypasses the fake's own answer, so `errorMessage` stays empty and the route
    // has to fall back to its general text.
    targets.communities.getOneCommunity = async () => false;
    await routes.routeToChat(12);
    expect(errors).toEqual(['Error: Something went wrong. Please try again.']);
  });
});
