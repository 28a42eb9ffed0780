/*
 * Draws one search result as a single button that hands the same result object back through onOpen
 * when tapped. The date, badge and host texts come from helpers in foundResults, so the card only
 * places them and leaves out the optional ones that are empty. It keeps no state of its own.
 */
import {
  calendarOutline,
  globeOutline,
  locationOutline,
  peopleOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { NetworkImage } from '../../../components/media/NetworkImage';
import type { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import { accessBadge, dateLine, hostName } from './foundResults';
import { RowIcon } from '../../../components/lists/RowIcon';

/** The fixed height of an event card, so that a long list is drawn row by row. */
export const EVENT_CARD_HEIGHT = 392;

/** One found event: its picture with the access badge, date and times, name, venue and host. */
export function EventResultCard({
  result,
  onOpen,
}: {
  result: DiscoverCommEventSpaceData;
  onOpen: (result: DiscoverCommEventSpaceData) => void;
}) {
  // The times are optional: when they are empty their span is left out, while the date span is
  // drawn either way.
  const { date, times } = dateLine(result);
  const badge = accessBadge(result.event_access);
  // The picture takes 225 of the 392 pixels, so at most 167 remain for the text rows, and a new
  // row has to fit there. A missing allowed_users list reads as "0 going". Any event_type other
  // than 'local' gets the globe.
  return (
    <button
      type="button"
      className="ztv-onb-event-card"
      style={{ height: EVENT_CARD_HEIGHT }}
      onClick={() => onOpen(result)}
      data-testid="OnboardingEventResult"
    >
      <div className="ztv-onb-event-picture">
        <NetworkImage
          src={result.image_url}
          alt=""
          width="100%"
          height={225}
          shape="rounded"
          name={result.name ?? ''}
        />
        {badge ? <span className="ztv-onb-badge">{badge}</span> : null}
      </div>
      <span className="ztv-onb-event-date">
        <RowIcon icon={calendarOutline} />
        <span>{date}</span>
        {times ? <span>{times}</span> : null}
      </span>
      <span className="ztv-onb-event-name">{result.name}</span>
      <span className="ztv-onb-event-venue">
        <RowIcon icon={result.event_type === 'local' ? locationOutline : globeOutline} />
        <span>{result.venue_name}</span>
      </span>
      <span className="ztv-onb-event-host">
        <RowIcon icon={personCircleOutline} />
        <span className="ztv-onb-host-name">{hostName(result)}</span>
        {'   | '}
        <RowIcon icon={peopleOutline} />
        <span>{`${result.allowed_users?.length ?? 0} going ●  `}</span>
      </span>
    </button>
  );
}
