import { createContext, useContext } from 'react';

/** What the views inside a home page do with its two drawers. */
export interface HomeShellHandle {
  openDrawer(): void;
  closeDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
  /** The page shows an organisation (else a group); unknown outside a home page. */
  readonly isOrgMode?: boolean;
}

const none: HomeShellHandle = {
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
  openEndDrawer: () => undefined,
  closeEndDrawer: () => undefined,
};

export const HomeShellContext = createContext<HomeShellHandle>(none);

/** The drawers of the home page the view is on (nothing happens outside one). */
export const useHomeShell = (): HomeShellHandle => useContext(HomeShellContext);
