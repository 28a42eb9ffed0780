import { RowIcon } from '../../components/lists/RowIcon';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, withOpacity } from '../../core/theme/color';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { isImageAddress } from '../../components/media/NetworkImage';
import { ButtonSpinner } from '../../components/ZTVButton';
import { memberCardText } from './memberCard';
import type { MembersTabModel } from './MembersTabModel';

export interface MemberCardProps {
  member: CommMembersData;
  /** The tab's flow: its filter, the request being answered, and what the card's taps do. */
  flow: Pick<
    MembersTabModel,
    'isPending' | 'answersRequests' | 'deciding' | 'openProfile' | 'openDetails' | 'decide'
  >;
}

/** One member of the directory: the picture (or the initials), the name, the date, and for a join request its answer. */
export const MemberCard = observer(function MemberCard({ member, flow }: MemberCardProps) {
  const pendingFilter = flow.isPending;
  const userId = member.user?.id ?? member.member_id;
  const deciding = flow.deciding !== null && flow.deciding === userId;
  const onProfile = flow.openProfile;
  const onDetails = (m: CommMembersData) => void flow.openDetails(m);
  const onDecide = (m: CommMembersData, decision: 'accept' | 'deny') =>
    void flow.decide(m.user?.id ?? m.member_id, decision);
  const text = useMemo(() => memberCardText(member, pendingFilter), [member, pendingFilter]);
  const picture = (member.user?.image_url ?? '').trim();
  const invitation = (member.membership_status ?? '').toLowerCase().includes('pending');
  const primary = AppColors.primary;
  return (
    <div
      className="ztv-member-card"
      data-testid="member-card"
      // The frame around the picture opens the member's page (not for a pending invitation).
      onClick={invitation ? undefined : () => onDetails(member)}
    >
      <button
        type="button"
        className="ztv-member-panel"
        style={{ background: toCss(withOpacity(primary, 0.2)) }}
        aria-label={`${text.initials}, profile of ${text.name}`}
        onClick={(e) => {
          e.stopPropagation();
          onProfile(member);
        }}
      >
        {picture && isImageAddress(picture) ? (
          <img
            className="ztv-member-picture"
            src={picture}
            alt=""
            loading="lazy"
            decoding="async"
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          />
        ) : null}
        <span className="ztv-member-initials" style={{ color: toCss(primary) }}>
          {text.initials}
        </span>
      </button>
      <div className="ztv-member-strip">
        {invitation ? (
          <span className="ztv-member-name">{text.name}</span>
        ) : (
          // The frame's tap from the keyboard: the name opens the member's page.
          <button type="button" className="ztv-member-name ztv-member-open">
            {text.name}
          </button>
        )}
        {text.date ? (
          <span className="ztv-member-date">
            <RowIcon className="ztv-member-date-icon" icon={calendarOutline} />
            <span className="ztv-member-date-text">{text.date}</span>
          </span>
        ) : null}
        {flow.answersRequests ? (
          <span className="ztv-member-answers">
            <button
              type="button"
              className="ztv-member-accept"
              style={{ background: toCss(primary) }}
              disabled={deciding}
              onClick={(e) => {
                e.stopPropagation();
                onDecide(member, 'accept');
              }}
            >
              {deciding ? <ButtonSpinner /> : 'Accept'}
            </button>
            <button
              type="button"
              className="ztv-member-deny"
              disabled={deciding}
              onClick={(e) => {
                e.stopPropagation();
                onDecide(member, 'deny');
              }}
            >
              DENY
            </button>
          </span>
        ) : null}
      </div>
    </div>
  );
});
