import type { Browser, Page } from 'playwright-core';

/**
 * What React and the page did since the watch began, counted (not timed, so a loaded machine does
 * not change them): commits, components drawn (first drawn, drawn again; those of list rows apart),
 * and rows changed again after the browser had first painted them.
 */
export interface RenderCounts {
  commits: number;
  /** Components drawn for the first time. */
  mounts: number;
  /** Components drawn again (an update, not a first draw). */
  updates: number;
  /** Of `updates`, those of a list row (the row's box or anything inside it). */
  rowUpdates: number;
  /** Rows put in the page. */
  rowsIn: number;
  /** Rows whose contents changed after their first paint, and how many changes that was. */
  rowsChangedAfterPaint: number;
  changesAfterPaint: number;
  /** Pictures inside rows that loaded after the row's first paint (each paints the row's part again). */
  picturesAfterPaint: number;
  /** Requests on their way, and answered. */
  inFlight: number;
  answered: number;
}

interface WatchWindow {
  __renderCounts: RenderCounts;
}

/**
 * Counts, from the page's first script on: a stand-in for React's developer tools hook (React
 * calls it on every commit, in the production build too), a mutation observer over the rows, and
 * the requests in flight. Each row is stamped with the paint it came in before; a change seen after
 * a later paint is a second paint of that row.
 */
function watchScript(): void {
  const counts: RenderCounts = {
    commits: 0,
    mounts: 0,
    updates: 0,
    rowUpdates: 0,
    rowsIn: 0,
    rowsChangedAfterPaint: 0,
    changesAfterPaint: 0,
    picturesAfterPaint: 0,
    inFlight: 0,
    answered: 0,
  };
  (window as unknown as WatchWindow).__renderCounts = counts;
  const names = new Map<string, number>();
  (window as unknown as Record<string, unknown>).__renderNames = names;
  const ROW = 'ztv-list-row';
  // Function, class, forwardRef, memo and simple memo components.
  const drawn = new Set([0, 1, 11, 14, 15]);
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
    stateNode: unknown;
  }
  const isRowHost = (f: Fiber) => f.tag === 5 && (f.stateNode as Element).classList?.contains(ROW);
  const ofRow = (f: Fiber) => {
    for (let p: Fiber | null = f.return; p; p = p.return) if (isRowHost(p)) return true;
    for (let c: Fiber | null = f.child; c; c = c.child) if (c.tag === 5) return isRowHost(c);
    return false;
  };
  // What a component drew, by its first element (names are minified away): "m" first drawn, "u" again.
  const tally = (kind: 'm' | 'u', f: Fiber) => {
    const name = `${kind} ${describe(f)}`;
    names.set(name, (names.get(name) ?? 0) + 1);
  };
  const describe = (f: Fiber) => {
    let c: Fiber | null = f.child;
    while (c && c.tag !== 5) c = c.child;
    const el = c?.stateNode as Element | undefined;
    return el ? `${el.tagName.toLowerCase()}.${(el.getAttribute('class') ?? '').split(' ')[0]}` : '-';
  };
  const visit = (next: Fiber, mounting: boolean) => {
    const prev = next.alternate;
    const mount = mounting || prev === null;
    if (drawn.has(next.tag)) {
      if (mount) {
        counts.mounts += 1;
        tally('m', next);
      } else if ((next.flags & 1) !== 0) {
        counts.updates += 1;
        tally('u', next);
        if (ofRow(next)) counts.rowUpdates += 1;
      }
    }
    // A child list left as it was is a subtree React did not enter.
    if (!mount && prev && next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) visit(c, mount);
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      counts.commits += 1;
      visit(root.current, false);
    },
  };

  // Paints so far: a message posted from an animation frame is handled after that frame's paint.
  let paints = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => (paints += 1);
  const frame = () => {
    channel.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const born = new WeakMap<Element, number>();
  const changed = new WeakSet<Element>();
  const rowOf = (n: Node | null) => (n instanceof Element ? n : n?.parentElement)?.closest(`.${ROW}`) ?? null;
  const afterPaint = (row: Element | null) => {
    const at = row ? born.get(row) : undefined;
    return row !== null && at !== undefined && paints > at;
  };
  const mark = (n: Node) => {
    if (!(n instanceof Element)) return;
    const rows = n.classList.contains(ROW) ? [n] : [...n.querySelectorAll(`.${ROW}`)];
    for (const r of rows) {
      born.set(r, paints);
      counts.rowsIn += 1;
    }
  };
  const seen = new MutationObserver((records) => {
    for (const r of records) {
      r.addedNodes.forEach(mark);
      const row = rowOf(r.target);
      // The row's own box moved (its place) is not a change of its contents.
      if (r.target === row && r.type === 'attributes') continue;
      if (row && afterPaint(row)) {
        counts.changesAfterPaint += 1;
        if (!changed.has(row)) {
          changed.add(row);
          counts.rowsChangedAfterPaint += 1;
        }
      }
    }
  });
  const start = () =>
    seen.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  document.addEventListener(
    'load',
    (e) => {
      if (e.target instanceof HTMLImageElement && afterPaint(rowOf(e.target))) counts.picturesAfterPaint += 1;
    },
    true,
  );
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    counts.inFlight += 1;
    this.addEventListener(
      'loadend',
      () => {
        counts.inFlight -= 1;
        counts.answered += 1;
      },
      { once: true },
    );
    return send.apply(this, args);
  };
}

/** The browser with every new phone (context) counting from its first script. */
export function countingBrowser(browser: Browser): Browser {
  return new Proxy(browser, {
    get(target, key, receiver) {
      if (key !== 'newContext') return Reflect.get(target, key, receiver) as unknown;
      return async (...args: Parameters<Browser['newContext']>) => {
        const context = await target.newContext(...args);
        await context.addInitScript(watchScript);
        return context;
      };
    },
  });
}

/** The counts so far. */
export const renderCounts = (page: Page): Promise<RenderCounts> =>
  page.evaluate(() => ({ ...(window as unknown as WatchWindow).__renderCounts }));

/** What happened between two readings. */
export function countsBetween(a: RenderCounts, b: RenderCounts): RenderCounts {
  const out = { ...b };
  for (const k of Object.keys(b) as (keyof RenderCounts)[]) out[k] = b[k] - a[k];
  out.inFlight = b.inFlight;
  return out;
}
