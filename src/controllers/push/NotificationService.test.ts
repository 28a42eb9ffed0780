import { beforeEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { Navigator } from '../../core/navigation/Navigator';
import { definePage } from '../../core/navigation/pages';
import { NotificationRes } from '../../core/push/NotificationRes';
import { FakeLocalNotifications } from '../../platform/notifications/LocalNotifications';
import { FakePushService, type PushMessage } from '../../platform/push/PushService';
import '../../screens/pages';
import { HIGH_IMPORTANCE_CHANNEL, NotificationService, notificationId } from './NotificationService';
import { fakeRouteTargets, type FakeTargets } from './testing/fakeRouteTargets';
import { nameControllersModule } from '../../test/controllersModule';

nameControllersModule();

const HomeStandIn = definePage('HomeStandIn', () => null);

let push: FakePushService;
let local: FakeLocalNotifications;
let targets: FakeTargets;
let navigator: Navigator;
let errors: string[];
let service: NotificationService;

function make(isNative = true) {
  return new NotificationService({
    push,
    local,
    isNative,
    targets: () => targets,
    navigator,
    showError: (t, m) => errors.push(`${t}: ${m}`),
    signedInUserId: () => '101',
  });
}

beforeEach(() => {
  push = new FakePushService();
  local = new FakeLocalNotifications();
  targets = fakeRouteTargets();
  navigator = new Navigator();
  void navigator.push(HomeStandIn);
  errors = [];
  appValues.set({ notificationRes: NotificationRes.empty(), menuCount: '' });
  service = make();
});

const routing = (fields: Partial<NotificationRes>) =>
  NotificationRes.toText({ ...NotificationRes.empty(), ...fields });

const message = (fields: Partial<NotificationRes>, title?: string, body?: string): PushMessage => ({
  id: 'm1',
  data: { routing: routing(fields) },
  title,
  body,
});

/** Lets the listeners' chains (refresh, routes) run to the end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function started(): Promise<void> {
  await service.init();
  await service.registerNotification();
}

describe('starting the notification service', () => {
  it('creates the high-importance channel on the device and asks for notification permission', async () => {
    await service.init();
    expect(local.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(local.channels[0]).toMatchObject({ id: 'high_importance_channel', importance: 5 });
    expect(local.permissionRequests).toBe(1);
  });

  it('creates no channel on the web', async () => {
    service = make(false);
    await service.init();
    expect(local.channels).toEqual([]);
  });

  it('attaches every listener once, however often the home screens start it', async () => {
    for (let i = 0; i < 3; i++) await started();
    expect(push.listenerCounts).toEqual({ received: 1, background: 1, opened: 1 });
    expect(local.tapListeners).toBe(1);
    push.deliver(message({ notification_for: 'post' }, 'New post', 'Read it'));
    await settle();
    expect(local.log).toHaveLength(1);
    expect(targets.calls).toEqual(['getPosts("")']);
  });

  it('listens only for taps and background messages when push is refused, and later for more', async () => {
    push.permission = 'denied';
    await started();
    expect(push.listenerCounts).toEqual({ received: 0, background: 1, opened: 1 });
    push.permission = 'granted';
    await service.registerNotification();
    expect(push.listenerCounts).toEqual({ received: 1, background: 1, opened: 1 });
  });
});

describe('a message that arrives while the app is in front', () => {
  beforeEach(started);

  it('keeps the record, raises the badge and the new-post mark, reloads the posts and shows it', async () => {
    push.deliver(message({ notification_for: 'Post', post_id: 40, community_id: 12 }, 'Dues', 'Pay now'));
    await settle();
    expect(appValues.notificationRes).toMatchObject({ notification_for: 'Post', post_id: 40 });
    expect(appValues.menuCount).toBe('post');
    expect(targets.organizations.newPostsAvailable).toBe(true);
    expect([targets.communities.page, targets.communities.postsPage]).toEqual([0, 0]);
    expect(targets.calls).toEqual(['getPosts("")']);
    const [shown] = local.log;
    expect(shown).toMatchObject({
      id: notificationId('Dues'),
      title: 'Dues',
      body: 'Pay now',
      channelId: 'high_importance_channel',
    });
    expect(JSON.parse(shown.extra!.routing)).toMatchObject({ notification_for: 'Post', post_id: 40 });
  });

  it.each([
    ['no title', undefined, 'Body'],
    ['an empty title', '', 'Body'],
  ])('with %s changes only the last record', async (_label, title, body) => {
    push.deliver(message({ notification_for: 'post', post_id: 40 }, title, body));
    await settle();
    expect(appValues.notificationRes.post_id).toBe(40);
    expect(appValues.menuCount).toBe('');
    expect(targets.calls).toEqual([]);
    expect(local.log).toEqual([]);
  });

  it('without a body refreshes but shows nothing', async () => {
    push.deliver(message({ notification_for: 'organization_comment' }, 'Comment'));
    await settle();
    expect(targets.organizations.newOrgComment).toBe(true);
    expect(local.log).toEqual([]);
  });

  it.each([
    ['no routing entry', { data: {} }],
    ['a routing entry that is not JSON', { data: { routing: '{oops' } }],
    ['a routing entry that is a list', { data: { routing: '[1]' } }],
    ['an id of the wrong kind', { data: { routing: '{"post_id": "40"}' } }],
  ])('with %s is ignored', async (_label, m) => {
    appValues.set({ notificationRes: { ...NotificationRes.empty(), post_id: 1 } });
    push.deliver({ ...m, title: 'T', body: 'B' });
    await settle();
    expect(appValues.notificationRes.post_id).toBe(1);
    expect(local.log).toEqual([]);
  });

  it('with the same title as the one on show replaces it', async () => {
    push.deliver(message({ notification_for: 'message', message_id: 1 }, 'News', 'First'));
    push.deliver(message({ notification_for: 'message', message_id: 2 }, 'News', 'Second'));
    await settle();
    expect(local.log).toHaveLength(2);
    expect([...local.shown.values()].map((n) => n.body)).toEqual(['Second']);
  });
});

describe('what an arriving message refreshes', () => {
  beforeEach(started);

  it.each([
    ['post in organisation mode', 'post', { isOrganization: true }, ['getPosts("")'], 'newPostsAvailable'],
    [
      'post in a community',
      'post',
      { isOrganization: false, id: 12 },
      ['getPosts("12")'],
      'newPostsAvailable',
    ],
    ['post with no community open', 'post', { isOrganization: false }, [], 'newPostsAvailable'],
    ['event post', 'EventPost', { event: 64 }, ['getEventPosts("64")'], 'newPostsAvailable'],
    ['event post with no event open', 'eventpost', {}, [], 'newPostsAvailable'],
    ['organisation comment', 'organization_comment', {}, [], 'newOrgComment'],
    ['comment reply', 'Organization_Comment_Reply', {}, [], 'newOrgCommentReply'],
    ['task', 'task', {}, [], null],
  ] as const)('%s', async (_label, kind, state, calls, mark) => {
    const s = state as { isOrganization?: boolean; id?: number; event?: number };
    targets.communities = Object.assign(targets.communities, {
      isOrganization: s.isOrganization ?? true,
      community: { ...targets.communities.community, id: s.id ?? 0 },
    });
    if (s.event) targets.organizations.currentEvent.data = { id: s.event } as never;
    push.deliver(message({ notification_for: kind }, 'T', 'B'));
    await settle();
    expect(appValues.menuCount).toBe(kind.toLowerCase());
    expect(targets.calls).toEqual(calls);
    const marks = (['newPostsAvailable', 'newOrgComment', 'newOrgCommentReply'] as const).filter(
      (m) => targets.organizations[m],
    );
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it('in the background refreshes the same way and shows nothing', async () => {
    push.deliverInBackground(message({ notification_for: 'post' }, 'T', 'B'));
    await settle();
    expect(appValues.menuCount).toBe('post');
    expect(targets.calls).toEqual(['getPosts("")']);
    expect(local.log).toEqual([]);
    expect(navigator.pageNames).toEqual(['HomeStandIn']);
  });
});

describe('tapping a notification', () => {
  beforeEach(started);

  it('routes by the tapped notification, not by the latest message', async () => {
    push.deliver(message({ notification_for: 'message', message_id: 9, community_id: 12 }, 'Dues', 'Pay'));
    push.deliver(message({ notification_for: 'admin_chat', community_id: 30 }, 'Chat', 'Hello'));
    await settle();
    targets.calls.length = 0;
    local.tap(notificationId('Dues'));
    await settle();
    expect(targets.calls).toEqual(['getOneCommunity("12")', 'getOneMessage("9", false)']);
    expect(navigator.current).toBe('ViewMessagePage');
    expect(appValues.notificationRes.message_id).toBe(9);
  });

  it('refreshes before it routes (the post page then offers the new post)', async () => {
    push.deliver(message({ notification_for: 'post', post_id: 40, community_id: 12 }, 'Post', 'New'));
    await settle();
    targets.calls.length = 0;
    local.tap(notificationId('Post'));
    await settle();
    expect(targets.calls).toEqual(['getPosts("")', 'getOneCommunity("12")', 'getOnePosts("40")']);
    expect(navigator.current).toBe('ViewPostsPage');
  });

  it('before any page is on show keeps the record for the splash screen', async () => {
    await service.showNotifications('Task', 'Due', { ...NotificationRes.empty(), notification_for: 'task' });
    navigator = new Navigator();
    service = make();
    await started();
    local.tap(notificationId('Task'));
    await settle();
    expect(targets.calls).toEqual([]);
    expect((await service.readLaunchMessage())?.notification_for).toBe('task');
    expect(await service.readLaunchMessage()).toBeNull();
  });

  it('opens the target of a push tap that brings the app to the front', async () => {
    push.open(message({ notification_for: 'events', organization_id: 5 }));
    await settle();
    expect(targets.calls).toEqual(['getOneOrganisation("5")']);
    expect(appValues.notificationRes.organization_id).toBe(5);
  });

  it('reads the push message that launched the app for the splash screen', async () => {
    push.initialMessage = message({ notification_for: 'member_chat', community_id: 12 });
    const launch = await service.readLaunchMessage();
    expect(launch?.community_id).toBe(12);
    expect(appValues.notificationRes.community_id).toBe(12);
    await service.routeNotification();
    expect(navigator.current).toBe('ViewChatPage');
  });
});
