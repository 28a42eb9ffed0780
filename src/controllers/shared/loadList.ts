import { runInAction } from 'mobx';
import { textOfError } from '../../core/http/ApiResult';
import { log } from '../../core/log/logger';
import type { PagedList } from '../../core/paging/PagedList';
import type { RequestState } from './request';

/** A first page with the filter made now (it may refuse: nothing is sent then), or the next page. */
export type ListLoad<F> = { refresh: () => F } | 'more';

function keep(state: Pick<RequestState, 'errorMessage'>, message: string): false {
  runInAction(() => (state.errorMessage = message));
  log('Error message: ', message);
  return false;
}

/**
 * Loads a controller's paged list and answers whether a page was read; `onLoaded` runs after a
 * page was read. A failure's message is kept in the controller's `errorMessage`; an answer dropped
 * for a newer load is no failure, and a next page asked while a load runs or after the last page
 * sends nothing.
 */
export async function loadList<T, F>(
  state: Pick<RequestState, 'errorMessage'>,
  list: PagedList<T, F>,
  how: ListLoad<F>,
  onLoaded: () => void = () => {},
): Promise<boolean> {
  if (how === 'more' && (list.isBusy || !list.hasMore)) return false;
  let filter: F | undefined;
  try {
    if (how !== 'more') filter = how.refresh();
  } catch (error) {
    return keep(state, textOfError(error));
  }
  const loaded = await (how === 'more' ? list.loadMore() : list.refresh(filter));
  log('Request done');
  if (loaded) onLoaded();
  else if (!list.isBusy && list.error !== '') keep(state, list.error);
  return loaded;
}

/** The next page of a list (its first page while none was read), after a log line of its guard. */
export function loadNextPage<T, F>(
  state: Pick<RequestState, 'errorMessage'>,
  list: PagedList<T, F>,
  firstPage: () => Promise<boolean>,
  onLoaded: () => void,
): Promise<boolean> {
  log('fetch: ', String(list.isFetchingMore), ': hasmore: ', String(list.hasMore));
  if (!list.loaded) return firstPage();
  return loadList(state, list, 'more', onLoaded);
}
