/*
 * Draws the card for one event organiser inside the shared alert frame, putting a fallback text or
 * picture wherever the record has a gap. It takes no close callback and reports no choice.
 */
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { CustomAlert } from '../CustomAlert';
import './OrganizerDialog.css';

export const APP_ICON = 'assets/pngs/app-icon.png';

/** An e-mail address longer than this stretches its chip over the rest of the row. */
const NARROW_EMAIL = 15;

/**
 * With `stretch` the chip grows to fill its flex row; without it the chip keeps the width of its
 * text. `data-stretch` repeats that decision as a readable attribute.
 */
function Chip({ text, stretch = false }: { text: string; stretch?: boolean }) {
  return (
    <div
      className="ztv-organizer-dialog-div"
      data-testid="organizer-chip"
      data-stretch={stretch ? 'true' : 'false'}
      style={{ flex: stretch ? '1 1 auto' : '0 0 auto', alignSelf: stretch ? 'stretch' : 'flex-start' }}
    >
      {text}
    </div>
  );
}

/** An event organiser's card: the picture, the name and role, the e-mail and the phone number. */
export function OrganizerDialog({ organizer }: { organizer: EventSpeakersData }) {
  // Only the first picture counts; an empty list or an empty address leads to the app icon.
  const picture = organizer.images.length ? organizer.images[0].image_url : null;
  // A missing e-mail becomes '', whose length 0 keeps the chip narrow; 15 characters stay narrow
  // too, 16 stretch.
  const email = organizer.email ?? '';
  return (
    <CustomAlert>
      <div className="ztv-organizer-dialog-div-2">
        {picture ? (
          <img className="ztv-organizer-dialog-img" src={picture} alt="" width={150} height={150} />
        ) : (
          <img className="ztv-organizer-dialog-img-2" src={APP_ICON} alt="" width={150} height={150} />
        )}
        <div className="ztv-organizer-dialog-div-3">
          <div className="ztv-organizer-dialog-div-4">{organizer.name ?? 'N/A'}</div>
          <div className="ztv-organizer-dialog-div-5">{organizer.role ?? 'None'}</div>
          <Chip text={`Email: ${email}`} stretch={email.length > NARROW_EMAIL} />
          <Chip text={`Mobile: ${organizer.phone_number ?? ''}`} />
        </div>
      </div>
    </CustomAlert>
  );
}
