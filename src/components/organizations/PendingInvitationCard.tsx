/*
 * Draws the invitations a new user can still join, as one card layout filled from two kinds of
 * record. The pair component turns an event and an organisation into the same plain props,
 * replacing absent names and descriptions with empty text, and wraps each join callback so that
 * the parent gets back the whole record rather than an id. No state is held here: the parent owns
 * which join is running and whether joining is blocked.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { NetworkImage } from '../media/NetworkImage';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { capitalize } from '../../core/text/editionWords';
import type { Event, IVOrganization } from '../../models/events/PendingUserIv';
import { JoinButton } from './JoinButton';
import './pendingInvitation.css';

/**
 * The card of an invitation that waited for a new user (an event or an organisation): its picture,
 * name, description, category ("N/A" when it has none) and JOIN. The dashboard and the
 * account-created page show it.
 */
export function PendingInvitationCard({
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
  /**
   * Typed unknown because it is checked only when drawn: a non-empty string is shown as it is,
   * while null, an empty string or a number such as 5 all give "N/A".
   */
  category: unknown;
  busy: boolean;
  /**
   * Separate from busy, so a card can be blocked without showing that it is the one at work.
   */
  disabled: boolean;
  onJoin: () => void;
  testId: string;
}) {
  return (
    <div className="ztv-pending-invite" data-testid={testId}>
      <h3 className="ztv-pending-invite-heading">{heading}</h3>
      <div className="ztv-pending-invite-card">
        <NetworkImage src={image} alt={name} name={name} width={122} height={121} shape="rounded" />
        <div className="ztv-pending-invite-texts">
          <span className="ztv-pending-invite-name">{name}</span>
          <span className="ztv-pending-invite-description">
            {description}
            <IonIcon
              className="ztv-pending-invitation-card-ion-icon"
              icon={chevronForward}
              aria-hidden="true"
            />
          </span>
          <span className="ztv-pending-invite-row">
            <span className="ztv-pending-invite-chip">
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

/** The invitation's cards: the event first, then the organisation (under the edition's word). */
export function PendingInvitationCards({
  event,
  organisation,
  pod,
  joining,
  disabled,
  onJoinEvent,
  onJoinOrganisation,
}: {
  /**
   * Null leaves the event's card out. With the organisation null as well, nothing is drawn at all,
   * not even a heading.
   */
  event: Event | null;
  organisation: IVOrganization | null;
  /**
   * Becomes the heading of the organisation's card once capitalised, so "expression" reads
   * "Expression". The event's heading is fixed.
   */
  pod: string;
  /** Whose JOIN shows its spinner. */
  joining: { event: boolean; organisation: boolean };
  /**
   * Shared by both cards, unlike joining. With joining at { event: true, organisation: false } and
   * this true, the event's card is busy and neither card can be joined.
   */
  disabled: boolean;
  onJoinEvent: (event: Event) => void;
  onJoinOrganisation: (organisation: IVOrganization) => void;
}) {
  return (
    <>
      {event ? (
        <PendingInvitationCard
          testId="PendingEventCard"
          heading="Event"
          name={event.name ?? ''}
          description={event.description ?? ''}
          image={event.image_url}
          category={event.category}
          busy={joining.event}
          disabled={disabled}
          onJoin={() => onJoinEvent(event)}
        />
      ) : null}
      {organisation ? (
        <PendingInvitationCard
          testId="PendingOrganisationCard"
          heading={capitalize(pod)}
          name={organisation.name ?? ''}
          description={organisation.description ?? ''}
          image={organisation.image_url}
          category={organisation.category}
          busy={joining.organisation}
          disabled={disabled}
          onJoin={() => onJoinOrganisation(organisation)}
        />
      ) : null}
    </>
  );
}
