/*
 * Splits the invitation area of the Home tab into its two blocks. The parent hands down section
 * flags already worked out, and this column adds one condition of its own, the organisation level,
 * to the pending heading.
 */
import { observer } from 'mobx-react-lite';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { GroupInvitationsSection, PendingInvitationsHeading } from './CommunityInvitationSections';
import type { DashboardModel } from './DashboardModel';
import type { SectionVisibility } from './dashboardRules';

/** The pending heading (inside an organisation only) and the group invitations, each under its rule. */
export const CommunityInvitationsColumn = observer(function CommunityInvitationsColumn({
  model,
  sections,
  invitations,
  hasCommunityInvitations,
  isOrganizationLevel,
}: {
  model: DashboardModel;
  sections: SectionVisibility;
  /**
   * Only the count matters here: an empty list leaves the heading without its dots. The group
   * cards take their rows from the model.
   */
  invitations: readonly OrganizationInvitations[];
  hasCommunityInvitations: boolean;
  isOrganizationLevel: boolean;
}) {
  return (
    <>
      {sections.pendingInvitations && isOrganizationLevel ? (
        <PendingInvitationsHeading
          model={model}
          hasCommunityInvitations={hasCommunityInvitations}
          hasInvitations={invitations.length > 0}
        />
      ) : null}
      {sections.groupInvitations ? <GroupInvitationsSection model={model} /> : null}
    </>
  );
});
