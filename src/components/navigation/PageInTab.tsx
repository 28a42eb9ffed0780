import { createElement, type ComponentType, type ReactElement } from 'react';
import type { PageWithArgs } from '../../core/navigation/navigationTables';
import { isPageDeclared, pageComponent } from '../../core/navigation/pages';

/**
 * A page of another area shown inside one of the page's tabs, by its table name with exactly that
 * page's arguments: the posts, events and admins tabs, the organisation dashboard and the personal
 * dashboard. Nothing shows while the page table is not loaded (a view tested on its own).
 */
export function PageInTab(props: PageWithArgs): ReactElement | null {
  if (!isPageDeclared(props.name)) return null;
  return createElement(pageComponent(props.name) as ComponentType<object>, props.args ?? {});
}
