import { NoPushService, type PushMessage, type PushPermission } from './PushService';
import { WorkerMessages, type FirebaseWebConfig } from './webPushConfig';
import type { WebMessaging } from './firebaseMessaging';

type Opener = (config: FirebaseWebConfig) => Promise<WebMessaging | null>;

const loadFirebase: Opener = async (config) => (await import('./firebaseMessaging')).openMessaging(config);

function isPushMessage(value: unknown): value is PushMessage {
  const m = value as PushMessage | null;
  return typeof m === 'object' && m !== null && typeof m.data === 'object' && m.data !== null;
}

/**
 * Firebase Cloud Messaging in the browser. Firebase loads only once the user has allowed
 * notifications, so the first screen never waits for it; without a configured Firebase app push
 * stays off. Taps on notifications shown while the page was in the background come from the
 * messaging worker.
 */
export class WebPushService extends NoPushService {
  private messaging: Promise<WebMessaging | null> | null = null;
  private started = false;

  constructor(
    private readonly config: FirebaseWebConfig | null,
    private readonly open: Opener = loadFirebase,
    private readonly worker: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  ) {
    super();
  }

  override async init(): Promise<void> {
    if (this.started || !this.config || !this.worker) return;
    this.started = true;
    this.worker.addEventListener('message', (e: MessageEvent) => {
      const data = e.data as { type?: string; message?: unknown } | null;
      if (data?.type === WorkerMessages.opened && isPushMessage(data.message)) {
        this.listeners.emitOpened(data.message);
      }
    });
    // A window that a tap opened asks the worker for that tap (only once a worker is installed).
    void this.worker.ready.then((r) => r.active?.postMessage({ type: WorkerMessages.askLaunch }));
  }

  override async requestPermission(): Promise<PushPermission> {
    if (!this.config || typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    if (answer !== 'granted') return answer === 'denied' ? 'denied' : 'prompt';
    await this.messagingReady();
    return 'granted';
  }

  override async getToken(): Promise<string | null> {
    if (!this.messaging) return null;
    const m = await this.messaging;
    return m ? m.token().catch(() => null) : null;
  }

  private messagingReady(): Promise<WebMessaging | null> {
    return (this.messaging ??= this.open(this.config!)
      .then((m) => {
        m?.onMessage((message) =>
          this.listeners.emitReceived(message, document.visibilityState === 'hidden'),
        );
        return m;
      })
      .catch(() => null));
  }
}
