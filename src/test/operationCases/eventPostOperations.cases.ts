/*
 * Covers posts inside an event and the topics they are filed under. The main table has one case
 * for each of the four operations, and the edge table varies the attachments, the topic reference
 * and the topic id. Both build on one shared event post and on a topic body imported from another
 * case table.
 */
import { expect } from 'vitest';
import { appValues } from '../../core/appValues';
import { postsAnswer, postTopicsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { pickedFile, postRequest } from './postOperations.cases';
import { topicBody } from './postTopicOperations.cases';

const stagePhoto = pickedFile('/photos/main-stage.png', 'stage');
/**
 * An audio file passed in images next to the photo. createEventPost expects the two to be split,
 * the .png under images and the .aac under audios.
 */
const interview = pickedFile('/recordings/keynote.aac', 'keynote');

/**
 * organization_id and community_id are set, yet the expected bodies do not list them for an event
 * post. category_ref '21' is sent as it is, while the edge case with 'Category' expects the key to
 * be left out.
 */
export const eventPost = postRequest({
  level: 'event',
  event: '64',
  organization_id: '3',
  community_id: '12',
  category_ref: '21',
});

export const eventPostCases: OperationCase[] = [
  {
    name: 'getEventPosts',
    args: ['64', { page: 0, isCommunity: false, category: 21 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/events/64/post/',
      query: { page: 0, isCommunity: false, category: 21 },
    },
    answer: postsAnswer(),
    value: (v: unknown) => expect((v as { id: number }[]).map((p) => p.id)).toEqual([301, 302]),
    // Checks a side effect apart from the returned list: the fetch must leave the unread count at
    // 1 in the shared appValues.
    after: () => expect(appValues.totalUnreadPosts).toBe(1),
  },
  {
    name: 'createEventPost',
    args: ['orn-annual-conference-2026', { ...eventPost, title: 'Day one', images: [stagePhoto, interview] }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/events/orn-annual-conference-2026/post/',
      body: {
        images: [stagePhoto.base64],
        audios: [interview.base64],
        title: 'Day one',
        message: 'The new gate opens at 5:30am from Monday.',
        category_ref: '21',
        videos: [],
        level: 'event',
        can_member_comment_first: true,
        can_member_comment: true,
        event: '64',
        is_anonymous: false,
      },
    },
    value: 'Post created successfully',
    success: 'USER CREATED A FORUM SUCCESSFULLY',
  },
  {
    name: 'getEventPostCategories',
    args: ['64', { pageNumber: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/64/post_category/', query: { pageNumber: 0 } },
    answer: postTopicsAnswer(),
    value: (v: unknown) => expect((v as { id: number }[]).map((t) => t.id)).toEqual([11, 12]),
  },
  {
    name: 'createEventPostCategory',
    args: ['64', { data: topicBody }],
    request: { method: 'POST', path: 'zentrivo/api/v1/event/64/post_category/', body: topicBody },
    value: 'Category created successfully',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  },
];

/**
 * The topic id decides the path: 21 leads to category/21/ and the updated text, while null counts
 * as no id and creates. Without data the request has no body. A post without attachments drops
 * images and audios but keeps videos as an empty list.
 */
export const eventPostEdgeCases: OperationCase[] = [
  {
    name: 'createEventPostCategory — an update of topic 21',
    args: ['64', { id: 21, data: topicBody }],
    request: { method: 'POST', path: 'zentrivo/api/v1/event/64/category/21/', body: topicBody },
    value: 'Category updated successfully',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createEventPostCategory — an "id" null creates, no "data" sends no body',
    args: ['64', { id: null }],
    request: { method: 'POST', path: 'zentrivo/api/v1/event/64/post_category/' },
    value: 'Category created successfully',
    success: 'USER CREATED A POST CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createEventPost — no attachments or title, a topic reference "Category"',
    args: ['orn-annual-conference-2026', { ...eventPost, category_ref: 'Category' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/events/orn-annual-conference-2026/post/',
      body: {
        message: 'The new gate opens at 5:30am from Monday.',
        videos: [],
        level: 'event',
        can_member_comment_first: true,
        can_member_comment: true,
        event: '64',
        is_anonymous: false,
      },
    },
    success: 'USER CREATED A FORUM SUCCESSFULLY',
  },
];
