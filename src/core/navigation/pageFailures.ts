import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { logger } from '../log/logger';

/** How a page that cannot be shown looks: the app's views, handed in by the page tables. */
export interface PageFailureViews {
  /** A page opened by name with arguments that do not fit it. */
  refused: ComponentType;
  /** A page that threw while it was drawn. */
  crashed: ComponentType;
}

let views: PageFailureViews | null = null;

export function setPageFailureViews(given: PageFailureViews): void {
  views = given;
}

export function pageFailureViews(): PageFailureViews | null {
  return views;
}

/**
 * Keeps a page's own throw inside its stack entry: the page shows the failure view in its place
 * while every other page, and the app around them, stays as it was.
 */
export class PageBoundary extends Component<{ pageName: string; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.log(
      `The page "${this.props.pageName}" failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return views ? createElement(views.crashed) : null;
  }
}
