import { observer } from 'mobx-react-lite';
import { openEventFromHome } from '../../../components/home/homeEventActions';
import {
  eventStartingToday,
  LiveEventsCard,
  liveEventSubtitle,
} from '../../../components/home/LiveEventsCard';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import type { CommunityDetailsModel } from '../details/CommunityDetailsModel';

/** The live-event strip: only while the live-event count is above 0 and an event starts today. */
export const LiveEventsStrip = observer(function LiveEventsStrip({
  model,
}: {
  model: CommunityDetailsModel;
}) {
  const deps = useScreenDeps();
  const {
    controllers: { auth, communities },
  } = deps;
  const event = eventStartingToday(communities.events);
  if (auth.bannerCount <= 0 || communities.isLoading || !event?.event_date_time) return null;
  return (
    <button type="button" className="home-live-strip" onClick={() => void openEventFromHome(event, deps)}>
      <LiveEventsCard
        title={event.name ?? ''}
        subtitle={liveEventSubtitle(event, '')}
        index={Math.min(model.liveEventPage, auth.bannerCount - 1)}
        count={auth.bannerCount}
      />
    </button>
  );
});
