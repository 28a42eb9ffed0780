import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { timeOfDay } from '../../core/dates';
import { eventDayText, eventStartClock, isEventToday } from '../../core/dates/eventTimes';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { CarouselIndicator } from '../shared/CarouselIndicator';

/** The last event of the list that starts today (with a start date and time), if any. */
export function eventStartingToday(events: readonly CommunityEventsResData[], now = new Date()) {
  return [...events]
    .reverse()
    .find((e) => e.event_date_time && (e.start_time ?? '') !== '' && isEventToday(e.event_date_time, now));
}

/** The live card's line: the day and the start of the event ("March 5, 6:05 PM"), `missing` for no start. */
export function liveEventSubtitle(event: CommunityEventsResData, missing: string): string {
  const start = eventStartClock(event.event_date_time, event.start_time);
  const at = start ? timeOfDay(start) : missing;
  return `${eventDayText(event.event_date_time, 'monthDay')}, ${at}`;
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
