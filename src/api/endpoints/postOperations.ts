import { appValues } from '../../core/appValues';
import type { QueryParameters } from '../../core/http/backendAddress';
import { isJsonObject, type JsonObject } from '../../core/json';
import { StringUtils } from '../requestBodies/StringUtils';
import { PostData } from '../../models/content/Posts';
import type { CreatePostRequest } from '../../models/requests/CreatePostRequest';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { countOf, data, dataList, fixed } from '../frame/parse';
import { present } from '../frame/query';
import { idSeg, seg } from '../frame/paths';
import { integerCount } from './answers';

/** The unread-post counter reads 0 while a post list is asked for (and stays there when it fails). */
const resetUnreadPosts = () => appValues.set({ totalUnreadPosts: 0 });

export interface OrganisationPostsQuery {
  /** The organisation's id as text. */
  id: string;
  pageNumber: number;
  category?: string | number | null;
  /** Sent by the controller, never passed on. */
  isCommunity?: boolean;
}

export interface UserPostsQuery extends QueryParameters {
  /** "org", "comm", or anything else for an event. */
  type: string;
  userId: string;
  page?: number;
  isCommunity?: boolean;
}

/** "pin_unpin", "favourite" or "unfavourite". */
export type PostModification = 'pin_unpin' | 'favourite' | 'unfavourite';

export interface LikeTarget {
  /** The post's id. */
  id: string | number;
}

/** "message", "events" or anything else for posts. */
export type ReadKind = 'message' | 'events' | 'posts' | (string & {});

const unreadPostsFromDataCount = (_v: unknown, answer: unknown) =>
  appValues.set({ totalUnreadPosts: countOf(answer, 'data_count') });

const postList = dataList(PostData);

const timelineSpace = (type: string) =>
  type === 'org' ? Endpoints.organization : type === 'comm' ? Endpoints.communities : Endpoints.event;

const markReadPrefix = (kind: ReadKind) =>
  kind === 'message' ? Endpoints.broadcastMessage : kind === 'events' ? Endpoints.events : Endpoints.posts;

/** Post lists, one post, and writing, liking, pinning and read marks of posts. */
export const postOperations = {
  getPosts: op({
    method: 'GET',
    path: (communityId: string, _query: QueryParameters) =>
      `${Endpoints.communities}${idSeg(communityId)}/posts/`,
    before: resetUnreadPosts,
    query: (_id, query) => query,
    parse: postList,
    effects: unreadPostsFromDataCount,
    label: 'posts res info ',
  }),
  getOrganisationPosts: op({
    method: 'GET',
    path: (m: OrganisationPostsQuery) => `${Endpoints.organization}${idSeg(m.id)}/posts/`,
    before: resetUnreadPosts,
    query: (m) => ({ limit: 10, page: m.pageNumber, ...present({ category: m.category }) }),
    parse: postList,
    effects: unreadPostsFromDataCount,
    label: 'All Organizations events: ',
  }),
  getAllPosts: op({
    method: 'GET',
    path: (_query: QueryParameters) => `${Endpoints.user}posts/`,
    query: (query) => query,
    parse: postList,
    effects: (_v, answer) => appValues.set({ totalUnreadPosts: integerCount(answer, 'total_unread') }),
    label: 'messages res info ',
  }),
  getUserPosts: op({
    method: 'GET',
    path: (spaceId: string, m: UserPostsQuery) =>
      `${timelineSpace(m.type)}${idSeg(spaceId)}/user/${idSeg(m.userId, 'user id')}/timeline/post/`,
    before: resetUnreadPosts,
    query: (_id, m) => m,
    parse: postList,
    effects: unreadPostsFromDataCount,
    label: 'posts res info ',
  }),
  getFavoritePosts: op({
    method: 'GET',
    // The space is a community's id or, in organisation mode, the organisation's slug.
    path: (spaceId: string, _query: QueryParameters) =>
      `${Endpoints.communities}${seg(spaceId, 'space id')}/post/myfavourite/`,
    before: resetUnreadPosts,
    query: (_id, query) => query,
    parse: postList,
    label: 'posts res info ',
  }),
  getOnePost: op({
    method: 'GET',
    path: (postId: string, _query: QueryParameters | null) => `${Endpoints.posts}${idSeg(postId)}/`,
    query: (_id, query) => query,
    parse: data(PostData),
    label: 'post data res info ',
  }),
  createPost: op({
    method: 'POST',
    path: (_request: CreatePostRequest) => Endpoints.posts,
    form: (request) => StringUtils.processCreatePostRequest(request),
    parse: fixed('Post created successfully'),
    label: 'post res info ',
    success: 'USER CREATED A FORUM SUCCESSFULLY',
  }),
  updatePost: op({
    method: 'PUT',
    path: (postId: string, _request: CreatePostRequest) => `${Endpoints.posts}${idSeg(postId)}/`,
    form: (_id, request) => StringUtils.processCreatePostRequest(request),
    parse: fixed('Posts updated successfully'),
    label: 'post res info ',
    success: 'USER UPDATED A FORUM SUCCESSFULLY',
  }),
  modifyPost: op({
    method: 'POST',
    path: (action: PostModification, _body: JsonObject) => `${Endpoints.post}${seg(action, 'action')}/`,
    body: (_action, body) => body,
    parse: (answer) => {
      const text = isJsonObject(answer) ? answer.data : undefined;
      if (typeof text !== 'string') throw new Error('Unexpected answer: "data" must be a text');
      return text;
    },
    label: 'post res info ',
    success: 'USER MODIFIED A POST SUCCESSFULLY',
  }),
  deletePost: op({
    method: 'DELETE',
    path: (postId: string) => `${Endpoints.posts}${idSeg(postId)}/`,
    parse: fixed('Posts deleted successfully'),
    label: 'post delete messages res info ',
    success: 'USER DELETED A FORUM SUCCESSFULLY',
  }),
  postLikeUnlike: op({
    method: 'POST',
    // The backend toggles the like; the module argument is not sent.
    path: (target: LikeTarget, _module: string) => `${Endpoints.post}${idSeg(target.id)}/like/`,
    query: () => ({ module: 'like' }),
    parse: fixed('Post like'),
    label: false,
  }),
  markRead: op({
    method: 'POST',
    path: (_query: QueryParameters, kind: ReadKind) => `${markReadPrefix(kind)}mark_read/`,
    query: (query) => query,
    parse: fixed('marked as read'),
    label: 'Marked read res ',
  }),
};
