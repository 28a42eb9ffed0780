import { IonHeader, IonMenu } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { HomeTabs } from './drawerActions';
import { EndHomeDrawer } from './EndHomeDrawer';
import { HomeAppBar } from './HomeAppBar';
import { HomeDrawer } from './HomeDrawer';
import { HomeShellContext, type HomeShellHandle } from './HomeShellContext';
import { useShell } from './useShell';
import './homeShell.css';

/**
 * One drawer of the page: its element, whether its content is up, and the back button while it
 * is open and its page is the one on top (a page pushed over it gets the back button first).
 */
function useDrawer(pageId: number | undefined) {
  const ref = useRef<HTMLIonMenuElement>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    return appNavigator.takeBackButton(() => {
      if (appNavigator.stack[appNavigator.stack.length - 1]?.id !== pageId) return false;
      void ref.current?.close();
      return true;
    });
  }, [open, pageId]);
  return { ref, open, setOpen };
}

/** A drawer of the page; its content exists while it is open. */
function Drawer({
  drawer,
  side,
  contentId,
  className,
  children,
}: {
  drawer: ReturnType<typeof useDrawer>;
  side: 'start' | 'end';
  contentId: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <IonMenu
      ref={drawer.ref}
      side={side}
      contentId={contentId}
      className={className}
      swipeGesture={false}
      onIonWillOpen={() => drawer.setOpen(true)}
      onIonDidClose={() => drawer.setOpen(false)}
    >
      {drawer.open ? children : null}
    </IonMenu>
  );
}

/** Runs once the menu element is on the page (it mounts with the page's main page index). */
function whenMounted(ref: { current: HTMLIonMenuElement | null }, run: (menu: HTMLIonMenuElement) => void) {
  if (ref.current) run(ref.current);
  else setTimeout(() => ref.current && run(ref.current), 0);
}

/**
 * The home page's frame: the home app bar over the page's content, the side drawer and the end
 * drawer (only while the page shows its main page, index 0). A drawer's content exists only while
 * it is open, so it starts afresh at every opening.
 */
export const HomeShell = observer(function HomeShell({
  tabs = null,
  children,
}: {
  /** The page's tab bar; Home in the drawer moves it to its first tab. */
  tabs?: HomeTabs | null;
  children: ReactNode;
}) {
  const { auth } = useShell();
  const contentId = `home-shell-${useId().replace(/:/g, '')}`;
  // The page is the top one when it first shows.
  const [pageId] = useState(() => appNavigator.stack[appNavigator.stack.length - 1]?.id);
  const side = useDrawer(pageId);
  const end = useDrawer(pageId);
  const handle = useMemo<HomeShellHandle>(
    () => ({
      openDrawer: () => whenMounted(side.ref, (m) => void m.open()),
      closeDrawer: () => void side.ref.current?.close(),
      openEndDrawer: () => whenMounted(end.ref, (m) => void m.open()),
      closeEndDrawer: () => void end.ref.current?.close(),
    }),
    [side.ref, end.ref],
  );
  const drawers = auth.homeTabIndex === 0;
  return (
    <HomeShellContext.Provider value={handle}>
      {drawers ? (
        <Drawer drawer={side} side="start" contentId={contentId} className="ztv-home-drawer">
          <HomeDrawer tabs={tabs} />
        </Drawer>
      ) : null}
      {drawers ? (
        <Drawer drawer={end} side="end" contentId={contentId} className="ztv-end-drawer">
          <EndHomeDrawer />
        </Drawer>
      ) : null}
      <div className="ion-page" id={contentId}>
        <IonHeader className="ion-no-border">
          <HomeAppBar />
        </IonHeader>
        {children}
      </div>
    </HomeShellContext.Provider>
  );
});
