import { lazySlot, type ShellSlot } from '../components/shell/communityShell';

/**
 * The views in the community details page's slots: the home shell's bar and drawers, each loaded
 * with its first showing.
 */
export const communityDetailsSlots: { appBar: ShellSlot; drawer: ShellSlot; endDrawer: ShellSlot } = {
  appBar: lazySlot(() => import('./homeShell/HomeAppBarSlot')),
  drawer: lazySlot(() => import('./homeShell/HomeDrawerSlot')),
  endDrawer: lazySlot(() => import('./homeShell/EndHomeDrawerSlot')),
};
