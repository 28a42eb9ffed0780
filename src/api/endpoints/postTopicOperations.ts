import type { JsonObject } from '../../core/json';
import { PostCategoryData } from '../../models/content/PostCategory';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed } from '../frame/parse';
import { idSeg } from '../frame/paths';

/** A topic to create, or, with an id, to update. */
export interface TopicChange {
  id?: string | number | null;
  /** "category", "description", "members" (visibility "some"), "visibility", "can_member_post". */
  data?: JsonObject | null;
}

export const isTopicUpdate = (m: TopicChange) => m.id !== undefined && m.id !== null;

/** The topic's own path below the list path, for an update. */
export const topicTail = (m: TopicChange) => (isTopicUpdate(m) ? `${idSeg(m.id, 'category id')}/` : '');

export const topicSaved = (m: TopicChange) =>
  isTopicUpdate(m) ? 'Category updated successfully' : 'Category created successfully';

const communityTopics = (id: string) => `${Endpoints.communities}${idSeg(id)}/post/categories/`;
const organisationTopics = (id: string) => `${Endpoints.organization}${idSeg(id)}/post/categories/`;

/** The post topics (categories) of a community and of an organisation. */
export const postTopicOperations = {
  getPostCategories: op({
    method: 'GET',
    path: (communityId: string) => communityTopics(communityId),
    parse: dataList(PostCategoryData),
    label: 'billsPackagesres info ',
  }),
  getPostOrgCategories: op({
    method: 'GET',
    path: (organisationId: string) => organisationTopics(organisationId),
    parse: dataList(PostCategoryData),
    label: 'billsPackagesres info ',
  }),
  createPostCategory: op({
    method: 'POST',
    path: (communityId: string, m: TopicChange) => communityTopics(communityId) + topicTail(m),
    body: (_id, m) => m.data,
    parse: (_answer, _x, _id, m) => topicSaved(m),
    label: 'createPostCategory res info ',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  }),
  createPostOrgCategory: op({
    method: 'POST',
    path: (organisationId: string, m: TopicChange) => organisationTopics(organisationId) + topicTail(m),
    body: (_id, m) => m.data,
    parse: (_answer, _x, _id, m) => topicSaved(m),
    label: 'createPostCategory res info ',
    success: 'USER CREATED A POST CATEGORY FOR AN ORGANIZATION SUCCESSFULLY',
  }),
  deletePostCategory: op({
    method: 'DELETE',
    path: (m: { id: string | number | null }) =>
      `${Endpoints.post}category/${idSeg(m.id, 'category id')}/delete/`,
    parse: fixed('Category deleted successfully'),
    label: 'createPostCategory res info ',
    success: 'USER DELETED A POST CATEGORY SUCCESSFULLY',
  }),
};
