import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/Navigator';
import { find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { targetId } from '../../core/text/targetIds';
import { toastService } from '../../core/toasts/ToastService';
import { NotificationRes, notificationResFromJson } from '../../core/push/NotificationRes';
import type {
  LocalNotifications,
  NotificationChannel,
} from '../../platform/notifications/LocalNotifications';
import { platform } from '../../platform/Platform';
import type { PushMessage, PushService } from '../../platform/push/PushService';
import { NotificationRoutes } from './notificationRoutes';
import { routeTargets, type RouteTargets } from './routeTargets';

/** The channel of the app's notifications (created on the device at start). */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
};

/** The small icon of the app's notifications (an Android resource). */
export const NOTIFICATION_ICON = 'app_icon';

/** A notification's id from its title, so that a later one with the same title replaces it. */
export function notificationId(title: string): number {
  let h = 0;
  for (let i = 0; i < title.length; i++) h = (Math.imul(h, 31) + title.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/** The routing record a message (or a tapped notification) carries as JSON text, if readable. */
function routingOf(routing: unknown): NotificationRes | null {
  if (typeof routing !== 'string') return null;
  try {
    return notificationResFromJson(routing);
  } catch (e) {
    log('Push message with an unreadable routing entry ignored: ', String(e));
    return null;
  }
}

const json = (r: NotificationRes) => NotificationRes.toJson(r);

export interface NotificationServiceDeps {
  push: PushService;
  local: LocalNotifications;
  isNative: boolean;
  isIos?: boolean;
  targets?: () => RouteTargets;
  navigator?: Navigator;
  showError?: (title: string, message: string) => void;
  signedInUserId?: () => string;
}

function signedInUserId(): string {
  return targetId(find(TokenRepository).getUserCredentials().user?.data?.id) ?? '';
}

let instance: NotificationService | null = null;

/**
 * Push messages: keeps the last routing record and the menu badge, refreshes posts or raises the
 * new-post, new-comment and new-reply marks, shows a notification for a message that arrives while
 * the app is in front, and opens the target of a tapped one. Listeners are attached once, however
 * often the home screens ask for them.
 */
export class NotificationService {
  readonly routes: NotificationRoutes;
  private readonly targets: () => RouteTargets;
  private readonly navigator: Navigator;
  private initialised: Promise<void> | null = null;
  private readonly attached = { opened: false, background: false, foreground: false };
  /** A notification tapped before any page was on show; the splash screen routes it. */
  private launchTap: NotificationRes | null = null;

  constructor(private readonly deps: NotificationServiceDeps) {
    this.targets = deps.targets ?? routeTargets;
    this.navigator = deps.navigator ?? appNavigator;
    this.routes = new NotificationRoutes({
      targets: this.targets,
      navigator: this.navigator,
      showError: deps.showError ?? ((t, m) => toastService.showError(t, m)),
      signedInUserId: deps.signedInUserId ?? signedInUserId,
    });
  }

  /** The one service of the process, created on first use. */
  static instance(): NotificationService {
    if (!instance) {
      const p = platform();
      instance = new NotificationService({ push: p.push, local: p.localNotifications, isNative: p.isNative });
    }
    return instance;
  }

  /** Creates the channel, asks for notification permission and listens for taps (once). */
  init(): Promise<void> {
    return (this.initialised ??= this.prepare().catch((e: unknown) => {
      this.initialised = null;
      throw e;
    }));
  }

  private async prepare(): Promise<void> {
    const { push, local, isNative } = this.deps;
    await push.init();
    if (isNative) {
      await local.createChannel(HIGH_IMPORTANCE_CHANNEL);
      void local.requestPermission().catch(() => false);
    }
    local.onTap((extra) => void this.onTap(extra));
  }

  /** On iOS, asks for alert, sound and badge permission; elsewhere nothing. */
  requestIOSPermissions(): void {
    if (this.deps.isIos) void this.deps.local.requestPermission().catch(() => false);
  }

  /** Asks for push permission and attaches the message listeners that are not attached yet. */
  async registerNotification(): Promise<void> {
    const { push } = this.deps;
    const answer = await push.requestPermission().catch(() => 'denied' as const);
    if (!this.attached.background) {
      this.attached.background = true;
      push.onBackgroundMessage((m) => void this.onBackgroundMessage(m));
    }
    if (!this.attached.opened) {
      this.attached.opened = true;
      push.onMessageOpened((m) => void this.onMessageOpened(m));
    }
    log('Notification listener attached');
    if (answer !== 'granted') {
      log('User declined or has not accepted permission');
      return;
    }
    log('User granted permission');
    log('Attaching notifications listener');
    if (!this.attached.foreground) {
      this.attached.foreground = true;
      push.onMessage((m) => void this.onForegroundMessage(m));
    }
  }

  /** The launching message's routing record (a push tap, or a notification tapped at launch). */
  async readLaunchMessage(): Promise<NotificationRes | null> {
    const message = await this.deps.push.getInitialMessage().catch(() => null);
    const record = (message && routingOf(message.data.routing)) ?? this.launchTap;
    this.launchTap = null;
    if (record) appValues.set({ notificationRes: record });
    return record;
  }

  async onForegroundMessage(m: PushMessage): Promise<void> {
    log('Listening for incoming notifications ', { title: m.title ?? null, body: m.body ?? null });
    const record = routingOf(m.data.routing);
    if (!record) return;
    appValues.set({ notificationRes: record });
    if (!m.title) return;
    log('Listening for incoming notifications routing ', m.data.routing);
    const refresh = this.arrivalRefresh(record);
    if (m.body) {
      await this.showNotifications(m.title, m.body, record).catch((e: unknown) =>
        log('The notification could not be shown: ', String(e)),
      );
    }
    await refresh;
  }

  async onBackgroundMessage(m: PushMessage): Promise<void> {
    const record = routingOf(m.data.routing);
    if (!record) return;
    appValues.set({ notificationRes: record });
    if (record.notification_for) await this.arrivalRefresh(record);
    log('Handling a background message: ', m.id ?? '');
    log('  notification raw ', m.data, ' decoded  ', json(record));
  }

  async onMessageOpened(m: PushMessage): Promise<void> {
    log('notification res listen ', m.data);
    const record = routingOf(m.data.routing);
    if (!record) return;
    appValues.set({ notificationRes: record });
    if (!record.notification_for) return;
    log('active notification ', json(record));
    if (this.navigator.current === null) {
      this.launchTap = record;
      return;
    }
    await this.routes.routeNotification(record);
  }

  /** Shows one notification; it carries the message's routing, which its tap is routed by. */
  showNotifications(title: string, body: string, routing?: NotificationRes): Promise<void> {
    return this.deps.local.show({
      id: notificationId(title),
      title,
      body,
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      smallIcon: NOTIFICATION_ICON,
      extra: routing ? { routing: NotificationRes.toText(routing) } : undefined,
    });
  }

  /** A tap on one of the app's notifications: routed by that notification's own record. */
  async onTap(extra: Record<string, string>): Promise<void> {
    const record = routingOf(extra.routing);
    if (!record) {
      log('The tapped notification carries no routing');
      return;
    }
    appValues.set({ notificationRes: record });
    if (this.navigator.current === null) {
      this.launchTap = record;
      return;
    }
    await this.selectNotification(record);
  }

  async selectNotification(record: NotificationRes = appValues.notificationRes): Promise<void> {
    log('selected notification ', json(record));
    if (!record.notification_for) return;
    log('active notification ', json(record));
    await this.arrivalRefresh(record);
    await this.routes.routeNotification(record);
  }

  /** Opens the target of the record (by default the last one received). */
  routeNotification(record: NotificationRes = appValues.notificationRes): Promise<void> {
    return this.routes.routeNotification(record);
  }

  /** What a message's arrival changes: the badge, the page counters, the posts and the marks. */
  async arrivalRefresh(record: NotificationRes): Promise<void> {
    const kind = record.notification_for?.toLowerCase();
    if (!kind) return;
    appValues.set({ menuCount: kind });
    let t: RouteTargets;
    try {
      t = this.targets();
    } catch (e) {
      log('Push refresh needs the controllers: ', String(e));
      return;
    }
    const { communities: c, organizations: o } = t;
    runInAction(() => {
      c.page = 0;
      c.postsPage = 0;
      if (kind === 'post' || kind === 'eventpost') o.newPostsAvailable = true;
      if (kind === 'organization_comment') o.newOrgComment = true;
      if (kind === 'organization_comment_reply') o.newOrgCommentReply = true;
    });
    try {
      if (kind === 'post') {
        // In organisation mode the controller reloads the organisation's posts; a community's
        // posts need an open community.
        const community = targetId(c.community.id);
        if (c.isOrganization || community) await c.getPosts(community ?? '');
      } else if (kind === 'eventpost') {
        const event = targetId(o.currentEvent.data?.id);
        if (event) await c.getEventPosts(String(event));
      }
    } catch (e) {
      log('Push refresh failed: ', String(e));
    }
  }
}
