// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../seed/auth';
import { communities, orn } from '../seed/people';
import { useSignedInStandin } from '../testSupport/signedInStandin';

/**
 * Every request below goes through this one signed-in session, so `currentUser` has an account
 * whenever a test writes a post.
 */
const fx = useSignedInStandin('adaeze.okafor@orn.org.ng', SEED_SECRETS.adaezePassword);
const get = (path: string, init?: RequestInit) => fx.get(path, init);

type Topic = { id: number; category: string; total_post_count: number; total_unread_post_count: number };
type Post = { id: number; is_read: boolean };

/** Each space: where its topics are listed and where a topic's posts are. */
const SPACES = [
  [
    'Orn',
    `zentrivo/api/v1/organization/${orn.id}/post/categories/`,
    `zentrivo/api/v1/organization/${orn.id}/posts/`,
  ],
  [
    'Lekki',
    `zentrivo/api/v1/communities/${communities.lekki.id}/post/categories/`,
    `zentrivo/api/v1/communities/${communities.lekki.id}/posts/`,
  ],
  ['the conference', 'zentrivo/api/v1/event/64/post_category/', 'zentrivo/api/v1/events/64/post/'],
] as const;

const topicsAt = async (path: string) => (await get(path)).body.data as Topic[];
/** Every post of a topic, as opening the topic pages through them. */
const postsOf = async (path: string, topic: number) =>
  (await get(`${path}?page=0&limit=5000&category=${topic}`)).body.data as Post[];

describe('the stand-in: post topics', () => {
  it.each(SPACES)('counts the posts each topic of %s holds', async (_space, topics, posts) => {
    const listed = await topicsAt(topics);
    // An empty list would let the loop below pass without comparing anything.
    expect(listed.length).toBeGreaterThan(0);
    for (const t of listed) {
      // The counts come from the topic route and the posts from the feed route, so the test ties
      // two separate answers together. The limit of 5000 is there to fit a whole topic on one
      // page.
      const held = await postsOf(posts, t.id);
      // The topic's name stands on both sides so that a failed comparison shows which topic
      // differs.
      expect({ topic: t.category, posts: t.total_post_count, unread: t.total_unread_post_count }).toEqual({
        topic: t.category,
        posts: held.length,
        unread: held.filter((p) => p.is_read === false).length,
      });
    }
  });

  it('holds a post in the topic of its own space', async () => {
    const [, lekkiTopics] = SPACES[1];
    const [, eventTopics] = SPACES[2];
    // The exact list also proves that no topic of another space shows up here.
    expect((await topicsAt(lekkiTopics)).map((t) => [t.category, t.total_post_count])).toEqual([
      ['Security', 1],
    ]);
    expect((await topicsAt(eventTopics)).map((t) => [t.category, t.total_post_count])).toEqual([
      ['Main stage', 1],
    ]);
  });

  // The steps build on each other. Topic 11 goes from 1 post, 1 unread to 2/1 after the write, 2/0
  // after post 301 is read and 1/0 after the delete.
  it('counts a post written into a topic, a post read and a post deleted', async () => {
    const [, topics, posts] = SPACES[0];
    const count = async (id: number) => {
      const t = (await topicsAt(topics)).find((x) => x.id === id)!;
      return [t.total_post_count, t.total_unread_post_count];
    };
    expect(await count(11)).toEqual([1, 1]);
    const written = await get('zentrivo/api/v1/posts/', {
      method: 'POST',
      body: JSON.stringify({ message: 'Gate repairs on Friday', organization_id: orn.id, category_ref: 11 }),
    });
    expect(written.status).toBe(201);
    // The unread count stays at 1 because `postFrom` stores a new post as already read.
    expect(await count(11)).toEqual([2, 1]);
    await get('zentrivo/api/v1/posts/mark_read/?posts=301', { method: 'POST' });
    expect(await count(11)).toEqual([2, 0]);
    await get(`zentrivo/api/v1/posts/${(written.body.data as Post).id}/`, { method: 'DELETE' });
    expect(await count(11)).toEqual([1, 0]);
    // What remains is the seeded post, so the delete took the written one and not its neighbour.
    expect((await postsOf(posts, 11)).map((p) => p.id)).toEqual([301]);
  });
});

/** Each space: where it is opened, the key of its "All" count, its topics and how a post is written into it. */
const ALL_COUNTS = [
  [
    'Orn',
    `zentrivo/api/v1/organization/${orn.id}`,
    'organizationPostCount',
    SPACES[0][1],
    'zentrivo/api/v1/posts/',
    { organization_id: orn.id, category_ref: 11 },
  ],
  [
    'Lekki',
    `zentrivo/api/v1/communities/${communities.lekki.id}`,
    'groupPostCount',
    SPACES[1][1],
    'zentrivo/api/v1/posts/',
    { community_id: communities.lekki.id, category_ref: 13 },
  ],
  [
    'the conference',
    'zentrivo/api/v1/events/64',
    'eventPostCount',
    SPACES[2][1],
    'zentrivo/api/v1/events/64/post/',
    { category_ref: 21 },
  ],
] as const;

describe('the stand-in: a space\'s "All"', () => {
  it.each(ALL_COUNTS)(
    'counts every post of %s: the sum of its topics, one more after a new post',
    async (_space, opened, key, topics, write, fields) => {
      const all = async () => (await get(opened)).body.data[key] as number;
      // The sum matches "All" as long as each post of the space has a listed topic; a post without
      // one would count in "All" only. That is why the written posts carry a `category_ref`.
      const topicsSum = async () => (await topicsAt(topics)).reduce((n, t) => n + t.total_post_count, 0);
      const before = await all();
      expect(before).toBe(await topicsSum());
      const written = await get(write, {
        method: 'POST',
        body: JSON.stringify({ message: 'Gate repairs on Friday', ...fields }),
      });
      expect(written.status).toBe(201);
      // Measured against `before`, so the test does not depend on how many posts are seeded.
      expect(await all()).toBe(before + 1);
      expect(await topicsSum()).toBe(before + 1);
    },
  );
});
