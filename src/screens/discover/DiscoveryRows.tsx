/*
 * Draws one search result as a single large button: `SpaceRow` for an organisation or a group,
 * `EventRow` for an event. Both take the same record type and leave the tap to the caller's
 * `onTap`. They share the category chip, and events also get their date lines and a description
 * stripped by `plainDescription`. For example, "<p>Hi&nbsp;all</p>" becomes "Hi all" with one
 * space left at its end, because only the start is trimmed.
 */
import { calendarOutline, chevronForward, timeOutline } from 'ionicons/icons';
import { NetworkImage } from '../../components/media/NetworkImage';
import { timeOfDay } from '../../core/dates';
import { deviceUses12Hours, eventDayText } from '../../core/dates/eventTimes';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import type { TimeFilter } from './timeFilter';
import { RowIcon } from '../../components/lists/RowIcon';

type Found = DiscoverCommEventSpaceData;

/** Tags and character entities each become one space; the text starts at its first word. */
export const plainDescription = (html: string | null | undefined): string =>
  (html ?? '').replace(/<[^>]*>|&[^;]+;/g, ' ').trimStart();

function CategoryChip({ category }: { category: string | null | undefined }) {
  // A null, missing or empty category draws nothing, so no empty chip is left in the row.
  return category ? <span className="ztv-disc-chip ztv-row-chip">{category}</span> : null;
}

/** An organisation or a group: its picture at the left; name, description and category at the right. */
export function SpaceRow({ found, onTap }: { found: Found; onTap: () => void }) {
  // The description is drawn as it arrives here; only events pass theirs through
  // `plainDescription`. The name also goes to the picture component, while `alt` stays empty
  // because the name is written beside it.
  return (
    <button type="button" className="ztv-space-row" onClick={onTap}>
      <NetworkImage
        src={found.image_url}
        alt=""
        width={140}
        height="100%"
        shape="square"
        name={found.name ?? ''}
      />
      <span className="ztv-row-body">
        <span className="ztv-row-name">{found.name ?? ''}</span>
        <span className="ztv-row-description">
          <span>{found.description ?? ''}</span>
          <RowIcon icon={chevronForward} />
        </span>
        <CategoryChip category={found.category} />
      </span>
    </button>
  );
}

/** An event: picture, name, date and time (on the device's clock: no zone is shown), description and category. */
export function EventRow({ found, form, onTap }: { found: Found; form: TimeFilter; onTap: () => void }) {
  // A missing date becomes null, and the date and time lines are then left out together.
  const at = found.event_date_time ?? null;
  // `form` is used as an index into the class names: 0 gives "all", 1 "upcoming" and 2 "past". The
  // array's order must therefore stay in step with the values of `TimeFilter`. Both lines are
  // formatted from the same `at`, the hour following the device's 12-hour setting.
  return (
    <button
      type="button"
      className={`ztv-found-event ztv-found-event-${['all', 'upcoming', 'past'][form]}`}
      onClick={onTap}
    >
      <span className="ztv-found-event-picture">
        <NetworkImage
          src={found.image_url}
          alt=""
          width="100%"
          height={149}
          shape="rounded"
          name={found.name ?? ''}
        />
      </span>
      <span className="ztv-row-body">
        <span className="ztv-row-name">{found.name ?? ''}</span>
        {at ? (
          <>
            <span className="ztv-found-event-line">
              <RowIcon icon={calendarOutline} />
              {eventDayText(at, 'shortDate')}
            </span>
            <span className="ztv-found-event-line ztv-found-event-time">
              <RowIcon icon={timeOutline} />
              {timeOfDay(at, deviceUses12Hours())}
            </span>
          </>
        ) : null}
        <span className="ztv-row-description">
          <span>{plainDescription(found.description)}</span>
          <RowIcon icon={chevronForward} />
        </span>
        <CategoryChip category={found.category} />
      </span>
    </button>
  );
}
