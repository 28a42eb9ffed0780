import { makeAutoObservable } from 'mobx';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { capitalize, editionWords } from '../../core/text/editionWords';
import type { CommMembersData } from '../../models/communities/CommMembersData';

/** The open community's id as text ("" when none is open). */
export function communityIdOf(c: Pick<CommunitiesController, 'community'>): string {
  const id = c.community.id;
  return id === null || id === undefined ? '' : String(id);
}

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

/** Whether the open community has plain members, as the invitation sheets last saw it. */
export const membersMark = makeAutoObservable({
  hasMembers: false,
  set(hasMembers: boolean) {
    this.hasMembers = hasMembers;
  },
});
