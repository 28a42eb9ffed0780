/*
 * Checks posts at three levels: the parts of a post, a whole PostData, and the Posts list that is
 * kept as text. Much of it guards the differences between reading and writing, namely "sent",
 * which is never taken from the answer, "image_url", which is never written, and unset values,
 * which are written as null and read back as defaults. One test also ties the author's JSON to the
 * organisation member record.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationMembersMember } from '../organizations/OrganizationMembersData';
import { PostData, PostImage, Posts, postsFromJson, PostsEvent, PostVideos, User } from './Posts';

/**
 * The keys follow the writer's order, which one test compares. Several values differ from their
 * reading defaults, such as is_read false and favourite true, so that a dropped key shows up. The
 * video's "message" is text because that field is untyped, while an image's must be an integer.
 */
const post = {
  id: 501,
  sent: true,
  user: {
    first_name: 'Adaeze',
    last_name: 'Okafor',
    title: 'Mrs',
    organization_name: 'Orn Lekki Chapter',
    email: 'adaeze.okafor@example.ng',
    phone_number: '+2348031234567',
    image_url: 'https://cdn.zentrivo.ng/u/41.jpg',
    id: 41,
  },
  favourite: true,
  level: 'organization',
  communities: '[5, 6]',
  packages: '',
  has_liked: false,
  like_count: 12,
  title: 'Welcome to 2026',
  message: 'Our first general meeting holds on 14 February at the Lekki hall.',
  category: 'Announcements',
  is_pinned: true,
  can_member_comment: true,
  can_member_comment_first: false,
  is_validated: true,
  is_anonymous: false,
  is_admin: true,
  created_at: '2026-01-08T09:15:00.000Z',
  updated_at: '2026-01-08T09:15:00.000Z',
  community: null,
  organization: {
    id: 12,
    name: 'Orn Lekki Chapter',
    description: null,
    is_public: true,
    is_archived: false,
    is_deleted: false,
    image_url: null,
    created_at: null,
    updated_at: null,
    owner: 2,
  },
  event: null,
  category_ref: {
    id: 3,
    visibility: 'all',
    category: 'Announcements',
    can_member_post: false,
    description: 'Notices from the executives',
    created_at: null,
    updated_at: null,
    organization: 12,
    community: null,
    event: null,
  },
  comments_count: 4,
  replies_count: 2,
  is_read: false,
  images: [
    {
      id: 1,
      image_url: 'https://cdn.zentrivo.ng/p/501/1.jpg',
      created_at: null,
      updated_at: null,
      message: 0,
    },
  ],
  video_links: [
    {
      id: 2,
      image_url: '',
      created_at: null,
      updated_at: null,
      message: 'n/a',
      post: 501,
      video_link: 'https://youtu.be/abc123',
    },
  ],
  audios: [],
  files: [
    {
      id: 3,
      file_asset: 'https://cdn.zentrivo.ng/p/501/agenda.pdf',
      created_at: null,
      updated_at: null,
      message: 0,
      org_message: 0,
      post: 501,
    },
  ],
};

describe('PostData', () => {
  // Three flags default to true: can_member_comment, is_read and sent. A post without them
  // therefore counts as read and open to comments, while the other flags start as false.
  it('reads an empty object with the defaults, the sent flag true', () => {
    const r = PostData.fromJson({});
    expect(r).toMatchObject({
      id: 0,
      level: '',
      communities: '',
      packages: '',
      category: '',
      title: '',
      message: '',
      image_url: '',
      like_count: 0,
      comments_count: 0,
      replies_count: 0,
      favourite: false,
      has_liked: false,
      is_anonymous: false,
      is_validated: false,
      is_pinned: false,
      can_member_comment_first: false,
      is_admin: false,
      can_member_comment: true,
      is_read: true,
      sent: true,
      images: [],
      audios: [],
      video_links: [],
      files: [],
      user: null,
      created_at: null,
      community: null,
      organization: null,
      event: null,
      category_ref: null,
    });
  });

  // The added cover address is read into the record but not written, so the second reading yields
  // "".
  it('writes a post back unchanged in the writer order, without "image_url"', () => {
    const r = PostData.fromJson({ ...post, image_url: 'https://cdn.zentrivo.ng/p/501/cover.jpg' });
    const json = PostData.toJson(r);
    expect(json).toEqual(post);
    expect(Object.keys(json)).toEqual(Object.keys(post));
    expect(PostData.fromJson(json)).toEqual({ ...r, image_url: '' });
  });

  // Reading { sent: false } still gives true, because the key is not read and the default fills
  // in. empty() applies no defaults, so a composed post writes null for "id" and "sent", yet its
  // four lists come out as [].
  it('derives "sent": true whatever the answer says, and a composed post writes it unset', () => {
    expect(PostData.toJson(PostData.fromJson({ sent: false })).sent).toBe(true);
    const blank = PostData.toJson(PostData.empty());
    expect([blank.id, blank.sent, blank.images, blank.video_links, blank.audios, blank.files]).toEqual([
      null,
      null,
      [],
      [],
      [],
      [],
    ]);
  });

  it('copies a post through its writer and reader', () => {
    const r = PostData.fromJson(post);
    expect(PostData.fromJson(PostData.toJson(r))).toEqual(r);
  });

  // Nothing is converted: "501" is no integer and "true" is no boolean. A null image fails the
  // post, in contrast to a null post in a list, which is skipped.
  it.each([
    [{ id: '501' }, 'PostData.id: expected an integer, got text "501"'],
    [{ images: [{ message: 'x' }] }, 'PostData.images[0].message: expected an integer, got text "x"'],
    [{ images: [null] }, 'PostData.images[0]: expected PostImage, got null'],
    [{ created_at: 'yesterday' }, 'PostData.created_at: Invalid date format'],
    [{ favourite: 'true' }, 'PostData.favourite: expected true or false'],
    [{ user: [] }, 'PostData.user: expected an object, got a list'],
  ])('fails on %j', (json, message) => {
    expect(() => PostData.fromJson(json)).toThrow(message);
  });

  // Reading { id: 5 } fills in "" for the address and 0 for the message, but leaves the dates null
  // because they have no default.
  it('reads an image with only an id with its defaults, and a null list as empty', () => {
    expect(PostImage.fromJson({ id: 5 })).toEqual({
      id: 5,
      image_url: '',
      created_at: null,
      updated_at: null,
      message: 0,
    });
    expect(PostData.fromJson({ images: null }).images).toEqual([]);
    expect(PostVideos.fromJson({ message: 'kept' }).message).toBe('kept');
  });

  // The event record declares slug before name, so this order comes from its writeOrder.
  it('writes the event name before its slug', () => {
    expect(Object.keys(PostsEvent.toJson(PostsEvent.empty())).slice(0, 3)).toEqual(['id', 'name', 'slug']);
  });

  // Guards the shared shape of the two records: renaming or retyping a key of User, such as
  // "title", would break reading the author as a member.
  it('writes the author so that it reads as an organisation member', () => {
    const author = User.toJson(User.fromJson(post.user));
    expect(Object.keys(author)).toHaveLength(8);
    expect(OrganizationMembersMember.fromJson(author)).toMatchObject({
      id: 41,
      first_name: 'Adaeze',
      title: 'Mrs',
    });
  });
});

describe('Posts', () => {
  // total_count is set to 0 and stays 0 in the JSON, while data_count was left unset and is
  // written as null. On reading, null takes the default, so the two can no longer be told apart,
  // and "success" turns from null into false.
  it('writes an unset "success" and count as null and reads them back as defaults', () => {
    const cached = { ...Posts.empty(), total_count: 0, data: [PostData.fromJson(post)] };
    const json = Posts.toJson(cached);
    expect(json).toMatchObject({ success: null, total_count: 0, data_count: null });
    const back = postsFromJson(JSON.stringify(json));
    expect(back).toMatchObject({ success: false, total_count: 0, data_count: 0 });
    expect(back.data).toEqual(cached.data);
  });

  // An absent, a null and an empty list give the same result, so callers can loop over "data"
  // without a null check.
  it.each([[{}], [{ data: null }], [{ data: [] }]])('reads %j with an empty list', (json) => {
    expect(Posts.fromJson(json).data).toEqual([]);
  });

  // From [null, { id: 2 }] only the post with id 2 remains. A list at the top level is still an
  // error, since the envelope must be an object.
  it('skips a null post rather than failing the cached list', () => {
    expect(postsFromJson('{"data": [null, {"id": 2}]}').data.map((p) => p.id)).toEqual([2]);
    expect(() => postsFromJson('[]')).toThrow('Posts: expected an object');
  });
});
