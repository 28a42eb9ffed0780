/*
 * Sets out the calls on a post's comments and on the replies to them as data, each with its
 * arguments, the expected HTTP request and mostly the text or ids returned. The first argument is
 * the post, and the ids in the map after it become nested path segments: post 15, comment 42 and
 * reply 7 give posts/15/comments/42/replies/7/. The map's data turns into the body and its params
 * into the query. The second list leaves these entries out, or sets data to null, and expects a
 * request without them; it also has an empty list come back as an empty array.
 */
import { expect } from 'vitest';
import { commentsAnswer, repliesAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';

/**
 * The wanted ids are fixed first, and the returned function then checks an operation's result
 * against them. Whole arrays are compared, so order and length count as well as the ids
 * themselves.
 */
const ids =
  (...want: number[]) =>
  (v: unknown) =>
    expect((v as { id: number }[]).map((c) => c.id)).toEqual(want);

/**
 * postComment and getPostComments take their body or query directly as second argument. The calls
 * on a single comment wrap it in data or params, because commentID and replyID travel in the same
 * map and must end up in the path, not in the body or query. The returned texts are expected as
 * written, spacing included.
 */
export const commentCases: OperationCase[] = [
  {
    name: 'postComment',
    args: ['301', { message: 'Noted, thank you madam.' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/posts/301/comments/',
      body: { message: 'Noted, thank you madam.' },
    },
    value: 'comment successful',
    success: 'USER POSTED A FORUM COMMENT SUCCESSFULLY',
  },
  {
    name: 'getPostComments',
    args: ['301', { pageNumber: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/posts/301/comments/', query: { pageNumber: 0 } },
    answer: commentsAnswer(),
    value: ids(901, 902),
  },
  {
    name: 'updatePostComment',
    args: ['301', { commentID: 902, data: { message: 'Can we pay quarterly?' } }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/posts/301/comments/902/',
      body: { message: 'Can we pay quarterly?' },
    },
    value: 'comment updated  successful',
    success: 'USER UPDATED A FORUM COMMENT SUCCESSFULLY',
  },
  {
    name: 'deletePostComment',
    args: ['301', { commentID: 902 }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/posts/301/comments/902/' },
    value: 'comment deleted successful',
    success: 'USER DELETED A FORUM COMMENT SUCCESSFULLY',
  },
  {
    name: 'replyPostComment',
    args: ['301', { commentID: 902, data: { title: 'Reply', message: 'Yes, quarterly is allowed.' } }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/posts/301/comments/902/replies/',
      body: { title: 'Reply', message: 'Yes, quarterly is allowed.' },
    },
    value: 'comment reply successful',
    success: 'USER REPLIED A FORUM COMMENT SUCCESSFULLY',
  },
  {
    name: 'getReplyPostComments',
    args: ['301', { commentID: 902, params: { pageNumber: 0 } }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/posts/301/comments/902/replies/',
      query: { pageNumber: 0 },
    },
    answer: repliesAnswer(),
    value: ids(951, 952),
  },
  {
    name: 'updateReplyPostComment',
    args: ['15', { commentID: 42, replyID: 7, data: { message: 'Thank you.' } }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/posts/15/comments/42/replies/7/',
      body: { message: 'Thank you.' },
    },
    value: 'Reply updated successful',
    success: 'USER UPDATED FORUM COMMENT REPLY SUCCESSFULLY',
  },
  {
    name: 'deleteReplyPostComment',
    args: ['15', { commentID: 42, replyID: 7 }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/posts/15/comments/42/replies/7/' },
    value: 'Reply deleted successful',
    success: 'USER DELETED FORUM COMMENT REPLY SUCCESSFULLY',
  },
];

/** Maps without their optional entries, and an empty list. */
export const commentEdgeCases: OperationCase[] = [
  {
    name: 'updatePostComment — without "data" no body is sent',
    args: ['301', { commentID: 902 }],
    request: { method: 'PUT', path: 'zentrivo/api/v1/posts/301/comments/902/' },
    success: 'USER UPDATED A FORUM COMMENT SUCCESSFULLY',
  },
  {
    name: 'replyPostComment — with "data" null no body is sent',
    args: ['301', { commentID: 902, data: null }],
    request: { method: 'POST', path: 'zentrivo/api/v1/posts/301/comments/902/replies/' },
    success: 'USER REPLIED A FORUM COMMENT SUCCESSFULLY',
  },
  {
    name: 'getReplyPostComments — without "params" no query is sent',
    args: ['301', { commentID: 902 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/posts/301/comments/902/replies/' },
    answer: repliesAnswer(),
  },
  {
    name: 'getPostComments — an empty list',
    args: ['301', { pageNumber: 3 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/posts/301/comments/', query: { pageNumber: 3 } },
    answer: { success: true, data: [] },
    value: [],
  },
];
