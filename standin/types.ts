import type { IncomingHttpHeaders } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Query = Record<string, string | string[]>;

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

/** A request body as the routes see it: JSON, or the text fields and files of a form. */
export interface Body {
  json: unknown;
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
  raw: string;
}

/** The in-memory data: one state object per domain, made from the domain's seed. */
export type Db = Map<string, unknown>;

export interface Answer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export interface Ctx {
  method: Method;
  /** The path without its leading slash, runs of slashes collapsed, e.g. "zentrivo/api/v1/communities/4/". */
  path: string;
  params: Record<string, string>;
  query: Query;
  body: Body;
  headers: IncomingHttpHeaders;
  db: Db;
  /** The bearer token of the request, if any. */
  bearer: string | null;
  /** Switches a test flipped for this run (e.g. "expireAccessTokens"). */
  switches: Map<string, unknown>;
}

export type Handler = (ctx: Ctx) => Answer | unknown | Promise<Answer | unknown>;

export interface Route {
  method: Method;
  /** "zentrivo/api/v1/communities/:id/members/"; a trailing slash is optional when matching. */
  path: string;
  handle: Handler;
  /** Which of the stand-in's servers answers it. */
  origin?: 'main' | 'orn';
  /**
   * Runs before the handler (the authentication module installs the bearer check here).
   * Routes that need no signed-in user set `open: true`.
   */
  open?: boolean;
}

/** A domain: its state, made afresh from the seed at every reset, and its routes. */
export interface Domain<S = unknown> {
  name: string;
  seed: () => S;
  routes: Route[];
}
