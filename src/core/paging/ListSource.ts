/**
 * What a list view reads of a paged list: its rows, its state and its three moves. A `PagedList`
 * is one; a screen that shows rows it holds itself (a filtered choice, rows of two lists) gives
 * an object of this shape.
 */
export interface ListSource<T> {
  readonly items: readonly T[];
  readonly loaded: boolean;
  readonly error: string;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly isFetchingMore: boolean;
  readonly isBusy: boolean;
  refresh(): Promise<boolean>;
  retry(): Promise<boolean>;
  loadMore(): Promise<boolean>;
  /** A pull to refresh of the page's own (see `listWithMoves`); the list's `refresh` when left out. */
  pull?(): Promise<unknown>;
}

/** No rows yet and the first answer still awaited: the list view shows its loading state. */
export function awaitsFirstRows(list: Pick<ListSource<unknown>, 'items' | 'loaded' | 'isLoading'>): boolean {
  return list.items.length === 0 && (!list.loaded || list.isLoading);
}

/**
 * The first page asked again while rows stay on show (a pull, the same filter again): the moment a
 * page's own overlay covers, since the list's loading state shows only while it has no rows.
 */
export function reloadsShownRows(list: Pick<ListSource<unknown>, 'items' | 'isLoading'>): boolean {
  return list.isLoading && list.items.length > 0;
}
