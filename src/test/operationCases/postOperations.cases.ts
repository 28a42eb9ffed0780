/*
 * Describes the post operations as data: which path, query, body or form each call must produce,
 * and what it must return. Request and file builders at the top feed the table, so the expected
 * form fields can be taken from the same file objects that are passed in. List entries also check
 * the unread counter in `appValues`, state that lives outside the returned value and that the
 * operations share. A second table covers paths chosen by a type or kind and entries that are left
 * out of the request.
 */
import { expect } from 'vitest';
import { appValues } from '../../core/appValues';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { CreatePostRequest } from '../../models/requests/CreatePostRequest';
import { postsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';

/** A picked file with a little content; its Base64 text is `base64`. */
export const pickedFile = (path: string, content = 'Lekki'): PickedFile & { base64: string } => ({
  path,
  // Each call encodes the text afresh as UTF-8, while `base64` is worked out once with `btoa`,
  // which treats every character as one byte. The two agree for ASCII content only: "voice" gives
  // `dm9pY2U=` either way, but an accented letter would be two bytes here and one there, and
  // `btoa` throws on characters above 0xFF. Keep the content plain ASCII.
  readBytes: async () => new TextEncoder().encode(content),
  base64: btoa(content),
});

/**
 * The overrides are spread last, so they win over the defaults, and they replace whole fields: a
 * given `images` array is not merged with the empty one. An override set explicitly to undefined
 * also overwrites its default. For example, `postRequest({ category_ref: '', action: 'post_update'
 * })` changes two fields and keeps the message and community "12". The arrays are new on each
 * call, so one request cannot alter another's lists.
 */
export const postRequest = (over: Partial<CreatePostRequest> = {}): CreatePostRequest => ({
  title: '',
  message: 'The new gate opens at 5:30am from Monday.',
  action: 'post_send',
  category_ref: '12',
  level: 'community',
  event: null,
  organization_id: '',
  community_id: '12',
  is_anonymous: false,
  can_member_comment_first: true,
  can_member_comment: true,
  files: [],
  images: [],
  videos: [],
  image_formats: [],
  ...over,
});

/**
 * The recording is handed over among the images of `fullPost`, yet the `createPost` entry expects
 * it under `audios`, with only the photo left under `images`. The three files hold different text,
 * so their Base64 values differ and a file put in the wrong field is noticed. The slot with an
 * empty path between them has content as well, but appears nowhere in the expected form.
 */
const voiceNote = pickedFile('/recordings/gate-briefing.m4a', 'voice');
const gatePhoto = pickedFile('/photos/new-gate.jpg', 'photo');
const minutes = pickedFile('/documents/minutes-march.pdf', 'minutes');

/** A post with a title, a topic, a video link and a picture, a recording and a document. */
export const fullPost = postRequest({
  title: 'New gate hours',
  level: 'organization',
  organization_id: '3',
  community_id: '',
  images: [gatePhoto, pickedFile(''), voiceNote],
  files: [minutes],
  videos: ['https://www.youtube.com/watch?v=Lk1Gate2026'],
  is_anonymous: true,
});

/**
 * Expects a bare array with post 301 before 302; a reordered, longer or shorter list fails.
 */
const postIds = (v: unknown) => expect((v as { id: number }[]).map((p) => p.id)).toEqual([301, 302]);
/**
 * The counter is read when the returned function runs, not when the table is built; reading it
 * earlier would capture the value from before the operation. As `appValues` is shared between
 * cases, the check says something about a case only if it runs straight after that case's own
 * call.
 */
const unread = (n: number) => () => expect(appValues.totalUnreadPosts).toBe(n);

/**
 * The unread figure depends on the operation as well as on the answer. With the same seeded posts
 * the community, organisation and user lists expect 1, the favourites expect 0, and `getAllPosts`
 * expects 4 because `total_unread: 4` is spread over the answer. Query handling differs too:
 * `getPosts` passes its options through unchanged, while `getOrganisationPosts` turns `pageNumber:
 * 2` into `page: 2`, adds `limit: 10` and leaves out `isCommunity`. In the forms, booleans become
 * the texts "true" and "false", and an empty title, organisation or community id is absent, though
 * an empty `category_ref` is still sent.
 */
export const postCases: OperationCase[] = [
  {
    name: 'getPosts',
    args: ['12', { page: 0, isCommunity: true, category: 11 }],
    mode: 'community',
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/12/posts/',
      query: { page: 0, isCommunity: true, category: 11 },
    },
    answer: postsAnswer(),
    value: postIds,
    after: unread(1),
  },
  {
    name: 'getOrganisationPosts',
    args: [{ id: '3', pageNumber: 2, category: 11, isCommunity: false }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/posts/',
      query: { limit: 10, page: 2, category: 11 },
    },
    answer: postsAnswer(),
    value: postIds,
    after: unread(1),
  },
  {
    name: 'getAllPosts',
    args: [{ page: 0, isCommunity: false }],
    request: { method: 'GET', path: 'zentrivo/api/v1/user/posts/', query: { page: 0, isCommunity: false } },
    answer: { ...postsAnswer(), total_unread: 4 },
    value: postIds,
    after: unread(4),
  },
  {
    name: 'getUserPosts',
    args: ['3', { type: 'org', page: 0, userId: '101', isCommunity: false }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/user/101/timeline/post/',
      query: { type: 'org', page: 0, userId: '101', isCommunity: false },
    },
    answer: postsAnswer(),
    value: postIds,
    after: unread(1),
  },
  {
    name: 'getFavoritePosts',
    args: ['12', { page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/post/myfavourite/', query: { page: 0 } },
    answer: postsAnswer(),
    value: postIds,
    after: unread(0),
  },
  {
    name: 'getOnePost',
    args: ['301', { page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/posts/301/', query: { page: 0 } },
    answer: { success: true, data: postsAnswer().data[0] },
    // The answer wraps a single post in `data`, but the fields are matched at the top level, so
    // the operation has to unwrap it.
    value: (v: unknown) => expect(v).toMatchObject({ id: 301, title: 'Estate dues from April' }),
  },
  {
    name: 'createPost',
    args: [fullPost],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/posts/',
      form: {
        images: gatePhoto.base64,
        files: minutes.base64,
        audios: voiceNote.base64,
        title: 'New gate hours',
        message: 'The new gate opens at 5:30am from Monday.',
        category_ref: '12',
        videos: 'https://www.youtube.com/watch?v=Lk1Gate2026',
        level: 'organization',
        can_member_comment_first: 'true',
        can_member_comment: 'true',
        organization_id: '3',
        is_anonymous: 'true',
      },
    },
    value: 'Post created successfully',
    success: 'USER CREATED A FORUM SUCCESSFULLY',
  },
  {
    name: 'updatePost',
    args: ['302', postRequest({ category_ref: '', action: 'post_update' })],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/posts/302/',
      form: {
        message: 'The new gate opens at 5:30am from Monday.',
        category_ref: '',
        level: 'community',
        can_member_comment_first: 'true',
        can_member_comment: 'true',
        community_id: '12',
        is_anonymous: 'false',
      },
    },
    value: 'Posts updated successfully',
    success: 'USER UPDATED A FORUM SUCCESSFULLY',
  },
  {
    name: 'modifyPost',
    args: ['pin_unpin', { organization_id: 3, post_id: 301 }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/post/pin_unpin/',
      body: { organization_id: 3, post_id: 301 },
    },
    answer: { success: true, data: 'Post pinned successfully' },
    value: 'Post pinned successfully',
    success: 'USER MODIFIED A POST SUCCESSFULLY',
  },
  {
    name: 'deletePost',
    args: ['302'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/posts/302/' },
    value: 'Posts deleted successfully',
    success: 'USER DELETED A FORUM SUCCESSFULLY',
  },
  {
    name: 'postLikeUnlike',
    args: [{ id: '301' }, 'unlike'],
    request: { method: 'POST', path: 'zentrivo/api/v1/post/301/like/', query: { module: 'like' } },
    value: 'Post like',
  },
  {
    name: 'markRead',
    args: [{ posts: 302 }, 'posts'],
    request: { method: 'POST', path: 'zentrivo/api/v1/posts/mark_read/', query: { posts: 302 } },
    value: 'marked as read',
  },
];

/** The paths that depend on a kind, a type or a missing entry. */
export const postPathCases: OperationCase[] = [
  {
    name: 'getOrganisationPosts — a null category and the controller\'s "isCommunity" are not sent',
    args: [{ id: '3', pageNumber: 0, category: null, isCommunity: false }],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/posts/', query: { limit: 10, page: 0 } },
    answer: postsAnswer(),
  },
  ...(
    [
      ['comm', 'zentrivo/api/v1/communities/12/user/101/timeline/post/'],
      ['event', 'zentrivo/api/v1/event/12/user/101/timeline/post/'],
      ['Org', 'zentrivo/api/v1/event/12/user/101/timeline/post/'],
    ] as const
  ).map(([type, path]): OperationCase => ({
    name: `getUserPosts — type "${type}"`,
    args: ['12', { type, page: 1, userId: '101' }],
    request: { method: 'GET', path, query: { type, page: 1, userId: '101' } },
    answer: postsAnswer(),
  })),
  {
    name: "getFavoritePosts — the organisation's slug",
    args: ['orn-professionals', { page: 0 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/orn-professionals/post/myfavourite/',
      query: { page: 0 },
    },
    answer: postsAnswer(),
  },
  ...(
    [
      ['message', 'zentrivo/api/v1/broadcast_message/mark_read/', { messages: 77 }],
      ['events', 'zentrivo/api/v1/events/mark_read/', { events: 64 }],
      ['Events', 'zentrivo/api/v1/posts/mark_read/', { posts: 302 }],
      ['news', 'zentrivo/api/v1/posts/mark_read/', { posts: 302 }],
    ] as const
  ).map(([kind, path, query]): OperationCase => ({
    name: `markRead — kind "${kind}"`,
    args: [query, kind],
    request: { method: 'POST', path, query },
    value: 'marked as read',
  })),
  {
    name: 'updatePost — an empty slot is skipped and a topic reference holding "category" is not sent',
    args: [
      '302',
      postRequest({ category_ref: 'Category', images: [pickedFile('')], files: [pickedFile('')] }),
    ],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/posts/302/',
      form: {
        message: 'The new gate opens at 5:30am from Monday.',
        level: 'community',
        can_member_comment_first: 'true',
        can_member_comment: 'true',
        community_id: '12',
        is_anonymous: 'false',
      },
    },
    success: 'USER UPDATED A FORUM SUCCESSFULLY',
  },
];
