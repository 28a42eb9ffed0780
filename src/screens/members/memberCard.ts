import type { MembersFilter } from '../../controllers/communities/members';
import type { MembersRequest } from '../../controllers/communities/memberScreens';
import { formatDate } from '../../core/dates';
import type { CommMembersData } from '../../models/communities/CommMembersData';

/** What a member card shows: the initials on its picture, the name under it and the date line. */
export interface MemberCardText {
  initials: string;
  name: string;
  /** " Joined Tue, Mar 3, 2026" or " Requested …"; empty when the member has no date. */
  date: string;
}

interface Person {
  first: string;
  last: string;
  email: string;
  phone: string;
}

const clean = (text: string | null | undefined) => (text ?? '').trim();

/** The phone's seventh and eighth characters; a shorter number gives its last two. */
const phoneInitials = (phone: string) => (phone.length >= 8 ? phone.slice(6, 8) : phone.slice(-2));

/**
 * Initials and name from the names, else the e-mail, else the phone number, else "N/A". Texts are
 * read only as far as they go, so an empty or one-letter part never breaks the card.
 */
function personText(p: Person, upperNames: boolean): { initials: string; name: string } {
  if (p.first !== '' || p.last !== '') {
    const letters = p.first.charAt(0) + p.last.charAt(0);
    return {
      initials: upperNames ? letters.toUpperCase() : letters,
      name: [p.first, p.last].filter((n) => n !== '').join(' '),
    };
  }
  if (p.email !== '') return { initials: p.email.slice(0, 2).toUpperCase(), name: p.email };
  if (p.phone !== '') return { initials: phoneInitials(p.phone).toUpperCase(), name: p.phone };
  return { initials: 'N/A', name: 'N/A' };
}

const ownPerson = (m: CommMembersData): Person => ({
  first: clean(m.first_name),
  last: clean(m.last_name),
  email: clean(m.email) || clean(m.user?.email),
  phone: clean(m.phone_number) || clean(m.user?.phone_number),
});

/**
 * The card's texts. A join request (the Pending filter) is named by its account; a pending
 * invitation keeps its initials as typed; everyone else has capital initials.
 */
export function memberCardText(member: CommMembersData, pendingFilter: boolean): MemberCardText {
  let text: { initials: string; name: string };
  if (pendingFilter) {
    const account: Person = {
      first: clean(member.user?.first_name),
      last: clean(member.user?.last_name),
      email: clean(member.user?.email),
      phone: clean(member.user?.phone_number),
    };
    const own = ownPerson(member);
    const named = account.first !== '' || account.last !== '' ? account : { ...own, ...pick(account) };
    text = personText(named, true);
  } else {
    const pendingInvite = clean(member.membership_status).toLowerCase().includes('pending');
    text = personText(ownPerson(member), !pendingInvite);
  }
  const date =
    member.joined_at instanceof Date && !Number.isNaN(member.joined_at.getTime())
      ? `${pendingFilter ? ' Requested ' : ' Joined '}${formatDate(member.joined_at, 'shortDate')}`
      : '';
  return { ...text, date };
}

/** The account's e-mail and phone where it has them (the membership's own otherwise). */
function pick(account: Person): Partial<Person> {
  const out: Partial<Person> = {};
  if (account.email !== '') out.email = account.email;
  if (account.phone !== '') out.phone = account.phone;
  return out;
}

/** The member counts as an admin of the community. */
export const isAdminMember = (member: Pick<CommMembersData, 'role'>) =>
  clean(member.role).toLowerCase() === 'admin';

/** The filter chips of the members tab, in order. */
export const MEMBER_FILTERS = ['All', 'Admins', 'Members', 'Pending'] as const;
export const PENDING_FILTER = 3;

const REQUESTS: readonly MembersRequest[] = [
  { kind: 'members', role: '' },
  { kind: 'members', role: '2' },
  { kind: 'members', role: '1' },
  { kind: 'requests' },
];

export function membersRequest(filterIndex: number): MembersRequest {
  return REQUESTS[filterIndex] ?? REQUESTS[0];
}

/**
 * The chip of the list a members request filled: join requests are Pending, a role its chip, no
 * role All. The tab's chosen chip follows the list on screen, whoever reloaded it.
 */
export function filterOfList(filter: Pick<MembersFilter, 'kind' | 'role'>): number {
  if (filter.kind === 'requests') return PENDING_FILTER;
  const at = REQUESTS.findIndex((r) => r.kind === 'members' && r.role === (filter.role ?? ''));
  return at < 0 ? 0 : at;
}
