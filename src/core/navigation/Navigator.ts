import { action, makeObservable, observableShallow } from 'mobx';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { WorkLatch } from '../actions/WorkLatch';
import { logger } from '../log/logger';
import { toastService } from '../toasts/ToastService';
import type {
  ArgsParam,
  PageArgs,
  PageName,
  PageResult,
  PageRoute,
  PageType,
  OverlayProps,
  SheetArgs,
  SheetName,
  SheetOptions,
  SheetParams,
  SheetResult,
} from './navigationTables';
import { namedArgsProblem } from './pageArgs';
import { PageBoundary, pageFailureViews } from './pageFailures';
import { isPageDeclared, lazyPageNamed, PAGE_LOADER_DELAY_MS, pageNamed } from './pages';
import { sheetNamed } from './sheets';
import { StackEntryContext } from './StackEntryContext';

/** What the on-screen stack does for the navigator (the Ionic nav in the app, a fake in tests). */
export interface NavHost {
  push(render: () => ReactElement): Promise<unknown>;
  pop(): Promise<unknown>;
  popTo(index: number): Promise<unknown>;
  setRoot(render: () => ReactElement): Promise<unknown>;
  /** Shows the new page and drops the one below it. */
  replaceTop(render: () => ReactElement): Promise<unknown>;
}

export interface StackEntry {
  readonly id: number;
  readonly pageName: string;
  /** The arguments the page was opened with. */
  readonly args: object;
  readonly render: () => ReactElement;
  /** Settles once the page's code is in, or after a short wait (its loader shows meanwhile). */
  readonly ready: Promise<void> | null;
  /** Settles the push's promise with the page's result when the page leaves. */
  readonly resolve: (result: unknown) => void;
  /**
   * Pushed while a sheet or dialog was open over the top page (or above such a page): shown in a
   * layer of its own above the overlays, which stay underneath until it leaves, not in the nav.
   */
  readonly raised: boolean;
  /**
   * Where the page stands among the overlays (ids of pages and overlays count up together): its
   * id, or for a page that replaced one of the nav under a sheet, that page's, as the sheet is
   * still over it.
   */
  readonly order: number;
}

export type OverlayKind = 'sheet' | 'dialog' | 'popover';

// The options and props of sheets and dialogs, declared beside the table rows that use them.
export type { OverlayProps, SheetOptions } from './navigationTables';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly name: string;
  readonly render: () => ReactElement;
  readonly options: SheetOptions;
  readonly resolve: (result: unknown) => void;
  /**
   * For an overlay whose opener acts on its answer while it stays open (`openSheetUntilDone`):
   * the opener's work on it, busy while it runs and done once it succeeded.
   */
  readonly work: WorkLatch | null;
}

/**
 * What an opener does with the answer of its sheet or dialog while that stays open (a confirmed
 * archive, a deletion): true once it is done (the overlay closes with the answer), false to leave
 * the overlay open for another try (the work has told its failure).
 */
export type AnswerWork<R> = (answer: R) => Promise<boolean>;

/** A page by its table name, or a declared page itself (tests, pages outside the table). */
type PageTarget = PageName | PageType<object, unknown>;

/** A page by its table name, or a declared page itself (for the moves that find a page on the stack). */
type PageRef = PageName | Pick<PageType, 'pageName'>;
const nameOf = (page: PageRef): string => (typeof page === 'string' ? page : page.pageName);

/** The stack entry's name of a page that was not opened: its failure view stands in its place. */
export const NOT_OPENED = 'PageNotOpened';

/** How a page named from outside (a push message, a link, the test handle) is opened. */
export type NamedMove = 'push' | 'replace' | 'clearAndPush';

/**
 * The one navigator of the app: pages (push, replace, clear-and-push, back, back-until) and
 * overlays (sheets and dialogs that answer a result). Controllers and screens call it; the host
 * view mirrors the page stack on screen.
 */
export class Navigator {
  stack: StackEntry[] = [];
  /** Open overlays, the top one last. */
  overlays: OverlayEntry[] = [];
  /** Overlays that were closed and are still animating out (the host forgets them when done). */
  closing: OverlayEntry[] = [];
  /** Raised pages that left and are still animating out (the host forgets them when done). */
  raisedClosing: StackEntry[] = [];
  private host: NavHost | null = null;
  /** The host's work still waiting for a page's code; later steps queue behind it. */
  private hostQueue: Promise<void> | null = null;
  private nextId = 1;
  private readonly willPop = new Map<number, () => boolean | Promise<boolean>>();
  /** Views that take the back button while they are open (drawers), the latest first. */
  private readonly backTakers: (() => boolean)[] = [];

  constructor(private readonly onExit: () => void = () => {}) {
    makeObservable<Navigator, 'removeOverlay'>(this, {
      stack: observableShallow,
      overlays: observableShallow,
      closing: observableShallow,
      raisedClosing: observableShallow,
      attach: action,
      forgetOverlay: action,
      forgetRaised: action,
      leaveRaised: action,
      push: action,
      follow: action,
      replace: action,
      clearAndPush: action,
      land: action,
      back: action,
      backUntil: action,
      leave: action,
      leaveRoad: action,
      openSheet: action,
      openNamedSheet: action,
      openDialog: action,
      openSheetUntilDone: action,
      openDialogUntilDone: action,
      openPageSheet: action,
      openPopover: action,
      backTwice: action,
      closeOverlay: action,
      removeOverlay: action,
    });
  }

  /** The host attaches when it mounts and renders the stack built so far. */
  attach(host: NavHost): void {
    this.host = host;
  }

  detach(host: NavHost): void {
    if (this.host === host) this.host = null;
  }

  get current(): string | null {
    return this.stack.length ? this.stack[this.stack.length - 1].pageName : null;
  }

  get pageNames(): string[] {
    return this.stack.map((e) => e.pageName);
  }

  /**
   * Whether a page opened now goes above the overlays: one was opened over the top page (the page
   * is pushed from a sheet, a dialog or a page shown in a sheet), or the top page is itself raised.
   * Ionic draws every modal over its nav, so such a page in the nav would lie under the sheet.
   */
  private raisesOver(top: StackEntry | undefined): boolean {
    if (!top) return false;
    return top.raised || this.overlays.some((o) => o.id > top.order);
  }

  /** Settles the pages taken off the stack; the raised ones animate out in their layer. */
  private settle(gone: StackEntry[], result?: unknown): void {
    for (const e of gone) {
      this.willPop.delete(e.id);
      e.resolve(result);
      if (e.raised && this.host) this.raisedClosing.push(e);
    }
  }

  /** How many pages of the stack are in the nav: they lie under every raised page. */
  private get navLength(): number {
    const first = this.stack.findIndex((e) => e.raised);
    return first < 0 ? this.stack.length : first;
  }

  private entry(
    target: PageTarget,
    props: object | undefined,
    raised = false,
    order?: number,
  ): [StackEntry, Promise<unknown>] {
    const page: PageType<object, unknown> =
      typeof target === 'string' ? pageNamed(target) : (target as PageType<object, unknown>);
    const id = this.nextId++;
    let resolve!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const place = { navigator: this, entryId: id };
    const render = () =>
      createElement(
        StackEntryContext.Provider,
        { key: id, value: place },
        createElement(PageBoundary, { pageName: page.pageName }, createElement(page.component, props ?? {})),
      );
    return [
      {
        id,
        pageName: page.pageName,
        args: props ?? {},
        render,
        ready: codeArrival(page),
        resolve,
        raised,
        order: order ?? id,
      },
      done,
    ];
  }

  /**
   * Mirrors one step on the host, in order. A page whose code is still coming is shown when it
   * arrives, or after a short wait with its loader, so the page transition runs with the page in it.
   */
  private toHost(ready: Promise<void> | null, step: (host: NavHost) => Promise<unknown>): void {
    const host = this.host;
    if (!host) return;
    if (!ready && !this.hostQueue) {
      void step(host).then(undefined, () => undefined);
      return;
    }
    const queued: Promise<void> = (this.hostQueue ?? Promise.resolve())
      .then(() => ready)
      .then(() => step(host))
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        if (this.hostQueue === queued) this.hostQueue = null;
      });
    this.hostQueue = queued;
  }

  /** Shows a page on top; answers the result it leaves with (or undefined). */
  push<N extends PageName>(page: N, ...args: ArgsParam<PageArgs<N>>): Promise<PageResult<N> | undefined>;
  push<P extends object, R>(page: PageType<P, R>, ...args: ArgsParam<P>): Promise<R | undefined>;
  push(target: PageTarget, props?: object): Promise<unknown> {
    const [e, done] = this.entry(target, props, this.raisesOver(this.stack[this.stack.length - 1]));
    this.stack.push(e);
    if (!e.raised) this.toHost(e.ready, (host) => host.push(e.render));
    return done;
  }

  /** Shows a page in place of the top one. */
  replace<N extends PageName>(page: N, ...args: ArgsParam<PageArgs<N>>): Promise<PageResult<N> | undefined>;
  replace<P extends object, R>(page: PageType<P, R>, ...args: ArgsParam<P>): Promise<R | undefined>;
  replace(target: PageTarget, props?: object): Promise<unknown> {
    const old = this.stack.pop();
    // In a raised page's place, its layer's; a page of the nav is replaced there, under any sheet.
    const raised = old?.raised === true;
    const [e, done] = this.entry(target, props, raised, old && !raised ? old.order : undefined);
    this.stack.push(e);
    if (old) this.settle([old]);
    if (e.raised) return done;
    if (old) this.toHost(e.ready, (host) => host.replaceTop(e.render));
    else this.toHost(e.ready, (host) => host.setRoot(e.render));
    return done;
  }

  /** Empties the stack (and closes every overlay) and shows the page alone. */
  clearAndPush<N extends PageName>(
    page: N,
    ...args: ArgsParam<PageArgs<N>>
  ): Promise<PageResult<N> | undefined>;
  clearAndPush<P extends object, R>(page: PageType<P, R>, ...args: ArgsParam<P>): Promise<R | undefined>;
  clearAndPush(target: PageTarget, props?: object): Promise<unknown> {
    const [e, done] = this.entry(target, props);
    for (const o of this.overlays.splice(0)) {
      o.resolve(undefined);
      this.closing.push(o);
    }
    this.settle(this.stack.splice(0));
    this.willPop.clear();
    this.stack.push(e);
    this.toHost(e.ready, (host) => host.setRoot(e.render));
    return done;
  }

  /**
   * A road's landing on a home page, by the move the road takes there (over the top page, or in
   * its place). A road that came over a sheet or dialog (the top page is raised over one, or one is
   * open over it) lands as a fresh start does instead: the stack and every overlay are cleared and
   * the home shows alone, never in the raised layer with the sheet the road left underneath.
   */
  land<N extends PageName>(
    how: 'push' | 'replace',
    page: N,
    ...args: ArgsParam<PageArgs<N>>
  ): Promise<PageResult<N> | undefined>;
  land<P extends object, R>(
    how: 'push' | 'replace',
    page: PageType<P, R>,
    ...args: ArgsParam<P>
  ): Promise<R | undefined>;
  land(how: 'push' | 'replace', target: PageTarget, props?: object): Promise<unknown> {
    const page = target as PageType<object, unknown>;
    const top = this.stack[this.stack.length - 1];
    if (this.raisesOver(top) || (!top && this.overlays.length > 0)) return this.clearAndPush(page, props);
    return how === 'push' ? this.push(page, props) : this.replace(page, props);
  }

  /** Leaves the top page with an optional result; does nothing on the last page. */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack.pop()!;
    this.settle([top], result);
    if (!top.raised) this.toHost(null, (host) => host.pop());
    return true;
  }

  /**
   * Goes back two steps without asking: the top page leaves, then the view it was opened over
   * (the sheet or dialog under a raised page, else the page below). A confirmation's "Proceed"
   * closes itself and the screen that saved what it confirms.
   */
  backTwice(): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    const below = this.stack[this.stack.length - 2]?.order ?? 0;
    const opener = top.raised
      ? this.overlays.filter((o) => o.id < top.order && o.id > below).pop()
      : undefined;
    this.back();
    if (opener) this.closeOverlay(opener.id);
    else this.back();
  }

  /**
   * Closes the page of that stack entry with its result, only while it is still the top page: a
   * delayed close after the user moved on leaves the page now on top alone.
   */
  backFrom(entryId: number, result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || top.id !== entryId) return false;
    return this.back(result);
  }

  /**
   * Leaves the view of that place with its result: an open sheet or dialog closes, a page goes
   * back while it is on top (see `backFrom`). A view that one opener pushes and another shows in a
   * sheet leaves this way, wherever it is.
   */
  leaveFrom(entryId: number, result?: unknown): boolean {
    if (this.overlays.some((o) => o.id === entryId)) return this.closeOverlay(entryId, result);
    return this.backFrom(entryId, result);
  }

  /** Goes back to the nearest page below the top that has the name (or passes the test). */
  backUntil(until: PageRef | ((pageName: string) => boolean)): boolean {
    const name = typeof until === 'function' ? null : nameOf(until);
    const test = typeof until === 'function' ? until : (n: string) => n === name;
    let index = -1;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (test(this.stack[i].pageName)) {
        index = i;
        break;
      }
    }
    if (index < 0 || index === this.stack.length - 1) return false;
    this.cut(index + 1);
    return true;
  }

  /** Takes the pages from that index up off the stack: the nav goes back to what is left in it. */
  private cut(from: number): void {
    const inNav = this.navLength;
    this.settle(this.stack.splice(from));
    if (from < inNav) this.toHost(null, (host) => host.popTo(from - 1));
  }

  /**
   * Leaves the topmost page of that name and every page above it, back to the page below it (the
   * page that opened it). Does nothing when no such page is open or it is the only page.
   */
  leave(page: PageRef): boolean {
    const pageName = nameOf(page);
    const index = this.stack.map((e) => e.pageName).lastIndexOf(pageName);
    if (index < 1) return false;
    this.cut(index);
    return true;
  }

  /**
   * Leaves the topmost page of that name as `leave` does. Where that page was raised over sheets
   * or dialogs, the road to it began over them: they close, and the page they were opened over
   * leaves with them, so that the user is back where the road began, with nothing of it left open.
   * Does nothing (answers false) when no such page is open or nothing would be left below.
   */
  leaveRoad(page: PageRef): boolean {
    const pageName = nameOf(page);
    const index = this.stack.map((e) => e.pageName).lastIndexOf(pageName);
    if (index < 1) return false;
    const left = this.stack[index];
    const opener = this.stack[index - 1];
    const passed = left.raised ? this.overlays.filter((o) => o.id > opener.order && o.id < left.order) : [];
    if (passed.length === 0) {
      this.cut(index);
      return true;
    }
    if (index < 2) return false;
    for (const o of this.overlays.filter((o) => o.id > opener.order)) this.closeOverlay(o.id);
    this.cut(index - 1);
    return true;
  }

  /**
   * Leaves every raised page (the overlays' view, which draws them, could not be shown): the user
   * is back on the top page of the nav.
   */
  leaveRaised(): void {
    const inNav = this.navLength;
    if (inNav < this.stack.length) this.settle(this.stack.splice(inNav));
  }

  /** The host has finished animating a raised page out. */
  forgetRaised(id: number): void {
    const index = this.raisedClosing.findIndex((e) => e.id === id);
    if (index >= 0) this.raisedClosing.splice(index, 1);
  }

  /** Follows a route held as data (its page and arguments were checked where it was made). */
  follow(route: PageRoute, how: NamedMove = 'push'): Promise<unknown> {
    // The route was checked where it was made: its page by name, its arguments as they are.
    const [page, args] = [route.page as PageName, route.args as never];
    if (how === 'clearAndPush') return this.clearAndPush(page, args);
    if (how === 'replace') return this.replace(page, args);
    return this.push(page, args);
  }

  /**
   * Opens a page whose name comes from outside the code (a push message, a link, the test
   * handle): the one look-up of a plain name. An unknown name is logged and opens nothing; a page
   * whose declared arguments the given ones do not fit shows its failure view on top instead.
   */
  openNamed(how: NamedMove, pageName: string, args?: object): boolean {
    if (!isPageDeclared(pageName)) {
      logger.log(`Navigator: no page named "${pageName}" is declared; nothing was opened`);
      return false;
    }
    const problem = namedArgsProblem('page', pageName, args);
    if (problem !== null) {
      logger.log(`Navigator: "${pageName}" was not opened (${problem}); its failure view shows`);
      const refused = pageFailureViews()?.refused;
      if (!refused) return false;
      const failure: PageType = { pageName: NOT_OPENED, component: refused };
      void (this.stack.length === 0 ? this.clearAndPush(failure) : this.push(failure));
      return true;
    }
    void this.follow({ page: pageName, args } as PageRoute, how);
    return true;
  }

  /**
   * Opens a sheet whose name comes from outside the code (the test handle): the one look-up of a
   * plain sheet name. An unknown name is logged and opens nothing; a sheet whose declared
   * arguments the given ones do not fit shows its failure view in a sheet instead.
   */
  openNamedSheet(sheetName: string, args?: object): boolean {
    if (!sheetNamed(sheetName)) {
      logger.log(`Navigator: no sheet named "${sheetName}" is declared; nothing was opened`);
      return false;
    }
    const problem = namedArgsProblem('sheet', sheetName, args);
    if (problem !== null) {
      logger.log(`Navigator: the sheet "${sheetName}" was not opened (${problem}); its failure view shows`);
      const refused = pageFailureViews()?.sheetRefused;
      if (!refused) return false;
      void this.open('sheet', refused as ComponentType<OverlayProps>, {}, {}, NOT_OPENED);
      return true;
    }
    // Checked just now: a declared sheet, given the arguments it was handed from outside.
    void this.openSheet(sheetName as SheetName, args as never);
    return true;
  }

  /**
   * A page's entry (or a sheet's) asks to be asked before the back button takes it away
   * (`useWillPop` calls this for the place it is rendered in). Answers the step that removes this
   * guard, and only this one.
   */
  guard(entryId: number, check: () => boolean | Promise<boolean>): () => void {
    this.willPop.set(entryId, check);
    return () => {
      if (this.willPop.get(entryId) === check) this.willPop.delete(entryId);
    };
  }

  /**
   * Opens a sheet: one of the sheet table by its name with its declared arguments, or a shared
   * sheet component with its props. Answers what the sheet closes with.
   */
  openSheet<N extends SheetName>(
    sheet: N,
    ...args: SheetParams<SheetArgs<N>>
  ): Promise<SheetResult<N> | undefined>;
  openSheet<R = unknown, P extends object = object>(
    component: ComponentType<P & OverlayProps<R>>,
    props?: P,
    options?: SheetOptions,
  ): Promise<R | undefined>;
  openSheet(
    target: SheetName | ComponentType<OverlayProps>,
    props?: object,
    options: SheetOptions = {},
  ): Promise<unknown> {
    return this.open('sheet', target, props, options);
  }

  /** Opens a dialog, as `openSheet` does a sheet. */
  openDialog<N extends SheetName>(
    sheet: N,
    ...args: SheetParams<SheetArgs<N>>
  ): Promise<SheetResult<N> | undefined>;
  openDialog<R = unknown, P extends object = object>(
    component: ComponentType<P & OverlayProps<R>>,
    props?: P,
    options?: SheetOptions,
  ): Promise<R | undefined>;
  openDialog(
    target: SheetName | ComponentType<OverlayProps>,
    props?: object,
    options: SheetOptions = {},
  ): Promise<unknown> {
    return this.open('dialog', target, props, options);
  }

  /**
   * Opens a sheet that answers its opener, who acts on the answer with the sheet still open: an
   * answer (anything but the empty close of its close button, the back button or a tap beside it)
   * goes to `work`, while the sheet shows busy (`useAnswer`) and takes no other answer; once the
   * work has succeeded the sheet closes with that answer and nothing it sends runs the work again;
   * a failure leaves it open for another try. Closed while the work runs, it goes at once and the
   * promise settles when the work ends: with the answer when it succeeded. Answers what the sheet
   * closed with.
   */
  openSheetUntilDone<N extends SheetName>(
    sheet: N,
    args: SheetArgs<N>,
    work: AnswerWork<NonNullable<SheetResult<N>>>,
    options?: SheetOptions,
  ): Promise<SheetResult<N> | undefined>;
  openSheetUntilDone<R, P extends object>(
    component: ComponentType<P & OverlayProps<R>>,
    props: P,
    work: AnswerWork<R>,
    options?: SheetOptions,
  ): Promise<R | undefined>;
  openSheetUntilDone(
    target: SheetName | ComponentType<OverlayProps>,
    props: object,
    work: AnswerWork<never>,
    options: SheetOptions = {},
  ): Promise<unknown> {
    return this.open('sheet', target, props, options, undefined, work as AnswerWork<unknown>);
  }

  /** Opens a dialog whose answer its opener acts on while it stays open, as `openSheetUntilDone` does a sheet. */
  openDialogUntilDone<R, P extends object>(
    component: ComponentType<P & OverlayProps<R>>,
    props: P,
    work: AnswerWork<R>,
    options: SheetOptions = {},
  ): Promise<R | undefined> {
    return this.open(
      'dialog',
      component as ComponentType<OverlayProps>,
      props,
      options,
      undefined,
      work as AnswerWork<unknown>,
    ) as Promise<R | undefined>;
  }

  /** Opens a small menu beside the tapped element (`options.anchor`); answers what it closed with. */
  openPopover<R = unknown, P extends object = object>(
    component: ComponentType<P & OverlayProps<R>>,
    props: P,
    options: SheetOptions & { anchor: Event },
  ): Promise<R | undefined> {
    return this.open('popover', component as ComponentType<OverlayProps>, props, options) as Promise<
      R | undefined
    >;
  }

  /**
   * Shows a page of the page table in a sheet, for the openers that show it so (the same page is
   * pushed by others), with its declared arguments; answers what it leaves with. The page leaves
   * through its place (`useViewPlace`), which closes the sheet; its back-button guard
   * (`useWillPop`) is asked before the back button or a tap beside the sheet closes it.
   */
  openPageSheet<N extends PageName>(
    page: N,
    ...args: SheetParams<PageArgs<N>>
  ): Promise<PageResult<N> | undefined>;
  openPageSheet(page: PageName, props?: object, options: SheetOptions = {}): Promise<unknown> {
    const component = pageNamed(page).component as ComponentType<OverlayProps>;
    return this.open('sheet', component, props, options, page);
  }

  private open(
    kind: OverlayKind,
    target: string | ComponentType<OverlayProps>,
    props: object | undefined,
    options: SheetOptions,
    shownName?: string,
    answerWork?: AnswerWork<unknown>,
  ): Promise<unknown> {
    const component = typeof target === 'string' ? sheetNamed(target)?.component : target;
    if (!component) throw new Error(`No sheet named "${String(target)}" is declared`);
    const id = this.nextId++;
    let settle!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => (settle = r));
    const work = answerWork ? new WorkLatch(toastService) : null;
    // While the opener's work on an answer runs, the opener hears of a closing when the work ends.
    let acting = false;
    let closedMeanwhile = false;
    const resolve = (result: unknown) => {
      if (acting) closedMeanwhile = true;
      else settle(result);
    };
    const close =
      work && answerWork
        ? (result?: unknown) => {
            if (result === undefined) return void this.closeOverlay(id);
            void work.run(async () => {
              // A sheet already gone (closed, or leaving after its work was done) sends nothing.
              if (!this.overlays.some((o) => o.id === id)) return;
              acting = true;
              let succeeded = false;
              try {
                succeeded = await answerWork(result);
              } finally {
                acting = false;
                if (closedMeanwhile) settle(succeeded ? result : undefined);
              }
              if (!succeeded) return;
              work.finish();
              this.closeOverlay(id, result);
            });
          }
        : (result?: unknown) => void this.closeOverlay(id, result);
    const name =
      shownName ?? (typeof target === 'string' ? target : (component.displayName ?? component.name ?? kind));
    const place = { navigator: this, entryId: id, overlay: true };
    const render = () =>
      createElement(
        StackEntryContext.Provider,
        { key: id, value: place },
        createElement(
          PageBoundary,
          { pageName: name, close },
          createElement(component as ComponentType<OverlayProps>, { ...(props ?? {}), close }),
        ),
      );
    this.overlays.push({ id, kind, name, render, options, resolve, work });
    return done;
  }

  /** The opener's work on the answer of that overlay, for one opened until done (`openSheetUntilDone`). */
  answerWorkOf(id: number): WorkLatch | null {
    return this.overlays.find((o) => o.id === id)?.work ?? null;
  }

  /** Closes one overlay with its result; answers false when it was already closed. */
  closeOverlay(id: number, result?: unknown): boolean {
    const index = this.overlays.findIndex((o) => o.id === id);
    if (index < 0) return false;
    const [o] = this.overlays.splice(index, 1);
    this.willPop.delete(id);
    o.resolve(result);
    if (this.host) this.closing.push(o);
    return true;
  }

  /** The overlay host reports an overlay the user dismissed (tap beside it, swipe down). */
  removeOverlay(id: number): void {
    this.closeOverlay(id, undefined);
    this.forgetOverlay(id);
  }

  /** The host has finished animating a closed overlay out. */
  forgetOverlay(id: number): void {
    const index = this.closing.findIndex((o) => o.id === id);
    if (index >= 0) this.closing.splice(index, 1);
  }

  /**
   * A view that is open over the page without being an overlay (a drawer) takes the back button:
   * `take` answers true when it used it (closed itself). Answers the step that stops it.
   */
  takeBackButton(take: () => boolean): () => void {
    this.backTakers.push(take);
    return () => {
      const at = this.backTakers.lastIndexOf(take);
      if (at >= 0) this.backTakers.splice(at, 1);
    };
  }

  /**
   * Whether the user may close that overlay now (the back button, a tap beside it): one that may
   * not be dismissed never; one whose view guards its leaving (`useWillPop`) when its guard agrees.
   */
  async mayClose(id: number): Promise<boolean> {
    const overlay = this.overlays.find((o) => o.id === id);
    if (!overlay) return true;
    const check = this.willPop.get(id);
    if (check) return check();
    return overlay.options.dismissible !== false;
  }

  /**
   * The hardware or browser back button: the top overlay's own back step or its closing (asked of
   * its guard first), else an open drawer's closing, else the top page leaves. A page raised over
   * the overlays is above them, so it leaves before they close.
   */
  async handleBackButton(): Promise<void> {
    const overlay = this.overlays[this.overlays.length - 1];
    const top = this.stack[this.stack.length - 1];
    if (overlay && !(top?.raised && top.order > overlay.id)) {
      if (overlay.options.onBack) overlay.options.onBack();
      else if (await this.mayClose(overlay.id)) this.closeOverlay(overlay.id);
      return;
    }
    for (let i = this.backTakers.length - 1; i >= 0; i--) if (this.backTakers[i]()) return;
    if (top) {
      const check = this.willPop.get(top.id);
      if (check && !(await check())) return;
    }
    if (!this.back()) this.onExit();
  }
}

/** For a lazy page whose code is not in yet: settles when it is, or after the loader's wait. */
function codeArrival(page: Pick<PageType, 'pageName' | 'preload'>): Promise<void> | null {
  const lazy = lazyPageNamed(page.pageName);
  if (!lazy || lazy.loaded || !page.preload) return null;
  return Promise.race([
    page.preload(),
    new Promise<void>((resolve) => setTimeout(resolve, PAGE_LOADER_DELAY_MS)),
  ]);
}
