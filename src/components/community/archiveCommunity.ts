import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { Toasts } from '../../core/actions/Toasts';
import type { AnswerWork } from '../../core/navigation/Navigator';
import { COMMUNITY_ARCHIVED } from './communityArchived';

/**
 * The archive question: `ask` shows the sheet, and its "Archive" is answered here with the sheet
 * open (`openSheetUntilDone`): the community is archived (a refusal tells the backend's message
 * and keeps the sheet for another try); once it has closed archived, the success is told. Answers
 * whether the community was archived.
 */
export async function archiveCommunityAsked(
  id: string,
  ask: (archive: AnswerWork<true>) => Promise<unknown>,
  communities: Pick<CommunitiesController, 'deleteCommunity' | 'errorMessage' | 'successMessage'>,
  toasts: Toasts,
): Promise<boolean> {
  const answer = await ask(async () => {
    if (await communities.deleteCommunity(id)) return true;
    toasts.showError('Error', communities.errorMessage);
    return false;
  });
  if (answer !== true) return false;
  toasts.showSuccess('Success', communities.successMessage || COMMUNITY_ARCHIVED);
  return true;
}
