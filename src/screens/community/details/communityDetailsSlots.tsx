import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { menuOutline, personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ComponentType } from 'react';
import { AuthController } from '../../../controllers/auth/AuthController';
import { useController } from '../../../core/registry/useController';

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
  const Lazy = lazy(load);
  return function LazySlot(props: ShellSlotProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The app bar's title by the section chosen in the drawer. */
export function homeAppBarTitle(section: number): string {
  return { 1: 'Posts', 2: 'Events', 3: 'Members' }[section] ?? 'Home';
}

/** The app bar until the home shell's own is in: the title, and the buttons that open the drawers. */
const HomeAppBarPlaceholder = observer(function HomeAppBar({ shell }: ShellSlotProps) {
  const auth = useController(AuthController);
  return (
    <IonHeader className="ion-no-border" data-slot="HomeAppBar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton
            aria-label="Menu"
            onClick={() => {
              auth.set({ homeTabIndex: 0 });
              shell.openDrawer();
            }}
          >
            <IonIcon slot="icon-only" icon={menuOutline} />
          </IonButton>
        </IonButtons>
        <IonTitle>{homeAppBarTitle(auth.selectedSection)}</IonTitle>
        <IonButtons slot="end">
          <IonButton aria-label="Profile and chats" onClick={() => shell.openEndDrawer()}>
            <IonIcon slot="icon-only" icon={personCircleOutline} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

/** The tabs a drawer placeholder switches to, so the page's tabs can be reached meanwhile. */
const PLACEHOLDER_TABS = ['Home', 'Posts', 'Events', 'Admins'] as const;

/** A drawer until the home shell's own is in: its name, and entries for the page's tabs. */
function drawerPlaceholder(name: string, withTabs: boolean): ShellSlot {
  return observer(function DrawerPlaceholder({ shell }: ShellSlotProps) {
    return (
      <div className="ztv-placeholder" data-slot={name}>
        <h2>{name}</h2>
        {withTabs
          ? PLACEHOLDER_TABS.map((label, i) => (
              <IonButton
                key={label}
                expand="block"
                fill={shell.selectedTab === i ? 'solid' : 'outline'}
                onClick={() => {
                  shell.setTab(i);
                  shell.closeDrawer();
                }}
              >
                {label}
              </IonButton>
            ))
          : null}
      </div>
    );
  });
}

/**
 * The views in the page's slots. The home shell puts its own here, one line each, for example
 * `appBar: lazySlot(() => import('../../../components/home/HomeAppBar'))`.
 */
export const communityDetailsSlots: { appBar: ShellSlot; drawer: ShellSlot; endDrawer: ShellSlot } = {
  appBar: HomeAppBarPlaceholder,
  drawer: drawerPlaceholder('HomeDrawer', true),
  endDrawer: drawerPlaceholder('EndHomeDrawer', false),
};
