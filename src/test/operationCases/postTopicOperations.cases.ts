/*
 * Lists what the post topic calls must send and return, for a community and for an organisation.
 * Reads are checked by topic id and writes by their confirmation text. One operation serves both
 * creating and updating: an id in the options lengthens the path and changes the confirmation, and
 * the second table walks along the edges of that rule.
 */
import { expect } from 'vitest';
import { postTopicsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';

/**
 * Callers pass this wrapped as `{ data: topicBody }`, while the expected body is the bare object,
 * so the wrapper must be removed before sending.
 */
export const topicBody = {
  category: 'Security',
  description: 'Gate and patrol updates',
  members: [101, 102],
  visibility: 'some',
  can_member_post: true,
};

/**
 * Needs a bare array, with topic 11 ahead of topic 12.
 */
const topicIds = (v: unknown) => expect((v as { id: number }[]).map((t) => t.id)).toEqual([11, 12]);

/**
 * The organisation entry carries `id: 12`, so its path ends in `12/` and the text says "updated",
 * although the success event still speaks of a created category.
 */
export const topicCases: OperationCase[] = [
  {
    name: 'getPostCategories',
    args: ['12'],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/post/categories/' },
    answer: postTopicsAnswer(),
    value: topicIds,
  },
  {
    name: 'getPostOrgCategories',
    args: ['3'],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/post/categories/' },
    answer: postTopicsAnswer(),
    value: topicIds,
  },
  {
    name: 'createPostCategory',
    args: ['12', { data: topicBody }],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/12/post/categories/', body: topicBody },
    value: 'Category created successfully',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createPostOrgCategory',
    args: ['3', { id: 12, data: topicBody }],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization/3/post/categories/12/', body: topicBody },
    value: 'Category updated successfully',
    success: 'USER CREATED A POST CATEGORY FOR AN ORGANIZATION SUCCESSFULLY',
  },
  {
    name: 'deletePostCategory',
    args: [{ id: 9 }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/post/category/9/delete/' },
    value: 'Category deleted successfully',
    success: 'USER DELETED A POST CATEGORY SUCCESSFULLY',
  },
];

/**
 * Id "11" gives a path ending in `11/` and "updated"; a null id and a missing one both give the
 * plain path and "created". The entry with empty options also names no body.
 */
export const topicEdgeCases: OperationCase[] = [
  {
    name: 'createPostCategory — an update sends the same event as a create',
    args: ['12', { id: '11', data: topicBody }],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/12/post/categories/11/', body: topicBody },
    value: 'Category updated successfully',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createPostOrgCategory — an "id" null creates',
    args: ['3', { id: null, data: topicBody }],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization/3/post/categories/', body: topicBody },
    value: 'Category created successfully',
    success: 'USER CREATED A POST CATEGORY FOR AN ORGANIZATION SUCCESSFULLY',
  },
  {
    name: 'createPostCategory — without "data" no body is sent',
    args: ['12', {}],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/12/post/categories/' },
    value: 'Category created successfully',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  },
];
