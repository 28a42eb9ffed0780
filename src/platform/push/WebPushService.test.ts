import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './PushService';
import {
  firebaseWebConfig,
  messagingWorkerUrl,
  WorkerMessages,
  type FirebaseWebConfig,
} from './webPushConfig';
import type { WebMessaging } from './firebaseMessaging';
import { WebPushService } from './WebPushService';

const config: FirebaseWebConfig = {
  apiKey: 'AIza-test',
  projectId: 'zentrivo-test',
  messagingSenderId: '1234',
  appId: '1:1234:web:abcd',
  vapidKey: 'BVapid',
};

class FakeWorker extends EventTarget {
  readonly posted: unknown[] = [];
  readonly ready = Promise.resolve({ active: { postMessage: (m: unknown) => this.posted.push(m) } });
  send(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

let answer: NotificationPermission;
let worker: FakeWorker;
let deliver: (m: PushMessage) => void;
let opener: ReturnType<typeof vi.fn<(c: FirebaseWebConfig) => Promise<WebMessaging | null>>>;

beforeEach(() => {
  answer = 'granted';
  vi.stubGlobal('Notification', { requestPermission: async () => answer });
  worker = new FakeWorker();
  opener = vi.fn(async () => ({
    token: async () => 'web-token',
    onMessage: (l: (m: PushMessage) => void) => (deliver = l),
  }));
});
afterEach(() => vi.unstubAllGlobals());

const service = (c: FirebaseWebConfig | null = config) =>
  new WebPushService(c, opener, worker as unknown as ServiceWorkerContainer);

describe('push in the browser', () => {
  it('stays off without a configured Firebase app, loading nothing', async () => {
    const push = service(null);
    await push.init();
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getToken()).toBeNull();
    expect(opener).not.toHaveBeenCalled();
    expect(worker.posted).toEqual([]);
  });

  it.each([
    ['denied', 'denied'],
    ['default', 'prompt'],
  ] as const)('loads nothing when the user answers %s', async (given, expected) => {
    answer = given;
    expect(await service().requestPermission()).toBe(expected);
    expect(opener).not.toHaveBeenCalled();
  });

  it('loads Firebase once permission is given, once however often it is asked', async () => {
    const push = service();
    expect(await push.getToken()).toBeNull();
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.requestPermission()).toBe('granted');
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith(config);
    expect(await push.getToken()).toBe('web-token');
  });

  it('hands foreground messages to the foreground listeners, hidden-page ones to the background ones', async () => {
    const push = service();
    const front: PushMessage[] = [];
    const back: PushMessage[] = [];
    push.onMessage((m) => front.push(m));
    push.onBackgroundMessage((m) => back.push(m));
    await push.requestPermission();
    deliver({ data: { routing: '{}' }, title: 'T' });
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    deliver({ data: { routing: '{}' }, title: 'B' });
    hidden.mockRestore();
    expect(front.map((m) => m.title)).toEqual(['T']);
    expect(back.map((m) => m.title)).toEqual(['B']);
  });

  it('takes taps from the messaging worker: the first one before any listener is the launch message', async () => {
    const push = service();
    await push.init();
    await Promise.resolve();
    expect(worker.posted).toEqual([{ type: WorkerMessages.askLaunch }]);
    const launch = { data: { routing: '{"notification_for":"task"}' } };
    worker.send({ type: WorkerMessages.opened, message: launch });
    worker.send({ type: 'something else', message: launch });
    worker.send({ type: WorkerMessages.opened, message: 'not a message' });
    const opened: PushMessage[] = [];
    push.onMessageOpened((m) => opened.push(m));
    worker.send({ type: WorkerMessages.opened, message: { data: { routing: '{}' } } });
    expect(await push.getInitialMessage()).toEqual(launch);
    expect(await push.getInitialMessage()).toBeNull();
    expect(opened).toEqual([{ data: { routing: '{}' } }]);
  });
});

describe('the web push settings', () => {
  const settings = {
    firebaseApiKey: 'AIza-test',
    firebaseProjectId: 'zentrivo-test',
    firebaseSenderId: '1234',
    firebaseAppId: '1:1234:web:abcd',
    firebaseVapidKey: 'BVapid',
  };

  it('need every value', () => {
    expect(firebaseWebConfig(settings as never)).toEqual(config);
    expect(firebaseWebConfig({ ...settings, firebaseVapidKey: ' ' } as never)).toBeNull();
  });

  it('give the worker the Firebase app but not the push key', () => {
    const url = new URL(messagingWorkerUrl(config), 'https://app.zentrivo.ng/');
    expect(url.pathname).toBe('/firebase-messaging-sw.js');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      apiKey: 'AIza-test',
      projectId: 'zentrivo-test',
      messagingSenderId: '1234',
      appId: '1:1234:web:abcd',
    });
  });
});
