import type { ListSource } from './ListSource';
import { listWithMoves } from './listWithMoves';

/**
 * A list as a page shows it under a loader of its own (the page's placeholders while it asks for
 * another choice of rows): while `covered()` holds, its rows and state stay those read last before,
 * so the rows drawn stay drawn beneath the loader; a load that fails and puts the same rows back
 * then shows them again as they were, nothing drawn anew. Uncovered, it is the list itself, read
 * live (a MobX view tracks what it reads); its moves are always the list's.
 */
export function keptWhileCovered<T>(list: ListSource<T>, covered: () => boolean): ListSource<T> {
  let last: ListSource<T> | null = null;
  const shown = (): ListSource<T> => {
    if (last && covered()) return last;
    const { items, loaded, error, hasMore, isLoading, isFetchingMore, isBusy } = list;
    last = {
      items,
      loaded,
      error,
      hasMore,
      isLoading,
      isFetchingMore,
      isBusy,
      refresh: () => list.refresh(),
      retry: () => list.retry(),
      loadMore: () => list.loadMore(),
    };
    return last;
  };
  return listWithMoves(shown, list.pull ? { pull: () => list.pull!() } : {});
}
