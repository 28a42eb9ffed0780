import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CommunityShell } from '../../components/shell/communityShell';
import { HomeShellContext } from './HomeShellContext';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { DrawerSlotModel } from './DrawerSlotModel';
import './homeShell.css';

/**
 * The content of one of the home page's drawers. It exists only while its drawer is open, so it
 * starts afresh at every opening (its model, `DrawerSlotModel`, with it); the drawers are there only while the page shows its main page
 * (index 0); while open, a drawer takes the back button when its page is the one on top.
 */
export const DrawerSlot = observer(function DrawerSlot({
  shell,
  className,
  children,
}: {
  shell: CommunityShell;
  className: string;
  children: ReactNode;
}) {
  const {
    controllers: { auth },
    ui: { navigator },
  } = useScreenDeps();
  const model = usePageModel(DrawerSlotModel, undefined);
  const { open, pageId, setOpen } = model;
  const anchor = useRef<HTMLSpanElement>(null);
  const [menu, setMenu] = useState<HTMLIonMenuElement | null>(null);
  useEffect(() => {
    const found = anchor.current?.closest('ion-menu') ?? null;
    if (!found) return;
    found.classList.add(className);
    const opening = () => setOpen(true);
    const closed = () => setOpen(false);
    // The drawer may have started opening before this view's code arrived: its end counts too.
    found.addEventListener('ionWillOpen', opening);
    found.addEventListener('ionDidOpen', opening);
    found.addEventListener('ionDidClose', closed);
    if (found.classList.contains('show-menu')) setOpen(true);
    setMenu(found);
    return () => {
      found.removeEventListener('ionWillOpen', opening);
      found.removeEventListener('ionDidOpen', opening);
      found.removeEventListener('ionDidClose', closed);
    };
  }, [className, setOpen]);
  const mainPage = auth.homeTabIndex === 0;
  useEffect(() => {
    if (menu) menu.disabled = !mainPage;
  }, [menu, mainPage]);
  useEffect(() => {
    if (!open || !menu) return;
    return navigator.takeBackButton(() => {
      if (navigator.stack[navigator.stack.length - 1]?.id !== pageId) return false;
      void menu.close();
      return true;
    });
  }, [open, menu, pageId, navigator]);
  return (
    <HomeShellContext.Provider value={shell}>
      <span ref={anchor} hidden />
      {open ? children : null}
    </HomeShellContext.Provider>
  );
});
