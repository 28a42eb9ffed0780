import { targetId } from '../../core/text/targetIds';
import type { DeepLinkData } from '../../core/links/DeepLinkData';
import type { SignInOrganizations } from './SignInContext';

export interface JoinInput {
  /** The pending link. */
  link: Pick<DeepLinkData, 'af_sub2' | 'deep_link_sub1'>;
  /** The pod-join choice (on by default; the join row's check box). */
  joinChosen: boolean;
  /** Whether the sign-up form showed the join row. */
  joinRowShown: boolean;
  /** The event the user has open (the pending event, when one is). */
  currentEvent: SignInOrganizations['currentEvent'];
}

/**
 * The organisation a new user joins at the end of sign-up, or null for none. A pending link of
 * kind "community" names it; a pending event joins the event's own organisation, and only when the
 * user saw and ticked the join row. An empty id, or an event's id, is never sent as an organisation.
 */
export function joinTarget({ link, joinChosen, joinRowShown, currentEvent }: JoinInput): string | null {
  if (!joinChosen) return null;
  const linked = (link.deep_link_sub1 ?? '').trim();
  if (linked === '') return null;
  if (link.af_sub2 === 'community') return linked;
  if (link.af_sub2 !== 'event' || !joinRowShown) return null;
  const event = currentEvent.data;
  if (!event || targetId(linked) !== String(event.id)) return null;
  const organization =
    event.organization?.slug || (event.organization?.id ? String(event.organization.id) : '');
  return organization === '' ? null : organization;
}
