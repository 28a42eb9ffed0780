import { Suspense, type ComponentType } from 'react';
import { lazyView } from '../../core/loading/lazyView';

/**
 * What the community details page hands to the views that fill its slots (the home app bar, the
 * side drawer and the end drawer): its tabs and its two drawers.
 */
export interface CommunityShell {
  /** The tab the page shows (0 home, 1 posts, 2 events, 3 admins, 4 empty). */
  readonly selectedTab: number;
  /** Shows a tab, as the tab controller did. */
  setTab(index: number): void;
  openDrawer(): void;
  closeDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
  /** The page was opened for the current organisation ("org"). */
  readonly isOrgMode: boolean;
}

export interface ShellSlotProps {
  shell: CommunityShell;
}

/** A view that fills one slot of the page. */
export type ShellSlot = ComponentType<ShellSlotProps>;

/** A slot view whose code loads the first time it shows: `lazySlot(() => import('…/HomeDrawer'))`. */
export function lazySlot(load: () => Promise<{ default: ShellSlot }>): ShellSlot {
  const Lazy = lazyView(load);
  return function LazySlot(props: ShellSlotProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
