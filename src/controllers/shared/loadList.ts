import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import type { PagedList } from '../../core/paging/PagedList';
import type { RequestState } from '../auth/request';

/** A first page with this filter, or the next page with the first page's filter. */
export type ListLoad<F> = { refresh: F } | 'more';

/**
 * Loads a controller's paged list and answers whether a page was read. A failure's message is
 * kept in the controller's `errorMessage`; an answer dropped for a newer load is no failure, and a
 * next page asked while a load runs or after the last page sends nothing.
 */
export async function loadList<T, F>(
  state: Pick<RequestState, 'errorMessage'>,
  list: PagedList<T, F>,
  how: ListLoad<F>,
): Promise<boolean> {
  if (how === 'more' && (list.isBusy || !list.hasMore)) return false;
  const loaded = await (how === 'more' ? list.loadMore() : list.refresh(how.refresh));
  log('Request done');
  if (!loaded && !list.isBusy && list.error !== '') {
    const message = list.error;
    runInAction(() => (state.errorMessage = message));
    log('Error message: ', message);
  }
  return loaded;
}
