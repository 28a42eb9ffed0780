import type { ComponentType } from 'react';

/** A page the navigator can show: a component and the stable name that routes and tests use. */
export interface PageType<P extends object = object, R = unknown> {
  readonly pageName: string;
  readonly component: ComponentType<P>;
  /** phantom: what the page answers when it leaves */ readonly _result?: R;
}

const byName = new Map<string, PageType<never>>();

/** Declares a page; its name is what `back-until`, named routes and tests see. */
export function definePage<P extends object = object, R = unknown>(
  pageName: string,
  component: ComponentType<P>,
): PageType<P, R> {
  component.displayName ??= pageName;
  const page: PageType<P, R> = { pageName, component };
  byName.set(pageName, page as PageType<never>);
  return page;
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

export function isPageDeclared(pageName: string): boolean {
  return byName.has(pageName);
}
