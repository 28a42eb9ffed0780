import type { ScreenDeps } from '../screen/ScreenDeps';
import { communityIdOf } from '../community/communityIdOf';

/** The delete sheet's answer once the member is deleted. */
export const MEMBER_DELETED = 'deleted';

/**
 * "Delete Member" asked in its sheet: "Delete" removes the member from the open community with
 * the sheet open (a refusal tells the backend's message and keeps it); once the sheet has closed,
 * the members reload, the member's page (`pageName`) makes way when it is on top, and the
 * success is told.
 */
export async function deleteMemberAsked(
  memberId: string,
  deps: ScreenDeps,
  pageName = 'CommunityMembersDetailsTab',
): Promise<void> {
  const c = deps.controllers.communities;
  const communityId = communityIdOf(c);
  let message = '';
  const removed = await deps.ui.navigator.openSheet('DeleteMember', {
    memberId,
    remove: async (id: string) => {
      if (!(await c.deleteMember(id, communityId))) {
        deps.ui.toasts.showError('Error', c.errorMessage);
        return false;
      }
      message = c.successMessage;
      return true;
    },
  });
  if (removed !== MEMBER_DELETED) return;
  const reloaded = await c.reloadMembersAfterRemoval(communityId);
  if (!reloaded) return deps.ui.toasts.showError('Error', c.errorMessage);
  if (deps.ui.navigator.current === pageName) deps.ui.navigator.back();
  deps.ui.toasts.showSuccess('Success', message);
}
