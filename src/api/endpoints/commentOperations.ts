import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import { PostsCommentData } from '../../models/content/PostsCommentData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed } from '../frame/parse';
import { idSeg } from '../frame/paths';

/** What the comment and reply operations read of their map. */
export interface CommentTarget {
  commentID: string | number | null;
  /** The reply (edit and delete of a reply). */
  replyID?: string | number | null;
  /** The JSON body of an edit or a reply; none is sent when absent. */
  data?: JsonObject | null;
  /** The query of the reply list. */
  params?: QueryParameters | null;
}

const comments = (postId: string) => `${Endpoints.posts}${idSeg(postId, 'post id')}/comments/`;
const comment = (postId: string, m: CommentTarget) =>
  `${comments(postId)}${idSeg(m.commentID, 'comment id')}/`;
const reply = (postId: string, m: CommentTarget) =>
  `${comment(postId, m)}replies/${idSeg(m.replyID, 'reply id')}/`;

/** The comments of a post and the replies of a comment. */
export const commentOperations = {
  postComment: op({
    method: 'POST',
    path: (postId: string, _body: JsonObject) => comments(postId),
    body: (_id, body) => body,
    parse: fixed('comment successful'),
    label: 'post comment res info ',
    success: 'USER POSTED A FORUM COMMENT SUCCESSFULLY',
  }),
  getPostComments: op({
    method: 'GET',
    path: (postId: string, _query: QueryParameters) => comments(postId),
    query: (_id, query) => query,
    parse: dataList(PostsCommentData),
    label: 'posts comments res info ',
  }),
  updatePostComment: op({
    method: 'PUT',
    path: (postId: string, m: CommentTarget) => comment(postId, m),
    body: (_id, m) => m.data,
    parse: fixed('comment updated  successful'),
    label: 'post comment update res info ',
    success: 'USER UPDATED A FORUM COMMENT SUCCESSFULLY',
  }),
  deletePostComment: op({
    method: 'DELETE',
    path: (postId: string, m: CommentTarget) => comment(postId, m),
    parse: fixed('comment deleted successful'),
    label: 'post delete comment res info ',
    success: 'USER DELETED A FORUM COMMENT SUCCESSFULLY',
  }),
  replyPostComment: op({
    method: 'POST',
    path: (postId: string, m: CommentTarget) => `${comment(postId, m)}replies/`,
    body: (_id, m) => m.data,
    parse: fixed('comment reply successful'),
    label: 'post reply comment res info ',
    success: 'USER REPLIED A FORUM COMMENT SUCCESSFULLY',
  }),
  getReplyPostComments: op({
    method: 'GET',
    path: (postId: string, m: CommentTarget) => `${comment(postId, m)}replies/`,
    query: (_id, m) => m.params,
    parse: dataList(PostCommentReplyData),
    label: 'posts get comments reply res info ',
  }),
  updateReplyPostComment: op({
    method: 'PUT',
    path: (postId: string, m: CommentTarget) => reply(postId, m),
    body: (_id, m) => m.data,
    parse: fixed('Reply updated successful'),
    label: 'post update comment reply res info ',
    success: 'USER UPDATED FORUM COMMENT REPLY SUCCESSFULLY',
  }),
  deleteReplyPostComment: op({
    method: 'DELETE',
    path: (postId: string, m: CommentTarget) => reply(postId, m),
    parse: fixed('Reply deleted successful'),
    label: 'post delete comment reply res info ',
    success: 'USER DELETED FORUM COMMENT REPLY SUCCESSFULLY',
  }),
};
