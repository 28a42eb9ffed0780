/**
 * The community posts' roads in Orn: an administrator and a plain member (with passwords), topics
 * open and closed to members, a topic of 1,000 posts, an anonymous post, a post with two videos,
 * three pictures, two audio files and a PDF, a reply-first post without comments, and posts of
 * 35 days and three months. The media live on the picture host the e2e tests serve themselves.
 */
import type { SeedUser } from './seedUser';
import { membership, seedUser } from './homeShell';
import { orn } from './people';

export const POSTS_USERS = {
  /** Yemi Coker: an administrator of Orn. */
  admin: 390,
  /** Sade Ojo: a plain member of Orn. */
  member: 391,
} as const;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-posts-${name}`,
  refresh: `ref.seeded-posts-${name}`,
});

export const POSTS_SESSIONS = {
  postsAdmin: session('admin', POSTS_USERS.admin),
  postsMember: session('member', POSTS_USERS.member),
} as const;

export function postsUsers(): SeedUser[] {
  return [
    seedUser(POSTS_USERS.admin, 'Yemi', 'Coker', '8031150001', 'admin'),
    seedUser(POSTS_USERS.member, 'Sade', 'Ojo', '8031150002', 'member'),
  ];
}

export function postsMemberships(): [number, ReturnType<typeof membership>[]][] {
  return [
    [POSTS_USERS.admin, [membership(orn, 'organization_admin', 'Admin', 146, ['CAN_MANAGE_COMMUNITY'])]],
    [POSTS_USERS.member, [membership(orn, 'organization_member', 'Member', 146, [])]],
  ];
}

/** The topics of these roads, by id. */
export const POST_TOPICS = {
  /** Open to members; 12 posts (a page of 10, then 2). */
  welfare: 4001,
  /** Closed to members; 9 posts (one page, no more). */
  notices: 4002,
  /** 1,000 posts, for the long list. */
  archive: 4003,
} as const;

/** Posts with something to show, by id. */
export const SEEDED_POSTS = {
  anonymous: 5001,
  media: 5002,
  replyFirst: 5003,
  fiveWeeks: 5004,
  threeMonths: 5005,
  oneClap: 5006,
} as const;

export const MEDIA = 'https://cdn.zentrivo.test/posts-area';

type Json = Record<string, unknown>;
const DAY = 86_400_000;
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();

const person = (id: number, first: string, last: string, title = '') => ({
  id,
  first_name: first,
  last_name: last,
  email: `${first}.${last}@orn.org.ng`.toLowerCase(),
  phone_number: '+2348031130099',
  image_url: `${MEDIA}/people/${id}.png`,
  title,
  organization_name: orn.name,
});

const ngozi = person(332, 'Ngozi', 'Eze', 'secretary');
const admin = person(POSTS_USERS.admin, 'Yemi', 'Coker', 'chairman');

function topic(id: number, category: string, canMemberPost: boolean, posts: number): Json {
  return {
    id,
    visibility: 'all',
    category,
    title: category,
    can_member_post: canMemberPost,
    description: `${category} of the estate`,
    members: [],
    total_post_count: posts,
    total_unread_post_count: 0,
    total_reply_count: 0,
    last_post: null,
    created_at: ago(60),
    updated_at: ago(60),
    organization: orn.id,
    community: null,
    event: null,
  };
}

function post(id: number, t: Json, extra: Json): Json {
  return {
    id,
    user: ngozi,
    level: 'organization',
    communities: '',
    favourite: false,
    has_liked: false,
    like_count: 12,
    packages: '',
    is_anonymous: false,
    category: t.category,
    title: `Post ${id}`,
    category_ref: t,
    message: `Notes of post ${id}.`,
    image_url: '',
    is_validated: true,
    is_pinned: false,
    can_member_comment: true,
    can_member_comment_first: false,
    replies_count: 0,
    is_admin: false,
    created_at: ago(1),
    updated_at: ago(1),
    community: null,
    images: [],
    audios: [],
    organization: null,
    comments_count: 0,
    event: null,
    video_links: [],
    files: [],
    is_read: true,
    ...extra,
  };
}

const asset = (id: number, key: string, url: string, extra: Json = {}) => ({
  id,
  [key]: url,
  created_at: ago(2),
  updated_at: ago(2),
  message: 0,
  post: SEEDED_POSTS.media,
  ...extra,
});

/** The topics and posts these roads add to Orn. */
export function postsAreaSeed(): { topics: Json[]; posts: Json[]; comments: Json[] } {
  const welfare = topic(POST_TOPICS.welfare, 'Welfare', true, 12);
  const notices = topic(POST_TOPICS.notices, 'Executive notices', false, 9);
  const archive = topic(POST_TOPICS.archive, 'Archive', true, 1000);
  const special = [
    post(SEEDED_POSTS.anonymous, welfare, {
      is_anonymous: true,
      title: 'A worry about the gate',
      message: 'Someone left the back gate open again. Read https://orn.org.ng/rules and call tel:+2348000000000.',
      is_read: false,
      is_pinned: true,
    }),
    post(SEEDED_POSTS.media, welfare, {
      title: 'Sports day',
      message: 'Pictures, videos, the anthem and the programme of the sports day.',
      user: admin,
      images: [1, 2, 3].map((i) => asset(i, 'image_url', `${MEDIA}/sports-${i}.png`)),
      video_links: [
        asset(1, 'video_link', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ'),
        asset(2, 'video_link', 'https://youtu.be/ScMzIvxBSi4'),
      ],
      audios: [1, 2].map((i) => asset(i, 'audio_url', `${MEDIA}/anthem-${i}.wav`)),
      files: [asset(1, 'file_asset', `${MEDIA}/assets/programme.pdf`, { org_message: 0 })],
      like_count: 1,
    }),
    post(SEEDED_POSTS.replyFirst, welfare, {
      title: 'Your plan for the holidays',
      message: 'Tell us first, then read the others.',
      can_member_comment_first: true,
    }),
    post(SEEDED_POSTS.fiveWeeks, welfare, { title: 'Five weeks ago', created_at: ago(35) }),
    post(SEEDED_POSTS.threeMonths, welfare, { title: 'Three months ago', created_at: ago(91) }),
    post(SEEDED_POSTS.oneClap, welfare, { title: 'One clap', like_count: 1, created_at: ago(3) }),
  ];
  const moreWelfare = Array.from({ length: 12 - special.length }, (_, i) =>
    post(5100 + i, welfare, { created_at: ago(4 + i) }),
  );
  const closed = Array.from({ length: 9 }, (_, i) => post(5200 + i, notices, { user: admin, created_at: ago(2 + i) }));
  const long = Array.from({ length: 1000 }, (_, i) =>
    post(6000 + i, archive, { title: `Archive post ${i + 1}`, created_at: ago(5 + (i % 300)) }),
  );
  return { topics: [welfare, notices, archive], posts: [...special, ...moreWelfare, ...closed, ...long], comments: [] };
}
