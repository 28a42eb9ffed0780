import type { ComponentType } from 'react';

/** A page the navigator can show: a component and the stable name that routes and tests use. */
export interface PageType<P extends object = object, R = unknown> {
  readonly pageName: string;
  readonly component: ComponentType<P>;
  /**
   * Fetches the page's code ahead of its first showing; settles once the code is in (or failed).
   * Pages whose code is already in memory have none.
   */
  readonly preload?: () => Promise<void>;
  /** phantom: what the page answers when it leaves */ readonly _result?: R;
}

/** A sheet the navigator can open by name: a component that answers through `close`. */
export interface SheetType<P extends object = object, R = unknown> {
  readonly sheetName: string;
  readonly component: ComponentType<P & OverlayProps<R>>;
  /** Fetches the sheet's code ahead of its first opening (lazy sheets only). */
  readonly preload?: () => Promise<void>;
  /** phantom: the arguments it takes */ readonly _args?: P;
  /** phantom: what it answers */ readonly _result?: R;
}

export interface SheetOptions {
  /** Sheet stops as fractions of the screen height (the last is the opening height). */
  breakpoints?: number[];
  initialBreakpoint?: number;
  /** A tap beside the sheet or dialog, or the back button, closes it (default true). */
  dismissible?: boolean;
  /** Extra CSS class on the overlay. */
  className?: string;
  /** What the back button does while this overlay is on top (in place of closing it). */
  onBack?: () => void;
  /** A popover's anchor: the tap that opened it (it shows beside the tapped element). */
  anchor?: Event;
}

/** Props every sheet and dialog component receives. */
export interface OverlayProps<R = unknown> {
  close: (result?: R) => void;
}

/**
 * The app's page and sheet tables. The screens' table module registers them
 * (`interface NavigationTables { pages: typeof pages; sheets: typeof sheets }`), and the navigator
 * takes their names and each row's declared arguments, checked by the type-checker.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationTables {}

/** An empty argument object: a row whose arguments are all optional takes it. */
type NoArgs = Record<never, never>;

type Registered<K extends string, Fallback> = NavigationTables extends Record<K, infer T> ? T : Fallback;

export type PageTable = Registered<'pages', Record<string, PageType>>;
export type SheetTable = Registered<'sheets', Record<string, SheetType>>;
export type PageName = keyof PageTable & string;
export type SheetName = keyof SheetTable & string;

/** What a page takes and answers. */
export type ArgsOfPage<T> = T extends PageType<infer P, unknown> ? P : never;
export type ResultOfPage<T> = T extends { readonly _result?: infer R } ? R : never;
export type PageArgs<N extends PageName> = ArgsOfPage<PageTable[N]>;
export type PageResult<N extends PageName> = ResultOfPage<PageTable[N]>;

/** What a sheet takes (its props without `close`) and answers (what `close` is given). */
export type ArgsOfSheet<T> = T extends { readonly _args?: infer P } ? P & object : never;
export type ResultOfSheet<T> = T extends { readonly _result?: infer R } ? R : never;
export type SheetArgs<N extends SheetName> = ArgsOfSheet<SheetTable[N]>;
export type SheetResult<N extends SheetName> = ResultOfSheet<SheetTable[N]>;

/** The arguments after a page's name: its declared arguments, which may be left out when all are optional. */
export type ArgsParam<P> = NoArgs extends P ? [args?: P] : [args: P];

/** The arguments after a sheet's name or component: its declared arguments, then the options. */
export type SheetParams<P> = NoArgs extends P
  ? [args?: P, options?: SheetOptions]
  : [args: P, options?: SheetOptions];

/** Opening a sheet of the table as a plain function type, for a dependency that opens sheets. */
export type SheetOpen = <N extends SheetName>(
  sheet: N,
  ...args: SheetParams<SheetArgs<N>>
) => Promise<SheetResult<N> | undefined>;

/** One page move (push, replace, clear-and-push) as a plain function type, for a dependency that navigates. */
export type PageMove = <N extends PageName>(
  page: N,
  ...args: ArgsParam<PageArgs<N>>
) => Promise<PageResult<N> | undefined>;

/** A page move held as data (a route a table or a function answers): a page name and exactly its arguments. */
export type PageRoute = {
  [N in PageName]: { readonly page: N } & (NoArgs extends PageArgs<N>
    ? { readonly args?: PageArgs<N> }
    : { readonly args: PageArgs<N> });
}[PageName];

/**
 * A page of the table by its name with exactly that row's arguments, as props: a page shown inside
 * another (a tab's body, a drawer's panel) instead of being pushed.
 */
export type PageWithArgs = {
  [N in PageName]: { readonly name: N } & (NoArgs extends PageArgs<N>
    ? { readonly args?: PageArgs<N> }
    : { readonly args: PageArgs<N> });
}[PageName];

/** The route to a page, its arguments checked where it is made. */
export function routeTo<N extends PageName>(page: N, ...args: ArgsParam<PageArgs<N>>): PageRoute {
  return { page, args: args[0] } as PageRoute;
}
