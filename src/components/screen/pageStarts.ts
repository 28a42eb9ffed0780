/**
 * The page starts due in the current commit, and the work that waits for them. A page model starts
 * a microtask after its page is mounted, while the views inside the page run their effects first:
 * a list view that loads its first page when shown waits here, so that a page whose start asks for
 * that list itself (with its own filter) sends one request, not two.
 */
const due = new Set<object>();
let waiting: (() => void)[] = [];

/** A page's start is coming (from its layout effect, which runs before any view's effect). */
export function startDue(token: object): void {
  due.add(token);
}

/**
 * That start ran, or its page went first: the waiting work runs a microtask later, once no other
 * start is due (the development double mount ends and starts its page again in between).
 */
export function startDone(token: object): void {
  if (due.delete(token) && due.size === 0) queueMicrotask(runWaiting);
}

function runWaiting(): void {
  if (due.size > 0) return;
  const ready = waiting;
  waiting = [];
  for (const work of ready) work();
}

/** Runs `work` now, or after the page starts due, when some are; the answer cancels it. */
export function afterPageStarts(work: () => void): () => void {
  if (due.size === 0) {
    work();
    return () => undefined;
  }
  let live = true;
  waiting.push(() => {
    if (live) work();
  });
  return () => {
    live = false;
  };
}

/**
 * A page's first load that comes a moment after its start (the next turn, 200 ms): until it has
 * run, the list views of the page wait for it as for the start itself, so that they ask for
 * nothing the load asks for. The answer cancels it (the page went first).
 */
export function firstLoadLater(ms: number, load: () => void): () => void {
  const token = {};
  startDue(token);
  const timer = setTimeout(() => {
    try {
      load();
    } finally {
      startDone(token);
    }
  }, ms);
  return () => {
    clearTimeout(timer);
    startDone(token);
  };
}
