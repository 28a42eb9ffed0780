import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ApiResult } from '../http/ApiResult';
import { textOfError } from '../http/ApiResult';

/** One page of a list answer: its rows and, when the answer says so, whether more pages follow. */
export interface PageAnswer<T> {
  items: readonly T[];
  /** Left out: more pages follow while a page is full (`pageSize` rows). */
  hasMore?: boolean;
}

/** Fetches one page with the filter the first page was asked with. */
export type PageFetcher<T, F> = (page: number, filter: F) => Promise<ApiResult<readonly T[] | PageAnswer<T>>>;

export interface PagedListOptions<F> {
  /** The number of the first page (0 or 1, as the backend counts). Default 1. */
  firstPage?: number;
  /** A page with fewer rows than this ends paging (default 10). */
  pageSize?: number;
  /** The filter before the first refresh. */
  filter?: F;
  /**
   * The first page needs a filter its owner gives (the open event, a session): until a refresh
   * is given one, a refresh without one (a list view shown, a retry) asks for nothing.
   */
  awaitsFilter?: boolean;
}

/** What a list shows at one moment: taken before a load that replaces it, put back if that load fails. */
export interface PagedListState<T, F> {
  readonly items: readonly T[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly loaded: boolean;
  readonly filter: F;
}

/**
 * One paged list of a controller: its rows, the next page to ask for, whether more exist, and its
 * own loading flags. One request runs at a time; further pages repeat the first page's filter and
 * append; a refresh replaces the rows, and an answer to a request started before the latest
 * refresh (or reset) is dropped.
 */
export class PagedList<T, F = undefined> {
  items: readonly T[] = [];
  /** The page the next `loadMore` asks for. */
  page: number;
  hasMore = true;
  /** The first page is loading. */
  isLoading = false;
  /** A further page is loading. */
  isFetchingMore = false;
  /** The message of the last failed load ("" after a success). */
  error = '';
  /** Whether a first page has been answered since the last reset. */
  loaded = false;
  /** Which load failed last: the first page or a further one; null after a success. */
  failedLoad: 'first' | 'more' | null = null;
  filter: F;

  // Held in method form, so that a list of any filter passes where `PagedList<T, unknown>` is taken.
  private readonly source: { fetch(page: number, filter: F): ReturnType<PageFetcher<T, F>> };
  private readonly firstPage: number;
  private readonly pageSize: number;
  private readonly initialFilter: F;
  private readonly awaitsFilter: boolean;
  /** Whether a refresh was given a filter since the last reset. */
  private filterGiven = false;
  private generation = 0;

  constructor(fetcher: PageFetcher<T, F>, options: PagedListOptions<F> = {}) {
    this.source = { fetch: fetcher };
    this.firstPage = options.firstPage ?? 1;
    this.pageSize = options.pageSize ?? 10;
    this.page = this.firstPage;
    this.initialFilter = options.filter as F;
    this.awaitsFilter = options.awaitsFilter ?? false;
    this.filter = this.initialFilter;
    makeObservable<this, 'settle'>(this, {
      items: observableRef,
      page: observable,
      hasMore: observable,
      isLoading: observable,
      isFetchingMore: observable,
      error: observable,
      loaded: observable,
      failedLoad: observable,
      filter: observableRef,
      isBusy: computed,
      isEmpty: computed,
      refresh: action,
      loadMore: action,
      reset: action,
      retry: action,
      setItems: action,
      restore: action,
      settle: action,
    });
  }

  /** A load of either kind is running. */
  get isBusy(): boolean {
    return this.isLoading || this.isFetchingMore;
  }

  /** The first page was answered and holds nothing. */
  get isEmpty(): boolean {
    return this.loaded && this.items.length === 0;
  }

  /** Whether a refresh with `filter` would keep rows on show meanwhile (rows of that filter are in). */
  holdsRowsOf(filter: F): boolean {
    return this.loaded && this.items.length > 0 && sameFilter(filter, this.filter);
  }

  /**
   * Loads the first page (with a new filter when given) and replaces the rows. A load already
   * running is superseded: its answer is dropped. Answers whether the page was read. A list that
   * awaits its filter asks for nothing before it was given one.
   */
  refresh(filter?: F): Promise<boolean> {
    if (filter !== undefined) this.filterGiven = true;
    else if (this.awaitsFilter && !this.filterGiven) return Promise.resolve(false);
    if (filter !== undefined && !sameFilter(filter, this.filter)) {
      // Rows of another filter (another community, role or search) are never shown meanwhile.
      this.filter = filter;
      this.items = [];
      this.loaded = false;
    }
    this.generation += 1;
    this.isLoading = true;
    this.isFetchingMore = false;
    this.hasMore = true;
    return this.run(this.firstPage, true);
  }

  /** Loads the next page and appends it; does nothing while a load runs or when no more exist. */
  loadMore(): Promise<boolean> {
    if (this.isBusy || !this.hasMore) return Promise.resolve(false);
    if (!this.loaded) return this.refresh();
    this.isFetchingMore = true;
    return this.run(this.page, false);
  }

  /** Repeats the load that failed: the further page after a failed `loadMore`, else the first page. */
  retry(): Promise<boolean> {
    return this.failedLoad === 'more' ? this.loadMore() : this.refresh();
  }

  /** Back to the start: no rows, the first page next, the first filter; a running load is dropped. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.page = this.firstPage;
    this.hasMore = true;
    this.isLoading = false;
    this.isFetchingMore = false;
    this.error = '';
    this.failedLoad = null;
    this.loaded = false;
    this.filter = this.initialFilter;
    this.filterGiven = false;
  }

  /** Replaces the rows in place (an edit, a removal, a row added by the user). */
  setItems(items: readonly T[]): void {
    this.items = items;
  }

  /** What the list shows now, for `restore`. */
  snapshot(): PagedListState<T, F> {
    const { items, page, hasMore, loaded, filter } = this;
    return { items, page, hasMore, loaded, filter };
  }

  /** Shows an earlier state again, with no failure; a running load is dropped. */
  restore(state: PagedListState<T, F>): void {
    this.generation += 1;
    this.items = state.items;
    this.page = state.page;
    this.hasMore = state.hasMore;
    this.loaded = state.loaded;
    this.filter = state.filter;
    this.isLoading = false;
    this.isFetchingMore = false;
    this.error = '';
    this.failedLoad = null;
  }

  private async run(page: number, first: boolean): Promise<boolean> {
    const generation = this.generation;
    let outcome: Outcome<T>;
    try {
      const result = await this.source.fetch(page, this.filter);
      outcome = result.fold<Outcome<T>>(
        (failure) => ({ ok: false, message: failure.message }),
        (value) => ({ ok: true, answer: isRows(value) ? { items: value } : value }),
      );
    } catch (error) {
      outcome = { ok: false, message: textOfError(error) };
    }
    if (generation !== this.generation) return false;
    return this.settle(page, first, outcome);
  }

  private settle(page: number, first: boolean, outcome: Outcome<T>): boolean {
    this.isLoading = false;
    this.isFetchingMore = false;
    if (!outcome.ok) {
      this.error = outcome.message;
      this.failedLoad = first ? 'first' : 'more';
      // A failed first page keeps the rows of the same filter (pull to refresh offline); a
      // retry is a refresh. A failed further page keeps the rows and may be asked again.
      if (first) {
        this.loaded = true;
        this.hasMore = false;
      }
      return false;
    }
    const rows = outcome.answer.items;
    this.error = '';
    this.failedLoad = null;
    this.items = first ? rows : [...this.items, ...rows];
    this.page = page + 1;
    this.hasMore = outcome.answer.hasMore ?? rows.length >= this.pageSize;
    this.loaded = true;
    return true;
  }
}

function sameFilter(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

type Outcome<T> = { ok: true; answer: PageAnswer<T> } | { ok: false; message: string };

function isRows<T>(value: readonly T[] | PageAnswer<T>): value is readonly T[] {
  return Array.isArray(value);
}
