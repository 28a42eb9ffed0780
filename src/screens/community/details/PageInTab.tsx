import { createElement } from 'react';
import { isPageDeclared, pageNamed } from '../../../core/navigation/pages';

/**
 * A page of another area shown inside one of the page's tabs, by its name: the posts, events and
 * admins tabs, the organisation dashboard and the personal dashboard.
 */
export function PageInTab({ name, args = {} }: { name: string; args?: object }) {
  if (!isPageDeclared(name)) return null;
  return createElement(pageNamed(name).component, args);
}
