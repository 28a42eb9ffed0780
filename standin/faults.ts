import { normalisePath } from './router';
import type { Method } from './types';

/** What a fault does to the answer of a matching request. */
export type FaultKind =
  /** The status with a JSON body of any shape, or no body when `body` is undefined. */
  | { kind: 'status'; status: number; body?: unknown }
  /** 200 with the JSON text "null". */
  | { kind: 'null' }
  /** An HTML page, as a proxy or a crashed server sends it. */
  | { kind: 'html'; status?: number }
  /** A body that is not valid JSON. */
  | { kind: 'malformed'; status?: number }
  /** Waits this long before answering normally (past the client's time-out). */
  | { kind: 'delay'; ms: number }
  /** Drops the connection without an answer. */
  | { kind: 'drop' }
  /** 202 or 204 without a body. */
  | { kind: 'empty'; status: 202 | 204 };

export interface Fault {
  method?: Method;
  /** A path prefix ("zentrivo/api/v1/communities/"); every path when omitted. */
  path?: string;
  /** How many requests it applies to (every request when omitted). */
  times?: number;
  fault: FaultKind;
}

/** The faults a test has switched on; the first that matches a request applies. */
export class FaultSet {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: fault.path === undefined ? undefined : normalisePath(fault.path) });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): FaultKind | null {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method === method) && (f.path === undefined || path.startsWith(f.path)),
    );
    if (index < 0) return null;
    const f = this.faults[index];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(index, 1);
    }
    return f.fault;
  }
}
