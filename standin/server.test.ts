// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openRoute, page, route } from './builders';
import { defineDomain } from './domain';
import { reply } from './reply';
import { createStandin, type Standin } from './server';
import { HttpError } from './types';

/**
 * The list comes from a function, not a shared array, so a reset can build the 25 items anew after
 * a test has removed some. All but one of the routes are open; `secret` is the one that reaches
 * the guard.
 */
const items = defineDomain(
  'items',
  () => ({ list: Array.from({ length: 25 }, (_, i) => ({ id: i + 1 })) }),
  (of) => [
    openRoute('GET', 'zentrivo/api/v1/items/', (ctx) => ({
      success: true,
      ...page(of(ctx.db).list, ctx.query, { first: 1 }),
    })),
    openRoute('GET', 'zentrivo/api/v1/items/summary/', () => ({ summary: true })),
    openRoute('POST', 'zentrivo/api/v1/items/', () => reply(201, { success: true })),
    openRoute('GET', '__standin/probe/', () => ({ probed: true })),
    openRoute(
      'GET',
      'zentrivo/api/v1/items/:id/',
      (ctx) =>
        of(ctx.db).list.find((i) => i.id === Number(ctx.params.id)) ?? reply(404, { detail: 'Not found.' }),
    ),
    openRoute('DELETE', 'zentrivo/api/v1/items/:id/', (ctx) => {
      const s = of(ctx.db);
      // Deleting puts a filtered array back on the seeded object, so the change lasts across
      // requests until a reset. An id that is not in the list changes nothing and still answers
      // 204.
      s.list = s.list.filter((i) => i.id !== Number(ctx.params.id));
      return reply(204);
    }),
    route('GET', 'zentrivo/api/v1/secret/', () => ({ secret: 1 })),
    openRoute('GET', 'lookup/', () => [{ id: 1 }], { origin: 'orn' }),
  ],
);

/**
 * One server serves the whole suite, so data, pending faults and the journal carry over from test
 * to test. A fault left unused here would hit a later request.
 */
let s: Standin;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'standin-'));
  mkdirSync(join(staticDir, 'assets'));
  // The title is the marker by which later tests recognise the page, which is also what the server
  // falls back to for a path with no file.
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(staticDir, 'assets', 'svgs', 'icons'), { recursive: true });
  writeFileSync(join(staticDir, 'assets', 'svgs', 'icons', 'users.svg'), '<svg/>');
  // Only six characters follow the dash, and the file lies below `assets/svgs/icons`. The rule for
  // content-named files wants exactly eight, directly in `assets`, so this one gets the picture
  // age.
  writeFileSync(join(staticDir, 'assets', 'svgs', 'icons', 'message-square.svg'), '<svg/>');
  // `CpLl2q7b` is eight characters between the dash and the extension, directly under `assets`,
  // which is what earns the immutable cache header.
  writeFileSync(join(staticDir, 'assets', 'appRoot-CpLl2q7b.js'), 'export {};');
  writeFileSync(join(staticDir, 'assets', 'secrets.json'), '{}');
  // The two levels of nesting matter: the server walks both and writes its addresses into each
  // inner entry, so the `x` never reaches a client.
  writeFileSync(
    join(staticDir, 'assets', 'env.json'),
    JSON.stringify({ lumera: { production: { baseUrl: 'x', features: [] } } }),
  );
  // With no ports given, both origins listen on free ones, so tests must build addresses from
  // `s.url` and `s.ornUrl`.
  s = await createStandin({
    modules: [
      {
        domain: items.domain,
        // `bearer` is what follows `Bearer ` in the header, or null without one. The error thrown
        // here is caught by the request handler, which turns it into the 401 answer with this
        // body.
        guard: (ctx) => {
          if (ctx.bearer !== 'good')
            throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
        },
      },
    ],
    staticDir,
  });
});
afterAll(() => s.close());

/**
 * `s` is read at call time, since it is only set in `beforeAll`. Paths are given without a leading
 * slash because one is added here.
 */
const get = (path: string, init?: RequestInit) => fetch(`${s.url}/${path}`, init);

describe('stand-in backend', () => {
  it('matches paths with collapsed slashes, optional trailing slash, literal segments first', async () => {
    expect(await (await get('zentrivo/api/v1//items/3')).json()).toEqual({ id: 3 });
    // Had `:id` caught this path, `Number('summary')` would be NaN, no item would match and the
    // answer would be a 404.
    expect(await (await get('zentrivo/api/v1/items/summary/')).json()).toEqual({ summary: true });
    // Here the route matches and its own handler finds no item 99. The next path matches no route
    // at all, and the PUT after it hits a known path without that method, hence 405.
    expect((await get('zentrivo/api/v1/items/99/')).status).toBe(404);
    expect((await get('zentrivo/api/v1/nothing/')).status).toBe(404);
    expect((await get('zentrivo/api/v1/items/3/', { method: 'PUT' })).status).toBe(405);
  });

  it('pages lists with limit and page', async () => {
    const body = await (await get('zentrivo/api/v1/items/?limit=10&page=3')).json();
    expect(body).toMatchObject({ total_count: 25, data_count: 5 });
    // Pages count from 1: page 3 of 10 skips 20 items and leaves 21 to 25, which is why
    // `data_count` is 5.
    expect(body.data[0]).toEqual({ id: 21 });
  });

  it('guards routes that are not open', async () => {
    expect((await get('zentrivo/api/v1/secret/')).status).toBe(401);
    expect((await get('zentrivo/api/v1/secret/', { headers: { authorization: 'Bearer good' } })).status).toBe(
      200,
    );
  });

  it('answers the member registry on its own origin only', async () => {
    expect(await (await fetch(`${s.ornUrl}/lookup/`)).json()).toEqual([{ id: 1 }]);
    expect((await get('lookup/')).status).toBe(200); // the main origin serves the app there, not the route
    // The status alone would not tell the two apart, as the route would answer 200 as well; the
    // body shows which one replied.
    expect(await (await get('lookup/')).text()).toContain('<title>app</title>');
  });

  it.each([
    [{ kind: 'status', status: 400, body: { message: 'Bad' } }, 400, '{"message":"Bad"}'],
    [{ kind: 'status', status: 500 }, 500, ''],
    [{ kind: 'null' }, 200, 'null'],
    [{ kind: 'html' }, 502, '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    [{ kind: 'malformed' }, 200, '{"success": true, "data": [1, '],
    [{ kind: 'empty', status: 204 }, 204, ''],
    [{ kind: 'empty', status: 202 }, 202, ''],
  ])('injects the fault %j', async (fault, status, text) => {
    // Controls are handled before faults are taken, so this call cannot use up the fault it sets.
    // The fault's path is a beginning: `items/` also covers `items/1/`.
    await fetch(`${s.url}/__standin/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'zentrivo/api/v1/items/', times: 1, fault }),
    });
    const res = await get('zentrivo/api/v1/items/1/');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
    // `times: 1` is spent by the first request, so the second reaches the route.
    expect((await get('zentrivo/api/v1/items/1/')).status).toBe(200);
  });

  it('drops connections and delays answers on request', async () => {
    s.faults.add({ path: 'zentrivo/api/v1/items/', times: 1, fault: { kind: 'drop' } });
    // The socket is destroyed before any header is written, so `fetch` rejects instead of giving a
    // response with a status.
    await expect(get('zentrivo/api/v1/items/1/')).rejects.toThrow();
    s.faults.add({ path: 'zentrivo/api/v1/items/', times: 1, fault: { kind: 'delay', ms: 150 } });
    const started = Date.now();
    expect((await get('zentrivo/api/v1/items/1/')).status).toBe(200);
    // The bound is 10 ms below the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds an answer until the test lets it go, then answers it as usual', async () => {
    s.faults.add({ path: 'zentrivo/api/v1/items/', times: 1, fault: { kind: 'hold', name: 'items' } });
    let answered = false;
    // Not awaited, since it cannot settle before the release. The comma expression sets the flag
    // and still passes the response on.
    const held = get('zentrivo/api/v1/items/1/').then((r) => ((answered = true), r));
    // Without this wait the request for item 2 could arrive first and take the hold itself, and
    // the test would then hang on it.
    await vi.waitFor(() => expect(s.faults.waiting('items')).toBe(1));
    // The hold took one request: the next one passes it, and the held one still waits.
    expect((await get('zentrivo/api/v1/items/2/')).status).toBe(200);
    expect(answered).toBe(false);
    s.faults.release('items');
    const res = await held;
    expect([res.status, await res.json()]).toEqual([200, { id: 1 }]);
    expect(s.faults.waiting('items')).toBe(0);
  });

  it('lets every held answer go on a reset, and a hold let go beforehand holds nothing', async () => {
    s.faults.add({ path: 'zentrivo/api/v1/items/', times: 1, fault: { kind: 'hold', name: 'late' } });
    const held = get('zentrivo/api/v1/items/1/');
    await vi.waitFor(() => expect(s.faults.waiting('late')).toBe(1));
    // The reset clears the faults, which frees the waiting request; it then goes on to its route
    // and finds item 1 in the fresh seed.
    await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
    expect((await held).status).toBe(200);
    // The release is remembered by name although nothing waits yet, so the hold added next lets
    // its request straight through.
    s.faults.release('early');
    s.faults.add({ path: 'zentrivo/api/v1/items/', times: 1, fault: { kind: 'hold', name: 'early' } });
    expect((await get('zentrivo/api/v1/items/1/')).status).toBe(200);
  });

  it('resets to the seed', async () => {
    expect((await get('zentrivo/api/v1/items/2/', { method: 'DELETE' })).status).toBe(204);
    expect((await get('zentrivo/api/v1/items/2/')).status).toBe(404);
    // Besides being the point of the test, this puts item 2 back for the tests that follow on the
    // same server.
    await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
    expect((await get('zentrivo/api/v1/items/2/')).status).toBe(200);
  });

  it('allows the app origins in CORS and answers preflights', async () => {
    // A preflight is answered before the path is looked at. The origin is accepted by its host
    // name, so the port 5173 plays no part.
    const res = await get('zentrivo/api/v1/items/', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
    const other = await get('zentrivo/api/v1/items/', { headers: { origin: 'https://evil.test' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the app with its configuration pointed at itself and its member registry', async () => {
    const env = await (await get('assets/env.json')).json();
    expect(env.lumera.production).toMatchObject({ baseUrl: `${s.url}/`, ornProfileUrl: `${s.ornUrl}/` });
    // No such file exists, so the page comes back and the app can open at any of its own
    // addresses.
    expect(await (await get('some/page')).text()).toContain('<title>app</title>');
    expect((await get('../../etc/passwd')).status).toBe(200); // never leaves the folder: the app page comes back
  });

  it.each([
    [
      'a built file named by its content, for good',
      'assets/appRoot-CpLl2q7b.js',
      'public, max-age=31536000, immutable',
    ],
    [
      'an icon of the app, for a day (one drawn once is drawn offline)',
      'assets/svgs/icons/users.svg',
      'public, max-age=86400',
    ],
    [
      'an icon whose name has a dash, as any icon',
      'assets/svgs/icons/message-square.svg',
      'public, max-age=86400',
    ],
    ['the page, asked for again each time', 'index.html', 'no-cache'],
    ['the configuration, asked for again each time', 'assets/env.json', 'no-cache'],
    ['the secrets file, asked for again each time', 'assets/secrets.json', 'no-cache'],
  ])('lets the browser keep %s', async (_what, path, cache) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('sends the app compressed to clients that take it', async () => {
    // The server offers gzip only, so `br` in the list makes no difference.
    const zipped = await get('index.html', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(await zipped.text()).toContain('<title>app</title>'); // fetch unpacks it
    // The header has to be set explicitly, because `fetch` otherwise asks for compression by
    // itself.
    expect(
      (await get('index.html', { headers: { 'accept-encoding': 'identity' } })).headers.get(
        'content-encoding',
      ),
    ).toBeNull();
  });

  it('journals what the app sent, secrets masked, until the journal is reset', async () => {
    // The journal is compared as a whole below, so entries from earlier tests must go first.
    await fetch(`${s.url}/__standin/requests/reset`, { method: 'POST' });
    await get('zentrivo/api/v1/items/?page=2&code=4321');
    await get('zentrivo/api/v1/items/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Lekki', password: 'hunter2', nested: { refresh_token: 'r1' } }),
    });
    const form = new FormData();
    form.append('title', 'Dues');
    form.append('pin', '1357');
    form.append('image', new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'receipt.png');
    // No content type is set by hand: `fetch` adds the one with the multipart boundary, without
    // which the fields could not be told apart.
    await get('zentrivo/api/v1/items/', { method: 'POST', body: form });
    // These are nine bytes, the number the journal reports in place of the text.
    await get('zentrivo/api/v1/items/', { method: 'POST', body: '{not json' });
    await get('__standin/probe/');
    // Reading the journal is a control and adds no entry of its own.
    const journal = await (await get('__standin/requests')).json();
    const port = Number(new URL(s.url).port);
    expect(journal).toEqual([
      { method: 'GET', path: 'zentrivo/api/v1/items/', query: { page: '2', code: '***' }, body: null, port },
      {
        method: 'POST',
        path: 'zentrivo/api/v1/items/',
        query: {},
        body: { name: 'Lekki', password: '***', nested: { refresh_token: '***' } },
        port,
      },
      {
        method: 'POST',
        path: 'zentrivo/api/v1/items/',
        query: {},
        body: {
          fields: { title: 'Dues', pin: '***' },
          files: [{ field: 'image', filename: 'receipt.png', contentType: 'image/png', size: 1234 }],
        },
        port,
      },
      {
        method: 'POST',
        path: 'zentrivo/api/v1/items/',
        query: {},
        body: { unreadable: '9 bytes that are not JSON' },
        port,
      },
      // The stand-in's own routes are journalled too; its controls are not.
      { method: 'GET', path: '__standin/probe/', query: {}, body: null, port },
    ]);
    // The closing quote after `r1` ties the pattern to the end of a JSON string, so it looks for
    // the token's value.
    expect(JSON.stringify(s.requests())).not.toMatch(/hunter2|1357|4321|r1"/);
    await fetch(`${s.url}/__standin/requests/reset`, { method: 'POST' });
    expect(s.requests()).toEqual([]);
  });

  it('journals faulted and unknown requests, and forgets them on a full reset', async () => {
    s.clearRequests();
    s.faults.add({ path: 'zentrivo/api/v1/items/', times: 1, fault: { kind: 'status', status: 503 } });
    // A request is recorded before its fault is taken and before a route is looked up, so both
    // this 503 and the 404 below leave an entry.
    expect((await get('zentrivo/api/v1/items/1/')).status).toBe(503);
    expect((await get('zentrivo/api/v1/nothing/')).status).toBe(404);
    expect(s.requests().map((r) => r.path)).toEqual(['zentrivo/api/v1/items/1/', 'zentrivo/api/v1/nothing/']);
    s.reset();
    expect(s.requests()).toEqual([]);
  });
});
