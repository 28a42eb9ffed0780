/*
 * Checks that a comment and a reply to it survive reading and writing, that absent keys come out
 * as null, and that a value of the wrong kind throws an error naming record and key. One table
 * runs the same cases over both records, and a last block covers the reply count, the reply's link
 * to its comment and the author's keys.
 */
import { describe, expect, it } from 'vitest';
import { PostCommentReplyData } from './PostCommentReplyData';
import { PostsCommentData, User } from './PostsCommentData';

const author = {
  first_name: 'Ibrahim',
  last_name: 'Musa',
  email: 'ibrahim.musa@example.ng',
  phone_number: '+2348067778888',
  image_url: 'https://cdn.zentrivo.ng/u/90.jpg',
  id: 90,
};
const comment = {
  id: 700,
  user: author,
  message: 'I will be there with my family.',
  created_at: '2026-01-08T11:02:00.000Z',
  updated_at: '2026-01-08T11:02:00.000Z',
  post: 501,
  replies_count: 1,
};
const reply = {
  id: 900,
  user: author,
  message: 'Thank you, see you.',
  created_at: '2026-01-08T12:00:00.000Z',
  updated_at: '2026-01-08T12:00:00.000Z',
  comment: 700,
};

// The last column is how many keys toJson must write, 7 for a comment and 6 for a reply. A field
// added to either record needs this number raised and the fixture extended, since an absent key is
// written as null and breaks the equality below.
describe.each([
  ['PostsCommentData', PostsCommentData, comment, 7],
  ['PostCommentReplyData', PostCommentReplyData, reply, 6],
] as const)('%s', (name, rec, fixture, keys) => {
  // The cast only satisfies the type checker, so one body can serve both records; the reply still
  // runs its own fromJson and toJson.
  const R = rec as typeof PostsCommentData;

  it('reads every member unset from an empty object and writes every key as null', () => {
    const json = R.toJson(R.fromJson({}));
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes a full value back unchanged and reads it back equal', () => {
    const r = R.fromJson(fixture);
    expect(R.toJson(r)).toEqual(fixture);
    expect(R.fromJson(R.toJson(r))).toEqual(r);
  });

  it.each([
    [{ user: 'Ibrahim' }, `${name}.user: expected an object`],
    [{ id: '700' }, `${name}.id: expected an integer`],
    [{ message: 3 }, `${name}.message: expected a text`],
  ])('fails on %j', (json, message) => {
    expect(() => R.fromJson(json)).toThrow(message);
  });
});

describe('comment details', () => {
  it('keeps a missing reply count unset, fails a reply whose comment is text, writes the six author keys', () => {
    expect(PostsCommentData.fromJson({ id: 1 }).replies_count).toBeNull();
    expect(() => PostCommentReplyData.fromJson({ comment: '700' })).toThrow('PostCommentReplyData.comment');
    expect(Object.keys(User.toJson(User.fromJson(author)))).toEqual(Object.keys(author));
  });
});
