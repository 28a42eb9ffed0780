import type { CommunitiesController } from './CommunitiesController';
import { loadedOnFirstUse } from './request';
import { definePart } from './part';

type C = CommunitiesController;

export interface TopicsOps {
  /** The topics of the open organisation (organisation mode) or community; the organisation's snapshot first. */
  getPostCategory(): Promise<boolean>;
  createPostCategory(
    canMemberPost: boolean,
    categoryId: string | number | null,
    name: string,
    communityId: string,
    isUpdate: boolean,
    visibility: string,
  ): Promise<boolean>;
  deletePostCategory(categoryId: string | number): Promise<boolean>;
}

/** Post topics: loading them (the organisation's snapshot first), creating, changing and deleting them. */
export const topicsPart = definePart<C, object, TopicsOps>({
  name: 'topics',

  ops: loadedOnFirstUse<TopicsOps>(() => import('./topics.ops'), {
    getPostCategory: false,
    createPostCategory: false,
    deletePostCategory: false,
  }),
});
