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
  /**
   * Holds the answer until the test lets it go (`faults.release(name)`), then answers normally: a
   * state shown while an answer is on its way is looked at for as long as the test needs.
   */
  | { kind: 'hold'; name: string }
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

/** The requests held under one name, and the way to let them go. */
interface Gate {
  waiting: number;
  opened: Promise<void>;
  open: () => void;
}

/** The faults a test has switched on; the first that matches a request applies. */
export class FaultSet {
  private faults: Fault[] = [];
  private readonly gates = new Map<string, Gate>();

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: fault.path === undefined ? undefined : normalisePath(fault.path) });
  }

  /** Switches every fault off and lets every held answer go. */
  clear(): void {
    this.faults = [];
    for (const gate of this.gates.values()) gate.open();
    this.gates.clear();
  }

  /** Settles once the hold of that name is let go (at once when it already was). */
  async held(name: string): Promise<void> {
    const gate = this.gate(name);
    gate.waiting += 1;
    try {
      await gate.opened;
    } finally {
      gate.waiting -= 1;
    }
  }

  /** Lets the answers held under that name go, and any that come under it later. */
  release(name: string): void {
    this.gate(name).open();
  }

  /** How many answers are being held under that name now. */
  waiting(name: string): number {
    return this.gates.get(name)?.waiting ?? 0;
  }

  private gate(name: string): Gate {
    let gate = this.gates.get(name);
    if (!gate) {
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      gate = { waiting: 0, opened, open };
      this.gates.set(name, gate);
    }
    return gate;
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
