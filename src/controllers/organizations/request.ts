import { runInAction } from 'mobx';
import { ApiResult } from '../../core/http/ApiResult';
import { log } from '../../core/log/logger';
import type { PagedList } from '../../core/paging/PagedList';

/** The busy flags the organisation operations raise and lower. */
export type BusyFlag = 'isLoading' | 'isLoadingOrganisation' | 'isLoadingEvent' | 'isLoadingPolls';

export interface RequestHost extends Record<BusyFlag, boolean> {
  errorMessage: string;
}

export interface RequestSteps<T> {
  /** Raised before the request and lowered when it ends (default: `isLoading`). */
  busy?: readonly BusyFlag[];
  /** Lowered when the request ends without being raised first. */
  lowers?: readonly BusyFlag[];
  /** Runs when the answer arrives, whatever it is. */
  answered?: () => void;
  /** The success step, in one observable step with the flags. */
  ok?: (value: T) => void;
  /** Runs after a failure's message was kept, with the failure itself. */
  failed?: (message: string, failure: Error) => void;
}

/**
 * One request of the organisation controller: raises its busy flags, awaits the service, writes
 * "Request done", lowers the flags on every path; keeps a failure's message and answers false, or
 * runs the success step and answers true.
 */
export async function request<T>(
  host: RequestHost,
  call: () => Promise<ApiResult<T>>,
  steps: RequestSteps<T> = {},
): Promise<boolean> {
  const busy = steps.busy ?? ['isLoading'];
  if (busy.length) runInAction(() => busy.forEach((flag) => (host[flag] = true)));
  const result = await ApiResult.attempt(call);
  log('Request done');
  return runInAction(() => {
    for (const flag of [...busy, ...(steps.lowers ?? [])]) host[flag] = false;
    steps.answered?.();
    if (result.failure) {
      fail(host, result.failure.message);
      steps.failed?.(result.failure.message, result.failure);
      return false;
    }
    steps.ok?.(result.value);
    return true;
  });
}

/** Keeps a failure's message, as every failure step does. */
export function fail(host: { errorMessage: string }, message: string): false {
  runInAction(() => (host.errorMessage = message));
  log('Error message: ', message);
  return false;
}

/** What a list load reports to: the failure's message, and the shared loader that screens raise before it. */
export interface ListHost {
  errorMessage: string;
  isLoading: boolean;
}

/**
 * Loads a paged list's first page; a failure keeps the list's message like a request's. The list
 * has its own loading flags; the shared loader, which screens raise before a load, comes down too.
 */
export async function firstPage<T, F>(host: ListHost, list: PagedList<T, F>, filter: F): Promise<boolean> {
  const ok = await list.refresh(filter);
  return settled(host, list, ok);
}

/**
 * A further page of a paged list. The list repeats its first page's filter; when it holds another
 * filter than the one asked for (or none yet), the asked one's first page loads instead. Does nothing
 * before a first page, while the list loads or when no more pages exist.
 */
export async function nextPage<T, F>(host: ListHost, list: PagedList<T, F>, filter?: F): Promise<boolean> {
  log('fetch: ', String(list.isFetchingMore), ': hasmore: ', String(list.hasMore));
  if (filter !== undefined && (!list.loaded || !sameFilter(filter, list.filter))) {
    return firstPage(host, list, filter);
  }
  // Before any first page there is nothing to continue.
  if (!list.loaded || list.isBusy || !list.hasMore) return false;
  const ok = await list.loadMore();
  return settled(host, list, ok);
}

/** A page answered: the loader comes down; a failure is kept, but an answer dropped for a newer load is none. */
function settled<T, F>(host: ListHost, list: PagedList<T, F>, ok: boolean): boolean {
  log('Request done');
  runInAction(() => (host.isLoading = false));
  if (!ok && list.error !== '' && !list.isBusy) fail(host, list.error);
  return ok;
}

function sameFilter(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** A whole list answered at once: no further page follows it. */
export async function wholeList<T>(result: Promise<ApiResult<T[]>>) {
  return (await result).map((items) => ({ items, hasMore: false }));
}
