/*
 * Draws one organiser as a card that opens on tap, with an extra menu button for admins. It only
 * displays what it is given and reports taps through its two callbacks.
 */
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { MoreButton, PictureOrAppIcon } from './ToolsParts';
import './OrganizerCard.css';

/** One organiser of the grid: picture, name, role and the two contact chips. */
export function OrganizerCard({
  organizer,
  isAdmin,
  onOpen,
  onMenu,
}: {
  organizer: EventSpeakersData;
  isAdmin: boolean;
  onOpen: () => void;
  onMenu: () => void;
}) {
  // The || also replaces an empty name, so '' shows as N/A and the menu button reads "More for
  // N/A".
  const name = organizer.name || 'N/A';
  // The menu button is a sibling of the open button, not its child, so tapping it does not also
  // call onOpen.
  return (
    <div className="ztv-tools-grid-cell">
      <div className="ztv-tools-card" data-testid="organizer-card">
        <button type="button" className="ztv-tools-card ztv-organizer-card-button" onClick={onOpen}>
          <span className="ztv-tools-card-picture">
            <PictureOrAppIcon src={organizer.images?.[0]?.image_url} alt="" width="100%" height={189} />
          </span>
          <span className="ztv-tools-line ztv-tools-name ztv-organizer-card-span">{name}</span>
          <span className="ztv-tools-line ztv-tools-grey">{organizer.role || 'None'}</span>
          <span className="ztv-tools-chip ztv-organizer-card-span-2">{`Email: ${organizer.email ?? 'N/A'}`}</span>
          <span className="ztv-tools-chip ztv-organizer-card-span-3">
            {`Mobile: ${organizer.phone_number ?? 'N/A'}`}
          </span>
        </button>
        {isAdmin ? <MoreButton label={`More for ${name}`} onTap={onMenu} /> : null}
      </div>
    </div>
  );
}
