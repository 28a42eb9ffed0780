import { createElement } from 'react';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { definePage, pageNamed } from '../../core/navigation/pages';

/** The running edition's getting-started page, by name, with its arguments. */
export function gettingStartedPage(): { name: string; args: object } {
  const options = { name: 'OnBoardScreenOptions', args: { mode: 'events', flag: false, secondFlag: false } };
  return AppComponentResolver.resolveForApp(
    () => options,
    () => ({ name: 'OrnGettingStartedPage', args: {} }),
    { wexa: () => options },
  );
}

/** Shows the running edition's getting-started page (the Orn page in this build). */
export const GettingStartedResolver = definePage('GettingStartedResolver', function GettingStartedResolver() {
  const { name, args } = gettingStartedPage();
  return createElement(pageNamed(name).component, args);
});
