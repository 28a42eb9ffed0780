import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { int, record, text } from '../../core/json';
import { registry } from '../../core/registry/registry';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { ApiException } from '../../core/http/ApiException';
import { appValues } from '../../core/appValues';
import { logger } from '../../core/log/logger';
import { AppServiceImpl } from '../AppService';
import { registerControllerFakes } from '../testing/controllerFakes';
import { RecordingClient } from '../testing/RecordingClient';
import { testContext } from '../testing/operationTable';
import { Endpoints } from '../Endpoints';
import { isOrganizationMode } from '../controllerState';
import { bindOperations, mergeOperations, op } from './operation';
import { countOf, data, dataList, fixed, textOr } from './parse';
import { idSeg, requiredSeg, seg } from './paths';

const Thing = record('Thing', { id: int({ default: 0 }), name: text({ default: '' }) });

const things = {
  getThing: op({
    method: 'GET',
    path: (id: string) => Endpoints.communities + seg(id),
    parse: data(Thing),
    label: 'thing ',
    failure: 'USER UNABLE TO FETCH A THING',
    failureUrl: (id) => `${Endpoints.communities}${seg(id)}/`,
  }),
  listThings: op({
    method: 'GET',
    path: (id: string, _page: number) =>
      (isOrganizationMode() ? Endpoints.organization : Endpoints.communities) + seg(id) + '/things/',
    query: (_id, page) => ({ limit: 10, page }),
    parse: dataList(Thing),
    effects: (_v, answer) => appValues.set({ membersCount: countOf(answer, 'total_count') }),
  }),
  deleteThing: op({
    method: 'DELETE',
    path: (id: string) => `${Endpoints.communities}/${requiredSeg(id)}/`,
    parse: fixed('Thing deleted'),
    success: 'USER DELETED A THING SUCCESSFULLY',
  }),
  markThing: op({
    method: 'POST',
    path: (id: string, _note: string) => `${Endpoints.event}${idSeg(id)}/read/`,
    body: (_id, note) => ({ note, password: 'never logged' }),
    parse: textOr('message', 'marked as read'),
  }),
};

let client: RecordingClient;
let analytics: FakeAnalytics;
let api: ReturnType<typeof bindOperations<typeof things>>;

beforeEach(() => {
  registerControllerFakes();
  client = new RecordingClient();
  analytics = new FakeAnalytics();
  api = bindOperations(testContext(client, analytics), things);
});
afterEach(() => logger.setSink(null));

describe('the operation runner', () => {
  it('sends the built path and reads the record from "data"', async () => {
    client.answer({ success: true, data: { id: 4, name: 'Lekki' } });
    const r = await api.getThing('4');
    expect(r.value).toEqual({ id: 4, name: 'Lekki' });
    expect(client.calls[0]).toEqual({ method: 'GET', path: 'zentrivo/api/v1/communities/4' });
  });

  it('encodes argument segments so they cannot change the path', async () => {
    await api.getThing('../users/1?admin=1#x');
    expect(client.calls[0].path).toBe('zentrivo/api/v1/communities/..%2Fusers%2F1%3Fadmin%3D1%23x');
  });

  it.each([
    ['an empty id', () => api.deleteThing(''), 'Null id'],
    ['the text "null"', () => api.deleteThing('null'), 'Null id'],
    ['a non-numeric id', () => api.markThing('12a', 'x'), 'Invalid id'],
  ])('refuses %s without sending anything', async (_l, call, message) => {
    const r = await call();
    expect(r.failure?.message).toBe(message);
    expect(client.calls).toEqual([]);
  });

  it('answers an ApiException with the description of an answer of the wrong shape', async () => {
    for (const answer of [{ success: true }, { data: [1] }, null, 'text']) {
      client.answer(answer);
      const r = await api.getThing('4');
      expect(r.isFailure).toBe(true);
      expect(r.failure).toBeInstanceOf(ApiException);
      expect(r.failure!.message).not.toBe('');
    }
    client.answer({ data: { id: '4' } });
    expect((await api.getThing('4')).failure!.message).toBe('Thing.id: expected an integer, got text "4"');
  });

  it.each([
    [
      'one unreadable row',
      { data: [{ id: 1 }, { id: '2', name: 'Ngozi' }, { id: 3 }] },
      [1, 3],
      ['Thing[1].id'],
    ],
    ['a null row', { data: [null, { id: 2 }] }, [2], ['Thing[0]']],
    ['readable rows', { data: [{ id: 1 }] }, [1], []],
  ])(
    'reads a list answer with %s: the rest shows, the left-out rows are logged by place',
    async (_, answer, ids, left) => {
      const lines: string[] = [];
      logger.setSink((l) => lines.push(l));
      client.answer(answer);
      const r = await api.listThings('4', 1);
      expect(r.value?.map((t) => t.id)).toEqual(ids);
      const logged = lines.filter((l) => l.startsWith('Left out an unreadable row of '));
      expect(logged.map((l) => l.replace(/^.*\/things\/: /, ''))).toEqual(left);
      expect(logged.join()).not.toContain('Ngozi');
    },
  );

  it.each([
    ['no "data"', { success: true }],
    ['a "data" that is no list', { data: { id: 1 } }],
    ['no object', 'text'],
  ])('fails a list answer with %s as a whole', async (_, answer) => {
    client.answer(answer);
    expect((await api.listThings('4', 1)).isFailure).toBe(true);
  });

  it("keeps the client's message and sends the failure event with the path and the message only", async () => {
    client.failWith(new ApiException('Please check your internet conenction.'));
    const r = await api.getThing('7');
    expect(r.failure!.message).toBe('Please check your internet conenction.');
    expect(analytics.events).toEqual([
      {
        event: 'USER UNABLE TO FETCH A THING',
        properties: {
          url: 'zentrivo/api/v1/communities/7/',
          error: 'Please check your internet conenction.',
        },
      },
    ]);
  });

  it("sends the success event with the request's address, verb and status", async () => {
    await api.deleteThing('9');
    expect(client.calls[0].path).toBe('zentrivo/api/v1/communities//9/');
    expect(analytics.events).toEqual([
      {
        event: 'USER DELETED A THING SUCCESSFULLY',
        properties: {
          url: 'https://api.zentrivo.test/zentrivo/api/v1/communities/9/',
          method: 'DELETE',
          'status code': 200,
          'status message': 'OK',
        },
      },
    ]);
  });

  it('skips events when there is no analytics client', async () => {
    const quiet = bindOperations({ ...testContext(client, analytics), analytics: () => null }, things);
    expect((await quiet.deleteThing('9')).value).toBe('Thing deleted');
  });

  it('reads organisation mode when the path is built, and sets counters from the answer', async () => {
    client.answer({ total_count: 31, data: [{ id: 1 }] });
    const list = api.listThings;
    await list('3', 0);
    registerControllerFakes({ isOrganization: false });
    await list('8', 0);
    expect(client.calls.map((c) => c.path)).toEqual([
      'zentrivo/api/v1/organization/3/things/',
      'zentrivo/api/v1/communities/8/things/',
    ]);
    expect(appValues.membersCount).toBe(31);
    client.answer({ data: [] });
    await list('8', 1);
    expect(appValues.membersCount).toBe(0);
  });

  it('answers the fixed text when a 2xx answer lacks the message, and never logs secrets of the body', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    client.answer({ success: true });
    expect((await api.markThing('5', 'hello')).value).toBe('marked as read');
    client.answer({ message: 'Read' });
    expect((await api.markThing('5', 'hello')).value).toBe('Read');
    expect(client.calls[0].body).toEqual({ note: 'hello', password: 'never logged' });
    expect(lines.join('\n')).not.toContain('never logged');
  });

  it('writes no answer to the developer log for an operation that asks so', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    const quiet = bindOperations(testContext(client, analytics), {
      like: op({
        method: 'POST',
        path: () => 'zentrivo/api/v1/post/1/like/',
        parse: fixed('Post like'),
        label: false,
      }),
    });
    client.answer({ message: 'liked by Adaeze' });
    expect((await quiet.like()).value).toBe('Post like');
    client.answer({ success: true });
    await api.deleteThing('9');
    expect(lines.join('\n')).not.toContain('liked by Adaeze');
    expect(lines.some((l) => l.startsWith('DELETE zentrivo/api/v1/communities//9/ res '))).toBe(true);
  });

  it.each([
    ['on', true, 1],
    ['off (a production build)', false, 0],
  ])('walks an answer for the developer log only while the log is %s', async (_l, on, walks) => {
    const was = logger.enabled;
    logger.setSink(() => undefined);
    logger.setEnabled(on);
    try {
      let read = 0;
      const answer = { success: true, data: { id: 4, name: 'Lekki' } };
      // A part of the answer that only the log's redaction reads.
      Object.defineProperty(answer, 'extra', { enumerable: true, get: () => ++read });
      client.answer(answer);
      expect((await api.getThing('4')).value).toEqual({ id: 4, name: 'Lekki' });
      expect(read).toBe(walks);
    } finally {
      logger.setEnabled(was);
    }
  });

  it('fails clearly when the controllers it reads are not registered', async () => {
    registry.clear();
    expect((await api.listThings('1', 0)).failure!.message).toBe('"CommunitiesController" is not registered');
  });

  it('refuses a name declared in two tables', () => {
    expect(() => mergeOperations({ a: 1 }, { b: 2 }, { a: 3 })).toThrow(
      'The operation "a" is declared twice',
    );
  });
});

describe('verbs and counters that follow the arguments', () => {
  const seen: number[] = [];
  const table = {
    saveThing: op({
      method: (_id: string, bannerOnly: boolean) => (bannerOnly ? 'PATCH' : 'PUT'),
      path: (id: string, bannerOnly: boolean) =>
        `${Endpoints.communities}${idSeg(id)}/${bannerOnly ? 'banner/' : ''}`,
      before: () => {
        seen.push(appValues.totalInvoiceCount);
        appValues.set({ totalInvoiceCount: 0 });
      },
      body: () => ({ name: 'Lekki' }),
      parse: fixed('Saved'),
      success: 'USER SAVED A THING SUCCESSFULLY',
    }),
  };

  it('sends the verb its arguments pick, and reports it in the success event', async () => {
    const bound = bindOperations(testContext(client, analytics), table);
    await bound.saveThing('3', true);
    await bound.saveThing('3', false);
    expect(client.calls.map((c) => [c.method, c.path])).toEqual([
      ['PATCH', 'zentrivo/api/v1/communities/3/banner/'],
      ['PUT', 'zentrivo/api/v1/communities/3/'],
    ]);
    expect(analytics.events.map((e) => e.properties.method)).toEqual(['PATCH', 'PUT']);
  });

  it('runs the hook before the request, and not for a refused path', async () => {
    const bound = bindOperations(testContext(client, analytics), table);
    seen.length = 0;
    appValues.set({ totalInvoiceCount: 7 });
    client.failWith(new ApiException('No internet connection. Try again'));
    await bound.saveThing('3', false);
    expect(appValues.totalInvoiceCount).toBe(0);
    appValues.set({ totalInvoiceCount: 5 });
    await bound.saveThing('x', false);
    expect(appValues.totalInvoiceCount).toBe(5);
    expect(seen).toEqual([7]);
  });
});

describe('the service layer', () => {
  it('forwards each operation and answers the same failure or value', async () => {
    const service = new AppServiceImpl(api as never) as unknown as typeof api;
    client.answer({ data: { id: 2, name: 'Ikeja' } });
    expect((await service.getThing('2')).value).toEqual({ id: 2, name: 'Ikeja' });
    client.failWith(new ApiException('Session expired, please login to proceed.'));
    const failed = await service.getThing('2');
    expect(failed.failure!.message).toBe('Session expired, please login to proceed.');
  });
});

describe('an operation whose verb depends on its arguments', () => {
  const saved = {
    saveThing: op({
      method: (id: string | null) => (id === null ? 'POST' : 'PUT'),
      path: (id: string | null) => `${Endpoints.communities}things/${id === null ? '' : `${idSeg(id)}/`}`,
      body: () => ({ name: 'Ajah' }),
      parse: fixed('Saved'),
      success: 'USER SAVED A THING',
    }),
  };

  it.each([
    [null, 'POST', 'zentrivo/api/v1/communities/things/'],
    ['4', 'PUT', 'zentrivo/api/v1/communities/things/4/'],
  ])('sends %j with its own verb, and names that verb in the success event', async (id, method, path) => {
    const bound = bindOperations(testContext(client, analytics), saved);
    await bound.saveThing(id);
    expect(client.calls[0]).toEqual({ method, path, body: { name: 'Ajah' } });
    expect(analytics.events[0].properties.method).toBe(method);
  });
});
