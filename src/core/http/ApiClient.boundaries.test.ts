// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindOperations } from '../../api/frame/operation';
import { appOperations } from '../../api/AppApi';
import { registerControllerFakes } from '../../api/testing/controllerFakes';
import type { Analytics } from '../../platform/analytics/Analytics';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { appValues } from '../appValues';
import { TokenRepositoryImpl } from '../storage/TokenRepository';
import { StoreKeys } from '../storage/storeKeys';
import { ApiClient, TOKEN_REFRESH_PATH, type ApiClientOptions } from './ApiClient';
import { SessionEndedException } from './ApiException';
import { apiFailureOf } from './testing/apiFailure';
import { useLocalServer, type LocalAnswer, type LocalServer, type SeenRequest } from './testing/localServer';

const user = { success: true, data: null };
const lines: string[] = [];
const fx = useLocalServer(lines);
let server: LocalServer;
beforeEach(() => {
  server = fx.server;
  registerControllerFakes();
});

/** A backend that takes only "Bearer good" and answers the refresh as `refresh` says. */
function guardedBackend(refresh: (r: SeenRequest) => LocalAnswer | Promise<LocalAnswer>) {
  server.handle((r) => {
    if (r.path === `/${TOKEN_REFRESH_PATH}`) return refresh(r);
    if (r.headers.authorization !== 'Bearer good')
      return { status: 401, body: { detail: 'Given token not valid for any token type' } };
    return { body: { success: true, data: [{ id: 1 }] } };
  });
}

async function setup(
  stored: { token: string | null; refresh: string | null } | null,
  options: ApiClientOptions = {},
) {
  const store = new MemoryLocalStore();
  const tokens = new TokenRepositoryImpl(store);
  if (stored) await tokens.saveUserCredentials(stored.token, user, stored.refresh);
  const analytics = new FakeAnalytics();
  const signInAgain = vi.fn();
  const client = new ApiClient(tokens, {
    baseUrl: `${server.url}/`,
    analytics: () => analytics,
    signInAgain,
    ...options,
  });
  return { client, tokens, store, analytics, signInAgain };
}

const failureOf = apiFailureOf;

/** Holds every answer until `release` is called. */
function holdAnswers(answer: LocalAnswer = { body: { success: true, data: [{ id: 7, name: 'Ada' }] } }) {
  let release!: () => void;
  const released = new Promise<void>((ok) => (release = ok));
  let arrived!: () => void;
  const reached = new Promise<void>((ok) => (arrived = ok));
  server.handle(async () => {
    arrived();
    await released;
    return answer;
  });
  return { release, reached };
}

const refusedRefresh = () => ({ status: 401, body: { detail: 'Token is invalid or expired' } });

describe('answers that arrive after the session ended', () => {
  const ends: Array<[string, (s: Awaited<ReturnType<typeof setup>>) => Promise<void> | void]> = [
    ['a logout', (s) => s.client.clearCache()],
    ['a deletion of the credentials', (s) => s.tokens.deleteUserCredentials()],
  ];
  const verbs: Array<[string, (c: ApiClient) => Promise<unknown>]> = [
    ['GET', (c) => c.get('zentrivo/api/v1/things/')],
    ['POST', (c) => c.post('zentrivo/api/v1/things/', { data: { a: 1 } })],
  ];
  const rows = ends.flatMap(([end, act]) => verbs.map(([verb, send]) => [verb, end, send, act] as const));

  it.each(rows)('a %s answered after %s is dropped and kept nowhere', async (_v, _e, send, end) => {
    const s = await setup({ token: 'good', refresh: 'ref' }, { timeoutMs: 1500 });
    const hold = holdAnswers();
    const pending = failureOf(send(s.client));
    await hold.reached;
    await end(s);
    hold.release();
    expect(await pending).toBeInstanceOf(SessionEndedException);
    expect(s.analytics.events).toEqual([]);
    // The next user, whose request times out (the one failure a kept answer serves), is not shown
    // the dropped answer.
    server.handle(() => new Promise<LocalAnswer>(() => undefined));
    expect((await failureOf(s.client.get('zentrivo/api/v1/things/'))).message).toBe(
      'Please check your internet conenction.',
    );
  });

  it('an operation answered after a logout stores nothing and sends no failure event', async () => {
    const s = await setup({ token: 'good', refresh: 'ref' });
    const api = bindOperations(
      { apiClient: s.client, tokenRepository: s.tokens, analytics: () => s.analytics },
      appOperations,
    );
    appValues.set({ totalCommunitiesCountAdmin: 0 });
    const hold = holdAnswers({ body: { success: true, total_count: 3, data: [] } });
    const pending = api.allJoinedCommunities({ pageNumber: 0 });
    await hold.reached;
    s.client.clearCache();
    hold.release();
    const result = await pending;
    expect(result.failure).toBeInstanceOf(SessionEndedException);
    expect(s.store.read(StoreKeys.expressions)).toBeNull();
    expect(appValues.totalCommunitiesCountAdmin).toBe(0);
    expect(s.analytics.events).toEqual([]);
  });

  it('a 401 of the old session is neither renewed nor repeated for the next user', async () => {
    const s = await setup({ token: 'old-access', refresh: 'old-refresh' });
    const hold = holdAnswers({ status: 401, body: { detail: 'Given token not valid' } });
    const pending = failureOf(s.client.get('zentrivo/api/v1/things/'));
    await hold.reached;
    await s.tokens.deleteUserCredentials();
    await s.tokens.saveUserCredentials('good', user, 'next-refresh');
    hold.release();
    expect(await pending).toBeInstanceOf(SessionEndedException);
    expect(server.seen.map((r) => r.path)).toEqual(['/zentrivo/api/v1/things/']);
    expect(s.tokens.getUserCredentials()).toEqual({ token: 'good', user, refreshToken: 'next-refresh' });
    expect(s.signInAgain).not.toHaveBeenCalled();
  });

  it("a refresh answered after a logout never replaces the next user's tokens", async () => {
    let release!: () => void;
    const released = new Promise<void>((ok) => (release = ok));
    let refreshing!: () => void;
    const refreshStarted = new Promise<void>((ok) => (refreshing = ok));
    guardedBackend(async () => {
      refreshing();
      await released;
      return { body: { access: 'renewed-for-the-old-user', refresh: 'r2' } };
    });
    const s = await setup({ token: 'stale', refresh: 'old-refresh' });
    const pending = failureOf(s.client.get('zentrivo/api/v1/things/'));
    await refreshStarted;
    await s.tokens.deleteUserCredentials();
    await s.tokens.saveUserCredentials('next-access', user, 'next-refresh');
    release();
    expect(await pending).toBeInstanceOf(SessionEndedException);
    expect(s.tokens.getUserCredentials()).toEqual({
      token: 'next-access',
      user,
      refreshToken: 'next-refresh',
    });
    expect(s.signInAgain).not.toHaveBeenCalled();
  });
});

describe('a 401 and the session', () => {
  it.each<[string, { token: string | null; refresh: string | null } | null, string]>([
    ['nothing is stored', null, 'GET'],
    ['nothing is stored', null, 'POST'],
    ['only a refresh token is stored', { token: null, refresh: 'ref' }, 'GET'],
    ['only a refresh token is stored', { token: null, refresh: 'ref' }, 'POST'],
  ])('a request sent without a token (%s, %s) fails alone', async (_l, stored, verb) => {
    guardedBackend(() => ({ body: { access: 'good' } }));
    const s = await setup(stored);
    const send =
      verb === 'GET'
        ? s.client.get('auth/api/v1/user/verify/someone/')
        : s.client.post('zentrivo/api/v1/things/', { data: {} });
    expect((await failureOf(send)).message).toBe('Given token not valid for any token type');
    expect(server.seen.map((r) => r.path)).not.toContain(`/${TOKEN_REFRESH_PATH}`);
    expect(s.signInAgain).not.toHaveBeenCalled();
    expect(s.tokens.getUserCredentials().refreshToken).toBe(stored?.refresh ?? null);
  });

  it('ends once when the refresh is refused, however many 401s follow', async () => {
    guardedBackend(refusedRefresh);
    const s = await setup({ token: 'stale', refresh: 'ref' });
    await failureOf(s.client.get('zentrivo/api/v1/things/'));
    for (let i = 0; i < 3; i++) await failureOf(s.client.get('zentrivo/api/v1/things/'));
    expect(s.signInAgain).toHaveBeenCalledTimes(1);
    expect(server.seen.filter((r) => r.path === `/${TOKEN_REFRESH_PATH}`)).toHaveLength(1);
    expect(s.tokens.getUserCredentials().token).toBeNull();
  });

  it('ends once for many requests refused together', async () => {
    guardedBackend(refusedRefresh);
    const s = await setup({ token: 'stale', refresh: 'ref' });
    const all = await Promise.all(
      Array.from({ length: 4 }, () => failureOf(s.client.get('zentrivo/api/v1/things/'))),
    );
    // Answers that arrive once the session has ended are dropped; the others keep their 401.
    for (const e of all)
      expect(
        e instanceof SessionEndedException || e.message === 'Given token not valid for any token type',
      ).toBe(true);
    expect(s.signInAgain).toHaveBeenCalledTimes(1);
    expect(server.seen.filter((r) => r.path === `/${TOKEN_REFRESH_PATH}`)).toHaveLength(1);
  });
});

describe('the base address', () => {
  it.each<[string, (url: string) => string, string]>([
    ['a path without its closing "/"', (u) => `${u}/v1`, '/v1/zentrivo/api/v1/things/'],
    ['a path with its closing "/"', (u) => `${u}/v1/`, '/v1/zentrivo/api/v1/things/'],
    ['blanks around it', (u) => `  ${u}/v1 \n`, '/v1/zentrivo/api/v1/things/'],
    ['an upper-case scheme', (u) => `${u.replace('http:', 'HTTP:')}/v1`, '/v1/zentrivo/api/v1/things/'],
    ['no path at all', (u) => u, '/zentrivo/api/v1/things/'],
  ])('with %s joins below it and signs the request', async (_l, base, path) => {
    guardedBackend(() => ({ status: 500 }));
    const s = await setup({ token: 'good', refresh: 'ref' }, { baseUrl: base(server.url) });
    expect((await s.client.get('zentrivo/api/v1/things/')).statusCode).toBe(200);
    expect(server.seen.map((r) => [r.path, r.headers.authorization])).toEqual([[path, 'Bearer good']]);
  });

  it.each(['ftp://files.zentrivo.test/', 'api.zentrivo.test/v1', ''])('refuses %j clearly', async (base) => {
    const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
    expect(() => new ApiClient(tokens, { baseUrl: base })).toThrow(/base address/);
  });
});

describe('the response cache', () => {
  it('keeps its own copy: a caller changing its answer changes no later fallback', async () => {
    server.handle(() => ({
      body: JSON.parse('{"success":true,"data":[{"id":1,"name":"Lekki"}],"extra":{"__proto__":{"x":1}}}'),
    }));
    const s = await setup(null, { timeoutMs: 150 });
    const first = await s.client.get('zentrivo/api/v1/things/');
    (first.data as { data: Array<{ name: string }> }).data[0].name = 'changed by a caller';
    // No answer within the time-out: the one failure a kept answer serves.
    server.handle(() => new Promise<LocalAnswer>(() => undefined));
    const fallback = await s.client.get('zentrivo/api/v1/things/');
    const kept = fallback.data as { data: Array<{ name: string }>; extra: object };
    expect(kept.data[0].name).toBe('Lekki');
    expect(Object.keys(kept.extra)).toEqual(['__proto__']);
    kept.data.push({ name: 'pushed' });
    const again = await s.client.get('zentrivo/api/v1/things/');
    expect((again.data as { data: unknown[] }).data).toEqual([{ id: 1, name: 'Lekki' }]);
  });
});

describe("the client's own failure event and log", () => {
  const PERSONAL = [
    'ada.eze@example.ng',
    '+234 803 123 4567',
    '08031234567',
    '0123456789',
    '4111 1111 1111 1111',
  ];

  it.each<[string, unknown]>([
    ['a message', { message: 'No member ada.eze@example.ng with phone +234 803 123 4567' }],
    ['a detail', { detail: 'Account 0123456789 of ADA.EZE@EXAMPLE.NG is closed' }],
    ['errors', { errors: 'Card 4111 1111 1111 1111 declined for (0803) 123-4567' }],
    ['an encoded address', { message: 'Unknown user ada.eze%40example.ng, tel %2B234%20803%20123%204567' }],
  ])('masks personal data of %s, the query and the path', async (_l, body) => {
    server.handle(() => ({ status: 400, body }));
    const raw: Array<Record<string, unknown>> = [];
    const rawAnalytics: Analytics = {
      init: async () => {},
      track: (_e, p) => raw.push(p ?? {}),
      identify: () => {},
      setPeopleOnce: () => {},
      reset: () => {},
    };
    const s = await setup(null, { analytics: () => rawAnalytics });
    await failureOf(
      s.client.post(`zentrivo/api/v1/user/${encodeURIComponent('ada.eze@example.ng')}/08031234567/`, {
        data: { note: 'hello' },
        queryParameters: { email: 'ada.eze@example.ng', phone: '+2348031234567', page: 2, id: 12 },
      }),
    );
    expect(raw).toHaveLength(1);
    const sent = JSON.stringify(raw[0]);
    for (const p of [...PERSONAL, 'ada.eze%40example.ng', '2348031234567', '803 123 4567'])
      expect(sent).not.toContain(p);
    expect(Object.keys(raw[0])).toEqual(['url', 'method', 'error', 'erroCode', 'queryParameters']);
    expect(raw[0].queryParameters).toEqual({ email: '***', phone: '***', page: 2, id: 12 });
    expect(raw[0].url).toBe('zentrivo/api/v1/user/***/***/');
    const logged = lines.join('\n');
    for (const p of [...PERSONAL, '2348031234567']) expect(logged).not.toContain(p);
    expect(logged).toContain('REQUEST[POST] => ');
  });

  it('keeps ids, dates and amounts of an error text', async () => {
    server.handle(() => ({
      status: 400,
      body: { message: 'Invoice 12 of 2026-01-15 for N15,000.50 (ORN-LAG-0101)' },
    }));
    const s = await setup(null);
    await failureOf(s.client.post('zentrivo/api/v1/things/', { data: {} }));
    expect(s.analytics.events[0]).toEqual({
      event: 'USER ENCOUNTERED AN ERROR WHILE RUNNING REQUEST',
      properties: expect.objectContaining({
        error: 'Invoice 12 of 2026-01-15 for N15,000.50 (ORN-LAG-0101)',
      }),
    });
  });
});
