import { useEffect, useRef, type ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { showTabInfoOnce, type TabInfoBottomSheetProps, type TabInfoStore } from './TabInfoBottomSheet';

/** How long a tab is shown before its one-time introduction comes up. */
export const TAB_INTRO_DELAY_MS = 2000;

export interface TabIntro {
  title: string;
  icon: ReactNode;
  auth: TabInfoBottomSheetProps['auth'];
  communities: TabInfoBottomSheetProps['communities'];
  store: TabInfoStore;
  navigator: Navigator;
}

/**
 * Brings up a tab's introduction (once for good, `showTabInfoOnce`) two seconds after the tab opened.
 * `stillShown`, where given, says at that time whether the tab is still in view: a tab left
 * meanwhile keeps its introduction for later, it never comes up over another tab.
 */
export function useTabIntro(intro: TabIntro, stillShown?: () => boolean): void {
  const { title, auth, communities, store, navigator } = intro;
  // The picture and the visibility test are made anew on each render; the timer takes the latest.
  const latest = useRef({ icon: intro.icon, stillShown });
  latest.current = { icon: intro.icon, stillShown };
  useEffect(() => {
    const timer = setTimeout(() => {
      const shown = latest.current.stillShown;
      if (shown && !shown()) return;
      void showTabInfoOnce({ title, icon: latest.current.icon, auth, communities }, store, navigator);
    }, TAB_INTRO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [title, auth, communities, store, navigator]);
}
