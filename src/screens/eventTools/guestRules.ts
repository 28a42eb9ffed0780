import type { EventMembersData, EventMembersMember } from '../../models/events/EventMembersData';
import {
  OrganizationMembersData,
  OrganizationMembersMember,
} from '../../models/organizations/OrganizationMembersData';
import { EventMembersMember as MemberRecord } from '../../models/events/EventMembersData';
import { isBlankText } from '../../core/forms/blankText';

/** The backend's refusal text, spelled as it sends it. */
export const PERMISSION_REFUSAL = 'Inufficient permissions to complete request';
export const NO_PERMISSION_TEXT = 'You do not have permission to view organization admins';
export const NO_GUESTS_TEXT = 'You do not have any member in this organization yet.';

type Person = Pick<EventMembersMember, 'first_name' | 'last_name' | 'email' | 'phone_number'>;

/** A guest's shown name: the full name, else the e-mail, else the phone number, else "N/A". */
export function guestName(m: Partial<Person> | null | undefined): string {
  const first = m?.first_name ?? '';
  if (first !== '') return `${first} ${m?.last_name ?? ''}`.trim();
  if (m?.email) return m.email;
  if (m?.phone_number) return m.phone_number;
  return 'N/A';
}

/** A pending guest's name: as written, "N/A" when there is none. */
export function pendingName(m: Partial<Person> | null | undefined): string {
  const name = `${m?.first_name ?? ''} ${m?.last_name ?? ''}`.trim();
  return isBlankText(name) ? 'N/A' : name;
}

export const guestTitle = (m: { title?: string | null } | null | undefined): string => m?.title || 'N/A';

/** Only an organiser sees a guest's menu, and never on their own row. */
export const hasGuestMenu = (
  isAdmin: boolean,
  memberId: number | null | undefined,
  viewerId: number | null,
) => isAdmin && typeof memberId === 'number' && memberId !== viewerId;

/** The empty state's text after a failed load. */
export const emptyTextAfter = (error: string, was: string): string =>
  error === PERMISSION_REFUSAL ? NO_PERMISSION_TEXT : was;

/** The membership record a guest's profile opens with: the guest, and the guest's own role (none known). */
export function guestProfileRecord(row: EventMembersData): OrganizationMembersData {
  return {
    ...OrganizationMembersData.empty(),
    status: '',
    id: 0,
    member: row.member ? OrganizationMembersMember.fromJson(MemberRecord.toJson(row.member)) : null,
    admin_communities: [],
    member_role: null,
  } as OrganizationMembersData;
}
