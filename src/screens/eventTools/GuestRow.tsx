/*
 * Draws the rows of an event's guest list, in one form for guests and another for pending ones.
 * Names and titles come from the guest rules, and taps are handed to the caller's actions along
 * with the whole row, so the rows keep no state.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { NetworkImage } from '../../components/media/NetworkImage';
import type { EventMembersData } from '../../models/events/EventMembersData';
import { guestName, guestTitle, pendingName } from './guestRules';
import { RowIcon } from '../../components/lists/RowIcon';

/** A guest row's height with the gap under it. */
export const GUEST_ROW_HEIGHT = 85;

/**
 * One set of callbacks serves both row kinds, so a list can pass the same object to either.
 */
export interface GuestRowActions {
  openProfile: (row: EventMembersData) => void;
  openMenu: (row: EventMembersData) => void;
  /**
   * Asked on each render of a guest row; false leaves the menu button out altogether.
   */
  hasMenu: (row: EventMembersData) => boolean;
}

/** One guest: picture and name (opening the profile), the title, and the organiser's menu. */
export function GuestRow({ row, actions }: { row: EventMembersData; actions: GuestRowActions }) {
  // Worked out once because it is used three times: for the picture, as the visible text and in
  // the menu button's label, which tells otherwise identical buttons apart.
  const name = guestName(row.member);
  return (
    <div className="ztv-guest">
      <button type="button" className="ztv-guest-open" onClick={() => actions.openProfile(row)}>
        <NetworkImage
          src={row.member?.image_url ?? ''}
          alt=""
          name={name}
          width={75}
          height={67}
          shape="rounded"
        />
        <span className="ztv-guest-text">
          <span className="ztv-guest-name">{name}</span>
          <span className="ztv-guest-title">{guestTitle(row.member)}</span>
        </span>
      </button>
      {actions.hasMenu(row) ? (
        <button
          type="button"
          className="ztv-guest-menu"
          aria-label={`Actions for ${name}`}
          onClick={() => actions.openMenu(row)}
        >
          <RowIcon icon={ellipsisVertical} />
        </button>
      ) : null}
    </div>
  );
}

/** One pending guest: the app's icon, the name and title, and the "Pending" badge. */
export function PendingGuestRow({ row, actions }: { row: EventMembersData; actions: GuestRowActions }) {
  // Reads neither hasMenu nor openMenu, so a pending guest has no menu whatever the actions say;
  // the badge takes that place. The name comes from pendingName instead of guestName.
  return (
    <div className="ztv-guest">
      <button type="button" className="ztv-guest-open" onClick={() => actions.openProfile(row)}>
        <img src="assets/pngs/app-icon.png" alt="" width={75} height={67} className="ztv-guest-icon" />
        <span className="ztv-guest-text">
          <span className="ztv-guest-name">{pendingName(row.member)}</span>
          <span className="ztv-guest-title">{guestTitle(row.member)}</span>
        </span>
      </button>
      <span className="ztv-guest-badge">Pending</span>
    </div>
  );
}
