import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { capitalize } from '../../core/text/editionWords';
import type { DashboardModel } from './DashboardModel';
import { organisationCardShown } from './dashboardRules';
import { InvitationStrip, type CardOf } from '../../components/organizations/InvitationStrip';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';

const NAVY = toCss(AppColors.textBlue0D2755);

/** The user's open organisation invitations as a strip of cards, each with its JOIN. */
export const OrganizationInvitationSection = observer(function OrganizationInvitationSection({
  model,
  invitations,
  pod,
}: {
  model: DashboardModel;
  invitations: readonly OrganizationInvitations[];
  pod: string;
}) {
  // A member's JOIN in yellow, any other role's in navy.
  const cardOf = useCallback<CardOf>(
    (invitation) => ({
      testId: 'OrganizationInvitationCard',
      space: invitation.organization,
      joinBackground:
        invitation.role?.role === 'organization_member' ? toCss(AppColors.suspendedSubYello) : NAVY,
      joining: model.joining === `organisation-${invitation.id}`,
      disabled: model.joining !== null,
      onJoin: () => void model.acceptOrganisationInvitation(invitation),
    }),
    [model],
  );
  return (
    <section className="ztv-dash-invites" aria-label={`${capitalize(pod)} Invitations`}>
      <div className="ztv-dash-strip-head">
        <h2 className="ztv-dash-strip-title">{`${capitalize(pod)} Invitations`}</h2>
        <CarouselIndicator currentIndex={0} itemCount={invitations.length} />
      </div>
      <InvitationStrip
        list={model.invitationRows}
        shown={organisationCardShown}
        label={`${capitalize(pod)} invitations`}
        cardOf={cardOf}
      />
      <hr className="ztv-dash-divider" />
    </section>
  );
});
