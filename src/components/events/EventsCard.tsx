import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { clockText, eventDayText, eventEndClock, eventStartClock } from '../../core/dates/eventTimes';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { NetworkImage } from '../media/NetworkImage';
import { windowMetrics } from '../../core/screen/SizeConfig';
import { PagedListView } from '../lists/PagedListView';
import { usePageModel } from '../screen/usePageModel';
import { dayCount, stripEvents } from './eventDays';
import { EventsCardModel } from './EventsCardModel';
import { eventSlotWidth } from './eventStripWidth';
import './eventCards.css';

const dateOf = (e: CommunityEventsResData) => e.event_date_time ?? null;

/** The start and end in the form the backend writes them ("11:00 - 14:00"), both on the clock of the card's day. */
function hoursText(e: CommunityEventsResData): string {
  const start = clockText(eventStartClock(e.event_date_time, e.start_time)) || (e.start_time ?? '');
  const end = clockText(eventEndClock(e.event_date_time, e.start_time, e.end_time)) || (e.end_time ?? '');
  return `${start} - ${end}`;
}

const EventCard = observer(function EventCard({
  event,
  isStrip,
  onTap,
}: {
  event: CommunityEventsResData;
  isStrip: boolean;
  onTap: () => void;
}) {
  const orange = toCss(AppColors.orangeFF);
  const days = dayCount(dateOf(event));
  return (
    <button
      type="button"
      className="ztv-event-card"
      style={{ margin: isStrip ? 0 : '0 15px 12px' }}
      onClick={onTap}
      data-testid="EventCard"
    >
      <span className="ztv-event-band" style={{ background: orange }} />
      <span className="ztv-event-row">
        <span className="ztv-event-kind">Event</span>
        {isStrip ? (
          <span className="ztv-event-days" style={{ color: orange }}>
            <span className="ztv-events-card-span">{'  ●     '}</span>
            {`${days} DAYS TO GO `}
          </span>
        ) : null}
      </span>
      <span className="ztv-event-row ztv-events-card-span-2">
        <span className="ztv-event-picture" style={{ background: orange }}>
          <NetworkImage
            src={event.image_url}
            alt={event.name ?? ''}
            name={event.name ?? ''}
            width={45}
            height={45}
            shape="circle"
          />
        </span>
        <span className="ztv-event-name">{event.name ?? ''}</span>
      </span>
      <span className="ztv-event-when">
        {eventDayText(dateOf(event), 'shortWeekdayMonthDay')}
        <span className="ztv-events-card-span-3">{'  ●  '}</span>
        {hoursText(event)}
      </span>
    </button>
  );
});

const STRIP = { className: 'ztv-events-strip', axis: 'x' } as const;
/** A strip with no coming event: the strip's room, empty. */
const EMPTY = { view: <div className="ztv-events-strip" /> };
const NONE = { view: null };

const eventKey = (event: CommunityEventsResData, i: number) => event.id ?? i;
const slotWidth = (index: number) => eventSlotWidth(index, windowMetrics().width);
const coming = (events: readonly CommunityEventsResData[]) => stripEvents(events, dateOf);

/** The first coming events side by side with their day counts; only the cards in view are drawn. */
export const EventsStrip = observer(function EventsStrip({ model }: { model: EventsCardModel }) {
  const renderCard = useCallback(
    (event: CommunityEventsResData) => <EventCard event={event} isStrip onTap={() => model.open(event)} />,
    [model],
  );
  return (
    <PagedListView<CommunityEventsResData>
      list={model.strip}
      arrange={coming}
      label="Events"
      box={STRIP}
      refreshable={false}
      rowHeight={slotWidth}
      rowClassName="ztv-events-strip-slot"
      empty={EMPTY}
      rowKey={eventKey}
      renderRow={renderCard}
    />
  );
});

/**
 * The user's events (or all events) as cards; a tap opens the event for a member of it and its
 * preview for anyone else. The strip form shows the first five coming ones with their day count.
 */
export const EventsCard = observer(function EventsCard({
  isStrip,
  forUser,
}: {
  isStrip: boolean;
  forUser: boolean;
}) {
  const model = usePageModel(EventsCardModel, { forUser });
  if (isStrip)
    return (
      <div aria-busy={model.routing} data-testid="EventsCard">
        <EventsStrip model={model} />
      </div>
    );
  return (
    <div aria-busy={model.routing} data-testid="EventsCard">
      <EventsList model={model} />
    </div>
  );
});

/** Every event, one card under the other in the page's flow; the page's end asks for the next page. */
const EventsList = observer(function EventsList({ model }: { model: EventsCardModel }) {
  const renderCard = useCallback(
    (event: CommunityEventsResData) => (
      <EventCard event={event} isStrip={false} onTap={() => model.open(event)} />
    ),
    [model],
  );
  return (
    <PagedListView<CommunityEventsResData>
      list={model.strip}
      label="Events"
      refreshable={false}
      listClassName="ztv-events-list"
      empty={NONE}
      rowKey={eventKey}
      renderRow={renderCard}
    />
  );
});
