import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import type { DashboardModel } from './DashboardModel';
import { groupCardShown } from './dashboardRules';
import { JoinButton } from '../../components/organizations/JoinButton';
import './CommunityInvitationSections.css';

/** Three dots beside a heading: the one of the tab the user came from is in the edition's colour. */
function MenuDots({ current }: { current: number }) {
  return (
    <span className="ztv-dash-menu-dots" aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            background: i === current ? toCss(AppColors.primary) : toCss(AppColors.surfaceGreyD9D9D9),
          }}
        />
      ))}
    </span>
  );
}

/** Invitations into communities: a card per invitation with its JOIN, which leads to the payment page. */
export const GroupInvitationsSection = observer(function GroupInvitationsSection({
  model,
  invitations,
}: {
  model: DashboardModel;
  invitations: readonly OrganizationInvitations[];
}) {
  return (
    <section className="ztv-dash-invites" aria-label="Group Invitations">
      <div className="ztv-dash-strip-head">
        <h2 className="ztv-dash-group-title">Group Invitations</h2>
        <MenuDots current={model.menuTab} />
      </div>
      <div className="ztv-dash-strip" data-testid="GroupInvitationStrip">
        {invitations.map((invitation, i) =>
          groupCardShown(invitation) ? (
            <div className="ztv-dash-invite-card" key={invitation.id ?? i} data-testid="GroupInvitationCard">
              <div className="ztv-dash-invite-top">
                <NetworkImage
                  src={invitation.community?.image_url}
                  alt={invitation.community?.name ?? ''}
                  name={invitation.community?.name ?? ''}
                  width={52}
                  height={52}
                  shape="circle"
                />
                <span className="ztv-dash-invite-texts">
                  <span className="ztv-dash-invite-name">{invitation.community?.name ?? ''}</span>
                  <span className="ztv-dash-invite-na">N/A</span>
                </span>
              </div>
              <JoinButton
                name={invitation.community?.name ?? ''}
                background={toCss(AppColors.suspendedSubYello)}
                busy={model.joining === `group-${invitation.id}`}
                disabled={model.joining !== null}
                onTap={() => void model.joinGroupInvitation(invitation)}
              />
            </div>
          ) : null,
        )}
      </div>
      <hr className="ztv-dash-divider" />
    </section>
  );
});

/**
 * The heading of the user's pending community invitations. Its card list stays hidden: nothing
 * names the organisations whose invitations it would list.
 */
export const PendingInvitationsHeading = observer(function PendingInvitationsHeading({
  model,
  hasCommunityInvitations,
  hasInvitations,
}: {
  model: DashboardModel;
  hasCommunityInvitations: boolean;
  hasInvitations: boolean;
}) {
  if (!hasCommunityInvitations) return <div className="ztv-community-invitation-sections-div" />;
  return (
    <div className="ztv-dash-strip-head ztv-community-invitation-sections-div-2">
      <h2 className="ztv-dash-group-title">Pending Invitations</h2>
      {hasInvitations ? <MenuDots current={model.menuTab} /> : null}
    </div>
  );
});
