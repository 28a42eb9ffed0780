/*
 * Draws a tabbed, searchable list of events grouped under collapsible months. CommunityEventsModel
 * owns the tab, the closed months and the search; PagedListView takes its list and passes the
 * loaded items through model.rows, which yields a flat mix of month headings and event cards.
 * renderRow, rowKey and rowHeight each branch on the kind of row, so a new kind has to be handled
 * in all three. Taps go back to the model, which loads an event before navigating to it.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, chevronDown, chevronUp, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { chooseOption } from '../../components/dialogs/questions';
import { SearchField } from '../../components/forms/SearchField';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { showTabInfoOnce } from '../../components/tabs/TabInfoBottomSheet';
import { EventsTabTitlePill } from '../../components/tabs/EventsTabTitle';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useViewPlace } from '../../core/navigation/useViewPlace';
import { BackButton } from '../../components/shared/BackButton';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { CommunityEventsModel } from './CommunityEventsModel';
import { EVENT_CARD_HEIGHT, EventCard } from './EventCard';
import { EVENTS_TABS, type EventRow, type EventsTab } from './eventListRules';
import './eventList.css';

/**
 * Heights are given to the list as numbers, so the styles of a month heading have to draw at the
 * same size.
 */
const MONTH_HEIGHT = 40;
const GAP_HEIGHT = 10;

/**
 * A month heading with a gap reports 40 + 10 = 50, one without reports 40. The same row.gap adds
 * the ztv-elist-month-gap class in renderRow, so the two must change together.
 */
const rowHeight = (_index: number, row: EventRow) =>
  row.kind === 'event' ? EVENT_CARD_HEIGHT : MONTH_HEIGHT + (row.gap ? GAP_HEIGHT : 0);
/**
 * The prefix keeps event ids and month keys apart in one list: event 7 becomes e7 and month
 * 2030-05 becomes m2030-05.
 */
const rowKey = (row: EventRow) => (row.kind === 'event' ? `e${row.event.id}` : `m${row.key}`);

/** A community's (or organisation's, or the user's) events under All, Upcoming and Past, by month. */
export const CommunityEventPage = definePage<{ from: string; showAppBar: boolean }>(
  'CommunityEventPage',
  observer(function CommunityEventPage({ from, showAppBar }: { from: string; showAppBar: boolean }) {
    const deps = useScreenDeps();
    const place = useViewPlace();
    const pod = deps.session.words.pod;
    // Raises only the first letter and leaves the rest as it is, so a pod word of 'space' would
    // give 'Space Events'.
    const introTitle = `${pod.charAt(0).toUpperCase()}${pod.slice(1)} Events`;
    // The value of from decides which events are listed: if it contains 'dashboard' in any letter
    // case, the model uses the user's joined events, otherwise those of the space. showAppBar does
    // not affect that choice.
    const model = usePageModel(CommunityEventsModel, {
      from,
      showAppBar,
      // The model calls this 2000 ms after its start and does not wait for the sheet, hence the
      // void.
      showIntro: () =>
        void showTabInfoOnce(
          {
            title: introTitle,
            icon: <img src="assets/svgs/icons/notepadText.svg" alt="" width={37} height={37} />,
            auth: deps.controllers.auth,
            communities: deps.controllers.communities,
          },
          deps.device.store,
          deps.ui.navigator,
        ),
    });
    // Gates two things: the menu on each card and, together with showAppBar, the New Event button.
    const isAdmin = deps.controllers.auth.isAdminView;
    // May be absent, in which case the loading state of the background falls back to false.
    const o = deps.controllers.organizations();
    const primary = toCss(AppColors.primary);
    // Keeps the same function between renders until one of its dependencies changes. Whether a
    // month is open arrives in the row itself: toggleMonth changes the closed set of the current
    // tab, and rows built after that carry the new state, which sets the chevron, its label and
    // aria-expanded. The card menu offers a single option; dismissing it does nothing, and
    // choosing it leads to model.duplicate, which asks for confirmation before copying.
    const renderRow = useCallback(
      (row: EventRow) =>
        row.kind === 'month' ? (
          <div className={row.gap ? 'ztv-elist-month ztv-elist-month-gap' : 'ztv-elist-month'}>
            <span className="ztv-community-event-page-span">{row.title}</span>
            <button
              type="button"
              className="ztv-elist-chevron"
              aria-label={`${row.open ? 'Close' : 'Open'} ${row.title}`}
              aria-expanded={row.open}
              onClick={() => model.toggleMonth(row.key)}
            >
              <IonIcon icon={row.open ? chevronUp : chevronDown} aria-hidden="true" />
            </button>
          </div>
        ) : (
          <EventCard
            event={row.event}
            showMenu={isAdmin}
            onOpen={() => void model.openEvent(row.event)}
            onMenu={() =>
              void chooseOption(['Duplicate Event'], deps.ui.navigator).then((chosen) =>
                chosen ? model.duplicate(row.event) : undefined,
              )
            }
          />
        ),
      [model, primary, isAdmin, deps.ui.navigator],
    );
    // Uses the same session word as the introduction title, so the hint names the space the way
    // the rest of the page does.
    const empty = {
      text: 'No events at the moment',
      picture: (
        <div className="ztv-elist-empty">
          <img src="assets/pngs/emptyFolder.png" alt="" width={180} height={180} />
          <p>{`Share events to members in your ${pod} and keep track of them here`}</p>
        </div>
      ),
    };
    // A pill's index in EVENTS_TABS is its tab number. The model treats 2 as Past when it picks
    // the set of closed months, so reordering the titles would attach the wrong state to a tab;
    // the cast to EventsTab hides such a mismatch from the type checker. arrange calls model.rows
    // when the list lays out its items, so the tab and the clock are read at that moment. The New
    // Event button sits beside IonContent and not inside it, which keeps it out of the scrolled
    // content.
    return (
      <IonPage data-page="CommunityEventPage">
        {showAppBar ? (
          <IonHeader className="ion-no-border">
            <IonToolbar className="ztv-elist-bar">
              <IonButtons slot="start">
                <BackButton onBack={() => place.leave()} color={toCss(AppColors.textBlack000000)} />
              </IonButtons>
              <IonTitle>My Events</IonTitle>
            </IonToolbar>
          </IonHeader>
        ) : null}
        <ZTVGradientSplashBackground
          color={AppColors.surfaceGreyF5F6F7}
          isLoading={o?.isLoadingEvent ?? false}
        >
          <IonContent className="ztv-elist">
            <PagedListView
              list={model.list}
              arrange={(items) => model.rows(items)}
              renderRow={renderRow}
              rowKey={rowKey}
              rowHeight={rowHeight}
              label="Events"
              loading={<SkeletonRows rows={2} label="Loading events" />}
              empty={empty}
              header={
                <div className="ztv-elist-head">
                  <div className="ztv-elist-tabs">
                    <div className="ztv-elist-pills" role="tablist" aria-label="Events">
                      {EVENTS_TABS.map((title, i) => (
                        <EventsTabTitlePill
                          key={title}
                          title={title}
                          color={model.tab === i ? AppColors.textBlue0D2755 : AppColors.white}
                          onTap={() => model.selectTab(i as EventsTab)}
                        />
                      ))}
                    </div>
                    <button
                      type="button"
                      className="ztv-elist-search-button"
                      aria-label="Search events"
                      aria-pressed={model.showSearch}
                      onClick={model.toggleSearch}
                    >
                      <IonIcon icon={searchOutline} aria-hidden="true" />
                    </button>
                  </div>
                  {model.showSearch ? (
                    <div className="ztv-elist-search-field">
                      <SearchField
                        label="Search Events"
                        field={model.search}
                        onSearch={model.typeSearch}
                        onClear={model.clearSearch}
                      />
                    </div>
                  ) : null}
                </div>
              }
            />
            <div className="ztv-community-event-page-div" />
          </IonContent>
          {/* Inside the community home the home's own action button makes the event. */}
          {isAdmin && showAppBar ? (
            <button
              type="button"
              className="ztv-elist-new ztv-community-event-page-button"
              onClick={() => void deps.ui.navigator.push('CreateEventsPage', { mode: 'create' })}
            >
              <IonIcon icon={add} aria-hidden="true" /> New Event
            </button>
          ) : null}
        </ZTVGradientSplashBackground>
      </IonPage>
    );
  }),
);

export default CommunityEventPage;
