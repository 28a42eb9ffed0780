import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { ListSource } from '../../core/paging/ListSource';
import { windowMetrics } from '../../core/screen/SizeConfig';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { PagedListView } from '../lists/PagedListView';
import { InvitationStripCard, type InvitationStripCardProps } from './InvitationStripCard';
import { invitationCardWidth, pageTextWidth, stripSlotWidth } from './invitationStripWidth';
import './InvitationStripCard.css';

const STRIP = { className: 'ztv-invitation-strip ztv-invitation-strip-cards', axis: 'x' } as const;
/** A strip whose every invitation is of the other kind: the strip's room, empty. */
const EMPTY = { view: <div className="ztv-invitation-strip" /> };

/** What an invitation's card shows and does, read while its card is drawn (a JOIN that starts redraws it). */
export type CardOf = (invitation: OrganizationInvitations) => InvitationStripCardProps;

const StripCard = observer(function StripCard({
  invitation,
  cardOf,
}: {
  invitation: OrganizationInvitations;
  cardOf: CardOf;
}) {
  return <InvitationStripCard {...cardOf(invitation)} />;
});

/**
 * Invitations side by side, each card as wide as its texts need (within its bounds); only the cards
 * in view are drawn.
 */
export const InvitationStrip = observer(function InvitationStrip({
  list,
  shown,
  label,
  cardOf,
}: {
  list: ListSource<OrganizationInvitations>;
  /** Which invitations get a card. */
  shown: (invitation: OrganizationInvitations) => boolean;
  label: string;
  cardOf: CardOf;
}) {
  const widthOf = useCallback(
    (index: number, invitation: OrganizationInvitations) => {
      const { space, note } = cardOf(invitation);
      const width = invitationCardWidth(
        { name: space?.name ?? '', note },
        windowMetrics().width,
        pageTextWidth,
      );
      return stripSlotWidth(index, width);
    },
    [cardOf],
  );
  const renderCard = useCallback(
    (invitation: OrganizationInvitations) => <StripCard invitation={invitation} cardOf={cardOf} />,
    [cardOf],
  );
  return (
    <PagedListView<OrganizationInvitations>
      list={list}
      shown={shown}
      label={label}
      box={STRIP}
      refreshable={false}
      rowHeight={widthOf}
      rowClassName="ztv-invitation-strip-slot"
      empty={EMPTY}
      rowKey={invitationKey}
      renderRow={renderCard}
    />
  );
});

const invitationKey = (invitation: OrganizationInvitations, i: number) => invitation.id ?? `invitation-${i}`;
