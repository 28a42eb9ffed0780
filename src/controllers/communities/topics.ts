import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type TopicsHost = CommunitiesBase & TopicsOps;

type C = TopicsHost;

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
export const topicsPart = definePart<C, object, object, object, TopicsOps>({
  name: 'topics',

  loads: {
    getPostCategory: false,
    createPostCategory: false,
    deletePostCategory: false,
  },
});
