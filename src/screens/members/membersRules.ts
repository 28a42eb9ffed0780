import { capitalize, editionWords } from '../../core/text/editionWords';
import type { CommMembersData } from '../../models/communities/CommMembersData';

/** "Expression Invitation Sent": what the invitation sheets close with. */
export const invitationSent = () => `${capitalize(editionWords.pod)} Invitation Sent`;

/** The members mark: true once a member of the list is a plain member (or has no role). */
export function hasPlainMembers(members: readonly Pick<CommMembersData, 'role'>[]): boolean {
  return members.some((m) => {
    const role = (m.role ?? '').toLowerCase();
    return role === '' || role.includes('member');
  });
}

export const NO_MANAGE_RIGHT = 'You do not have the permission to manage communities in this organization';
