import { useMemo } from 'react';
import type { ShellSlotProps } from '../../components/shell/communityShell';
import { DrawerSlot } from './drawerSlot';
import { HomeDrawer } from './HomeDrawer';
import './HomeDrawerSlot.css';

/** The home page's side drawer. */
export default function HomeDrawerSlot({ shell }: ShellSlotProps) {
  const tabs = useMemo(() => ({ animateTo: (index: number) => shell.setTab(index) }), [shell]);
  return (
    <DrawerSlot shell={shell} className="ztv-home-drawer">
      <HomeDrawer tabs={tabs} />
    </DrawerSlot>
  );
}
