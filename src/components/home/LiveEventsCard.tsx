import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { CarouselIndicator } from '../shared/CarouselIndicator';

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
