import { IonHeader } from '@ionic/react';
import { useEffect } from 'react';
import type { ShellSlotProps } from '../../components/shell/communityShell';
import { HomeAppBar } from './HomeAppBar';
import { HomeShellContext } from './HomeShellContext';
import { rememberShell } from './shellOnTop';
import './homeShell.css';
import './HomeAppBarSlot.css';

/** The home page's bar. */
export default function HomeAppBarSlot({ shell }: ShellSlotProps) {
  useEffect(() => rememberShell(shell), [shell]);
  return (
    <HomeShellContext.Provider value={shell}>
      <IonHeader className="ion-no-border" data-slot="HomeAppBar">
        <HomeAppBar />
      </IonHeader>
    </HomeShellContext.Provider>
  );
}
