/** What the join page answers: a community to join, an invitation with a package, a role invitation. */
export type JoinKind = 'discover' | 'joined' | 'member_invite';

const modeText = (mode: unknown): string | null => (typeof mode === 'string' ? mode : null);

export const isSemiPrivateMode = (mode: unknown) => (modeText(mode) ?? '').toLowerCase().includes('semi private');

/**
 * The main button's label: "NEXT" for a community without a mode or an invitation the page found,
 * a semi-private community's request (forwarded once the server said so), else "Next".
 */
export function mainButtonLabel(mode: unknown, invitationFound: boolean, successMessage: string): string {
  if (modeText(mode) === null || invitationFound) return 'NEXT';
  if (isSemiPrivateMode(mode)) {
    return successMessage.toLowerCase().includes('forwarded') ? 'Request has been forwarded' : 'Request to join';
  }
  return 'Next';
}

/** The main button takes no tap once the request was forwarded. */
export const mainButtonDisabled = (successMessage: string) => successMessage.toLowerCase().includes('forwarded');

export type JoinRoad = 'guest' | 'role' | 'join' | 'request' | 'fixedPackage' | 'customPackage';

/** The road of the main button, decided in this order. */
export function joinRoad(input: { isGuest: boolean; kind: string; mode: unknown; isFixed: boolean }): JoinRoad {
  const kind = input.kind.toLowerCase();
  if (input.isGuest) return 'guest';
  if (kind.includes('member_invite')) return 'role';
  if (kind.includes('discover')) return isSemiPrivateMode(input.mode) ? 'request' : 'join';
  return input.isFixed ? 'fixedPackage' : 'customPackage';
}

/** The join's failure that means the user is in already: the community's home opens instead. */
export const ALREADY_MEMBER = 'user: User is already a member of this community';

/** The success sheet's outcome after a role invitation: an administrator's role, else no payments. */
export const roleOutcome = (role: string) => (role.includes('community_admin') ? role : 'no_payments');

/** Which sections of the page are drawn. */
export function joinSections(input: {
  kind: string;
  plansLoaded: boolean;
  isFixed: boolean;
  isGuest: boolean;
  hasInvitationOwner: boolean;
  hasCommunityOwner: boolean;
}) {
  const kind = input.kind.toLowerCase();
  const discover = kind.includes('discover');
  const roleInvite = kind.includes('member_invite');
  return {
    noPackageBilling: !roleInvite && !discover && !input.plansLoaded,
    packages: input.plansLoaded,
    customBilling: !input.isFixed && !roleInvite,
    invitationOwner: !input.kind.includes('discover') && input.hasInvitationOwner,
    communityOwner: !input.isGuest && discover && input.hasCommunityOwner,
    reject: !discover,
  };
}
