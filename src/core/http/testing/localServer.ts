import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { logger } from '../../log/logger';

/** One request as it reached the server: the address's path and query exactly as sent. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  /** The path without the query. */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** What the server answers: a status and a JSON body, or a dropped connection. */
export type LocalAnswer = { status?: number; body?: unknown } | 'drop';

export type LocalHandler = (request: SeenRequest) => LocalAnswer | Promise<LocalAnswer>;

/**
 * A real HTTP server on a free loopback port for the tests of the HTTP layers: it records every
 * request and answers what the test's handler says (by default 200 with a plain success).
 */
export interface LocalServer {
  readonly url: string;
  readonly seen: SeenRequest[];
  handle(handler: LocalHandler): void;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT: LocalHandler = () => ({ status: 200, body: { success: true, data: {} } });

export async function startLocalServer(): Promise<LocalServer> {
  const seen: SeenRequest[] = [];
  let handler = DEFAULT;
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '';
      const q = url.indexOf('?');
      const request: SeenRequest = {
        method: req.method ?? '',
        url,
        path: q < 0 ? url : url.slice(0, q),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      void Promise.resolve(handler(request)).then((answer) => {
        if (answer === 'drop') {
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
        res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
      });
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    seen,
    handle(next) {
      handler = next;
    },
    reset() {
      seen.length = 0;
      handler = DEFAULT;
    },
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/**
 * One local server for a test file, emptied before each test; the developer log goes to `lines`
 * (or nowhere) while the file runs.
 */
export function useLocalServer(lines?: string[]): { server: LocalServer } {
  const fx = {} as { server: LocalServer };
  beforeAll(async () => {
    logger.setSink(lines ? (line) => lines.push(line) : () => {});
    fx.server = await startLocalServer();
  });
  afterAll(async () => {
    await fx.server.close();
    logger.setSink(null);
  });
  beforeEach(() => {
    fx.server.reset();
    if (lines) lines.length = 0;
  });
  return fx;
}
