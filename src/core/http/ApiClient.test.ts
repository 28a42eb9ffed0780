// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openRoute, route } from '../../../standin/builders';
import { defineDomain } from '../../../standin/domain';
import { reply } from '../../../standin/reply';
import { createStandin, type Standin } from '../../../standin/server';
import { HttpError, type Ctx } from '../../../standin/types';
import type { FaultKind } from '../../../standin/faults';
import { logger } from '../log/logger';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { TokenRepositoryImpl } from '../storage/TokenRepository';
import { ApiClient, type ApiClientOptions } from './ApiClient';
import { SessionEndedException } from './ApiException';
import { apiFailureOf } from './testing/apiFailure';

type RefreshMode = 'rotate' | 'refuse' | 'noAccess' | 'serverError' | 'slowRotate';
interface Seen {
  path: string;
  bearer: string | null;
  cookie: string | undefined;
  type: string | undefined;
}
interface TestState {
  valid: Set<string>;
  refreshBodies: unknown[];
  seen: Seen[];
  mode: RefreshMode;
  issued: number;
}

/** Records every request the guard sees (guarded routes) or the route handles (open ones). */
let notes: (ctx: Ctx) => void = () => {};

const backend = defineDomain<TestState>(
  'clientTest',
  () => ({ valid: new Set(), refreshBodies: [], seen: [], mode: 'rotate', issued: 0 }),
  (of) => {
    const note = (ctx: Ctx) =>
      of(ctx.db).seen.push({
        path: ctx.path,
        bearer: ctx.bearer,
        cookie: ctx.headers.cookie,
        type: ctx.headers['content-type'],
      });
    notes = note;
    return [
      route('GET', 'zentrivo/api/v1/things/', (ctx) => ({
        success: true,
        data: [{ id: 1, name: 'Lekki chapter' }],
        page: ctx.query.page ?? null,
      })),
      route('POST', 'zentrivo/api/v1/things/', () => reply(201, { success: true })),
      route('PUT', 'zentrivo/api/v1/things/', () => ({ success: true })),
      route('POST', 'zentrivo/api/v1/accepted/', () => reply(202, { message: 'Accepted for processing' })),
      openRoute('GET', 'zentrivo/api/v1/always401/', (ctx) => {
        note(ctx);
        return reply(401, { detail: 'Still not allowed' });
      }),
      openRoute('POST', 'auth/api/v1/token/obtain/', () =>
        reply(401, { detail: 'No active account found with the given credentials' }),
      ),
      openRoute('GET', 'auth/api/v1/pin/', () => ({ success: true })),
      openRoute('POST', 'auth/api/v1/token/refresh/', async (ctx) => {
        const s = of(ctx.db);
        s.refreshBodies.push(ctx.body.json);
        if (s.mode === 'refuse')
          return reply(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
        if (s.mode === 'noAccess') return { refresh: 'r' };
        if (s.mode === 'serverError') return reply(500, { detail: 'Internal server error' });
        // The renewal answers once all five requests have been refused with the old token: they
        // are all waiting on it.
        if (s.mode === 'slowRotate')
          await vi.waitUntil(() => s.seen.filter((x) => x.bearer === 'stale-access').length >= 5, {
            interval: 5,
          });
        s.issued += 1;
        const access = `new-access-${s.issued}`;
        s.valid.add(access);
        return { access, refresh: `new-refresh-${s.issued}` };
      }),
      openRoute('GET', 'api/userprofile/:id', () => reply(401, { detail: 'no' }), { origin: 'orn' }),
    ];
  },
);

let s: Standin;
const lines: string[] = [];
beforeAll(async () => {
  logger.setSink((line) => lines.push(line));
  s = await createStandin({
    modules: [
      {
        domain: backend.domain,
        guard: (ctx) => {
          notes(ctx);
          if (!ctx.bearer || !backend.of(ctx.db).valid.has(ctx.bearer)) {
            throw new HttpError(401, {
              detail: 'Given token not valid for any token type',
              code: 'token_not_valid',
            });
          }
        },
      },
    ],
  });
});
afterAll(async () => {
  await s.close();
  logger.setSink(null);
});

const state = () => backend.of(s.db);
const user = { success: true, data: null };

interface Setup {
  client: ApiClient;
  tokens: TokenRepositoryImpl;
  analytics: FakeAnalytics;
  signInAgain: ReturnType<typeof vi.fn>;
}

async function setup(
  stored: { token: string | null; refresh: string | null } | null,
  options: ApiClientOptions = {},
): Promise<Setup> {
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  if (stored) await tokens.saveUserCredentials(stored.token, user, stored.refresh);
  const analytics = new FakeAnalytics();
  const signInAgain = vi.fn();
  const client = new ApiClient(tokens, {
    baseUrl: `${s.url}/`,
    sendCookieHeader: true,
    analytics: () => analytics,
    signInAgain,
    ...options,
  });
  return { client, tokens, analytics, signInAgain };
}

const failureOf = apiFailureOf;

beforeEach(() => s.reset());

describe('statuses', () => {
  it('answers 200 and 201 with the decoded body and the request', async () => {
    state().valid.add('good');
    const { client } = await setup({ token: 'good', refresh: 'ref' });
    const got = await client.get('zentrivo/api/v1//things/', { queryParameters: { page: 2 } });
    expect(got.statusCode).toBe(200);
    expect(got.data).toEqual({ success: true, data: [{ id: 1, name: 'Lekki chapter' }], page: '2' });
    expect(got.request.uri).toBe(`${s.url}/zentrivo/api/v1/things/?page=2`);
    expect((await client.post('zentrivo/api/v1/things/', { data: { a: 1 } })).statusCode).toBe(201);
  });

  it.each([203, 205, 206])('fails on %i like any other refused status', async (status) => {
    state().valid.add('good');
    s.faults.add({
      path: 'zentrivo/api/v1/things/',
      times: 1,
      fault: { kind: 'status', status, body: { message: 'Partial' } },
    });
    const { client } = await setup({ token: 'good', refresh: 'ref' });
    expect((await failureOf(client.get('zentrivo/api/v1/things/'))).message).toBe('Partial');
  });

  it('turns a 204 into an empty success whose request path is the base address', async () => {
    state().valid.add('good');
    s.faults.add({ path: 'zentrivo/api/v1/things/', fault: { kind: 'empty', status: 204 } });
    const { client } = await setup({ token: 'good', refresh: 'ref' });
    const got = await client.delete('zentrivo/api/v1/things/');
    expect(got).toEqual({
      statusCode: null,
      statusMessage: '',
      data: null,
      request: { method: 'DELETE', uri: `${s.url}/`, path: `${s.url}/` },
    });
  });

  it('turns a 202 into a success with the server answer', async () => {
    state().valid.add('good');
    const { client } = await setup({ token: 'good', refresh: 'ref' });
    const got = await client.post('zentrivo/api/v1/accepted/', { data: {} });
    expect(got.statusCode).toBe(202);
    expect(got.data).toEqual({ message: 'Accepted for processing' });
  });

  it('fails a success whose JSON body does not decode with the format message', async () => {
    state().valid.add('good');
    s.faults.add({ path: 'zentrivo/api/v1/things/', times: 1, fault: { kind: 'malformed' } });
    const { client } = await setup({ token: 'good', refresh: 'ref' });
    expect((await failureOf(client.get('zentrivo/api/v1/things/'))).message).toBe(
      'Unable to process data at this time.',
    );
  });
});

describe('token renewal', () => {
  it('refreshes once on a 401, stores the rotated tokens and repeats with the new token', async () => {
    const { client, tokens, analytics, signInAgain } = await setup({
      token: 'stale-access',
      refresh: 'ref-0',
    });
    const got = await client.get('zentrivo/api/v1/things/');
    expect(got.statusCode).toBe(200);
    expect(state().refreshBodies).toEqual([{ refresh: 'ref-0' }]);
    expect(state().seen.map((x) => [x.bearer, x.cookie])).toEqual([
      ['stale-access', 'stale-access'],
      ['new-access-1', 'new-access-1'],
    ]);
    expect(tokens.getUserCredentials()).toEqual({
      token: 'new-access-1',
      user,
      refreshToken: 'new-refresh-1',
    });
    expect(analytics.events).toEqual([
      {
        event: 'API CALL',
        properties: {
          url: `${s.url}/auth/api/v1/token/refresh/`,
          method: 'POST',
          'status code': 200,
          'status message': 'OK',
        },
      },
    ]);
    expect(signInAgain).not.toHaveBeenCalled();
  });

  it('gives five concurrent 401s exactly one refresh and five repeats', async () => {
    state().mode = 'slowRotate';
    const { client } = await setup({ token: 'stale-access', refresh: 'ref-0' });
    const answers = await Promise.all(Array.from({ length: 5 }, () => client.get('zentrivo/api/v1/things/')));
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200, 200]);
    expect(state().refreshBodies).toHaveLength(1);
    expect(state().seen.filter((x) => x.bearer === 'new-access-1')).toHaveLength(5);
    expect(state().seen.filter((x) => x.bearer === 'stale-access')).toHaveLength(5);
  });

  it('does not refresh again when the repeat is refused too', async () => {
    const { client, signInAgain } = await setup({ token: 'stale-access', refresh: 'ref-0' });
    const e = await failureOf(client.get('zentrivo/api/v1/always401/'));
    expect(e.message).toBe('Still not allowed');
    expect(state().refreshBodies).toHaveLength(1);
    expect(state().seen).toHaveLength(2);
    expect(signInAgain).not.toHaveBeenCalled();
  });

  it.each<[string, RefreshMode | null, { token: string | null; refresh: string | null }]>([
    ['no refresh token is stored', null, { token: 'stale-access', refresh: null }],
    ['the backend refuses the refresh', 'refuse', { token: 'stale-access', refresh: 'ref-0' }],
    ['the refresh answer has no "access"', 'noAccess', { token: 'stale-access', refresh: 'ref-0' }],
  ])('ends the session when %s', async (_label, mode, stored) => {
    if (mode) state().mode = mode;
    const { client, tokens, signInAgain } = await setup(stored);
    const e = await failureOf(client.get('zentrivo/api/v1/things/'));
    expect(e.message).toBe('Given token not valid for any token type');
    expect(tokens.getUserCredentials()).toEqual({ token: null, user: null, refreshToken: null });
    expect(signInAgain).toHaveBeenCalledTimes(1);
    expect(state().seen).toHaveLength(1);
  });

  it.each<[string, (st: Standin) => void, string]>([
    [
      'offline',
      (st) => st.faults.add({ path: 'auth/api/v1/token/refresh/', fault: { kind: 'drop' } }),
      'No internet connection. Try again',
    ],
    [
      'answered with a server error',
      (st) => (backend.of(st.db).mode = 'serverError'),
      'Internal server error',
    ],
  ])('keeps the credentials and the page when the refresh is %s', async (_label, arrange, message) => {
    arrange(s);
    const { client, tokens, signInAgain } = await setup({ token: 'stale-access', refresh: 'ref-0' });
    const e = await failureOf(client.get('zentrivo/api/v1/things/'));
    expect(e.message).toBe(message);
    expect(tokens.getUserCredentials()).toEqual({ token: 'stale-access', user, refreshToken: 'ref-0' });
    expect(signInAgain).not.toHaveBeenCalled();
  });

  it('drops a request refused after a sign-out, without another refresh or sign-in page', async () => {
    const signedOut: { tokens?: TokenRepositoryImpl } = {};
    const adapter: AxiosAdapter = async (config) => {
      await signedOut.tokens!.deleteUserCredentials();
      return {
        data: '{"detail":"Signed out"}',
        status: 401,
        statusText: 'Unauthorized',
        headers: { 'content-type': 'application/json' },
        config,
      };
    };
    const built = await setup({ token: 'stale-access', refresh: 'ref-0' }, { adapter });
    signedOut.tokens = built.tokens;
    expect(await failureOf(built.client.get('zentrivo/api/v1/things/'))).toBeInstanceOf(
      SessionEndedException,
    );
    expect(state().refreshBodies).toEqual([]);
    expect(built.signInAgain).not.toHaveBeenCalled();
  });

  it('never renews on a 401 of the sign-in endpoints or of another origin', async () => {
    const { client, tokens, signInAgain } = await setup({ token: 'stale-access', refresh: 'ref-0' });
    const wrongPassword = await failureOf(
      client.post('auth/api/v1/token/obtain/', { data: { email: 'a@b.ng' } }),
    );
    expect(wrongPassword.message).toBe('No active account found with the given credentials');
    await failureOf(client.get(`${s.ornUrl}/api/userprofile/ada`));
    expect(state().refreshBodies).toHaveLength(0);
    expect(signInAgain).not.toHaveBeenCalled();
    expect(tokens.getUserCredentials().token).toBe('stale-access');
  });
});

describe('response cache', () => {
  it.each<[string, FaultKind, string]>([
    ['a dropped connection', { kind: 'drop' }, 'No internet connection. Try again'],
    ['a 500', { kind: 'status', status: 500, body: { errors: 'Database unavailable' } }, 'Database unavailable'],
  ])('never answers a GET that failed by %s from its last answer', async (_l, fault, message) => {
    state().valid.add('good');
    const { client } = await setup({ token: 'good', refresh: 'ref' });
    await client.get('zentrivo/api/v1/things/');
    s.faults.add({ path: 'zentrivo/api/v1/things/', fault });
    expect((await failureOf(client.get('zentrivo/api/v1/things/'))).message).toBe(message);
    expect((await failureOf(client.post('zentrivo/api/v1/things/', { data: {} }))).message).toBe(message);
  });

  it('answers a GET whose connection timed out from the cache; an address never answered fails', async () => {
    state().valid.add('good');
    const { client } = await setup({ token: 'good', refresh: 'ref' }, { timeoutMs: 150 });
    await client.get('zentrivo/api/v1/things/');
    s.faults.add({ path: 'zentrivo/api/v1/things/', times: 1, fault: { kind: 'delay', ms: 400 } });
    expect((await client.get('zentrivo/api/v1/things/')).statusCode).toBe(200);
    s.faults.add({ path: 'zentrivo/api/v1/things/', times: 1, fault: { kind: 'delay', ms: 400 } });
    expect((await failureOf(client.get('zentrivo/api/v1/things/?page=3'))).message).toBe(
      'Please check your internet conenction.',
    );
  });

  it('is emptied when the credentials are deleted', async () => {
    state().valid.add('good');
    const { client, tokens } = await setup({ token: 'good', refresh: 'ref' }, { timeoutMs: 150 });
    await client.get('zentrivo/api/v1/things/');
    await tokens.deleteUserCredentials();
    s.faults.add({ path: 'zentrivo/api/v1/things/', fault: { kind: 'delay', ms: 400 } });
    await failureOf(client.get('zentrivo/api/v1/things/'));
  });

  it('never keeps PIN or code answers', async () => {
    const { client } = await setup({ token: 'good', refresh: 'ref' }, { timeoutMs: 150 });
    await client.get('auth/api/v1/pin/', { queryParameters: { pin: '4321' } });
    s.faults.add({ path: 'auth/api/v1/pin/', fault: { kind: 'delay', ms: 400 } });
    await failureOf(client.get('auth/api/v1/pin/', { queryParameters: { pin: '4321' } }));
  });
});

describe('a receive time-out', () => {
  let slow: Server;
  let slowUrl: string;
  beforeAll(async () => {
    let calls = 0;
    slow = createServer((_req, res) => {
      calls += 1;
      res.writeHead(200, { 'content-type': 'application/json' });
      if (calls === 1) res.end('{"n":1}');
      else res.write('{"n":'); // starts the answer, then stalls
    });
    await new Promise<void>((ok) => slow.listen(0, '127.0.0.1', ok));
    slowUrl = `http://127.0.0.1:${(slow.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((ok) => (slow.closeAllConnections(), slow.close(() => ok()))));

  it('is never served from the cache', async () => {
    const { client } = await setup(null, { baseUrl: slowUrl, timeoutMs: 200 });
    expect((await client.get('x/')).data).toEqual({ n: 1 });
    expect((await failureOf(client.get('x/'))).message).toBe('Please check your internet conenction.');
  });
});

describe('headers', () => {
  it('sends the form as multipart and the next body as JSON again', async () => {
    state().valid.add('good');
    const { client } = await setup({ token: 'good', refresh: 'ref' });
    const form = new FormData();
    form.append('caption', 'Lagos');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])]), 'photo.jpg');
    await client.post('zentrivo/api/v1/things/', { formData: form });
    await client.put('zentrivo/api/v1/things/', { data: { a: 1 } });
    const types = state().seen.map((x) => x.type ?? '');
    expect(types[0]).toMatch(/^multipart\/form-data; boundary=/);
    expect(types[1]).toMatch(/^application\/json/);
  });

  it('carry the cookie only where the platform allows it', async () => {
    state().valid.add('good');
    const { client } = await setup({ token: 'good', refresh: 'ref' }, { sendCookieHeader: false });
    await client.get('zentrivo/api/v1/things/');
    expect(state().seen[0]).toMatchObject({ bearer: 'good', cookie: undefined });
  });

  type Captured = { url: string; authorization?: string; cookie?: string };
  function capturing(): { adapter: AxiosAdapter; sent: Captured[] } {
    const sent: Captured[] = [];
    const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      sent.push({
        url: String(config.url),
        authorization: config.headers.get('Authorization') as string | undefined,
        cookie: config.headers.get('cookie') as string | undefined,
      });
      return {
        data: '{}',
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
      };
    };
    return { adapter, sent };
  }

  it.each([
    ['a relative path', 'zentrivo/api/v1/user//profile/', true],
    ['the base address spelt out', 'https://api.zentrivo.test/v1/zentrivo/x/', true],
    ['the base host followed by .evil.test', 'https://api.zentrivo.test.evil.test/v1/x/', false],
    ['user@host with the base host as user', 'https://api.zentrivo.test@evil.test/v1/x/', false],
    ['user@host with the base host as host', 'https://evil.test@api.zentrivo.test/v1/x/', false],
    ['another port', 'https://api.zentrivo.test:8443/v1/x/', false],
    ['another scheme', 'http://api.zentrivo.test/v1/x/', false],
    ['a path beside the base path', 'https://api.zentrivo.test/v1evil/x/', false],
    ['the member registry', 'https://members.orn.test/api/userprofile/ada', false],
  ])('go with %s: %s', async (_label, path, signed) => {
    const { adapter, sent } = capturing();
    const { client } = await setup(
      { token: 'tok', refresh: 'ref' },
      { baseUrl: 'https://api.zentrivo.test/v1/', adapter },
    );
    await client.get(path);
    expect(sent[0].authorization ?? null).toBe(signed ? 'Bearer tok' : null);
    expect(sent[0].cookie ?? null).toBe(signed ? 'tok' : null);
  });

  it('are left out when no token is stored', async () => {
    const { adapter, sent } = capturing();
    const { client } = await setup(null, { baseUrl: 'https://api.zentrivo.test/v1/', adapter });
    await client.get('zentrivo/api/v1/things/');
    expect(sent[0]).toEqual({
      url: 'https://api.zentrivo.test/v1/zentrivo/api/v1/things/',
      authorization: undefined,
      cookie: undefined,
    });
  });
});

describe('failed requests', () => {
  it('report writes to analytics, with secrets masked, and never reads', async () => {
    const { client, analytics } = await setup(null);
    s.faults.add({
      path: 'zentrivo/api/v1/things/',
      fault: { kind: 'status', status: 400, body: { message: 'Bad data' } },
    });
    await failureOf(client.get('zentrivo/api/v1/things/'));
    expect(analytics.events).toEqual([]);
    await failureOf(
      client.post('zentrivo/api/v1/things/', { data: {}, queryParameters: { pin: '4321', page: 1 } }),
    );
    expect(analytics.events).toEqual([
      {
        event: 'USER ENCOUNTERED AN ERROR WHILE RUNNING REQUEST',
        properties: {
          url: 'zentrivo/api/v1/things/',
          method: 'POST',
          error: 'Bad data',
          erroCode: 'TransportFailure [bad response]: The request answered with status 400 Bad Request',
          queryParameters: { pin: '***', page: 1 },
        },
      },
    ]);
  });
});

describe('logging', () => {
  it('never writes a token, refresh token or PIN', () => {
    // The test server's random port may hold the PIN's digits ("…:43219"): the origin is no secret.
    const all = lines.join('\n').replace(/127\.0\.0\.1:\d+/g, '127.0.0.1:PORT');
    for (const secret of ['ref-0', 'new-access-1', 'new-refresh-1', 'stale-access', '4321', 'Bearer']) {
      expect(all).not.toContain(secret);
    }
    expect(all).toContain('REQUEST[GET] => ');
  });
});
