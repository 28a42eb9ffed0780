import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { CustomAlert } from '../CustomAlert';

export const APP_ICON = 'assets/pngs/app-icon.png';

/** An e-mail address longer than this stretches its chip over the rest of the row. */
const NARROW_EMAIL = 15;

function Chip({ text, stretch = false }: { text: string; stretch?: boolean }) {
  return (
    <div
      data-testid="organizer-chip"
      data-stretch={stretch ? 'true' : 'false'}
      style={{
        background: toCss(AppColors.cF3F3F4),
        borderRadius: 10,
        padding: '4px 8px',
        fontSize: 11,
        color: toCss(AppColors.primary),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        flex: stretch ? '1 1 auto' : '0 0 auto',
        alignSelf: stretch ? 'stretch' : 'flex-start',
      }}
    >
      {text}
    </div>
  );
}

/** An event organiser's card: the picture, the name and role, the e-mail and the phone number. */
export function OrganizerDialog({ organizer }: { organizer: EventSpeakersData }) {
  const picture = organizer.images.length ? organizer.images[0].image_url : null;
  const email = organizer.email ?? '';
  return (
    <CustomAlert>
      <div style={{ display: 'flex', gap: 12, padding: 16, alignItems: 'center' }}>
        {picture ? (
          <img
            src={picture}
            alt=""
            width={150}
            height={150}
            style={{ borderRadius: '50%', objectFit: 'cover', flex: '0 0 auto' }}
          />
        ) : (
          <img src={APP_ICON} alt="" width={150} height={150} style={{ flex: '0 0 auto' }} />
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0, flex: 1 }}>
          <div style={{ color: toCss(AppColors.primary), fontSize: 17, fontWeight: 600 }}>
            {organizer.name ?? 'N/A'}
          </div>
          <div style={{ color: toCss(AppColors.textGrey616E7C), fontSize: 12 }}>
            {organizer.role ?? 'None'}
          </div>
          <Chip text={`Email: ${email}`} stretch={email.length > NARROW_EMAIL} />
          <Chip text={`Mobile: ${organizer.phone_number ?? ''}`} />
        </div>
      </div>
    </CustomAlert>
  );
}
