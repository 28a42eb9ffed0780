const TAG = Symbol('reply');

export interface Reply {
  [TAG]: true;
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

/** An answer with a status other than 200, or headers; handlers otherwise return the JSON body. */
export function reply(status: number, body?: unknown, headers: Record<string, string> = {}): Reply {
  return { [TAG]: true, status, body, headers };
}

export function isReply(v: unknown): v is Reply {
  return typeof v === 'object' && v !== null && (v as Reply)[TAG] === true;
}
