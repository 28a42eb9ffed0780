import { loadOnce } from '../loadOnce';
/**
 * Push messages (Firebase Cloud Messaging). The message handling itself belongs to the
 * notification service; this layer only delivers messages and their taps.
 */
export interface PushMessage {
  /** The platform's message identifier, when it gives one. */
  id?: string;
  data: Record<string, string>;
  /** The message's notification block (absent for data-only messages). */
  title?: string;
  body?: string;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Prepares the messaging platform; cheap, loads nothing heavy. */
  init(): Promise<void>;
  /** Asks for push permission (alert, badge and sound); registers for messages when granted. */
  requestPermission(): Promise<PushPermission>;
  /** The device token to register with the backend, or null when push is not available. */
  getToken(): Promise<string | null>;
  /**
   * The message whose tap launched the app, if any. It is handed out once; later taps reach the
   * opened-message listeners.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Messages received while the app runs in the background (the platform shows them itself). */
  onBackgroundMessage(listener: PushListener): () => void;
  /** A tap on a push notification that brought the app to the front. */
  onMessageOpened(listener: PushListener): () => void;
}

/**
 * Listener sets and the launch message, shared by the implementations. A tap that arrives before
 * anyone listens for taps is the launch message.
 */
export class PushListeners {
  readonly received = new Set<PushListener>();
  readonly background = new Set<PushListener>();
  readonly opened = new Set<PushListener>();
  initialMessage: PushMessage | null = null;

  add(set: Set<PushListener>, listener: PushListener): () => void {
    set.add(listener);
    return () => set.delete(listener);
  }

  emitReceived(message: PushMessage, inBackground: boolean): void {
    for (const l of [...(inBackground ? this.background : this.received)]) l(message);
  }

  emitOpened(message: PushMessage): void {
    if (this.opened.size === 0) {
      this.initialMessage ??= message;
      return;
    }
    for (const l of [...this.opened]) l(message);
  }

  takeInitial(): PushMessage | null {
    const m = this.initialMessage;
    this.initialMessage = null;
    return m;
  }
}

/** No push: the web build while Firebase is not configured, and the test fake's base. */
export class NoPushService implements PushService {
  protected readonly listeners = new PushListeners();
  /** What a permission request answers. */
  permission: PushPermission = 'denied';

  async init(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.listeners.takeInitial();
  }

  onMessage(listener: PushListener): () => void {
    return this.listeners.add(this.listeners.received, listener);
  }

  onBackgroundMessage(listener: PushListener): () => void {
    return this.listeners.add(this.listeners.background, listener);
  }

  onMessageOpened(listener: PushListener): () => void {
    return this.listeners.add(this.listeners.opened, listener);
  }
}

/** The test fake: a test sets the device token, delivers messages and taps by hand and sees how many listen. */
export class FakePushService extends NoPushService {
  permissionRequests = 0;
  /** The token `getToken` answers (null: push is not available). */
  token: string | null = null;

  constructor() {
    super();
    this.permission = 'granted';
  }

  override async getToken(): Promise<string | null> {
    return this.token;
  }

  override async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  set initialMessage(message: PushMessage | null) {
    this.listeners.initialMessage = message;
  }

  get listenerCounts(): { received: number; background: number; opened: number } {
    const { received, background, opened } = this.listeners;
    return { received: received.size, background: background.size, opened: opened.size };
  }

  deliver(message: PushMessage): void {
    this.listeners.emitReceived(message, false);
  }

  deliverInBackground(message: PushMessage): void {
    this.listeners.emitReceived(message, true);
  }

  open(message: PushMessage): void {
    this.listeners.emitOpened(message);
  }
}

/**
 * A push service whose implementation loads on first use, out of the first screen's way. Its own
 * listener sets stand in meanwhile, so a tap that arrives before anyone listens stays the launch
 * message.
 */
export class LazyPushService extends NoPushService {
  private readonly impl: () => Promise<PushService>;

  constructor(load: () => Promise<PushService>) {
    super();
    this.impl = loadOnce(() =>
      load().then((real) => {
        real.onMessage((m) => this.listeners.emitReceived(m, false));
        real.onBackgroundMessage((m) => this.listeners.emitReceived(m, true));
        real.onMessageOpened((m) => this.listeners.emitOpened(m));
        return real;
      }),
    );
  }

  override async init(): Promise<void> {
    await (await this.impl()).init();
  }

  override async requestPermission(): Promise<PushPermission> {
    return (await this.impl()).requestPermission();
  }

  override async getToken(): Promise<string | null> {
    return (await this.impl()).getToken();
  }

  override async getInitialMessage(): Promise<PushMessage | null> {
    const real = await this.impl();
    return this.listeners.takeInitial() ?? real.getInitialMessage();
  }
}
