import type { StackEntryPlace } from '../../core/navigation/StackEntryContext';

/**
 * The page starts due in the current commit, and the work that waits for them, by the place they
 * are due in (a page's stack entry, a sheet). A page model starts a microtask after its page is
 * mounted, while the views inside the page run their effects first: a list view that loads its
 * first page when shown waits for the starts of its own place, so that a page whose start asks for
 * that list itself (with its own filter) sends one request, not two. A list shown in another page
 * or sheet meanwhile does not wait for them.
 */

/** The place a start is due in; null for a view outside the navigator's pages and sheets. */
export type StartPlace = StackEntryPlace | null;

interface Starts {
  readonly due: Set<object>;
  waiting: (() => void)[];
}

/** The starts of the views outside any place. */
const outside: Starts = { due: new Set(), waiting: [] };
/** The starts of each place, by its navigator and then its entry; a place's entry goes once it is idle. */
const byNavigator = new WeakMap<object, Map<number, Starts>>();

function startsOf(place: StartPlace, make: true): Starts;
function startsOf(place: StartPlace, make: false): Starts | undefined;
function startsOf(place: StartPlace, make: boolean): Starts | undefined {
  if (place === null) return outside;
  let entries = byNavigator.get(place.navigator);
  if (!entries && make) byNavigator.set(place.navigator, (entries = new Map()));
  let starts = entries?.get(place.entryId);
  if (!starts && make && entries) entries.set(place.entryId, (starts = { due: new Set(), waiting: [] }));
  return starts;
}

/** Drops a place's entry once nothing is due or waiting in it. */
function forgetIfIdle(place: StartPlace, starts: Starts): void {
  if (place === null || starts.due.size > 0 || starts.waiting.length > 0) return;
  const entries = byNavigator.get(place.navigator);
  if (entries?.get(place.entryId) === starts) entries.delete(place.entryId);
}

/** A page's start is coming in `place` (from its layout effect, which runs before any view's effect). */
export function startDue(token: object, place: StartPlace): void {
  startsOf(place, true).due.add(token);
}

/**
 * That start ran, or its page went first: the work waiting in its place runs a microtask later,
 * once no other start is due there (the development double mount ends and starts its page again
 * in between).
 */
export function startDone(token: object, place: StartPlace): void {
  const starts = startsOf(place, false);
  if (starts?.due.delete(token) && starts.due.size === 0) queueMicrotask(() => runWaiting(place, starts));
}

function runWaiting(place: StartPlace, starts: Starts): void {
  if (starts.due.size > 0) return;
  const ready = starts.waiting;
  starts.waiting = [];
  for (const work of ready) work();
  forgetIfIdle(place, starts);
}

/** Runs `work` now, or after the starts due in `place`, when some are; the answer cancels it. */
export function afterPageStarts(work: () => void, place: StartPlace): () => void {
  const starts = startsOf(place, false);
  if (!starts || starts.due.size === 0) {
    work();
    return () => undefined;
  }
  let live = true;
  starts.waiting.push(() => {
    if (live) work();
  });
  return () => {
    live = false;
  };
}

/** The place of the page model whose start is running (see `startingIn`). */
let starting: StartPlace = null;

/** Runs a page model's start as the start of `place`: a first load it puts off belongs to that place. */
export function startingIn(place: StartPlace, start: () => void): void {
  const before = starting;
  starting = place;
  try {
    start();
  } finally {
    starting = before;
  }
}

/**
 * A page's first load that comes a moment after its start (the next turn, 200 ms), called from
 * the page model's start: until it has run, the list views of the page wait for it as for the
 * start itself, so that they ask for nothing the load asks for. The answer cancels it (the page
 * went first).
 */
export function firstLoadLater(ms: number, load: () => void): () => void {
  const token = {};
  const place = starting;
  startDue(token, place);
  const timer = setTimeout(() => {
    try {
      load();
    } finally {
      startDone(token, place);
    }
  }, ms);
  return () => {
    clearTimeout(timer);
    startDone(token, place);
  };
}
