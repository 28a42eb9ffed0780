import type { ComponentType, FunctionComponent } from 'react';
import { loadCode } from '../loading/loadCode';
import { lazyPageComponent, type LazyPage, type LazyPageStates } from './LazyPageView';
import type { PageArgs, PageName, PageType } from './navigationTables';

/** Where a page's code comes from: a dynamic import of its module. */
export type PageLoader = () => Promise<object>;

export interface LazyPageOptions {
  /**
   * Pages the user is likely to open next from this one: their code is fetched when the browser
   * is idle after this page has been shown.
   */
  next?: readonly string[];
  /**
   * The faces (CSS `font` values) the page draws its text in, for a page a start may open on: the
   * start lays them out ahead (`warmTextFaces`), so that its first layout is not one long task.
   */
  faces?: readonly string[];
  /** What shows while the code arrives (after a short wait): the page's own loader, if it has one. */
  loading?: ComponentType;
  /**
   * The modules the page's loader brings in (their file names, as the build lists them), when they
   * are not just the page's own module (named after the page): a loader that goes through a module
   * of group loaders names both. When the loader starts, the files of them all are asked for at
   * once, so that the page's code arrives in one round trip instead of a chain of them.
   */
  modules?: readonly string[];
  /**
   * Code the page needs besides its own module (controllers loaded after the first screen):
   * fetched beside it at each load, so that the page renders only once both are in.
   */
  requires?: () => Promise<unknown>;
  /** The app's views of a page whose code is on its way, or could not be fetched. */
  states?: LazyPageStates;
}

/** A page's code arrives within this time on a good connection: until then nothing is drawn. */
export const PAGE_LOADER_DELAY_MS = 150;

const byName = new Map<string, PageType<never>>();
const lazyByName = new Map<string, LazyPage>();

/**
 * Declares a page whose component is in memory; its name is what `back-until`, named routes and
 * tests see. A page module loaded through `lazyPage` may call this too: the declared lazy page
 * then takes the component as its code.
 */
export function definePage<P extends object = object, R = unknown>(
  pageName: string,
  component: ComponentType<P>,
): PageType<P, R> {
  component.displayName ??= pageName;
  const page: PageType<P, R> = { pageName, component };
  const lazy = lazyByName.get(pageName);
  if (lazy) (lazy as LazyPageImpl).take(component as ComponentType<object>);
  else byName.set(pageName, page as PageType<never>);
  return page;
}

/**
 * Declares a page by name whose code is fetched on first use: `loader` imports the module, which
 * exports the page (a `definePage` result or a component) under the page's name or as default.
 */
export function lazyPage<P extends object = object, R = unknown>(
  pageName: string,
  loader: PageLoader,
  options: LazyPageOptions = {},
): PageType<P, R> {
  const lazy = lazyCode(pageName, loader, options);
  const component = lazyPageComponent(lazy, options.loading, options.states) as ComponentType<P>;
  component.displayName = pageName;
  const page: PageType<P, R> = {
    pageName,
    component,
    preload: () =>
      lazy.load().then(
        () => undefined,
        () => undefined,
      ),
  };
  byName.set(pageName, page as PageType<never>);
  return page;
}

/**
 * The code of a view (a page or a sheet) that is fetched on its first showing, declared by name so
 * that it can be prefetched.
 */
export function lazyCode(name: string, loader: PageLoader, options: LazyPageOptions = {}): LazyPage {
  const lazy = new LazyPageImpl(
    name,
    loader,
    options.next ?? [],
    options.requires,
    options.faces ?? [],
    options.modules ?? [name],
  );
  lazyByName.set(name, lazy);
  return lazy;
}

/**
 * Finds a page by its name. Layers below the screens (the HTTP client, the push service) name the
 * pages they open instead of importing screens.
 */
export function pageNamed(pageName: string): PageType<object> {
  const page = byName.get(pageName);
  if (!page) throw new Error(`No page named "${pageName}" is declared`);
  return page as PageType<object>;
}

/**
 * The component of a page of the table, typed by its row: for a page shown inside another (a tab,
 * a drawer's panel, a sheet) rather than pushed. Throws when the page is not declared.
 */
export function pageComponent<N extends PageName>(pageName: N): FunctionComponent<PageArgs<N>> {
  // Every declared page is drawn by a function (its own, or the lazy view that loads it).
  return pageNamed(pageName).component as FunctionComponent<PageArgs<N>>;
}

export function isPageDeclared(pageName: string): boolean {
  return byName.has(pageName);
}

/** The names of every declared page (the test handle lists them). */
export function declaredPageNames(): string[] {
  return [...byName.keys()].sort();
}

/** The lazy page of that name, if the page is one. */
export function lazyPageNamed(pageName: string): LazyPage | undefined {
  return lazyByName.get(pageName);
}

/**
 * Fetches the code of the named pages (the ones that are lazy and not loaded) ahead of their first
 * use; never fails. A build lists each page's files (`window.__zentrivoPageChunks`): they are then
 * only fetched into the browser's cache, not run, so that the page on screen is not held up.
 */
export function prefetchPages(names: readonly string[]): Promise<void> {
  const list = fetchModuleFileList();
  return list ? list.then(() => prefetchListed(names)) : prefetchListed(names);
}

function prefetchListed(names: readonly string[]): Promise<void> {
  const loads = names.map((name) => {
    const lazy = lazyByName.get(name);
    if (!lazy || lazy.loaded) return undefined;
    const listed = listedFiles(name);
    if (listed) return prefetchFiles(listed);
    return lazy.load().catch(() => undefined);
  });
  return Promise.all(loads).then(() => undefined);
}

/**
 * Fetches the files of a lazily loaded module (by its file name, as the build lists them) into the
 * browser's cache, without running them. Answers false where the build lists none (development).
 */
export function prefetchModuleFiles(moduleName: string): boolean {
  const listed = listedFiles(moduleName);
  if (!listed) return false;
  void prefetchFiles(listed);
  return true;
}

interface BuildLists {
  /** The files of each lazily loaded module, by its file name: the page's own lists those it may start with. */
  __zentrivoPageChunks?: Record<string, string[]>;
  /** Where the build's list of every module's files is (fetched after the load). */
  __zentrivoPageChunkList?: string;
}

/** The files the build lists for a lazily loaded module, by its file name (none in development). */
function listedFiles(moduleName: string): readonly string[] | undefined {
  if (typeof document === 'undefined') return undefined;
  return (globalThis as BuildLists).__zentrivoPageChunks?.[moduleName];
}

let moduleFileList: Promise<void> | null = null;
let moduleFileListIn = false;

/**
 * Fetches the build's list of every lazily loaded module's files, once (again after a failure),
 * into the lists the page holds. Null when there is nothing to wait for: no such list, or it is in.
 */
export function fetchModuleFileList(): Promise<void> | null {
  const lists = globalThis as BuildLists;
  const url = lists.__zentrivoPageChunkList;
  if (moduleFileListIn || !url || typeof document === 'undefined' || typeof fetch === 'undefined')
    return null;
  moduleFileList ??= fetch(new URL(url, document.baseURI))
    .then((answer) => (answer.ok ? (answer.json() as Promise<unknown>) : Promise.reject(answer.status)))
    .then((all) => {
      if (typeof all !== 'object' || all === null) return;
      lists.__zentrivoPageChunks = { ...(all as Record<string, string[]>), ...lists.__zentrivoPageChunks };
      moduleFileListIn = true;
    })
    .catch(() => undefined)
    .finally(() => {
      moduleFileList = null;
    });
  return moduleFileList;
}

/**
 * Asks for every file of the modules' code and styles at once (module and style preloads), as a
 * loader starts: a module's imports are otherwise asked for only once it has arrived, and theirs
 * once they have; and its styles only once the module that imports it has run (a group loader's).
 * The build's own loader still applies the styles; one the page has already is not asked for again.
 * Answers false where the build lists none of the modules' code (development).
 */
export function preloadModuleFiles(moduleNames: readonly string[]): boolean {
  const files = moduleNames.flatMap((name) => listedFiles(name) ?? []);
  for (const href of files) {
    const style = href.endsWith('.css');
    if (preloaded.has(href) || (!style && !href.endsWith('.js')) || (style && styleInPage(href))) continue;
    preloaded.add(href);
    const link = document.createElement('link');
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) link.as = 'style';
    // As the build's own loader asks for them, so that its requests find these.
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
  return files.some((f) => f.endsWith('.js'));
}

/** The page links the style sheet already (the start's styles, a page's that came before). */
function styleInPage(href: string): boolean {
  const url = new URL(href, document.baseURI).href;
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some(
    (l) => l.href === url,
  );
}
const preloaded = new Set<string>();

/** Links added to the page per task: each starts a fetch, a page's few dozen at once held the thread. */
const PREFETCH_LINKS_PER_TASK = 8;
const prefetched = new Set<string>();
const prefetchQueue: string[] = [];
let prefetching: Promise<void> | null = null;

/** Fetches the files into the cache, a few links per task; settles when all are linked. */
function prefetchFiles(hrefs: readonly string[]): Promise<void> {
  for (const href of hrefs) {
    if (prefetched.has(href)) continue;
    prefetched.add(href);
    prefetchQueue.push(href);
  }
  if (prefetchQueue.length === 0) return prefetching ?? Promise.resolve();
  prefetching ??= linkQueuedPrefetches();
  return prefetching;
}

async function linkQueuedPrefetches(): Promise<void> {
  try {
    while (prefetchQueue.length > 0) {
      prefetchQueue.splice(0, PREFETCH_LINKS_PER_TASK).forEach(linkPrefetch);
      // A turn after every batch, the last too: the caller holds this promise before it settles.
      // A timer's: prefetching is in no hurry, unlike the start's own turns (`nextTask`).
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  } finally {
    prefetching = null;
  }
}

function linkPrefetch(href: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = href;
  if (href.endsWith('.js')) link.as = 'script';
  // Once the file is in the cache the link goes: the build's own loader takes any link to a file
  // for its preload, and would leave the module to be asked for by its importer once that has run.
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
}

/** Picks the page out of a loaded module: the export named after the page, else the default. */
export function pageComponentOf(pageName: string, module: object): ComponentType<object> {
  const m = module as Record<string, unknown>;
  const found = m[pageName] ?? m.default;
  if (isPageType(found)) return found.component as ComponentType<object>;
  if (typeof found === 'function' || (typeof found === 'object' && found !== null && '$$typeof' in found)) {
    return found as ComponentType<object>;
  }
  throw new Error(`The module of page "${pageName}" exports no "${pageName}" and no default page`);
}

function isPageType(value: unknown): value is PageType<never> {
  return typeof value === 'object' && value !== null && 'pageName' in value && 'component' in value;
}

class LazyPageImpl implements LazyPage {
  loaded: ComponentType<object> | null = null;
  failed: unknown = null;
  private pending: Promise<ComponentType<object>> | null = null;
  /** Why the page's own module did not arrive last time (not what it requires). */
  private moduleFailure: unknown = null;
  /** The component its module handed over while what the page requires was still on its way. */
  private arrived: ComponentType<object> | null = null;
  /** What the page requires is in (at once for a page that requires nothing). */
  private ready: boolean;
  private retries = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly pageName: string,
    private readonly loader: PageLoader,
    readonly next: readonly string[],
    private readonly requires?: () => Promise<unknown>,
    readonly faces: readonly string[] = [],
    private readonly modules: readonly string[] = [pageName],
  ) {
    this.ready = !requires;
  }

  load(): Promise<ComponentType<object>> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= Promise.all([this.arrived ? null : this.fetchModule(), this.requires?.()]).then(
      ([module]) => {
        this.ready = true;
        // The module's own `definePage` may have handed the component over already.
        this.take(this.loaded ?? this.arrived ?? pageComponentOf(this.pageName, module!));
        return this.loaded!;
      },
      (error: unknown) => {
        this.pending = null;
        this.failed = error ?? new Error(`The page "${this.pageName}" could not be loaded`);
        this.notify();
        throw this.failed;
      },
    );
    return this.pending;
  }

  /** The page's module; after a failure, the same file under a fresh address (`loadCode`). */
  private fetchModule(): Promise<object> {
    const fetched = loadCode(
      this.moduleFailure,
      () => ++this.retries,
      () => {
        if (!preloadModuleFiles(this.modules) && this.modules.some((name) => listedFiles(name) === undefined))
          // The list of every module's files is not in yet (a page opened before the user acted): the
          // files deeper in the chain are still asked for together once it is.
          void fetchModuleFileList()?.then(() => preloadModuleFiles(this.modules));
        return this.loader();
      },
    );
    return fetched.then(
      (module) => {
        this.moduleFailure = null;
        return module;
      },
      (error: unknown) => {
        this.moduleFailure = error;
        throw error;
      },
    );
  }

  take(component: ComponentType<object>): void {
    if (this.loaded) return;
    if (!this.ready) {
      // Shown once what the page requires is in too: the next load (or the one running) takes it.
      this.arrived = component;
      return;
    }
    component.displayName ??= this.pageName;
    this.loaded = component;
    this.failed = null;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
