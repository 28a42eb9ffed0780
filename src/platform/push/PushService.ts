/**
 * Push messages (Firebase Cloud Messaging). The web build has no push until it is configured;
 * the message handling itself belongs to the notification service.
 */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

export interface PushService {
  /** Initialises the messaging platform (Firebase's default app). */
  init(): Promise<void>;
  /** The device token to register with the backend, or null when push is not available. */
  getToken(): Promise<string | null>;
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}

/** No push: the web build until Firebase is configured, and the test fake's base. */
export class NoPushService implements PushService {
  protected readonly received = new Set<(m: PushMessage) => void>();
  protected readonly opened = new Set<(m: PushMessage) => void>();
  initialMessage: PushMessage | null = null;

  async init(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
}

/** The test fake: a test sets the device token and delivers messages by hand. */
export class FakePushService extends NoPushService {
  /** The token `getToken` answers (null: push is not available). */
  token: string | null = null;

  override async getToken(): Promise<string | null> {
    return this.token;
  }

  deliver(message: PushMessage): void {
    for (const l of this.received) l(message);
  }

  open(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }
}
