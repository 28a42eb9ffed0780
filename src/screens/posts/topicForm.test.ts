/*
 * Checks the starting positions of the topic sheet's two switches, for a new topic (null) and for
 * existing ones.
 */
import { describe, expect, it } from 'vitest';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { topicSwitchesStart } from './topicForm';

describe('the topic sheet', () => {
  // The switches are independent: can_member_post sets canPost, while the member list sets
  // allMembers, so [4, 9] gives false and an empty list true.
  it.each<[string, Partial<PostCategoryData> | null, { canPost: boolean; allMembers: boolean }]>([
    ['a new topic', null, { canPost: true, allMembers: true }],
    ['a topic closed to members', { can_member_post: false, members: [] }, { canPost: false, allMembers: true }],
    ['a topic open to members', { can_member_post: true, members: [] }, { canPost: true, allMembers: true }],
    ['a topic of chosen members', { can_member_post: true, members: [4, 9] }, { canPost: true, allMembers: false }],
  ])('starts %s as %j', (_c, topic, start) => {
    expect(topicSwitchesStart(topic as PostCategoryData | null)).toEqual(start);
  });
});
