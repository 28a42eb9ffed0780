import { runInAction } from 'mobx';
import { textOfError, type ApiResult } from '../../core/http/ApiResult';
import { codeLoadFailureText } from '../../core/loading/codeLoadFailure';
import { log } from '../../core/log/logger';
import type { PagedList } from '../../core/paging/PagedList';
import type { CommunitiesBase } from './base';

type C = CommunitiesBase;

/** The truth-valued fields of a host: the loading and error flags an operation may raise. */
export type FlagOf<H> = {
  [K in keyof H]-?: H[K] extends boolean ? (K extends `is${string}` | `has${string}` ? K : never) : never;
}[keyof H];

/** The flags every part may raise: the shared ones. */
export type Flag = FlagOf<C>;

/**
 * How a failure is kept: its message always goes into `errorMessage`; the error-flag handler also
 * raises `hasError`, the list-error handler `hasListError`.
 */
export type FailureKind = 'plain' | 'errorFlag' | 'listError';

/** Keeps a failure as its handler says and answers false. */
export function fail(c: C, message: string, kind: FailureKind = 'plain'): false {
  log('Error message: ', message);
  runInAction(() => {
    c.errorMessage = message;
    if (kind === 'errorFlag') c.hasError = true;
    if (kind === 'listError') c.hasListError = true;
  });
  return false;
}

/** Starts refreshing the signed-in user (not awaited; it reports no failure). */
export function refreshUser(c: C): void {
  void c.authController.refreshUser().catch((e: unknown) => log('refresh user failed: ', textOfError(e)));
}

/** The shared success step of the operations that answer a text. */
export function successText(c: C, text: string): true {
  runInAction(() => (c.successMessage = text));
  refreshUser(c);
  void c.init();
  return true;
}

function setFlags<H extends C>(c: H, flags: readonly FlagOf<H>[], value: boolean): void {
  if (flags.length === 0) return;
  runInAction(() => {
    for (const f of flags) (c as unknown as Record<string, boolean>)[f] = value;
  });
}

export interface RequestPlan<T, H = C> {
  /** Raised before the request and lowered once it has answered. */
  flags?: readonly FlagOf<H>[];
  /** Of those, the flags that stay raised after a success (the calling screen lowers them). */
  keepRaised?: readonly FlagOf<H>[];
  call: () => Promise<ApiResult<T>>;
  /** The value step, run as an action; its answer (true when it answers nothing) is the operation's. */
  onValue?: (value: T) => boolean | void | Promise<boolean | void>;
  failure?: FailureKind;
  /** Runs after the failure was kept. */
  onFailure?: (message: string) => void;
}

/**
 * One request of the controller: raises the flags, awaits the service, lowers the flags on every
 * path, then keeps a failure (answering false) or runs the value step. Never throws: a failure of
 * the call or of the value step is kept like a backend failure.
 */
export async function send<T, H extends C = C>(c: H, plan: RequestPlan<T, H>): Promise<boolean> {
  const flags = plan.flags ?? [];
  setFlags(c, flags, true);
  let result: ApiResult<T> | null = null;
  let message: string | null = null;
  try {
    result = await plan.call();
    message = result.failure ? result.failure.message : null;
  } catch (e) {
    message = textOfError(e);
  }
  const keep = message === null ? (plan.keepRaised ?? []) : [];
  setFlags(
    c,
    flags.filter((f) => !keep.includes(f)),
    false,
  );
  if (message !== null) {
    fail(c, message, plan.failure);
    plan.onFailure?.(message);
    return false;
  }
  try {
    const answer = await runInAction(() => plan.onValue?.(result!.value));
    return answer !== false;
  } catch (e) {
    return fail(c, textOfError(e), plan.failure);
  }
}

export interface ListPlan<H = C> {
  flags?: readonly FlagOf<H>[];
  failure?: FailureKind;
  /** Runs as an action after a page was read; answers the operation's answer (true by default). */
  onSuccess?: () => boolean | void | Promise<boolean | void>;
}

/**
 * A page load of one of the controller's paged lists (a refresh or a further page): the list
 * becomes the one whose counters the screens read, the flags go up and down around it, and a
 * failure is kept as the plan says. An answer dropped because a newer load replaced it changes
 * nothing and answers false.
 */
export async function loadPage<T, F, H extends C = C>(
  c: H,
  list: PagedList<T, F>,
  load: (list: PagedList<T, F>) => Promise<boolean>,
  plan: ListPlan<H> = {},
): Promise<boolean> {
  const flags = plan.flags ?? [];
  runInAction(() => c.useList(list as PagedList<unknown, unknown>));
  setFlags(c, flags, true);
  let ok = false;
  try {
    ok = await load(list);
  } catch (e) {
    setFlags(c, flags, false);
    return fail(c, textOfError(e), plan.failure);
  }
  setFlags(c, flags, false);
  if (!ok) {
    // A newer load of the same list is running, or already answered: this answer was dropped.
    if (list.isBusy || list.error === '') return false;
    return fail(c, list.error, plan.failure);
  }
  try {
    const answer = await runInAction(() => plan.onSuccess?.());
    return answer !== false;
  } catch (e) {
    return fail(c, textOfError(e), plan.failure);
  }
}

/**
 * The fetch-more step shared by the paged lists: it logs the guard and asks for the next page only
 * while no page of the list is loading and more may exist.
 */
export function fetchMoreOf<T, F>(list: PagedList<T, F>, load: () => Promise<boolean>): Promise<boolean> {
  log('fetch: ', String(list.isFetchingMore), ': hasmore: ', String(list.hasMore));
  if (list.isBusy || !list.hasMore) return Promise.resolve(false);
  return load();
}

/** Runs a step that must not stop the steps after it; its failure is only logged. */
export async function attempt(what: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (e) {
    log(`${what} failed: `, textOfError(e));
  }
}

/**
 * Operations whose code loads with the first of them that runs, out of the app's first load. Each
 * name maps to what the operation answers when the code cannot be loaded (the message is kept
 * in `errorMessage`, and the next call tries again). The operation then runs as an action.
 */
export function loadedOnFirstUse<O extends object>(
  load: () => Promise<{ ops: O }>,
  unloaded: { [K in keyof O]: unknown },
): O {
  let loading: Promise<O> | null = null;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(unloaded) as (keyof O & string)[]) {
    out[name] = async function (this: C, ...args: unknown[]) {
      let ops: O;
      try {
        ops = await (loading ??= load().then((m) => m.ops));
      } catch (e) {
        loading = null;
        log('operations not loaded: ', textOfError(e));
        fail(this, codeLoadFailureText());
        return unloaded[name];
      }
      return runInAction(() => (ops[name] as (...a: unknown[]) => unknown).apply(this, args));
    };
  }
  return out as O;
}
