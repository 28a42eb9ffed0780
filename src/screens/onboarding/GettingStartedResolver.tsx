import { createElement, type ReactElement } from 'react';
import { PageInTab } from '../../components/navigation/PageInTab';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import type { PageWithArgs } from '../../core/navigation/navigationTables';
import { definePage } from '../../core/navigation/pages';

/** The running edition's getting-started page, by name, with its arguments. */
export function gettingStartedPage(): PageWithArgs {
  const options: PageWithArgs = {
    name: 'OnBoardScreenOptions',
    args: { mode: 'events', flag: false, secondFlag: false },
  };
  return AppComponentResolver.resolveForApp<PageWithArgs>(
    () => options,
    () => ({ name: 'OrnGettingStartedPage', args: {} }),
    { wexa: () => options },
  );
}

/** Shows the running edition's getting-started page (the Orn page in this build). */
export const GettingStartedResolver = definePage<object>(
  'GettingStartedResolver',
  function GettingStartedResolver(): ReactElement {
    return createElement(PageInTab, gettingStartedPage());
  },
);
