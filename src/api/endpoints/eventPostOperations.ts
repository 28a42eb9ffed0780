import { appValues } from '../../core/appValues';
import type { QueryParameters } from '../../core/http/backendAddress';
import { StringUtils } from '../requestBodies/StringUtils';
import { PostCategoryData } from '../../models/content/PostCategory';
import { PostData } from '../../models/content/Posts';
import type { CreatePostRequest } from '../../models/requests/CreatePostRequest';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed } from '../frame/parse';
import { idSeg, requiredSeg } from '../frame/paths';
import { integerCount } from './answers';
import { isTopicUpdate, topicSaved, type TopicChange } from './postTopicOperations';

const eventId = (id: string) => idSeg(id, 'event id');

/** An event's posts and its post topics. */
export const eventPostOperations = {
  getEventPosts: op({
    method: 'GET',
    path: (id: string, _query: QueryParameters) => `${Endpoints.events}${eventId(id)}/post/`,
    query: (_id, query) => query,
    parse: dataList(PostData),
    effects: (_v, answer) => appValues.set({ totalUnreadPosts: integerCount(answer, 'data_count') }),
    label: 'posts res info ',
  }),
  createEventPost: op({
    method: 'POST',
    path: (eventSlug: string, _request: CreatePostRequest) =>
      `${Endpoints.events}${requiredSeg(eventSlug)}/post/`,
    body: (_slug, request) => StringUtils.processCreateEventPostRequest(request),
    parse: fixed('Post created successfully'),
    label: 'post res info ',
    success: 'USER CREATED A FORUM SUCCESSFULLY',
  }),
  getEventPostCategories: op({
    method: 'GET',
    path: (id: string, _query: QueryParameters) => `${Endpoints.event}${eventId(id)}/post_category/`,
    query: (_id, query) => query,
    parse: dataList(PostCategoryData),
    label: 'billsPackagesres info ',
  }),
  createEventPostCategory: op({
    method: 'POST',
    path: (id: string, m: TopicChange) =>
      isTopicUpdate(m)
        ? `${Endpoints.event}${eventId(id)}/category/${idSeg(m.id, 'category id')}/`
        : `${Endpoints.event}${eventId(id)}/post_category/`,
    body: (_id, m) => m.data,
    parse: (_answer, _x, _id, m) => topicSaved(m),
    label: 'createPostCategory res info ',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  }),
};
