import { describe, expect, it } from 'vitest';
import { memberRecordOf } from '../../components/posts/memberRecord';
import { commentsShown, likeText } from './ViewPostsModel';

describe('the post page', () => {
  it.each<[number, string]>([
    [0, '0'],
    [1, '1'],
    [2, '2 '],
    [12, '12 '],
  ])('a like count of %i reads %j', (count, text) => {
    expect(likeText(count)).toBe(text);
  });

  it.each<[boolean | null, number, boolean]>([
    [true, 0, false],
    [true, 1, true],
    [false, 0, true],
    [null, 0, true],
  ])('reply-first %s with %i comments shows them: %s', (first, comments, shown) => {
    expect(commentsShown(first, comments)).toBe(shown);
  });

  it('opens a member\'s profile with no role lent from the viewer', () => {
    const record = memberRecordOf({ id: 7, first_name: 'Ngozi', last_name: 'Eze', image_url: 'x.png' });
    expect(record.member).toMatchObject({ id: 7, first_name: 'Ngozi', last_name: 'Eze' });
    expect(record.member_role?.role || null).toBeNull();
  });
});
