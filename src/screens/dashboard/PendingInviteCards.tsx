import { observer } from 'mobx-react-lite';
import { PendingInvitationCard as PendingCard } from '../../components/organizations/PendingInvitationCard';
import { capitalize } from '../../core/text/editionWords';
import type { DashboardModel } from './DashboardModel';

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
