import { observer } from 'mobx-react-lite';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { capitalize } from '../../core/text/editionWords';
import type { DashboardModel } from './DashboardModel';
import { organisationCardShown } from './dashboardRules';
import { InvitationStripCard } from '../../components/organizations/InvitationStripCard';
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
  return (
    <section className="ztv-dash-invites" aria-label={`${capitalize(pod)} Invitations`}>
      <div className="ztv-dash-strip-head">
        <h2 className="ztv-dash-strip-title">{`${capitalize(pod)} Invitations`}</h2>
        <CarouselIndicator currentIndex={0} itemCount={invitations.length} />
      </div>
      <div className="ztv-dash-strip" data-testid="OrganizationInvitationStrip">
        {invitations.map((invitation, i) =>
          organisationCardShown(invitation) ? (
            <InvitationStripCard
              key={invitation.id ?? i}
              testId="OrganizationInvitationCard"
              space={invitation.organization}
              joinBackground={
                invitation.role?.role === 'organization_member' ? toCss(AppColors.suspendedSubYello) : NAVY
              }
              joining={model.joining === `organisation-${invitation.id}`}
              disabled={model.joining !== null}
              onJoin={() => void model.acceptOrganisationInvitation(invitation)}
            />
          ) : null,
        )}
      </div>
      <hr className="ztv-dash-divider" />
    </section>
  );
});
