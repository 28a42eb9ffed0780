import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { heldList } from '../../core/paging/heldList';
import { LoadingContainer } from '../../components/LoadingContainer';
import { editionWords } from '../../core/text/editionWords';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { CommunityPictures } from '../../components/community/communityPictures';
import { homePages } from '../../components/home/homeNavigation';
import { SectionHeader } from '../../components/home/SectionHeader';
import { EmptyHomeCard, HomeEventCard } from '../../components/home/UpcomingEventsSection';
import { eventStartingToday, LiveEventsCard, liveEventSubtitle } from '../../components/home/LiveEventsCard';
import type { OrganizationDashboardModel } from './OrganizationDashboardModel';
import { openWorkspaceEvent } from './openWorkspaceEvent';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/**
 * The live-event card: only while the live-event count is above 0, nothing loads and an event of the
 * list starts today (nothing in this build raises the count, so it does not show).
 */
export const WorkspaceLiveStrip = observer(function WorkspaceLiveStrip({ deps }: { deps: ScreenDeps }) {
  const c = deps.controllers.communities;
  const event = eventStartingToday(c.events, deps.device.clock.now());
  if (deps.controllers.auth.bannerCount <= 0 || c.isLoading || !event?.event_date_time) return null;
  return (
    <button type="button" className="home-live-strip" onClick={() => void openWorkspaceEvent(event, deps)}>
      <LiveEventsCard
        title={event.name ?? ''}
        subtitle={liveEventSubtitle(event, 'N/A')}
        index={0}
        count={deps.controllers.auth.bannerCount}
      />
    </button>
  );
});

const NO_EVENTS_PICTURE = { width: 96, height: 76 } as const;

/** The card of a strip without events: the first event's invitation for an administrator. */
function NoUpcomingEvents({ admin, deps }: { admin: boolean; deps: ScreenDeps }) {
  return admin ? (
    <EmptyHomeCard
      picture={CommunityPictures.eventsEmpty.svg(NO_EVENTS_PICTURE)}
      title="EVENTS"
      text={`Click here to create your first ${editionWords.pod} event`}
      onTap={() => void homePages(deps.ui.navigator).newEvent()}
    />
  ) : (
    <EmptyHomeCard
      picture={CommunityPictures.eventsEmpty.svg(NO_EVENTS_PICTURE)}
      title="EVENTS"
      text="You have not joined any event yet"
      plus={false}
    />
  );
}

/**
 * "Upcoming Events" of the organisation: its coming events in a strip for an administrator, else
 * the card that says there are none; the placeholder card while the events load.
 */
export const WorkspaceEventsSection = observer(function WorkspaceEventsSection({
  model,
  deps,
}: {
  model: OrganizationDashboardModel;
  deps: ScreenDeps;
}) {
  const c = deps.controllers.communities;
  const upcoming = model.upcomingEvents;
  // A member sees no strip: the card that says there are none stands for every event.
  const events = useMemo(
    () =>
      heldList({
        items: () => (model.isAdmin ? model.upcomingEvents : []),
        loading: () => c.isLoadingEvents,
      }),
    [model, c],
  );
  const renderCard = useCallback(
    (event: CommunityEventsResData) => (
      <HomeEventCard event={event} role={null} onOpen={(e) => openWorkspaceEvent(e, deps)} />
    ),
    [deps],
  );
  return (
    <section
      className="home-section"
      aria-label="Upcoming Events"
      style={upcoming.length > 0 ? { marginTop: 25 } : undefined}
    >
      {upcoming.length > 0 ? (
        <SectionHeader title="Upcoming Events" onLink={() => void homePages(deps.ui.navigator).eventList()} />
      ) : null}
      <PagedListView<CommunityEventsResData>
        list={events}
        label="Upcoming Events"
        refreshable={false}
        // A strip of cards as tall as the tallest, in the page's flow: all drawn.
        virtualizeFrom={Number.POSITIVE_INFINITY}
        listClassName="home-strip"
        rowClassName="home-strip-slot"
        loading={<LoadingContainer />}
        empty={{ view: <NoUpcomingEvents admin={model.isAdmin} deps={deps} /> }}
        rowKey={eventKey}
        renderRow={renderCard}
      />
    </section>
  );
});

const eventKey = (event: CommunityEventsResData, i: number) => event.id ?? `event-${i}`;
