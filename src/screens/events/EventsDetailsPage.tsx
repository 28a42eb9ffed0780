/*
 * Draws the frame around one event: a title bar on some tabs, the chosen tab's page, floating
 * buttons, a footer, the tab bar and the end drawer. EventShellModel decides which of these show,
 * and presses go back to it as method calls, so the component keeps no state of its own. The home
 * tab stays mounted and is merely hidden, whereas the other tabs' pages are mounted when chosen
 * and removed when left. Back presses meet a single handler, which deals with an open drawer
 * before it thinks of leaving the event.
 */
import { IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  add,
  arrowDownOutline,
  calendarOutline,
  chatbubblesOutline,
  ellipsisHorizontal,
  homeOutline,
  peopleOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { CommunitiesTabTitle } from '../../components/tabs/CommunitiesTabTitle';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { PageInTab } from '../../components/navigation/PageInTab';
import { EventHomePage } from './EventHomePage';
import { EventShellModel, type EventShellArgs } from './EventShellModel';
import { SHELL_TABS } from './eventShellRules';
import './events.css';

/**
 * These two stay AppColors values because they go to the colour props of components; colours
 * placed in an inline style are passed through toCss first.
 */
const NAVY = AppColors.textBlue0D2755;
const WHITE = AppColors.white;
/**
 * Paired with SHELL_TABS by position, so both must keep the same order. The last icon, at index 4,
 * belongs to "More", which selectTab treats as a command and not as a page.
 */
const TAB_ICONS = [homeOutline, chatbubblesOutline, peopleOutline, calendarOutline, ellipsisHorizontal];

/** The frame of one event: the Home, Posts, Guests and Agenda tabs, "More" for the event's menu. */
export const EventsDetailsPage = definePage<EventShellArgs>(
  'EventsDetailsPage',
  observer(function EventsDetailsPage(args: EventShellArgs) {
    const deps = useScreenDeps();
    // The same model instance is handed to EventHomePage, so the home tab and the frame share one
    // state. Of the arguments, source and guestAccess settle the tab bar, and guestAccess with the
    // guest check settles the footer.
    const model = usePageModel(EventShellModel, args);
    // One back handler for the shell and its home tab: the page stays while the user is asked.
    useWillPop(() => {
      // An open drawer takes the back press for itself: the first press closes it, and only a
      // second one reaches leave().
      if (model.drawerOpen) {
        model.closeDrawer();
        return false;
      }
      // The handler has to answer at once while leave() may wait for a dialog, so the call is
      // started and not awaited. The model navigates by itself when the user agrees; after a "No"
      // nothing moves and the current tab stays.
      void model.leave();
      return false;
    });
    // May be absent here, hence the optional reads of its loading flag below.
    const o = deps.controllers.organizations();
    // Pressing "More" does not change this value: from Guests it stays 2, and Guests stays
    // highlighted behind the drawer. Tabs 2 and 3 get the title bar, and on 3 the drawer holds the
    // agenda filter in place of the event menu.
    const tab = model.tab;
    // A list of names worked out from the tab, the administrator view, the guest check, the
    // event's community, the joined flag and waiting posts. Each floating button looks for its own
    // name in it, so a change to who sees a button belongs in shellActions. An empty span stands
    // in for a missing join button, keeping the row's first place filled.
    const actions = model.actions;
    const accent = toCss(AppColors.orangeFF);
    // Used for the join button, which waits for either controller. Register watches the
    // organisation controller alone, so while only communities are loading, Join is busy and
    // Register is not.
    const busy = deps.controllers.communities.isLoading || (o?.isLoading ?? false);
    const eventId = model.eventId;
    // The page loader follows the auth controller's flag, which the model's load turns off even
    // when a request throws. Handlers such as model.newTopic and model.more are passed bare and
    // rely on the model's autoBind. The agenda receives more as its openFilter, so its filter
    // opens the same drawer, and a guest gets the restricted-access prompt instead. For Register,
    // only a sheet result of exactly true counts as consent; a sheet closed with anything else
    // ends the registration there.
    return (
      <IonPage data-page="EventsDetailsPage">
        <ZTVGradientSplashBackground color={WHITE} isLoading={deps.controllers.auth.isPageLoading}>
          <div className="ztv-shell">
            {tab === 2 || tab === 3 ? (
              <IonHeader className="ion-no-border">
                <IonToolbar className="ztv-shell-bar">
                  <IonTitle className="ztv-shell-title">{SHELL_TABS[tab]}</IonTitle>
                </IonToolbar>
              </IonHeader>
            ) : null}
            <div className="ztv-shell-line" />
            <div className="ztv-shell-body">
              <div className="ztv-shell-page" hidden={tab !== 0}>
                <EventHomePage model={model} deps={deps} />
              </div>
              {tab === 1 ? (
                <div className="ztv-shell-page">
                  <PageInTab name="PostsChannelPage" args={{ source: 'events', from: 'navBar' }} />
                </div>
              ) : null}
              {tab === 2 ? (
                <div className="ztv-shell-page">
                  <PageInTab name="AttendeesPage" args={{ embedded: true }} />
                </div>
              ) : null}
              {tab === 3 ? (
                <div className="ztv-shell-page">
                  <PageInTab
                    name="EventAgendaPage"
                    args={{
                      source: 'pods',
                      eventId,
                      event: model.event,
                      embedded: true,
                      openFilter: model.more,
                    }}
                  />
                </div>
              ) : null}
              {actions.includes('newPostsPill') ? (
                <button type="button" className="ztv-shell-pill" onClick={() => void model.loadNewPosts()}>
                  <IonIcon icon={arrowDownOutline} aria-hidden="true" />
                  New Post(s) Available
                  <IonIcon icon={arrowDownOutline} aria-hidden="true" />
                </button>
              ) : null}
              <div className="ztv-shell-fabs">
                {actions.includes('joinEvent') ? (
                  <div className="ztv-shell-join">
                    <ZTVButton
                      text="+ Join Event"
                      height={40}
                      busy={model.joining.busy || busy}
                      child={
                        <span className="ztv-shell-join-label">
                          <IonIcon icon={add} aria-hidden="true" /> Join Event
                        </span>
                      }
                      onTap={() => void model.join()}
                    />
                  </div>
                ) : (
                  <span />
                )}
                {actions.includes('newTopic') ? (
                  <button
                    type="button"
                    className="ztv-shell-fab-pill"
                    style={{ background: accent }}
                    onClick={model.newTopic}
                  >
                    <IonIcon icon={add} aria-hidden="true" /> New Topic
                  </button>
                ) : null}
                {actions.includes('newAgenda') ? (
                  <button
                    type="button"
                    className="ztv-shell-fab-pill ztv-events-details-page-button"
                    onClick={model.newAgenda}
                  >
                    <IonIcon icon={add} aria-hidden="true" /> New Agenda
                  </button>
                ) : null}
                {actions.includes('addGuest') ? (
                  <button
                    type="button"
                    className="ztv-shell-fab-round"
                    style={{ background: accent }}
                    aria-label="Add a guest"
                    onClick={model.addGuest}
                  >
                    <IonIcon icon={add} aria-hidden="true" />
                  </button>
                ) : null}
              </div>
            </div>
            {model.footer ? (
              <div className="ztv-shell-footer">
                <ZTVButton
                  text="I've already registered"
                  isOutlined
                  borderWidth={2}
                  buttonColor={NAVY}
                  backgroundColor={WHITE}
                  onTap={() => void model.alreadyRegistered()}
                />
                <ZTVButton
                  text="Register"
                  busy={model.registering.busy || (o?.isLoading ?? false)}
                  onTap={() =>
                    void model.register(
                      async () => (await deps.ui.navigator.openSheet('ProfileRequiredSheet')) === true,
                    )
                  }
                />
              </div>
            ) : null}
            {model.tabBar ? (
              <nav className="ztv-shell-tabs" role="tablist" aria-label="Event">
                {SHELL_TABS.map((title, i) => (
                  <CommunitiesTabTitle
                    key={title}
                    title={title}
                    index={i}
                    color={tab === i ? NAVY : WHITE}
                    icon={
                      <IonIcon
                        className="ztv-events-details-page-ion-icon"
                        icon={TAB_ICONS[i]}
                        aria-hidden="true"
                        style={{
                          color:
                            tab === i ? toCss(AppColors.textBlue0687FC) : toCss(AppColors.textBlue627D98),
                        }}
                      />
                    }
                    onTap={() => model.selectTab(i)}
                  />
                ))}
              </nav>
            ) : null}
          </div>
          {model.drawerOpen ? (
            <div className="ztv-shell-drawer-layer">
              <button
                type="button"
                className="ztv-shell-scrim"
                aria-label="Close the menu"
                onClick={model.closeDrawer}
              />
              <aside className="ztv-shell-drawer" aria-label="Event menu">
                <div className="ztv-shell-drawer-body">
                  <button type="button" className="ztv-shell-drawer-close" onClick={model.closeDrawer}>
                    Close
                  </button>
                  <div className="ztv-shell-drawer-page">
                    {tab === 3 ? (
                      <PageInTab name="EventAgendaFilterPage" args={{ source: 'pods', eventId }} />
                    ) : (
                      <PageInTab name="EventEndHomeDrawer" args={{}} />
                    )}
                  </div>
                </div>
              </aside>
            </div>
          ) : null}
        </ZTVGradientSplashBackground>
      </IonPage>
    );
  }),
);

export default EventsDetailsPage;
