import { redact } from '../src/core/log/redact';
import type { Body, Method, Query } from './types';

/** One request as the journal keeps it: what the app sent, with its secrets masked. */
export interface JournalEntry {
  method: Method;
  /** The path without its leading slash, runs of slashes collapsed. */
  path: string;
  query: Query;
  /**
   * The decoded JSON body; for a form, its fields and, for a multipart form, its files (field,
   * file name, type and size, never the bytes); null when the request had none.
   */
  body: unknown;
  /** The port it arrived on: the backend's or the member registry's. */
  port: number;
}

/** Beyond this the oldest entries go: a long manual session must not grow without bound. */
const KEEP = 5000;

/**
 * The requests the app sent since the last reset, kept in memory for the tests to read and
 * never printed. Secrets are masked as the app's own log masks them (bodies, query values).
 */
export class RequestJournal {
  private entries: JournalEntry[] = [];

  record(method: Method, path: string, query: Query, body: Body, port: number): void {
    this.entries.push({ method, path, query: redactQuery(query), body: bodyOf(body), port });
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
  }

  list(): JournalEntry[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}

function redactQuery(query: Query): Query {
  return redact(query) as Query;
}

function bodyOf(body: Body): unknown {
  if (body.files.length > 0 || (body.json === null && Object.keys(body.fields).length > 0)) {
    const out: Record<string, unknown> = { fields: redact(body.fields) };
    if (body.files.length > 0) {
      out.files = body.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.size,
      }));
    }
    return out;
  }
  if (body.json === undefined)
    return { unreadable: `${Buffer.byteLength(body.raw)} bytes that are not JSON` };
  return redact(body.json);
}
