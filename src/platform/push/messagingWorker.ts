/**
 * The messaging service worker of the browser build (built as its own file beside the app). Firebase
 * shows the notification of a message that arrives while no page of the app is in front; a tap on
 * it brings a window of the app forward and hands it the message.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import type { PushMessage } from './PushService';
import { WorkerMessages } from './webPushConfig';

// The worker's own types, kept small so that the app's DOM types stay as they are.
interface WindowClient {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}
interface FcmPayload {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}
interface NotificationClick extends Event {
  notification: { data?: { FCM_MSG?: FcmPayload }; close(): void };
  waitUntil(work: Promise<unknown>): void;
}
interface WorkerMessage extends Event {
  data?: { type?: string };
  source?: WindowClient | null;
}
interface WorkerScope {
  location: Location;
  registration: { scope: string };
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: 'notificationclick', listener: (e: NotificationClick) => void): void;
  addEventListener(type: 'message', listener: (e: WorkerMessage) => void): void;
}

const worker = self as unknown as WorkerScope;
/** A tap whose window was still opening; that window asks for it once it runs. */
let pendingLaunch: PushMessage | null = null;

// Added before Firebase's own tap handler, which would only follow a link of the message.
worker.addEventListener('notificationclick', (event) => {
  const payload = event.notification.data?.FCM_MSG;
  if (!payload) return;
  event.stopImmediatePropagation();
  event.notification.close();
  const message: PushMessage = {
    id: payload.messageId,
    data: payload.data ?? {},
    title: payload.notification?.title,
    body: payload.notification?.body,
  };
  event.waitUntil(
    (async () => {
      const [open] = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (open) {
        await open.focus();
        open.postMessage({ type: WorkerMessages.opened, message });
        return;
      }
      pendingLaunch = message;
      await worker.clients.openWindow(worker.registration.scope);
    })(),
  );
});

worker.addEventListener('message', (event) => {
  if (event.data?.type !== WorkerMessages.askLaunch || !pendingLaunch) return;
  event.source?.postMessage({ type: WorkerMessages.opened, message: pendingLaunch });
  pendingLaunch = null;
});

const app = new URL(worker.location.href).searchParams;
if (app.get('apiKey')) {
  getMessaging(
    initializeApp({
      apiKey: app.get('apiKey')!,
      projectId: app.get('projectId')!,
      messagingSenderId: app.get('messagingSenderId')!,
      appId: app.get('appId')!,
    }),
  );
}
