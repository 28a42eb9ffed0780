import { observer } from 'mobx-react-lite';
import { PendingInvitationCards } from '../../components/organizations/PendingInvitationCard';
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
    <PendingInvitationCards
      event={event}
      organisation={organisation}
      pod={pod}
      joining={{
        event: model.joining === 'pending-event',
        organisation: model.joining === 'pending-organisation',
      }}
      disabled={model.joining !== null}
      onJoinEvent={(e) => void model.joinPendingEvent(e)}
      onJoinOrganisation={(o) => void model.joinPendingOrganisation(o)}
    />
  );
});
