/*
 * Draws the home of one community or organisation around a single CommunityDetailsModel. The page
 * wraps the model in a shell object, through which the app bar and the two drawers switch tabs and
 * open or close the drawers. Its body is either the personal dashboard or the tabs, with the
 * new-posts pill and the action button beside them. Taps call the model, and the observer
 * components redraw when the model or controller state they read changes.
 */
import { useAction } from '../../../core/actions/useAction';
import { IonIcon, IonMenu, IonPage, IonSpinner } from '@ionic/react';
import { add, arrowUp, chevronDown, personAdd } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId, useMemo, useRef, type ReactNode } from 'react';
import { COMMUNITY_DETAILS_PAGE } from '../../../controllers/communities/communityReloads';
import { definePage } from '../../../core/navigation/pages';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import { AppColors } from '../../../core/theme/AppColors';
import { toCss } from '../../../core/theme/color';
import { ZTVGradientSplashBackground } from '../../../components/ZTVGradientSplashBackground';
import { ACTION_BUTTON_LABELS, type ActionButtonKind } from '../actionButton';
import { CommunityHomeTab } from '../home/CommunityHomeTab';
import { HorizontalLine } from '../../../components/shared/HorizontalLine';
import { CommunityDetailsModel, DETAILS_TABS } from './CommunityDetailsModel';
import { usePageModel } from '../../../components/screen/usePageModel';
import { useStackEntryId } from '../../../core/navigation/useStackEntryId';
import type { CommunityShell } from '../../../components/shell/communityShell';
import { communityDetailsSlots } from '../../shellSlots';
import { PageInTab } from '../../../components/navigation/PageInTab';
import '../community.css';
import type { PageViewProps } from './CommunityDetailsModel';
import { useWillPop } from '../../../core/navigation/useWillPop';

export interface CommunityDetailsPageProps {
  /** 0 or 3 at every caller; the page does not read it. */
  index?: number;
  /** "org" opens the page for the current organisation; empty text or a blank for the selected community. */
  mode?: string;
}

/** The home of a community or organisation: app bar, drawers, five tabs, the action button. */
export const CommunityDetailsPage = observer(function CommunityDetailsPage({
  mode = '',
}: CommunityDetailsPageProps) {
  // The model looks this id up in the navigator's stack to tell when the page has been replaced,
  // so that late answers are dropped even before the page unmounts.
  const entryId = useStackEntryId();
  const model = usePageModel(CommunityDetailsModel, { mode, entryId });
  const drawer = useRef<HTMLIonMenuElement>(null);
  const endDrawer = useRef<HTMLIonMenuElement>(null);
  // Both menus find their content by this id, so it has to match the id of the div below and
  // differ between pages. Punctuation from useId is stripped: ":r1:" gives "cdp-main-r1".
  const mainId = `cdp-main-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const shell = useMemo<CommunityShell>(
    () => ({
      // A getter, so the value is read inside the observer that uses it and MobX tracks it there.
      // A plain copy would stay at the tab shown when the memo ran; isOrgMode can be copied
      // because the model's mode never changes.
      get selectedTab() {
        return model.selectedTab;
      },
      // The model ignores an index outside 0 to 4, so a wrong one leaves the current tab in place.
      setTab: (index) => model.setTab(index),
      openDrawer: () => void drawer.current?.open(),
      closeDrawer: () => void drawer.current?.close(),
      openEndDrawer: () => void endDrawer.current?.open(),
      closeEndDrawer: () => void endDrawer.current?.close(),
      isOrgMode: model.isOrgMode,
    }),
    [model],
  );

  // Back never leaves the home: it asks whether to quit.
  useWillPop(() => {
    void model.askToQuit();
    // Answered at once, while the dialog may still be open: a "Yes" ends the app from within
    // askToQuit, not through this result.
    return false;
  });

  const { appBar: AppBar, drawer: Drawer, endDrawer: EndDrawer } = communityDetailsSlots;
  // The app bar and drawers stay mounted whichever body shows. Switching to the dashboard unmounts
  // TabbedBody, and with it the tabs, the pill and the action button.
  return (
    <IonPage data-page={COMMUNITY_DETAILS_PAGE}>
      <IonMenu ref={drawer} contentId={mainId} side="start" type="overlay" aria-label="Menu">
        <Drawer shell={shell} />
      </IonMenu>
      <IonMenu ref={endDrawer} contentId={mainId} side="end" type="overlay" aria-label="Profile and chats">
        <EndDrawer shell={shell} />
      </IonMenu>
      <div className="ion-page" id={mainId}>
        <AppBar shell={shell} />
        <ZTVGradientSplashBackground>
          {model.showsDashboard ? (
            <PageInTab name="DashBoardPage" args={{ source: 'DashBoard' }} />
          ) : (
            <TabbedBody model={model} shell={shell} />
          )}
        </ZTVGradientSplashBackground>
      </div>
    </IonPage>
  );
});

/** The five tabs (no tab bar: the drawer, the home sections and the dashboard switch them). */
const TabbedBody = observer(function TabbedBody({ model, shell }: PageViewProps) {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
  } = deps;
  const organizations = organizationsOf(deps);
  // A tab once shown stays mounted, so coming back to it keeps its scroll position.
  const visited = useRef(new Set<number>([0]));
  // Added during render, before the panels are built, so a newly chosen tab mounts in this same
  // pass. Going from tab 0 to tab 2 leaves panels 0 and 2 mounted, with 0 hidden, and nothing for
  // 1, 3 and 4. The set lasts only as long as this component.
  visited.current.add(model.selectedTab);
  const tab = (index: number): ReactNode => {
    switch (index) {
      case 0:
        return model.isOrgMode ? (
          <PageInTab name="OrganizationDashBoardPage" args={{ shell }} />
        ) : (
          <CommunityHomeTab model={model} shell={shell} />
        );
      case 1:
        return <PageInTab name="PostsChannelPage" args={{ source: 'pods', from: 'navBar', inTab: true }} />;
      case 2:
        return <PageInTab name="CommunityEventPage" args={{ from: 'pods', showAppBar: false }} />;
      case 3:
        return <PageInTab name="AdminsTab" />;
      // Index 4, the last of DETAILS_TABS, lands here and gets an empty panel.
      default:
        return null;
    }
  };
  return (
    <div className="cdp-body">
      <HorizontalLine />
      <div className="cdp-tabs">
        {Array.from({ length: DETAILS_TABS }, (_unused, i) =>
          visited.current.has(i) ? (
            <div key={i} className="cdp-tab" hidden={i !== model.selectedTab} data-tab={i}>
              {tab(i)}
            </div>
          ) : null,
        )}
      </div>
      {!communities.isOrganization && organizations.newPostsAvailable ? <NewPostsPill model={model} /> : null}
      <ActionButton model={model} />
    </div>
  );
});

/** "New Post(s) Available": back to the top of the home and the first posts page again. */
const NewPostsPill = observer(function NewPostsPill({ model }: { model: CommunityDetailsModel }) {
  // The arrow appears on the home tab only: up when the list is scrolled down, a down chevron when
  // it is at its top.
  const onHome = model.selectedTab === 0;
  return (
    <button
      type="button"
      className="cdp-pill"
      onClick={() => {
        // Does nothing when no home list has attached its scroller. The selected tab is not
        // changed, so a tap from another tab reloads the posts without showing the home.
        model.scrollHomeToTop();
        void model.reloadNewPosts();
      }}
    >
      {onHome && !model.homeAtTop ? <IonIcon icon={arrowUp} aria-hidden="true" /> : null}
      <span>New Post(s) Available</span>
      {onHome && model.homeAtTop ? <IonIcon icon={chevronDown} aria-hidden="true" /> : null}
    </button>
  );
});

/**
 * Keyed by the whole union, so a new kind fails to compile until it has an entry; null draws the
 * label alone.
 */
const ACTION_ICONS: Record<ActionButtonKind, string | null> = {
  newMember: personAdd,
  newEvent: add,
  addTopic: null,
};

/** The floating button of the current tab; busy (and deaf to taps) while its request runs. */
const ActionButton = observer(function ActionButton({ model }: { model: CommunityDetailsModel }) {
  const kind = model.actionButton;
  // Called before the early return below because hooks must run in the same order on each render;
  // the callback therefore checks for a missing kind itself.
  const { run, busy } = useAction(() => {
    if (!kind) return;
    const work = { newMember: model.newMember, newEvent: model.newEvent, addTopic: model.addTopic }[kind];
    // The method was taken off the model, so the model is passed as its receiver. Returning the
    // promise lets useAction follow the work to its end.
    return work.call(model);
  });
  if (!kind) return null;
  // "New Member" is drawn on the accent, the others on the primary colour, each with its own label colour.
  const onAccent = kind === 'newMember';
  const colour = onAccent ? AppColors.orangeFF : AppColors.primary;
  const label = onAccent ? AppColors.onAccent : AppColors.buttonTextColor;
  const icon = ACTION_ICONS[kind];
  return (
    <button
      type="button"
      className="cdp-action"
      style={{ background: toCss(colour), color: toCss(label) }}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={run}
    >
      {busy ? <IonSpinner name="crescent" /> : icon ? <IonIcon icon={icon} aria-hidden="true" /> : null}
      <span>{ACTION_BUTTON_LABELS[kind]}</span>
    </button>
  );
});

export default definePage<CommunityDetailsPageProps>(COMMUNITY_DETAILS_PAGE, CommunityDetailsPage);
