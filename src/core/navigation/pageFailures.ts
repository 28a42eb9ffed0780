import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { isCodeLoadFailure } from '../loading/codeLoadFailure';
import { forgetFailedViews } from '../loading/lazyView';
import { tryCodeAgain } from '../loading/loadCode';
import { logger } from '../log/logger';

/** How a page or sheet that cannot be shown looks: the app's views, handed in by the page tables. */
export interface PageFailureViews {
  /** A page opened by name with arguments that do not fit it. */
  refused: ComponentType;
  /** A page that threw while it was drawn. */
  crashed: ComponentType;
  /** A sheet opened by name with arguments that do not fit it: shown in the sheet, which it closes. */
  sheetRefused: ComponentType<{ close: () => void }>;
  /** A sheet (or dialog) that threw while it was drawn, in its place, which it closes. */
  sheetCrashed: ComponentType<{ close: () => void }>;
  /**
   * A page a part of whose code (loaded on first use) did not arrive while it was drawn: the plain
   * message and `retry`, which draws the page again. In the first load, as no view can come offline.
   */
  unloaded: ComponentType<{ retry: () => void }>;
  /** The same in a sheet, which it closes. */
  sheetUnloaded: ComponentType<{ close: () => void }>;
}

let views: PageFailureViews | null = null;

export function setPageFailureViews(given: PageFailureViews): void {
  views = given;
}

export function pageFailureViews(): PageFailureViews | null {
  return views;
}

interface BoundaryProps {
  pageName: string;
  /** For a sheet or dialog: its close, which the failure view in its place offers. */
  close?: () => void;
  children?: ReactNode;
}

/**
 * Keeps a page's own throw inside its stack entry (a sheet's inside its overlay): the page shows
 * the failure view in its place while every other page, and the app around them, stays as it was.
 */
export class PageBoundary extends Component<BoundaryProps, { failed: boolean; unloaded: boolean }> {
  override state = { failed: false, unloaded: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean; unloaded: boolean } {
    return { failed: true, unloaded: isCodeLoadFailure(error) };
  }

  /** Draws the page again, and with it asks again for the code that did not come. */
  private readonly retry = () =>
    void tryCodeAgain(async () => this.setState({ failed: false, unloaded: false }));

  override componentDidCatch(error: unknown): void {
    // The failure is shown: a view inside whose code did not come asks for it again when next drawn.
    forgetFailedViews();
    const what = this.props.close ? 'sheet' : 'page';
    logger.log(
      `The ${what} "${this.props.pageName}" failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (!views) return null;
    const { close } = this.props;
    if (this.state.unloaded)
      return close
        ? createElement(views.sheetUnloaded, { close })
        : createElement(views.unloaded, { retry: this.retry });
    return close ? createElement(views.sheetCrashed, { close }) : createElement(views.crashed);
  }
}
