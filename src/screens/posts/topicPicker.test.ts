/*
 * Covers the topic picker's three small rules: the name it opens on, the topic a name stands for,
 * and the rows a viewer sees.
 */
import { describe, expect, it } from 'vitest';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { matchingTopic, pickerStartName, topicRowShown } from './topicPicker';

const topic = (id: number, category: string, canPost: boolean | null) =>
  ({ id, category, can_member_post: canPost }) as PostCategoryData;

describe('the topic picker', () => {
  it.each([
    ['Channels', 'All'],
    ['Category', 'All'],
    ['', 'All'],
    ['Welfare', 'Welfare'],
  ])('opens on %j as %j', (name, start) => {
    expect(pickerStartName(name)).toBe(start);
  });

  it('finds the last topic of the chosen name, or none', () => {
    // Ids 1 and 3 share a name; the search runs through the whole list and keeps the later match,
    // so 3 is expected.
    const topics = [topic(1, 'Welfare', true), topic(2, 'Sports', true), topic(3, 'Welfare', false)];
    expect(matchingTopic(topics, 'Welfare')?.id).toBe(3);
    expect(matchingTopic(topics, 'Elsewhere')).toBeNull();
  });

  // A null permission hides the row from a member just as false does, since the rule asks for
  // exactly true; an administrator sees the row either way.
  it.each<[boolean | null, boolean, boolean]>([
    [true, false, true],
    [false, false, false],
    [null, false, false],
    [false, true, true],
  ])('a topic open to members: %s, viewer an administrator: %s → shown %s', (canPost, admin, shown) => {
    expect(topicRowShown(topic(1, 'T', canPost), admin)).toBe(shown);
  });
});
