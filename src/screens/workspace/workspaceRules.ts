/** The organisation workspace's rules: what its home shows, and how its team views and invitation behave. */

export type WorkspaceSection = 'events' | 'posts' | 'messages' | 'gap' | 'members';

export interface WorkspaceCounts {
  isAdmin: boolean;
  events: number;
  posts: number;
  messages: number;
  members: number;
}

/**
 * The home's body under the quick actions: the welcome line (an administrator of a space with no
 * events and no posts yet) and the sections. An administrator always sees the events, posts and
 * announcements (each with its empty card) and the members card from three members on; a member
 * sees only the sections that hold something.
 */
export function workspaceBody(c: WorkspaceCounts): { welcome: boolean; sections: WorkspaceSection[] } {
  if (c.isAdmin) {
    return {
      welcome: c.events === 0 && c.posts === 0,
      sections: ['events', 'posts', 'messages', 'gap', ...(c.members > 2 ? (['members'] as const) : [])],
    };
  }
  return {
    welcome: false,
    sections: [
      ...(c.events > 0 ? (['events'] as const) : []),
      ...(c.posts > 0 ? (['posts'] as const) : []),
      ...(c.messages > 0 ? (['messages'] as const) : []),
      'gap',
    ],
  };
}

/**
 * An event is upcoming while its start, counted in whole minutes from now (cut toward zero), is not
 * negative: one that began less than a minute ago still counts. An event without a date is not.
 */
export function isUpcoming(date: Date | null | undefined, now: Date): boolean {
  if (!date || Number.isNaN(date.getTime())) return false;
  return Math.trunc((date.getTime() - now.getTime()) / 60_000) >= 0;
}

/** The views of the team tab, by the index the selector, the Pending chip and the requests use. */
export type TeamViewIndex = 0 | 1 | 2 | 3 | 4;

export interface TeamView {
  /** The label the selector shows once the view has loaded (the Pending view keeps the last one). */
  label: 'Owners' | 'Admins' | 'Members' | 'Invited' | null;
  /** The role number every request of the view sends: first page, search, further pages, refresh. */
  role: number | null;
  /** Which entries of the members list the view shows. */
  shows: 'settled' | 'invited' | 'requests';
}

export const TEAM_VIEWS: Record<TeamViewIndex, TeamView> = {
  0: { label: 'Owners', role: 3, shows: 'settled' },
  1: { label: 'Admins', role: 4, shows: 'settled' },
  2: { label: 'Members', role: 5, shows: 'settled' },
  3: { label: null, role: null, shows: 'requests' },
  4: { label: 'Invited', role: 5, shows: 'invited' },
};

/** The selector's entries, in their order, and the view each one chooses. */
export const TEAM_MENU: readonly { text: string; index: TeamViewIndex }[] = [
  { text: 'Members', index: 2 },
  { text: 'Invited', index: 4 },
  { text: 'Owners', index: 0 },
  { text: 'Admins', index: 1 },
];

/** Whether a members-list entry belongs in a view: "Invited" holds the exactly pending ones, the others the rest. */
export function shownInView(view: TeamViewIndex, status: string | null | undefined): boolean {
  const shows = TEAM_VIEWS[view].shows;
  if (shows === 'requests') return false;
  const invited = (status ?? '') === 'pending';
  return shows === 'invited' ? invited : !invited;
}

export interface TeamCounts {
  memberCount?: number | null;
  adminCount?: number | null;
  ownersCount?: number | null;
}

/** The count beside the selector's label: the organisation's members, admins or owners; none for other labels. */
export function teamCountText(label: string, counts: TeamCounts): string {
  switch (label.toLowerCase()) {
    case 'members':
      return `(${counts.memberCount ?? 0})`;
    case 'admins':
      return `(${counts.adminCount ?? 0})`;
    case 'owners':
      return `(${counts.ownersCount ?? 0})`;
    default:
      return '';
  }
}

/** A member's name on a card: the names when there is a first name, else the e-mail, the phone, or "N/A". */
export function teamMemberName(m: {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
}): string {
  if ((m.first_name ?? '') !== '') return `${m.first_name} ${m.last_name ?? ''}`;
  if ((m.email ?? '') !== '') return m.email ?? '';
  if ((m.phone_number ?? '') !== '') return m.phone_number ?? '';
  return 'N/A';
}

/** The message a failed team load shows in place of the list. */
export const PERMISSION_REFUSAL = 'Inufficient permissions to complete request';
export const NO_PERMISSION_TEXT = 'You do not have permission to view organization admins';
export const NO_MEMBERS_TEXT = 'You do not have any member in this organization yet.';

export const teamFailureText = (error: string): string =>
  error.includes(PERMISSION_REFUSAL) ? NO_PERMISSION_TEXT : error;

/** Communities an administrator already runs, by their position in the organisation's community list. */
export function lockedCommunities(
  communityIds: readonly (number | null | undefined)[],
  adminCommunities: readonly unknown[],
): boolean[] {
  const locked = communityIds.map(() => false);
  const isObject = (e: unknown): e is { id?: unknown; name?: unknown } =>
    e !== null && typeof e === 'object' && !Array.isArray(e);
  // An administrator of "all" runs every community.
  if (isObject(adminCommunities[0]) && adminCommunities[0].name === 'all') return locked.map(() => true);
  // Entries that are not objects with an id (a bare name) name no community.
  for (const e of adminCommunities) {
    if (!isObject(e) || typeof e.id !== 'number') continue;
    communityIds.forEach((id, i) => {
      if (id === e.id) locked[i] = true;
    });
  }
  return locked;
}

/** The community-administrator role among the default roles (the last that names it); null when none does. */
export function communityAdminRole(
  roles: readonly { id?: number | null; role?: string | null }[],
): number | null {
  let found: number | null = null;
  for (const r of roles) {
    if ((r.role ?? '').toLowerCase().includes('community_admin') && typeof r.id === 'number' && r.id !== 0)
      found = r.id;
  }
  return found;
}

/** "Invite" is enabled by a valid e-mail address and a chosen role, while no invitation is being sent. */
export function inviteEnabled(f: { emailValid: boolean; roleChosen: boolean; sending: boolean }): boolean {
  return f.emailValid && f.roleChosen && !f.sending;
}
