import { loadOnce } from '../loadOnce';
/** Notifications the app shows itself (a push message that arrived while the app was in front). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (lowest) to 5 (highest). */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  /** A 32-bit integer; a later notification with the same id replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon?: string;
  /** Carried with the notification and handed back when it is tapped. */
  extra?: Record<string, string>;
}

export interface LocalNotifications {
  /** Creates the channel if it does not exist (devices only; the web has no channels). */
  createChannel(channel: NotificationChannel): Promise<void>;
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** A tap on one of the app's notifications, with the extra it carried. */
  onTap(listener: (extra: Record<string, string>) => void): () => void;
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  /** The notifications on show, by id (a second with the same id replaces the first). */
  readonly shown = new Map<number, LocalNotification>();
  /** Every notification asked for, in order. */
  readonly log: LocalNotification[] = [];
  permissionRequests = 0;
  private readonly taps = new Set<(extra: Record<string, string>) => void>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.log.push(notification);
    this.shown.set(notification.id, notification);
  }

  onTap(listener: (extra: Record<string, string>) => void): () => void {
    this.taps.add(listener);
    return () => this.taps.delete(listener);
  }

  get tapListeners(): number {
    return this.taps.size;
  }

  /** The user taps the notification with this id. */
  tap(id: number): void {
    const n = this.shown.get(id);
    if (!n) throw new Error(`No notification ${id} is on show`);
    for (const l of [...this.taps]) l(n.extra ?? {});
  }
}

/** Local notifications whose implementation loads on first use. */
export class LazyLocalNotifications implements LocalNotifications {
  private readonly impl: () => Promise<LocalNotifications>;

  constructor(load: () => Promise<LocalNotifications>) {
    this.impl = loadOnce(load);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    return (await this.impl()).createChannel(channel);
  }

  async requestPermission(): Promise<boolean> {
    return (await this.impl()).requestPermission();
  }

  async show(notification: LocalNotification): Promise<void> {
    return (await this.impl()).show(notification);
  }

  onTap(listener: (extra: Record<string, string>) => void): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    void this.impl().then((real) => {
      if (!stopped) stop = real.onTap(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
