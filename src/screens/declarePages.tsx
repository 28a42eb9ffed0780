import { IonPage } from '@ionic/react';
import { Suspense, type ComponentType } from 'react';
import { lazyView } from '../core/loading/lazyView';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { lazyPageStates, PagePartUnloaded, SheetPartUnloaded } from '../components/states/lazyPageStates';
import { setPageFailureViews, type PageFailureViews } from '../core/navigation/pageFailures';
import { loadControllers } from '../core/startup/deferredControllers';
import { definePage, lazyPage, type LazyPageOptions, type PageLoader } from '../core/navigation/pages';
import type { PageType } from '../core/navigation/navigationTables';

/** A page that is not built yet: it shows its name and arguments. `P` types its arguments. */
export interface PlaceholderRow<P extends object = object> {
  readonly placeholder: true;
  /** phantom */ readonly _props?: P;
}

/** The options of a built page's row. */
export interface PageRowOptions extends Omit<LazyPageOptions, 'requires'> {
  load: PageLoader;
  /**
   * False for a page that uses only what the start-up registers (the sign-in controllers): it
   * opens without waiting for the other controllers' code. Every other page waits for it, so
   * `useController` finds every controller.
   */
  needsControllers?: boolean;
}

/** A row of the page table: the page module's loader (alone or with options), or a placeholder. */
export type PageRow = PageLoader | PageRowOptions | PlaceholderRow<object>;

/** No arguments at all: a page that takes none is opened with none. */
export type NoPageArgs = { readonly [key: string]: never };

/** The placeholder row of a page without arguments. */
export const placeholder: PlaceholderRow<NoPageArgs> = { placeholder: true };

/** The placeholder row of a page that takes arguments: `placeholderOf<{ id: number }>()`. */
export function placeholderOf<P extends object>(): PlaceholderRow<P> {
  return placeholder as PlaceholderRow<object> as PlaceholderRow<P>;
}

type ModuleOf<Row> = Row extends () => Promise<infer M>
  ? M
  : Row extends { load: () => Promise<infer M> }
    ? M
    : never;
type ExportOf<M, N> = N extends keyof M ? M[N] : M extends { default: infer D } ? D : never;
type PageOfExport<E> =
  E extends PageType<infer P, infer R>
    ? PageType<P, R>
    : E extends ComponentType<infer P>
      ? PageType<P & object>
      : PageType;
/** The page type a row declares, its arguments and result read from the module's export. */
export type PageOfRow<N, Row> =
  Row extends PlaceholderRow<infer P> ? PageType<P> : PageOfExport<ExportOf<ModuleOf<Row>, N>>;

// A page that cannot be shown (opened by name with arguments that do not fit, or thrown while
// drawn) shows the app's failure view in its place. The views (an app bar, a back arrow, a
// button) come with the first failure, never with the first load.
// When they cannot come either (offline), the plain message of code that did not arrive stands in.
const failureViews = () => import('../components/states/PageFailureViews').then((m) => m.pageFailureViews);
function failureView(which: 'refused' | 'crashed'): ComponentType {
  const View = lazyView(() =>
    failureViews().then<{ default: ComponentType }, { default: ComponentType }>(
      (views) => ({ default: views[which] }),
      () => ({ default: () => <PagePartUnloaded /> }),
    ),
  );
  return function FailureInPlace() {
    return (
      <Suspense fallback={<IonPage />}>
        <View />
      </Suspense>
    );
  };
}
function sheetFailureView(which: 'sheetRefused' | 'sheetCrashed'): PageFailureViews[typeof which] {
  const View = lazyView(() =>
    failureViews().then<
      { default: PageFailureViews[typeof which] },
      { default: PageFailureViews[typeof which] }
    >(
      (views) => ({ default: views[which] }),
      () => ({ default: SheetPartUnloaded }),
    ),
  );
  return function FailureInSheet({ close }) {
    return (
      <Suspense fallback={null}>
        <View close={close} />
      </Suspense>
    );
  };
}
setPageFailureViews({
  refused: failureView('refused'),
  crashed: failureView('crashed'),
  sheetRefused: sheetFailureView('sheetRefused'),
  sheetCrashed: sheetFailureView('sheetCrashed'),
  unloaded: PagePartUnloaded,
  sheetUnloaded: SheetPartUnloaded,
});

/**
 * Declares every page of the table by its key: built pages load their module on first use (with
 * the controllers' code, unless the row says it needs none), placeholders show their name. Answers the pages, typed for `appNavigator.push(pages.X, args)`.
 */
export function declarePages<T extends Record<string, PageRow>>(
  rows: T,
): { readonly [K in keyof T]: PageOfRow<K, T[K]> } {
  const out: Record<string, PageType<object>> = {};
  for (const [name, row] of Object.entries(rows)) {
    if (typeof row === 'function')
      out[name] = lazyPage(name, row, { requires: loadControllers, states: lazyPageStates });
    else if ('load' in row) {
      const { load, needsControllers, ...options } = row;
      out[name] = lazyPage(name, load, {
        ...options,
        requires: needsControllers === false ? undefined : loadControllers,
        states: lazyPageStates,
      });
    } else out[name] = placeholderPage(name);
  }
  return out as { readonly [K in keyof T]: PageOfRow<K, T[K]> };
}

/** A placeholder page by name (the table's rows use it; a test may too). */
export function placeholderPage(name: string): PageType<object> {
  return definePage(name, function Placeholder(args: object) {
    return <PlaceholderPage name={name} args={args} />;
  });
}
