import { runInAction } from 'mobx';
import type { SignInContext } from './SignInContext';

/** The flags one exit of the end of sign-up leaves; an absent flag stays as it was. */
export interface ExitFlags {
  /** The community controller's organisation mode. */
  isOrganization?: boolean;
  /** The home skips its full reload (the personal space). */
  skipHomeReload?: boolean;
  isAdminView?: boolean;
  isOrganizationLevel?: boolean;
  isGuest?: boolean;
}

const personal = {
  isOrganization: false,
  skipHomeReload: true,
  isAdminView: false,
  isOrganizationLevel: true,
  isGuest: false,
} as const;
const inOrganisation = {
  isOrganization: true,
  skipHomeReload: false,
  isAdminView: false,
  isOrganizationLevel: true,
  isGuest: false,
} as const;

/** Each exit of the routes after sign-up, and the flags it leaves. */
export const EXIT_FLAGS = {
  member: personal,
  creator: personal,
  organizationMember: inOrganisation,
  organizationNotMember: { skipHomeReload: true, isGuest: false },
  community: { skipHomeReload: true, isGuest: false },
  eventMember: inOrganisation,
  eventJoined: inOrganisation,
  eventNotJoining: {
    isOrganization: false,
    skipHomeReload: true,
    isAdminView: false,
    isOrganizationLevel: false,
    isGuest: false,
  },
} as const satisfies Record<string, ExitFlags>;

export type SignUpExit = keyof typeof EXIT_FLAGS;

/** Sets the flags of an exit (the personal space's view follows the home's reload flag). */
export function setExitFlags(c: SignInContext, exit: SignUpExit): void {
  const flags: ExitFlags = EXIT_FLAGS[exit];
  runInAction(() => {
    if (flags.isOrganization !== undefined) c.communities.isOrganization = flags.isOrganization;
    if (flags.skipHomeReload !== undefined) {
      c.communities.skipHomeReload = flags.skipHomeReload;
      c.communities.isCommunityView = flags.skipHomeReload;
    }
  });
  const auth: Partial<Pick<ExitFlags, 'isAdminView' | 'isOrganizationLevel' | 'isGuest'>> = {};
  if (flags.isAdminView !== undefined) auth.isAdminView = flags.isAdminView;
  if (flags.isOrganizationLevel !== undefined) auth.isOrganizationLevel = flags.isOrganizationLevel;
  if (flags.isGuest !== undefined) auth.isGuest = flags.isGuest;
  c.auth.set(auth);
}
