/*
 * Puts the end drawer's content into the common drawer slot, passing on the shell it was given.
 */
import type { ShellSlotProps } from '../../components/shell/communityShell';
import { DrawerSlot } from './drawerSlot';
import { EndHomeDrawer } from './EndHomeDrawer';

/** The home page's end drawer. */
export default function EndHomeDrawerSlot({ shell }: ShellSlotProps) {
  return (
    <DrawerSlot shell={shell} className="ztv-end-drawer">
      <EndHomeDrawer />
    </DrawerSlot>
  );
}
