import type { ListSource } from './ListSource';

/** What a page does on a pull and at the list's end, where that is more than the list's own moves. */
export interface ListMoves {
  /**
   * A pull to refresh: the page's own reload (its failure told, a search dropped, a guest asking
   * nothing). The list's first page again when left out.
   */
  pull?: () => Promise<unknown>;
  /** The next page at the end, through the page's own operation; the list's `loadMore` when left out. */
  more?: () => Promise<unknown>;
  /**
   * The page's own loading flags, where its first load raises more than the list's: while they are
   * up the list counts as loading (its loading state shows while it has no rows).
   */
  loading?: () => boolean;
}

const settled = (work: () => Promise<unknown>) => (): Promise<boolean> =>
  work().then(
    () => true,
    () => false,
  );

/**
 * A list as one page shows it: its rows, state, first load on show and "Try again" are the list's
 * own; its pull and its next page are the page's (`moves`). The list is read each time the view
 * asks (a page with tabs shows one of several), so a MobX view tracks it.
 */
export function listWithMoves<T>(list: ListSource<T> | (() => ListSource<T>), moves: ListMoves): ListSource<T> {
  const shown = typeof list === 'function' ? list : () => list;
  return {
    get items() {
      return shown().items;
    },
    get loaded() {
      return shown().loaded;
    },
    get error() {
      return shown().error;
    },
    get hasMore() {
      return shown().hasMore;
    },
    get isLoading() {
      return shown().isLoading || (moves.loading?.() ?? false);
    },
    get isFetchingMore() {
      return shown().isFetchingMore;
    },
    get isBusy() {
      return shown().isBusy;
    },
    refresh: () => shown().refresh(),
    retry: () => shown().retry(),
    loadMore: moves.more ? settled(moves.more) : () => shown().loadMore(),
    ...(moves.pull ? { pull: moves.pull } : {}),
  };
}
