import { showsOrganiserControls } from '../../models/events/organiserControls';

/** The shell's tabs; "More" opens the end drawer and never becomes the current tab. */
export const SHELL_TABS = ['Home', 'Posts', 'Guests', 'Agenda', 'More'] as const;
export type ShellTab = 0 | 1 | 2 | 3;
export const MORE_TAB = 4;

export interface ShellRoles {
  /** The administrator view, from the server's role answer. */
  isAdminView: boolean;
  isGuest: boolean;
  /** The event belongs to a community (an organisation event has none). */
  hasCommunity: boolean;
  joined: boolean;
  newPostsAvailable: boolean;
}

export type ShellAction = 'addGuest' | 'newAgenda' | 'joinEvent' | 'newPostsPill' | 'newTopic';

/** The floating actions over a tab, by role. */
export function shellActions(tab: ShellTab, r: ShellRoles): ShellAction[] {
  const organiser = showsOrganiserControls(r);
  if (tab === 2 && organiser) return ['addGuest'];
  if (tab === 3) return organiser ? ['newAgenda'] : [];
  const out: ShellAction[] = [];
  if (r.hasCommunity && !r.joined) out.push('joinEvent');
  if (tab === 1) {
    if (r.newPostsAvailable) out.push('newPostsPill');
    if (organiser) out.push('newTopic');
  }
  return out;
}

/** The tab bar shows unless a guest came without access to browse. */
export const showsTabBar = (source: string, guestAccess: boolean): boolean =>
  source !== 'guest' || guestAccess;

/** The registration footer shows to a guest who may not browse. */
export const showsFooter = (isGuest: boolean, guestAccess: boolean): boolean => isGuest && !guestAccess;

/** The owner alone sees the organiser view first; everyone else the attendee view. */
export const startsAsAttendee = (role: string | null | undefined): boolean => role !== 'organization_owner';

/** The answer of a join to a community the user already belongs to. */
export const ALREADY_MEMBER = 'user: User is already a member of this community';
