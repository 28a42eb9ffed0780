import type { IncomingMessage } from 'node:http';
import type { Body, Query, UploadedFile } from './types';

export function parseQuery(search: URLSearchParams): Query {
  const out: Query = {};
  for (const [k, v] of search) {
    const prev = out[k];
    if (prev === undefined) out[k] = v;
    else out[k] = Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

export async function readRaw(req: IncomingMessage, limit = 25 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function addField(fields: Record<string, string | string[]>, name: string, value: string) {
  const prev = fields[name];
  if (prev === undefined) fields[name] = value;
  else fields[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
}

/** A small multipart/form-data reader: text parts become fields, file parts are described. */
export function parseMultipart(
  raw: Buffer,
  boundary: string,
): { fields: Record<string, string | string[]>; files: UploadedFile[] } {
  const fields: Record<string, string | string[]> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2); // skip CRLF after delimiter, before next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'text/plain';
      if (filename !== undefined)
        files.push({ field: name, filename, contentType: type, size: content.length });
      else addField(fields, name, content.toString('utf8'));
    }
    start = next;
  }
  return { fields, files };
}

export async function readBody(req: IncomingMessage): Promise<Body> {
  const raw = await readRaw(req);
  const type = req.headers['content-type'] ?? '';
  const body: Body = { json: null, fields: {}, files: [], raw: '' };
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=("?)([^";]+)\1/i.exec(type)?.[2];
    if (boundary) Object.assign(body, parseMultipart(raw, boundary));
    return body;
  }
  body.raw = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(body.raw)) addField(body.fields, k, v);
  } else if (body.raw.trim() !== '') {
    try {
      body.json = JSON.parse(body.raw);
    } catch {
      body.json = undefined; // not JSON: routes that need JSON answer 400
    }
  }
  return body;
}

/** The body as a map: the JSON object, else the form fields. */
export function bodyMap(body: Body): Record<string, unknown> {
  if (body.json && typeof body.json === 'object' && !Array.isArray(body.json))
    return body.json as Record<string, unknown>;
  return body.fields;
}
