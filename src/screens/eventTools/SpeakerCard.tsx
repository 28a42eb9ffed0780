/*
 * Shows one speaker as a single large button, so a tap anywhere on the card calls onOpen. The
 * overview goes through plainText before it is shown as ordinary text.
 */
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { plainText } from '../../core/text/plainText';
import { PictureOrAppIcon } from './ToolsParts';
import './SpeakerCard.css';

/** One speaker of the grid: picture, name, title and the first lines of the overview. */
export function SpeakerCard({ speaker, onOpen }: { speaker: EventSpeakersData; onOpen: () => void }) {
  // Uses || rather than ??, so an empty name also shows "N/A", not only a null one; the title
  // follows the same rule.
  const name = speaker.name || 'N/A';
  return (
    <div className="ztv-tools-grid-cell ztv-speaker-card-div">
      <button
        type="button"
        className="ztv-tools-card ztv-tools-speaker ztv-speaker-card-button"
        onClick={onOpen}
      >
        <PictureOrAppIcon src={speaker.images?.[0]?.image_url} alt="" width={100} height={107} radius={50} />
        <span className="ztv-tools-line ztv-tools-name ztv-speaker-card-span">{name}</span>
        <span className="ztv-tools-line ztv-tools-grey">{speaker.title || 'N/A'}</span>
        <span className="ztv-tools-three-lines">{plainText(speaker.overview)}</span>
      </button>
    </div>
  );
}
