import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { DashboardModel } from './DashboardModel';
import { groupCardShown } from './dashboardRules';
import { InvitationStrip, type CardOf } from '../../components/organizations/InvitationStrip';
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
}: {
  model: DashboardModel;
}) {
  const cardOf = useCallback<CardOf>(
    (invitation) => ({
      testId: 'GroupInvitationCard',
      space: invitation.community,
      note: 'N/A',
      joinBackground: toCss(AppColors.suspendedSubYello),
      joining: model.joining === `group-${invitation.id}`,
      disabled: model.joining !== null,
      onJoin: () => void model.joinGroupInvitation(invitation),
    }),
    [model],
  );
  return (
    <section className="ztv-dash-invites" aria-label="Group Invitations">
      <div className="ztv-dash-strip-head">
        <h2 className="ztv-dash-group-title">Group Invitations</h2>
        <MenuDots current={model.menuTab} />
      </div>
      <InvitationStrip
        list={model.invitationRows}
        shown={groupCardShown}
        label="Group invitations"
        cardOf={cardOf}
      />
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
