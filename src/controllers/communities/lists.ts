import { runInAction } from 'mobx';
import type { PagedList } from '../../core/paging/PagedList';
import type { CommunitiesBase } from './base';
import { loadPage, refreshUser, type FlagOf, type ListPlan } from './request';

type C = CommunitiesBase;

/** What a counter view reads of the paged list it follows. */
export type Paging = Pick<PagedList<unknown, unknown>, 'page' | 'hasMore' | 'loaded'>;

/**
 * The page counter of a list as a view: the page its next load asks for. A screen may write 0
 * before a first load: the list's next load then starts from its first page (its rows stay shown
 * until then); any other page is the list's own to count.
 */
export function pageView<C>(list: (c: C) => Paging | null) {
  return {
    get(this: C): number {
      return list(this)?.page ?? 0;
    },
    set(this: C, page: number): void {
      const paged = list(this);
      if (paged && page === 0) paged.loaded = false;
    },
  };
}

/** The first-page loaders, left down while the same list fetches a further page (no full-screen loader). */
export const unlessFetchingMore = <Flag extends string>(
  list: Pick<PagedList<unknown, unknown>, 'isFetchingMore'>,
  flags: Flag[],
): Flag[] => (list.isFetchingMore ? [] : flags);

/**
 * Lowers flags that end with a request although the operation did not raise them (the screen
 * raised them before it called), on every path.
 */
export async function lowering<H extends C>(
  c: H,
  flags: readonly FlagOf<H>[],
  run: Promise<boolean>,
): Promise<boolean> {
  try {
    return await run;
  } finally {
    runInAction(() => {
      for (const f of flags) (c as unknown as Record<string, boolean>)[f] = false;
    });
  }
}

/** How a further page is asked for: which first page it continues, and what else it shows. */
export interface NextPagePlan<F, H = C> extends ListPlan<H> {
  /** Whether the list's first page was asked for what the caller wants now. */
  matches: (filter: F) => boolean;
  /** The first page, asked when the list was never loaded or was loaded for something else. */
  first: () => Promise<boolean>;
  /** Makes the list the one its views show, just before the page is asked for. */
  show?: () => void;
}

/**
 * The next page of a list, with its first page's filter, appended; when the list was loaded for
 * something else (another post, community or search), that one's first page instead.
 */
export function nextPage<T, F, H extends C = C>(
  c: H,
  list: PagedList<T, F>,
  plan: NextPagePlan<F, H>,
): Promise<boolean> {
  if (!list.loaded || !plan.matches(list.filter)) return plan.first();
  plan.show?.();
  return loadPage(c, list, (l) => l.loadMore(), plan);
}

/** The success step most loads share: the signed-in user refreshed, the composer's slots emptied. */
export function refreshed(c: C): void {
  refreshUser(c);
  void c.init();
}
