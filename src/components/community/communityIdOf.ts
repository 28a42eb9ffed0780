import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';

/** The open community's id as text ("" when none is open). */
export function communityIdOf(c: Pick<CommunitiesController, 'community'>): string {
  const id = c.community.id;
  return id === null || id === undefined ? '' : String(id);
}
