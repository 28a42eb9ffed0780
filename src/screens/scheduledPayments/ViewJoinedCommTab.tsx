/*
 * Draws one page with two faces, chosen by model.communityMode: a joined community with banner,
 * tiles and sections, or a scheduled contribution with amount, next payment and total.
 * HubPageModel holds the state and handles going back, refreshing, menu choices and scrolling,
 * while the page lends it ways to open sheets and dialogs. The Overview tiles and the scheduled
 * mode's Contributions tile bypass the model and push their pages directly, passing on the view
 * mode from the page's arguments.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  albumsOutline,
  calendarOutline,
  cardOutline,
  chatbubblesOutline,
  compassOutline,
  cubeOutline,
  documentTextOutline,
  ellipsisVertical,
  notificationsOutline,
  pulseOutline,
  arrowBack,
} from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CommunityBanner } from '../../components/community/CommunityBanner';
import { OrgDashboardCards } from '../../components/community/OrgDashboardCards';
import { chooseOption } from '../../components/dialogs/questions';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ComingSoonBottomSheet } from '../../components/shared/ComingSoonBottomSheet';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { HubPageModel, type HubPageArgs, type HubSheets, type HubTile } from './HubPageModel';
import { HubSections } from './HubSections';
import './scheduled.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

/**
 * The hub page of a scheduled contribution: its amount, what was paid, its overview and invoices. By
 * the mode "pods", the hub of a joined community: its banner, quick actions and carousels.
 */
interface Tile {
  /**
   * Must be unique within a row, because TileRow uses it as the React key.
   */
  readonly title: string;
  readonly icon: string;
  /**
   * Left out, it counts as false.
   */
  readonly comingSoon?: boolean;
  /**
   * The action passed to the hub model on a tap. In the community rows a tile without one opens
   * the dashboard, as Overview does.
   */
  readonly tile?: HubTile;
  /**
   * Wins over the row's handler. The scheduled mode's tiles each bring their own, so that row is
   * given none.
   */
  readonly onTap?: () => void;
}

/** The community hub's quick actions, four to a row. */
const COMMUNITY_TILES: readonly (readonly Tile[])[] = [
  [
    // Overview opens the dashboard; the others are the hub's taps.
    { title: 'Overview', icon: compassOutline },
    { title: 'Messages', icon: notificationsOutline, tile: 'messages' },
    { title: 'Events', icon: calendarOutline, tile: 'events' },
    { title: 'Forums', icon: documentTextOutline, tile: 'forums' },
  ],
  [
    { title: 'Contributions', icon: cardOutline, tile: 'contributions' },
    { title: 'Packages', icon: albumsOutline, tile: 'packages' },
    { title: 'Chat', icon: chatbubblesOutline, tile: 'chat' },
    { title: 'Games', icon: cubeOutline, tile: 'games' },
  ],
];

/** One row of quick-action tiles: a tile's own tap, else the row's. */
function TileRow({ tiles, onTap }: { tiles: readonly Tile[]; onTap?: (tile: Tile) => void }) {
  // Messages, for example, has no tap of its own, so the row's handler receives the tile, finds
  // 'messages' in it and calls tap('messages'). With neither handler, a tap does nothing.
  return (
    <div className="ztv-hub-tiles">
      {tiles.map((t) => (
        <OrgDashboardCards
          key={t.title}
          title={t.title}
          icon={t.icon}
          comingSoon={t.comingSoon ?? false}
          onTap={t.onTap ?? (() => onTap?.(t))}
        />
      ))}
    </div>
  );
}

export const ViewJoinedCommTab = definePage(
  'ViewJoinedCommTab',
  observer(function ViewJoinedCommTab(args: HubPageArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(HubPageModel, args);
    const c = deps.controllers.communities;
    const nav = deps.ui.navigator;
    // Answers false at once and leaves the actual leaving to model.back(), the same call the arrow
    // button makes, so both ways out share one path. The callback cannot wait for the model, hence
    // the dropped promise.
    useWillPop(() => {
      void model.back();
      return false;
    });
    // Built anew on each render and passed to model.choose, which picks the callback that fits the
    // chosen menu entry.
    const sheets: HubSheets = {
      // Reopens the details step in update mode. In Ionic's terms, breakpoints 0 and 1 starting at
      // 1 mean fully open, with closed as the only other resting point.
      editScheduled: () =>
        nav.openSheet(
          'ScheduledPaymentsBottomSheet1',
          { mode: 'update' },
          { breakpoints: [0, 1], initialBreakpoint: 1 },
        ),
      deleteScheduled: () => deps.ui.dialogs.showDeleteScheduledPaymentsDialog(),
      stopPayments: () => nav.openSheet('StopCommunitiesPaymentsBottomSheet', { mode: 'create' }),
      leaveCommunity: () => nav.openSheet('LeaveCommunitiesBottomSheet', { mode: 'create' }),
      chooseMenu: (entries) => chooseOption(entries, nav),
    };
    // The menu has to answer before the model can act, so the choice is awaited first. Whatever
    // chooseMenu answers goes straight to model.choose, which therefore also has to handle a menu
    // left without a choice.
    const openMenu = async () => model.choose(await sheets.chooseMenu(model.menu), sheets);
    const overview = () => void nav.push('JoinedCommDashboard', { mode: args.viewMode });
    const contributions = () => void nav.push('JoinedCommTransacTab', { mode: args.viewMode });
    // The model decides whether a tile leads somewhere or the coming-soon sheet is needed; the
    // callback is just its means of opening that sheet.
    const tap = (tile: HubTile) => model.tap(tile, () => nav.openSheet(ComingSoonBottomSheet));
    // getScrollElement is asynchronous, so the offset is the one from the event, while the heights
    // are read after the wait.
    const scrolled = async (content: HTMLIonContentElement, offset: number) => {
      const box = await content.getScrollElement();
      // The second argument tells whether the end is reached: fewer than 2 pixels left below the
      // view, a margin that absorbs fractional scroll positions. With a content height of 2000 and
      // a view of 800, offset 1199 leaves 1 and counts as the end; 1198 leaves 2 and does not.
      model.scrolled(offset, box.scrollHeight - box.clientHeight - offset < 2);
    };
    // IonContent sends scroll events only when asked to, so community mode sets both the flag and
    // the handler, and scheduled mode neither. The total's ".00" is fixed text beside
    // model.totalPaid, so that value has to come without decimals of its own.
    return (
      <IonPage data-page="ViewJoinedCommTab">
        <IonContent
          scrollEvents={model.communityMode}
          onIonScroll={model.communityMode ? (e) => void scrolled(e.target, e.detail.scrollTop) : undefined}
        >
          <PullToRefresh refresh={() => void model.refresh()} />
          <ZTVGradientSplashBackground isLoading={model.loading}>
            <div className="ztv-hub">
              <div className="ztv-hub-top">
                <button
                  type="button"
                  className="ztv-icon-button"
                  aria-label="Back"
                  onClick={() => void model.back()}
                >
                  <IonIcon icon={arrowBack} aria-hidden="true" />
                </button>
                <button
                  type="button"
                  className="ztv-icon-button"
                  aria-label="More options"
                  onClick={() => void openMenu()}
                >
                  <IonIcon icon={ellipsisVertical} aria-hidden="true" />
                </button>
              </div>
              {model.communityMode ? (
                <>
                  <CommunityBanner communities={c} />
                  <h1 className="ztv-hub-community ztv-view-joined-comm-tab-h1">{c.community.name ?? ''}</h1>
                  <button type="button" className="ztv-hub-description" onClick={overview}>
                    {c.community.description ?? ''}
                  </button>
                </>
              ) : (
                <div className="ztv-hub-block ztv-view-joined-comm-tab-div">
                  <h1>{model.name}</h1>
                  <div className="ztv-hub-summary">
                    <div>
                      <strong>{model.amountLine}</strong>
                      <span>{model.frequencyLine}</span>
                    </div>
                    <span className="ztv-hub-divider" />
                    <div>
                      <strong>{model.nextPayment}</strong>
                      <span>Next Payment</span>
                    </div>
                  </div>
                </div>
              )}
              <h2 className="ztv-hub-label">Quick Actions</h2>
              {model.communityMode ? (
                <>
                  {COMMUNITY_TILES.map((row, i) => (
                    <TileRow key={i} tiles={row} onTap={(t) => (t.tile ? tap(t.tile) : overview())} />
                  ))}
                  <HubSections model={model} deps={deps} />
                </>
              ) : (
                <>
                  <TileRow
                    tiles={[
                      { title: 'Overview', icon: compassOutline, onTap: overview },
                      { title: 'Contributions', icon: cardOutline, onTap: contributions },
                      { title: 'Activities', icon: pulseOutline, comingSoon: true, onTap: () => undefined },
                    ]}
                  />
                  <div className="ztv-hub-total">
                    <span>Total Payment</span>
                    <span>
                      <strong>{model.totalPaid}</strong>
                      <small>.00</small>
                    </span>
                  </div>
                </>
              )}
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default ViewJoinedCommTab;
