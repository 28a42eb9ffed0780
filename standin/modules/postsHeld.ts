import { defineDomain } from '../domain';
import { commentsAnswer, postsAnswer, postTopicsAnswer, repliesAnswer } from '../seed/content';
import { orn, communities } from '../seed/people';
import { posterTimeline } from '../seed/profile';
import { postsAreaSeed } from '../seed/posts';
import type { Db, Query } from '../types';

type Json = Record<string, unknown>;

/** A post, comment, reply or topic with the space or parent it belongs to. */
export interface Held<T = Json> {
  /** "organization:3", "community:12", "event:64"; a comment's post id; a reply's comment id. */
  owner: string;
  item: T;
}

export interface PostsState {
  posts: Held[];
  comments: Held[];
  replies: Held[];
  topics: Held[];
  marks: { kind: string; query: Query }[];
  nextId: number;
}

/** The seeded post 301 also stands in the conference's feed. */
const CONFERENCE = 64;

export function postsSeed(): PostsState {
  const topics = postTopicsAnswer().data as Json[];
  // Lekki's and the conference's topics are their own, and their seeded posts are filed under them.
  const lekkiTopic = { ...topics[1], id: 13, organization: null };
  const eventTopic = { ...topics[0], id: 21, category: 'Main stage' };
  const [orgPost, seededCommunityPost] = postsAnswer().data as Json[];
  const refTo = (post: Json, topic: Json) => ({
    ...(post.category_ref as Json),
    id: topic.id,
    category: topic.category,
  });
  const communityPost = { ...seededCommunityPost, category_ref: refTo(seededCommunityPost, lekkiTopic) };
  const eventPost = {
    ...structuredClone(orgPost),
    id: 311,
    level: 'event',
    organization: null,
    is_read: false,
    category: eventTopic.category,
    category_ref: refTo(orgPost, eventTopic),
  };
  const area = postsAreaSeed();
  return {
    posts: [
      { owner: `organization:${orn.id}`, item: orgPost },
      { owner: `community:${communities.lekki.id}`, item: communityPost },
      { owner: `event:${CONFERENCE}`, item: eventPost },
      // Posts that stand on a member's timeline only ("timeline:" before the space).
      ...posterTimeline(orgPost).map((item) => ({ owner: `timeline:organization:${orn.id}`, item })),
      ...area.posts.map((item) => ({ owner: `organization:${orn.id}`, item })),
    ],
    comments: (commentsAnswer().data as Json[]).map((c) => ({ owner: String(c.post), item: c })),
    replies: (repliesAnswer().data as Json[]).map((r) => ({ owner: String(r.comment), item: r })),
    topics: [
      ...topics.map((t) => ({ owner: `organization:${orn.id}`, item: t })),
      { owner: `community:${communities.lekki.id}`, item: lekkiTopic },
      { owner: `event:${CONFERENCE}`, item: eventTopic },
      ...area.topics.map((item) => ({ owner: `organization:${orn.id}`, item })),
    ],
    marks: [],
    nextId: 1000,
  };
}

/** The name the posts' state is held under. */
export const POSTS_HELD = 'posts';

const held = defineDomain(POSTS_HELD, postsSeed, () => []);

/** The number of posts a space holds ("organization:3", "community:12", "event:64"), as its "All" counts them. */
export function postsHeldBy(db: Db, owner: string): number {
  return held.of(db).posts.filter((p) => p.owner === owner).length;
}
