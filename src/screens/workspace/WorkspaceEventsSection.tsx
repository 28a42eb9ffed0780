import { observer } from 'mobx-react-lite';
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

/** "Upcoming Events" of the organisation: its coming events for an administrator, else the card that says there are none. */
export const WorkspaceEventsSection = observer(function WorkspaceEventsSection({
  model,
  deps,
}: {
  model: OrganizationDashboardModel;
  deps: ScreenDeps;
}) {
  const c = deps.controllers.communities;
  const upcoming = model.upcomingEvents;
  const open = (event: CommunityEventsResData) => openWorkspaceEvent(event, deps);
  let body;
  if (c.isLoadingEvents) body = <LoadingContainer />;
  else if (model.isAdmin && upcoming.length > 0) {
    body = (
      <div className="home-strip" role="list" aria-label="Upcoming Events">
        {upcoming.map((e, i) => (
          <HomeEventCard key={e.id ?? `event-${i}`} event={e} onOpen={open} />
        ))}
      </div>
    );
  } else if (model.isAdmin) {
    body = (
      <EmptyHomeCard
        picture={CommunityPictures.eventsEmpty.svg({ width: 96, height: 76 })}
        title="EVENTS"
        text={`Click here to create your first ${editionWords.pod} event`}
        onTap={() => void homePages(deps.ui.navigator).newEvent()}
      />
    );
  } else {
    body = (
      <EmptyHomeCard
        picture={CommunityPictures.eventsEmpty.svg({ width: 96, height: 76 })}
        title="EVENTS"
        text="You have not joined any event yet"
        plus={false}
      />
    );
  }
  return (
    <section
      className="home-section"
      aria-label="Upcoming Events"
      style={upcoming.length > 0 ? { marginTop: 25 } : undefined}
    >
      {upcoming.length > 0 ? (
        <SectionHeader title="Upcoming Events" onLink={() => void homePages(deps.ui.navigator).eventList()} />
      ) : null}
      {body}
    </section>
  );
});
