/*
 * Checks the topic records from the inside out: the author and last post, the topic itself, and
 * the list kept as cached text. The main concern is what a topic loses when it is written and read
 * again, and which absent values read as null and which as a default.
 */
import { describe, expect, it } from 'vitest';
import {
  LastPost,
  PostCategory,
  PostCategoryData,
  postCategoryFromJson,
  PostCategoryUser,
} from './PostCategory';

/**
 * The keys stand in the writer's order, because one test compares the two key sequences. "title"
 * and "total_reply_count" are left out, as the writer does not emit them.
 */
const topic = {
  id: 3,
  category: 'Announcements',
  created_at: '2026-01-02T08:00:00.000Z',
  updated_at: '2026-01-02T08:00:00.000Z',
  organization: { id: 12 },
  community: 0,
  can_member_post: false,
  total_post_count: 18,
  total_unread_post_count: 2,
  members: [3, 7],
  last_post: {
    user: {
      first_name: 'Adaeze',
      last_name: 'Okafor',
      email: 'adaeze@example.ng',
      phone_number: '+2348031234567',
      image_url: '',
      id: 41,
      about: 5,
      birthday_date: '1990-04-12',
      wedding_date: null,
      interest: [],
      skills: ['Accounting'],
      organization_name: null,
      can_see_profile: true,
      title: 'Mrs',
      total_recognization: 3,
    },
    id: 501,
    title: 'Welcome to 2026',
    message: 'Our first general meeting…',
    category: 'Announcements',
    is_anonymous: false,
    is_admin: null,
    created_at: '2026-01-08T09:15:00.000Z',
    updated_at: '2026-01-08T09:15:00.000Z',
  },
  visibility: 'all',
  description: 'Notices from the executives',
  event: null,
};

describe('PostCategoryData', () => {
  // An absent community reads as 0 although an absent id reads as null, because only the former
  // has a default.
  it('reads an empty object with the defaults', () => {
    expect(PostCategoryData.fromJson({})).toEqual({
      id: null,
      category: '',
      description: '',
      can_member_post: false,
      created_at: null,
      updated_at: null,
      organization: null,
      community: 0,
      title: '',
      total_post_count: 0,
      total_unread_post_count: 0,
      members: [],
      total_reply_count: 0,
      last_post: null,
      visibility: '',
      event: null,
    });
  });

  // Both added values are read and then dropped by the writer: the copy has "" instead of
  // "Notices" and 0 instead of 9.
  it('writes a topic back in order, without its title and reply count', () => {
    const r = PostCategoryData.fromJson({ ...topic, title: 'Notices', total_reply_count: 9 });
    const json = PostCategoryData.toJson(r);
    expect(json).toEqual(topic);
    expect(Object.keys(json)).toEqual(Object.keys(topic));
    expect(PostCategoryData.fromJson(json)).toEqual({ ...r, title: '', total_reply_count: 0 });
  });

  // A single bad member fails the whole topic: in [3, "7"] the second entry is text, hence
  // members[1].
  it.each([
    [{ members: [3, '7'] }, 'PostCategoryData.members[1]: expected an integer, got text "7"'],
    [{ community: 'Lekki' }, 'PostCategoryData.community: expected an integer'],
    [{ last_post: { user: 3 } }, 'PostCategoryData.last_post.user: expected an object'],
  ])('fails on %j', (json, message) => {
    expect(() => PostCategoryData.fromJson(json)).toThrow(message);
  });

  // is_admin has no default and stays null when absent, so it can be told apart from false;
  // is_anonymous cannot. The untyped "about" falls back to "" but keeps the number 5.
  it('defaults a last post and its author as the answers need', () => {
    expect(LastPost.toJson(LastPost.fromJson({})).is_admin).toBeNull();
    expect(LastPost.fromJson({}).is_anonymous).toBe(false);
    expect(PostCategoryUser.fromJson({}).about).toBe('');
    expect(PostCategoryUser.fromJson({ about: 5 }).about).toBe(5);
  });
});

describe('PostCategory', () => {
  // The spread over empty() leaves "success" and "message" unset. They have no default, so null
  // survives the round trip, whereas a null "data" reads as an empty list.
  it('writes unset "success" and "message" as null, which read back unset', () => {
    const json = PostCategory.toJson({ ...PostCategory.empty(), data: [PostCategoryData.fromJson(topic)] });
    expect(json).toMatchObject({ success: null, message: null });
    const back = postCategoryFromJson(JSON.stringify(json));
    expect([back.success, back.message, back.data.length]).toEqual([null, null, 1]);
    expect(postCategoryFromJson('{"data": null}').data).toEqual([]);
  });
});
