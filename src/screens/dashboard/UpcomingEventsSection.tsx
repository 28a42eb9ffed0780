import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EventsCard } from '../../components/events/EventsCard';
import { LoadingContainer } from '../../components/LoadingContainer';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { DashboardModel } from './DashboardModel';
import { dashboardPictures } from './dashboardPictures';
import { dotCount, isUpcoming } from './dashboardRules';

/**
 * The user's upcoming events as a strip, "See All" for every event, and while none is coming a
 * card from which an administrator creates one.
 */
export const UpcomingEventsSection = observer(function UpcomingEventsSection({
  model,
  events,
  loading,
  isAdminView,
  now,
  onSeeAll,
}: {
  model: DashboardModel;
  events: readonly CommunityEventsResData[];
  loading: boolean;
  isAdminView: boolean;
  now: Date;
  onSeeAll: () => void;
}) {
  const orange = toCss(AppColors.orangeFF);
  const upcoming = events.some((e) => isUpcoming(e.event_date_time, now));
  let area;
  if (loading) area = <LoadingContainer />;
  else if (upcoming) area = <EventsCard isStrip forUser />;
  else
    area = (
      <div
        className="ztv-dash-empty-card"
        data-testid="NoUpcomingEventCard"
        role={isAdminView ? 'button' : undefined}
        tabIndex={isAdminView ? 0 : undefined}
        onClick={isAdminView ? () => void model.createEvent() : undefined}
      >
        <img src={dashboardPictures.events} alt="" width={90} height={90} />
        <span className="ztv-dash-empty-texts">
          <span className="ztv-dash-empty-title">EVENTS</span>
          <span className="ztv-dash-empty-text">All your upcoming events will appear here</span>
        </span>
        {isAdminView ? (
          <span className="ztv-dash-plus" style={{ background: orange }} aria-hidden="true">
            <IonIcon icon={add} />
          </span>
        ) : null}
      </div>
    );
  return (
    <section className="ztv-dash-events" aria-label="Upcoming Events">
      <div className="ztv-dash-events-head">
        <h2 className="ztv-dash-events-title">Upcoming Events</h2>
        {events.length > 1 ? (
          <CarouselIndicator currentIndex={0} itemCount={dotCount(events.length)} />
        ) : null}
        {events.length > 0 ? (
          <button type="button" className="ztv-dash-see-all" style={{ color: orange }} onClick={onSeeAll}>
            See All
          </button>
        ) : null}
      </div>
      {area}
    </section>
  );
});
