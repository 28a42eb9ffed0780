import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { capitalize } from '../../core/text/editionWords';
import type { DashboardModel } from './DashboardModel';
import { JoinButton } from './JoinButton';

function PendingCard({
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
    <div className="ztv-dash-pending" data-testid={testId}>
      <h3 className="ztv-dash-pending-heading">{heading}</h3>
      <div className="ztv-dash-pending-card">
        <NetworkImage src={image} alt={name} name={name} width={122} height={121} shape="rounded" />
        <div className="ztv-dash-pending-texts">
          <span className="ztv-dash-pending-name">{name}</span>
          <span className="ztv-dash-pending-description">
            {description}
            <IonIcon icon={chevronForward} style={{ color: toCss(AppColors.primary) }} aria-hidden="true" />
          </span>
          <span className="ztv-dash-pending-row">
            <span className="ztv-dash-chip">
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

/** The cards of a person invited before having an account: the event first, then the organisation. */
export const PendingInviteCards = observer(function PendingInviteCards({
  model,
  pod,
}: {
  model: DashboardModel;
  pod: string;
}) {
  const { event, organisation } = model.pendingCards;
  return (
    <>
      {event ? (
        <PendingCard
          testId="PendingEventCard"
          heading="Event"
          name={event.name ?? ''}
          description={event.description ?? ''}
          image={event.image_url}
          category={event.category}
          busy={model.joining === 'pending-event'}
          disabled={model.joining !== null}
          onJoin={() => void model.joinPendingEvent(event)}
        />
      ) : null}
      {organisation ? (
        <PendingCard
          testId="PendingOrganisationCard"
          heading={capitalize(pod)}
          name={organisation.name ?? ''}
          description={organisation.description ?? ''}
          image={organisation.image_url}
          category={organisation.category}
          busy={model.joining === 'pending-organisation'}
          disabled={model.joining !== null}
          onJoin={() => void model.joinPendingOrganisation(organisation)}
        />
      ) : null}
    </>
  );
});
