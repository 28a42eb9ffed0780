import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { formatDate, timeOfDayText } from '../../../core/dates';
import { CarouselIndicator } from '../../../components/shared/CarouselIndicator';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import { startTimeParts } from '../eventCardText';
import type { CommunityDetailsModel } from '../details/CommunityDetailsModel';
import { openEventFromHome } from './homeEventActions';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The last event of the list that starts today (with a start date and time), if any. */
export function eventStartingToday(events: readonly CommunityEventsResData[], now = new Date()) {
  return [...events]
    .reverse()
    .find((e) => e.event_date_time && (e.start_time ?? '') !== '' && sameDay(e.event_date_time, now));
}

/** A live event's card: its name, when it starts, "HAPPENING NOW" and "Go to event". */
export function LiveEventsCard({
  title,
  subtitle,
  index,
  count,
}: {
  title: string;
  subtitle: string;
  index: number;
  count: number;
}) {
  return (
    <div className="home-live">
      <div className="home-live-row">
        <div className="home-live-texts">
          <span className="home-live-title">{title}</span>
          <span className="home-live-sub">
            {subtitle} <span className="home-live-badge">HAPPENING NOW</span>
          </span>
        </div>
        <span className="home-live-go">
          Go to event <IonIcon icon={chevronForward} aria-hidden="true" />
        </span>
      </div>
      {count > 1 ? <CarouselIndicator currentIndex={index} itemCount={count} /> : null}
    </div>
  );
}

/** The live-event strip: only while the live-event count is above 0 and an event starts today. */
export const LiveEventsStrip = observer(function LiveEventsStrip({
  model,
}: {
  model: CommunityDetailsModel;
}) {
  const deps = useScreenDeps();
  const { auth, communities } = deps;
  const event = eventStartingToday(communities.events);
  if (auth.bannerCount <= 0 || communities.isLoading || !event?.event_date_time) return null;
  const t = startTimeParts(event.start_time ?? '');
  const at = t ? timeOfDayText(t.hours, t.minutes) : '';
  return (
    <button type="button" className="home-live-strip" onClick={() => void openEventFromHome(event, deps)}>
      <LiveEventsCard
        title={event.name ?? ''}
        subtitle={`${formatDate(event.event_date_time, 'MMMM d')}, ${at}`}
        index={Math.min(model.liveEventPage, auth.bannerCount - 1)}
        count={auth.bannerCount}
      />
    </button>
  );
});
