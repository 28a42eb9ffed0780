import { initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
import type { PushMessage } from './PushService';
import { messagingWorkerUrl, type FirebaseWebConfig } from './webPushConfig';

/** What the browser build uses of Firebase Messaging; this module loads only when push starts. */
export interface WebMessaging {
  token(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): void;
}

export async function openMessaging(config: FirebaseWebConfig): Promise<WebMessaging | null> {
  if (!('serviceWorker' in navigator) || !(await isSupported())) return null;
  const { vapidKey, ...app } = config;
  const messaging = getMessaging(initializeApp(app));
  const registration = await navigator.serviceWorker.register(messagingWorkerUrl(config));
  return {
    token: () => getToken(messaging, { vapidKey, serviceWorkerRegistration: registration }),
    onMessage: (listener) =>
      void onMessage(messaging, (p) =>
        listener({
          id: p.messageId,
          data: p.data ?? {},
          title: p.notification?.title,
          body: p.notification?.body,
        }),
      ),
  };
}
