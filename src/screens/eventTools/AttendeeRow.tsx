/*
 * Draws one row of the check-in list from an attendee record and the viewer's clock preference.
 * The name and time texts come from the attendance rules, and the row only decides which of its
 * parts appear.
 */
import { personRemoveOutline } from 'ionicons/icons';
import { NetworkImage } from '../../components/media/NetworkImage';
import type { AttendeesData } from '../../models/events/AttendeesData';
import { attendanceTimeText, personName } from './attendanceRules';
import { RowIcon } from '../../components/lists/RowIcon';

/** The height of an attendee row with the gap under it. */
export const ATTENDEE_ROW_HEIGHT = 76;

/** One checked-in attendee: picture, name (a mark when not a member) and the check-in time. */
export function AttendeeRow({ attendee, hour12 }: { attendee: AttendeesData; hour12: boolean }) {
  const name = personName(attendee.user);
  // An empty result drops the whole time line, icon included, so the row never shows a calendar
  // icon without a time.
  const time = attendanceTimeText(attendee.created_at, hour12);
  // The mark needs is_community_member to be exactly false; a null or absent value shows the plain
  // name, so unknown membership isn't presented as "Not a member".
  return (
    <div className="ztv-attendee">
      <NetworkImage
        src={attendee.user?.image_url}
        alt={name}
        name={name}
        width={67}
        height={67}
        shape="circle"
      />
      <div className="ztv-attendee-text">
        <div className="ztv-attendee-name">
          <span>{name}</span>
          {attendee.is_community_member === false ? (
            <RowIcon icon={personRemoveOutline} className="ztv-attendee-mark" label="Not a member" />
          ) : null}
        </div>
        {time ? (
          <div className="ztv-attendee-time">
            <img src="assets/svgs/icons/calendar-2.svg" alt="" width={14} height={14} />
            <span>{time}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
