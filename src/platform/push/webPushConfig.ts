import { settings } from '../../core/config/settings';

/** The Firebase web app and the web push key; all are public identifiers of the app. */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  messagingSenderId: string;
  appId: string;
  vapidKey: string;
}

/** The configured Firebase web app, or null when the build has none (push stays off). */
export function firebaseWebConfig(s: typeof settings = settings): FirebaseWebConfig | null {
  const config = {
    apiKey: s.firebaseApiKey,
    projectId: s.firebaseProjectId,
    messagingSenderId: s.firebaseSenderId,
    appId: s.firebaseAppId,
    vapidKey: s.firebaseVapidKey,
  };
  return Object.values(config).every((v) => v.trim() !== '') ? config : null;
}

/** The messaging service worker's file (built beside the app) and how the page and it talk. */
export const MESSAGING_WORKER_FILE = 'firebase-messaging-sw.js';
export const WorkerMessages = {
  /** worker → page: a push notification was tapped ({ message }). */
  opened: 'zentrivo-push-opened',
  /** page → worker: hand over a tap that opened this window, if any. */
  askLaunch: 'zentrivo-push-ask-launch',
} as const;

/** The worker's address: the Firebase app travels in its query (the worker has no build settings). */
export function messagingWorkerUrl(config: FirebaseWebConfig): string {
  const { vapidKey: _vapid, ...app } = config;
  return `${MESSAGING_WORKER_FILE}?${new URLSearchParams(app)}`;
}
