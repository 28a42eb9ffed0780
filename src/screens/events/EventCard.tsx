/*
 * Draws one event as a card with two separate click targets: the large button calls onOpen and the
 * optional options button calls onMenu. The two buttons are siblings and not nested, so a click on
 * the menu does not also open the event. The card keeps no state of its own; its texts and its
 * unread mark are worked out from the event at each render.
 */
import { calendarOutline, chevronForward, ellipsisVertical, timeOutline } from 'ionicons/icons';
import { NetworkImage } from '../../components/media/NetworkImage';
import { eventCardTime, eventShortDate } from '../../core/dates/eventTimes';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { plainText } from '../../core/text/plainText';
import { RowIcon } from '../../components/lists/RowIcon';
import { givenText } from '../../core/text/givenText';

/**
 * The picture inside the card is drawn 149 high, ten less than this value, so look at both when
 * changing either.
 */
export const EVENT_CARD_HEIGHT = 159;

/** One event of the events list: picture, name, date and time, a short description and the unread dot. */
export function EventCard({
  event,
  showMenu,
  onOpen,
  onMenu,
}: {
  event: CommunityEventsResData;
  showMenu: boolean;
  onOpen: () => void;
  onMenu: () => void;
}) {
  // When this comes back empty, the row below still shows its clock icon, just with no text after
  // it.
  const time = eventCardTime(event.event_date_time, event.start_time);
  // Only an explicit false counts as unread; an event whose is_read is missing or null gets
  // neither the mark nor its label.
  const unread = event.is_read === false;
  return (
    <div className={showMenu ? 'ztv-ecard ztv-ecard-managed' : 'ztv-ecard'} data-testid="CommunityEventCard">
      <button type="button" className="ztv-ecard-tap" onClick={onOpen}>
        <span className="ztv-ecard-picture">
          <NetworkImage
            src={givenText(event.image_url)}
            alt=""
            width="100%"
            height={149}
            shape="rounded"
            fit="cover"
          />
        </span>
        <span className="ztv-ecard-text">
          <span className="ztv-ecard-name">{event.name}</span>
          <span className="ztv-ecard-when">
            <span className="ztv-ecard-part">
              <RowIcon icon={calendarOutline} />
              {eventShortDate(event.event_date_time)}
            </span>
            <span className="ztv-ecard-part">
              <RowIcon icon={timeOutline} />
              {time ? ` ${time}` : ''}
            </span>
          </span>
          <span className="ztv-ecard-desc">
            <span>{plainText(event.description)}</span>
            <RowIcon icon={chevronForward} />
          </span>
        </span>
      </button>
      {showMenu ? (
        <button type="button" className="ztv-ecard-menu" aria-label="Event options" onClick={onMenu}>
          <RowIcon icon={ellipsisVertical} />
        </button>
      ) : null}
      <span
        className={unread ? 'ztv-ecard-dot ztv-ecard-unread' : 'ztv-ecard-dot'}
        aria-label={unread ? 'Unread' : undefined}
        role={unread ? 'img' : undefined}
      />
    </div>
  );
}
