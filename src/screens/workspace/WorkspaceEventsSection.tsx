import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LoadingContainer } from '../../components/LoadingContainer';
import { showAppLoadingIndicator } from '../../components/shared/LoadingIndicator';
import { signedInUser } from '../../components/viewControllers';
import { editionWords } from '../../core/text/editionWords';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { CommunityPictures } from '../community/communityPictures';
import { homePages } from '../community/home/homeNavigation';
import { SectionHeader } from '../community/home/SectionHeader';
import { EmptyHomeCard, HomeEventCard } from '../community/home/UpcomingEventsSection';
import type { OrganizationDashboardModel } from './OrganizationDashboardModel';
import { openWorkspaceEvent } from './openWorkspaceEvent';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** "Upcoming Events" of the organisation: its coming events for an administrator, else the card that says there are none. */
export const WorkspaceEventsSection = observer(function WorkspaceEventsSection({
  model,
  deps,
}: {
  model: OrganizationDashboardModel;
  deps: ScreenDeps;
}) {
  const c = deps.communities;
  const upcoming = model.upcomingEvents;
  const [open] = useState(() => (event: CommunityEventsResData) => {
    const o = deps.organizations();
    if (!o) return;
    return openWorkspaceEvent(event, {
      communities: c,
      organizations: o,
      userId: () => signedInUser().id,
      showLoading: () => showAppLoadingIndicator().close,
      showError: (message) => deps.toasts.showError('Error', message),
      push: (page, ...args) => deps.navigator.push(page, ...args),
      pods: editionWords.pods,
    });
  });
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
        onTap={() => void homePages.newEvent()}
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
        <SectionHeader title="Upcoming Events" onLink={() => void homePages.eventList()} />
      ) : null}
      {body}
    </section>
  );
});
