import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { NetworkImage } from '../media/NetworkImage';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { JoinButton } from './JoinButton';
import './pendingInvitation.css';

/**
 * The card of an invitation that waited for a new user (an event or an organisation): its picture,
 * name, description, category ("N/A" when it has none) and JOIN. The dashboard and the
 * account-created page show it.
 */
export function PendingInvitationCard({
  heading,
  name,
  description,
  image,
  category,
  busy,
  disabled,
  onJoin,
  testId,
}: {
  heading: string;
  name: string;
  description: string;
  image: string | null | undefined;
  category: unknown;
  busy: boolean;
  disabled: boolean;
  onJoin: () => void;
  testId: string;
}) {
  return (
    <div className="ztv-pending-invite" data-testid={testId}>
      <h3 className="ztv-pending-invite-heading">{heading}</h3>
      <div className="ztv-pending-invite-card">
        <NetworkImage src={image} alt={name} name={name} width={122} height={121} shape="rounded" />
        <div className="ztv-pending-invite-texts">
          <span className="ztv-pending-invite-name">{name}</span>
          <span className="ztv-pending-invite-description">
            {description}
            <IonIcon icon={chevronForward} style={{ color: toCss(AppColors.primary) }} aria-hidden="true" />
          </span>
          <span className="ztv-pending-invite-row">
            <span className="ztv-pending-invite-chip">
              {typeof category === 'string' && category ? category : 'N/A'}
            </span>
            <JoinButton
              label="Join"
              name={name}
              rounded={20}
              background={toCss(AppColors.primary)}
              busy={busy}
              disabled={disabled}
              onTap={onJoin}
            />
          </span>
        </div>
      </div>
    </div>
  );
}

