import type { ListSource } from './ListSource';

/** Rows a screen holds itself (a controller's array, a choice of rows) and what says their state. */
export interface HeldRows<T> {
  items(): readonly T[];
  /** The first rows are on their way (no rows are shown meanwhile). */
  loading?(): boolean;
  /** The message of a failed load ("" or left out: none). */
  error?(): string;
  /** Whether the end of the rows may bring more (default: not). */
  hasMore?(): boolean;
  /** A further page is on its way. */
  fetchingMore?(): boolean;
  /** Reads the rows afresh (pull to refresh, "Try again"). */
  refresh?(): Promise<unknown>;
  /** The next page at the end. */
  loadMore?(): Promise<unknown>;
}

const done = (work?: () => Promise<unknown>) => () =>
  work
    ? work().then(
        () => true,
        () => false,
      )
    : Promise.resolve(false);

/**
 * A list source over rows the screen holds: its state read from the getters given, live (the
 * getters are read each time the list view asks, so a MobX view tracks what they read).
 */
export function heldList<T>(rows: HeldRows<T>): ListSource<T> {
  const refresh = done(rows.refresh);
  return {
    get items() {
      return rows.loading?.() ? [] : rows.items();
    },
    get loaded() {
      return !rows.loading?.();
    },
    get error() {
      return rows.error?.() ?? '';
    },
    get hasMore() {
      return rows.hasMore?.() ?? false;
    },
    get isLoading() {
      return rows.loading?.() ?? false;
    },
    get isFetchingMore() {
      return rows.fetchingMore?.() ?? false;
    },
    get isBusy() {
      return (rows.loading?.() ?? false) || (rows.fetchingMore?.() ?? false);
    },
    refresh,
    retry: refresh,
    loadMore: done(rows.loadMore),
  };
}
