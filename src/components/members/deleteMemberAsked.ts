import type { ScreenDeps } from '../screen/ScreenDeps';
import { communityIdOf } from '../community/communityIdOf';

/**
 * "Delete Member" asked in its sheet: its "Delete" is answered here with the sheet open
 * (`openSheetUntilDone`): the member is removed from the open community (a refusal tells the
 * backend's message and keeps the sheet for another try); once the sheet has closed, the members
 * reload, the member's page (`pageName`) makes way when it is on top, and the success is told.
 */
export async function deleteMemberAsked(
  memberId: string,
  deps: ScreenDeps,
  pageName = 'CommunityMembersDetailsTab',
): Promise<void> {
  const c = deps.controllers.communities;
  const communityId = communityIdOf(c);
  let message = '';
  const removed = await deps.ui.navigator.openSheetUntilDone('DeleteMember', { memberId }, async () => {
    if (!(await c.deleteMember(memberId, communityId))) {
      deps.ui.toasts.showError('Error', c.errorMessage);
      return false;
    }
    message = c.successMessage;
    return true;
  });
  if (removed !== true) return;
  const reloaded = await c.reloadMembersAfterRemoval(communityId);
  if (!reloaded) return deps.ui.toasts.showError('Error', c.errorMessage);
  if (deps.ui.navigator.current === pageName) deps.ui.navigator.back();
  deps.ui.toasts.showSuccess('Success', message);
}
