import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import { isBlankText } from '../../core/forms/blankText';

/** What a picker row shows of a member. */
export interface PickerFace {
  /** The id the selection holds while the member is chosen. */
  id: string;
  name: string;
  initials: string;
}

const firstLetter = (text: string) => Array.from(text.trim())[0] ?? '';

/**
 * A pending member is known by the e-mail address (its first two letters as initials, "N/A" for
 * both without one); anyone else by the first and last name.
 */
export function pickerFace(person: {
  id: number | null | undefined;
  status: string | null | undefined;
  email: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
}): PickerFace {
  const id = String(person.id ?? '');
  if ((person.status ?? '').toLowerCase().includes('pending')) {
    const email = (person.email ?? '').trim();
    if (isBlankText(email)) return { id, name: 'N/A', initials: 'N/A' };
    return { id, name: email, initials: Array.from(email).slice(0, 2).join('').toUpperCase() };
  }
  const first = person.firstName ?? '';
  const last = person.lastName ?? '';
  return {
    id,
    name: `${first} ${last}`.trim(),
    initials: `${firstLetter(first)}${firstLetter(last)}`.toUpperCase(),
  };
}

/** A community member: the membership status and the member's own names. */
export const communityFace = (m: CommMembersData): PickerFace =>
  pickerFace({
    id: m.id,
    status: m.membership_status,
    email: m.email,
    firstName: m.first_name,
    lastName: m.last_name,
  });

/** An organisation member: the membership's id and status, the names of its member record. */
export const organisationFace = (m: OrganizationMembersData): PickerFace =>
  pickerFace({
    id: m.id,
    status: m.status,
    email: m.member?.email,
    firstName: m.member?.first_name,
    lastName: m.member?.last_name,
  });

/** The picker's words by mode: "channels" picks members for a caller, the others send. */
export function pickerWords(mode: string): { title: string; button: string; channels: boolean } {
  const channels = mode.toLowerCase().includes('channels');
  return channels
    ? { title: 'Select Members', button: 'Add', channels }
    : { title: 'Select Receipient', button: 'Next', channels };
}
