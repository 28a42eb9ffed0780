import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FaultSet, type Fault, type FaultKind } from './faults';
import { parseQuery, readBody } from './http';
import { RequestJournal, type JournalEntry } from './journal';
import { isLostPicture, localPictures, pictureFor, PICTURES_PATH } from './pictures';
import { isReply } from './reply';
import { normalisePath, Router } from './router';
import { HttpError, type Ctx, type Db, type Domain, type Method } from './types';

export interface StandinModule {
  domain: Domain;
  /** Checks the request of every route that is not `open` (the authentication module's bearer check). */
  guard?: (ctx: Ctx) => void;
}

export interface StandinOptions {
  port?: number;
  /** Port of the separate member-registry origin (0 picks a free one). */
  ornPort?: number;
  host?: string;
  /** Serves the built app from this folder, with the configuration pointed at this server. */
  staticDir?: string;
  modules: StandinModule[];
  log?: boolean;
}

export interface Standin {
  url: string;
  ornUrl: string;
  db: Db;
  faults: FaultSet;
  switches: Map<string, unknown>;
  /** The requests the app sent since the last reset (secrets masked); also `GET /__standin/requests`. */
  requests(): JournalEntry[];
  /** Forgets the requests so far; also `POST /__standin/requests/reset`. */
  clearRequests(): void;
  /** Back to the seed data, with no faults, switches or journal. */
  reset(): void;
  close(): Promise<void>;
}

const API_ROOTS = ['auth/', 'zentrivo/', 'payment/', 'bill_payments/', '__standin/'];
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.env': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** A day: how long a browser keeps the app's own pictures before it asks for them again. */
const PICTURE_AGE_S = 24 * 60 * 60;

/**
 * How long a browser may keep a file of the app: a built file named by its content for good; a
 * picture (the app's icons and images, drawn as masks and images again whenever a view is made anew)
 * for a day, so that one drawn once is still drawn offline; anything else (the page, the
 * configuration) is asked for again each time.
 */
export function cacheControlOf(file: string, type: string): string {
  if (/[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8}\.\w+$/.test(file))
    return 'public, max-age=31536000, immutable';
  if (type.startsWith('image/')) return `public, max-age=${PICTURE_AGE_S}`;
  return 'no-cache';
}

function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  try {
    const u = new URL(origin);
    if (['localhost', '127.0.0.1', '[::1]'].includes(u.hostname)) return origin;
  } catch {
    return null;
  }
  return origin === 'capacitor://localhost' ? origin : null;
}

function send(
  res: ServerResponse,
  status: number,
  body: string | null,
  type = 'application/json',
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { ...(body === null ? {} : { 'content-type': type }), ...headers });
  res.end(body ?? undefined);
}

export async function createStandin(options: StandinOptions): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router();
  for (const m of options.modules) router.add(m.domain.routes);
  const guards = options.modules.flatMap((m) => (m.guard ? [m.guard] : []));
  const db: Db = new Map();
  const faults = new FaultSet();
  const switches = new Map<string, unknown>();
  const journal = new RequestJournal();
  const seedAll = () => {
    db.clear();
    for (const m of options.modules) db.set(m.domain.name, m.domain.seed());
  };
  const resetAll = () => {
    seedAll();
    faults.clear();
    switches.clear();
    journal.clear();
  };
  seedAll();
  let selfUrl = '';
  let ornUrl = '';

  async function applyFault(f: FaultKind, res: ServerResponse, req: IncomingMessage): Promise<boolean> {
    switch (f.kind) {
      case 'status':
        send(res, f.status, f.body === undefined ? null : JSON.stringify(f.body));
        return true;
      case 'null':
        send(res, 200, 'null');
        return true;
      case 'html':
        send(res, f.status ?? 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html');
        return true;
      case 'malformed':
        send(res, f.status ?? 200, '{"success": true, "data": [1, ');
        return true;
      case 'delay':
      case 'hold':
        if (f.kind === 'delay') await new Promise((r) => setTimeout(r, f.ms));
        else await faults.held(f.name);
        // A client that gave up meanwhile gets nothing, and its request reaches no route.
        return res.destroyed || req.socket.destroyed;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'empty':
        send(res, f.status, null);
        return true;
    }
  }

  /** The test controls: not journalled, not faulted. Other "__standin/" paths are ordinary routes. */
  const controls: Record<string, (method: Method, body: unknown) => unknown> = {
    '__standin/reset': () => resetAll(),
    '__standin/faults': (_m, body) => {
      if (body === null) faults.clear();
      else for (const f of Array.isArray(body) ? body : [body]) faults.add(f as Fault);
    },
    '__standin/switches': (_m, body) => {
      for (const [k, v] of Object.entries((body ?? {}) as Record<string, unknown>)) switches.set(k, v);
    },
    '__standin/requests': (method) => (method === 'GET' ? journal.list() : undefined),
    '__standin/requests/reset': () => journal.clear(),
  };

  function control(path: string, method: Method, body: unknown, res: ServerResponse): void {
    const answer = controls[path.replace(/\/$/, '')](method, body);
    send(res, 200, JSON.stringify(answer ?? { ok: true }));
  }

  /** Text files go out compressed, as any web server sends them (kept compressed per file version). */
  const compressed = new Map<string, { mtime: number; body: Buffer }>();
  function gzipped(file: string): Buffer {
    const mtime = statSync(file).mtimeMs;
    const kept = compressed.get(file);
    if (kept && kept.mtime === mtime) return kept.body;
    const body = gzipSync(readFileSync(file), { level: 6 });
    compressed.set(file, { mtime, body });
    return body;
  }

  function serveStatic(path: string, res: ServerResponse, acceptsGzip: boolean): void {
    const root = resolve(options.staticDir!);
    let file = normalize(join(root, decodeURIComponent(path || 'index.html')));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    if (file.endsWith(join('assets', 'env.json'))) {
      // Point the demo configuration at this server and its member registry, whatever ports they run on.
      const env = JSON.parse(readFileSync(file, 'utf8')) as Record<
        string,
        Record<string, { baseUrl?: string; ornProfileUrl?: string }>
      >;
      for (const app of Object.values(env))
        for (const entry of Object.values(app)) {
          entry.baseUrl = `${selfUrl}/`;
          entry.ornProfileUrl = `${ornUrl}/`;
        }
      send(res, 200, JSON.stringify(env), MIME['.json'], { 'cache-control': 'no-cache' });
      return;
    }
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const headers = {
      'content-type': type,
      'cache-control': cacheControlOf(file, type),
      vary: 'accept-encoding',
    };
    if (acceptsGzip && /^(text\/|application\/(json|manifest)|image\/svg)/.test(type)) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      res.end(gzipped(file));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  }

  function handler(origin: 'main' | 'orn') {
    return async (req: IncomingMessage, res: ServerResponse) => {
      const cors = allowedOrigin(req.headers.origin);
      if (cors) {
        res.setHeader('access-control-allow-origin', cors);
        res.setHeader('vary', 'origin');
        res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
        res.setHeader('access-control-allow-headers', 'authorization,content-type,accept,cookie');
        res.setHeader('access-control-max-age', '600');
      }
      if (req.method === 'OPTIONS') return send(res, 204, null);
      // The app's reachability check: any address answers, at once.
      if (req.method === 'HEAD') return send(res, 204, null);
      const url = new URL(req.url ?? '/', 'http://standin');
      const path = normalisePath(url.pathname);
      const method = (req.method ?? 'GET').toUpperCase() as Method;
      try {
        if (Object.hasOwn(controls, path.replace(/\/$/, ''))) {
          const body = await readBody(req);
          return control(path, method, body.json ?? null, res);
        }
        // The seeded pictures, like the app's own files: not journalled, not faulted.
        if (origin === 'main' && method === 'GET' && path.startsWith(PICTURES_PATH)) {
          if (isLostPicture(path)) return send(res, 404, null);
          return send(res, 200, pictureFor(path), 'image/svg+xml', {
            'cache-control': 'public, max-age=3600',
          });
        }
        if (
          origin === 'main' &&
          options.staticDir &&
          method === 'GET' &&
          !API_ROOTS.some((r) => path.startsWith(r))
        ) {
          return serveStatic(path, res, /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')));
        }
        const query = parseQuery(url.searchParams);
        const body = await readBody(req);
        journal.record(method, path, query, body, req.socket.localPort ?? 0);
        const fault = faults.take(method, path);
        if (fault && (await applyFault(fault, res, req))) return;
        const found = router.match(method, path, origin);
        if (!found) {
          const status = router.hasPath(path, origin) ? 405 : 404;
          return send(
            res,
            status,
            JSON.stringify({ detail: status === 404 ? 'Not found.' : `Method "${method}" not allowed.` }),
          );
        }
        const auth = req.headers.authorization;
        const ctx: Ctx = {
          method,
          path,
          params: found.params,
          query,
          body,
          headers: req.headers,
          db,
          bearer: typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null,
          switches,
        };
        if (!found.route.open) for (const guard of guards) guard(ctx);
        const out = await found.route.handle(ctx);
        if (options.log) console.log(`${method} /${path}`);
        // The answers point the seeded pictures at this server, whatever port it runs on.
        const json = (value: unknown) => localPictures(JSON.stringify(value), selfUrl);
        if (isReply(out)) {
          return send(
            res,
            out.status,
            out.body === undefined ? null : json(out.body),
            'application/json',
            out.headers,
          );
        }
        return send(res, 200, json(out ?? null));
      } catch (e) {
        if (e instanceof HttpError)
          return send(res, e.status, e.body === undefined ? null : JSON.stringify(e.body));
        // A client that gave up (its time-out) leaves nothing to answer.
        if (req.destroyed || (e as Error).message === 'aborted') return;
        console.error('stand-in failure', e);
        return send(res, 500, JSON.stringify({ detail: 'Internal server error' }));
      }
    };
  }

  const listen = (server: Server, port: number) =>
    new Promise<number>((ok, fail) => {
      server.once('error', fail);
      server.listen(port, host, () => ok((server.address() as AddressInfo).port));
    });

  const main = createServer(handler('main'));
  const orn = createServer(handler('orn'));
  // An idle kept-alive connection is closed by the client first (Node's agent lets go after 5 s): a
  // server closing it at the same moment as a request goes out resets that request.
  for (const server of [main, orn]) {
    server.keepAliveTimeout = 30_000;
    server.headersTimeout = 31_000;
  }
  const mainPort = await listen(main, options.port ?? 0);
  const ornPort = await listen(orn, options.ornPort ?? 0);
  selfUrl = `http://${host}:${mainPort}`;
  ornUrl = `http://${host}:${ornPort}`;
  const closeServer = (s: Server) =>
    new Promise<void>((ok) => (s.closeAllConnections(), s.close(() => ok())));

  return {
    url: selfUrl,
    ornUrl,
    db,
    faults,
    switches,
    requests: () => journal.list(),
    clearRequests: () => journal.clear(),
    reset: resetAll,
    close: async () => {
      faults.clear();
      await Promise.all([closeServer(main), closeServer(orn)]);
    },
  };
}
