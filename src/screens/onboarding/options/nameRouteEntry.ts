/** Where the organisation of an event found by name comes from. */
export type NameRouteVariant =
  /** The event names no organisation; its community's organisation is loaded. */
  | 'community'
  /** The event names its organisation. */
  | 'organisation';

export interface NameRouteFacts {
  variant: NameRouteVariant;
  /** The visitor belongs to the loaded organisation. */
  organisationMember: boolean;
  /** The visitor's role in it, as the organisation record gives it. */
  role: string;
  /** The visitor is among the first page of the event's members. */
  eventMember: boolean;
}

export interface NameRouteEntry {
  /** The view flags set before the event opens (a flag left out keeps its value). */
  flags: { isGuest?: boolean; isAdminView?: boolean };
  /** The event page's member flag and the place it was opened from. */
  isMember: boolean;
  source: '' | 'guest';
}

const ADMIN_ROLES = new Set(['organization_owner', 'organization_admin']);

/** The flags the organisation record gives the visitor; the route has already raised the guest flag. */
function organisationFlags(member: boolean, role: string): NameRouteEntry['flags'] {
  if (!member) return { isGuest: true };
  if (ADMIN_ROLES.has(role)) return { isAdminView: true, isGuest: false };
  if (role === 'organization_member') return { isGuest: false, isAdminView: false };
  return {};
}

/**
 * How an event found by name opens: the visitor's flags from the organisation, then the event
 * page's member flag and context. The guest flag is on when the route starts.
 */
export function nameRouteEntry(facts: NameRouteFacts): NameRouteEntry {
  const flags = organisationFlags(facts.organisationMember, facts.role);
  const guest = flags.isGuest ?? true;
  const whileGuest = guest ? 'guest' : '';
  if (facts.variant === 'community') {
    return facts.eventMember
      ? { flags, isMember: true, source: '' }
      : { flags, isMember: false, source: whileGuest };
  }
  return facts.eventMember
    ? { flags, isMember: true, source: whileGuest }
    : { flags, isMember: false, source: 'guest' };
}
