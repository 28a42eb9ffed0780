import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { Toasts } from '../../core/actions/Toasts';
import { COMMUNITY_ARCHIVED } from './communityArchived';

/**
 * The archive question, answered: `open` shows the sheet with the archiving it does on "Archive"
 * (a refusal tells the backend's message and keeps the sheet); once it has closed archived, the
 * success is told. Answers whether the community was archived.
 */
export async function archiveCommunityAsked(
  open: (archive: (id: string) => Promise<boolean>) => Promise<unknown>,
  communities: Pick<CommunitiesController, 'deleteCommunity' | 'errorMessage' | 'successMessage'>,
  toasts: Toasts,
): Promise<boolean> {
  const answer = await open(async (id) => {
    if (await communities.deleteCommunity(id)) return true;
    toasts.showError('Error', communities.errorMessage);
    return false;
  });
  if (answer !== COMMUNITY_ARCHIVED) return false;
  toasts.showSuccess('Success', communities.successMessage || COMMUNITY_ARCHIVED);
  return true;
}
