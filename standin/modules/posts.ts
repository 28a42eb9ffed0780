/*
 * Answers the requests about posts, comments, replies and topics for organisations, communities
 * and events, from one state per database. Records are held with an owner key such as
 * "community:12": a route builds the key from its path or body and filters the list by it, while
 * comments and replies are keyed by the id of their parent. Feeds run through `inSpace`, `inTopic`
 * and `postPage`, and new or edited posts through `postFrom`. New records of all four kinds draw
 * their ids from the same `nextId` counter. Topic totals are worked out when topics are listed, so
 * a write to a post never has to touch its topic.
 */
import { body, fail, intParam, ok, page, q, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { orn } from '../seed/people';
import { HttpError, type Ctx, type Query } from '../types';
import { currentUser } from './auth';
import { findEvent } from './events';
import { POSTS_HELD, postsSeed, type Held, type PostsState } from './postsHeld';

type Json = Record<string, unknown>;

const now = () => new Date().toISOString();

/**
 * Copies the signed-in user's details at the time of writing, so a stored post keeps the name and
 * picture its author had then. The organisation name is the same for posts in every kind of space.
 */
const author = (ctx: Ctx) => {
  const u = currentUser(ctx);
  return {
    id: u.id,
    first_name: u.profile.first_name,
    last_name: u.profile.last_name,
    email: u.email,
    phone_number: u.phone_number,
    image_url: u.profile.image_url ?? null,
    title: u.profile.title ?? '',
    organization_name: orn.name,
  };
};

/** The texts of a form field or JSON key, as a list. */
function many(b: Json, key: string): string[] {
  // A single value and a list end up alike: "a" becomes ["a"], and a missing or null key becomes
  // an empty list. An empty string still counts as one entry.
  const v = b[key];
  if (v === undefined || v === null) return [];
  return (Array.isArray(v) ? v : [v]).map(String);
}

/**
 * Accepts a JSON boolean or the text a form sends. The fallback applies only when the key is
 * absent; null or "false" gives false even where the fallback is true.
 */
const flag = (v: unknown, fallback: boolean) => (v === undefined ? fallback : v === true || v === 'true');

/**
 * `postsHeldBy` defines its access with the same name and seed, so the "All" counts and the routes
 * here must keep sharing `POSTS_HELD`.
 */
const posts = defineDomain(POSTS_HELD, postsSeed, (of) => {
  // The whole key has to match, so "organization:3" leaves out posts held under
  // "timeline:organization:3".
  const inSpace = (s: PostsState, owner: string) => s.posts.filter((p) => p.owner === owner);
  // Searches the posts of all spaces by id. It returns the holder rather than the item, so that a
  // caller can swap the item or drop the holder from the list.
  const findPost = (s: PostsState, ctx: Ctx, name = 'id') => {
    const id = intParam(ctx, name);
    const held = s.posts.find((p) => p.item.id === id);
    if (!held) throw new HttpError(404, { detail: 'Not found.' });
    return held;
  };
  // The same lookup for topics, comments and replies, on whichever list the caller passes.
  const heldBy = (list: Held[], id: number) => {
    const held = list.find((h) => h.item.id === id);
    if (!held) throw new HttpError(404, { detail: 'Not found.' });
    return held;
  };

  /** The posts of a topic (every post without one). */
  const inTopic = (items: Json[], topic: string | undefined) =>
    items.filter((p) => !topic || String((p.category_ref as Json | null)?.id) === topic);

  /** A page of a space's posts; "data_count" is the number of unread posts of the space. */
  const postPage = (held: Held[], query: Query) => {
    // Topic ids are compared as text because the query carries text: id 11 matches "11". A post
    // whose `category_ref` is null appears only when no topic is asked for.
    const items = inTopic(
      held.map((h) => h.item),
      q(query, 'category'),
    );
    // Counted before the topic filter and paging. With three posts in the space, two of them
    // unread, a page of one topic still reports 2. The value is written after the spread so that
    // it replaces any `data_count` from `page`.
    const unread = held.filter((h) => h.item.is_read === false).length;
    return { success: true, ...page(items, query), data_count: unread };
  };
  const spacePosts = (kind: string) => (ctx: Ctx) =>
    postPage(inSpace(of(ctx.db), `${kind}:${intParam(ctx, 'id')}`), ctx.query);

  /** A post from a form or a JSON body; Base64 attachments become stored files. */
  const postFrom = (s: PostsState, ctx: Ctx, b: Json, id: number): Json => {
    const message = b.message;
    // Callers take the new id before this check runs, so a refused message uses up a number and
    // leaves a gap in the ids.
    if (typeof message !== 'string' || message.trim() === '') throw fail(400, 'A post needs a message');
    // Read once, so the post and its attachments carry exactly the same time.
    const at = now();
    // The name depends only on post id, kind and position: the second image of post 1000 ends in
    // "1000/image-2". The content that was sent is not read.
    const asset = (kind: string, i: number) => `https://cdn.zentrivo.test/posts/${id}/${kind}-${i + 1}`;
    // Ids are compared as text since a form sends "11" where JSON sends 11. A missing or unknown
    // topic gives null and an empty category name. The post refers to the topic's own object, so a
    // later rename shows in `category_ref`, while the `category` text keeps the earlier name.
    const topic = s.topics.find((t) => String(t.item.id) === String(b.category_ref))?.item ?? null;
    return {
      id,
      user: author(ctx),
      level: String(b.level ?? ''),
      communities: String(b.community_id ?? ''),
      favourite: false,
      has_liked: false,
      like_count: 0,
      packages: '',
      is_anonymous: flag(b.is_anonymous, false),
      category: topic ? topic.category : '',
      title: typeof b.title === 'string' ? b.title : '',
      category_ref: topic,
      message,
      image_url: '',
      is_validated: true,
      is_pinned: false,
      can_member_comment: flag(b.can_member_comment, true),
      can_member_comment_first: flag(b.can_member_comment_first, false),
      replies_count: 0,
      is_admin: false,
      created_at: at,
      updated_at: at,
      community: null,
      images: many(b, 'images').map((_x, i) => ({
        id: i + 1,
        image_url: asset('image', i),
        created_at: at,
        updated_at: at,
        message: 0,
      })),
      audios: many(b, 'audios').map((_x, i) => ({
        id: i + 1,
        audio_url: asset('audio', i),
        created_at: at,
        updated_at: at,
        message: 0,
        post: id,
      })),
      organization: null,
      comments_count: 0,
      event: null,
      video_links: many(b, 'videos').map((link, i) => ({
        id: i + 1,
        image_url: '',
        created_at: at,
        updated_at: at,
        message: null,
        post: id,
        video_link: link,
      })),
      files: many(b, 'files').map((_x, i) => ({
        id: i + 1,
        file_asset: asset('file', i),
        created_at: at,
        updated_at: at,
        message: 0,
        org_message: 0,
        post: id,
      })),
      is_read: true,
    };
  };
  // An organisation id wins over a community id, and an empty one from a form counts as absent. So
  // 3 as `organization_id` gives "organization:3", and 12 as `community_id` alone gives
  // "community:12". The keys must match those `spacePosts` builds.
  const spaceOf = (b: Json) =>
    b.organization_id !== undefined && b.organization_id !== ''
      ? `organization:${String(b.organization_id)}`
      : `community:${String(b.community_id ?? '')}`;

  /** A space's topics, each counting the posts it holds as opening it lists them. */
  const topicList = (kind: string) => (ctx: Ctx) => {
    const s = of(ctx.db);
    const owner = `${kind}:${intParam(ctx, 'id')}`;
    const held = inSpace(s, owner).map((h) => h.item);
    return {
      success: true,
      data: s.topics
        .filter((t) => t.owner === owner)
        .map((t) => {
          // Uses the same filter as the feed, which keeps a topic's count equal to the posts
          // listed on opening it.
          const posts = inTopic(held, String(t.item.id));
          // The totals come after the spread because they have to replace the stored ones, which
          // stay at 0 for a topic created here.
          return {
            ...t.item,
            total_post_count: posts.length,
            total_unread_post_count: posts.filter((p) => p.is_read === false).length,
          };
        }),
    };
  };
  /** Creates a topic of the space, or, with a topic id in the path, updates it. */
  const saveTopic = (kind: string) => (ctx: Ctx) => {
    const s = of(ctx.db);
    const b = body(ctx);
    // Applies to updates as well, so a change to any other setting must send the name again.
    if (typeof b.category !== 'string' || b.category.trim() === '') throw fail(400, 'A topic needs a name');
    // Absent values fall back rather than keep what is stored: no description becomes empty text,
    // any visibility but "some" becomes "all", and members may post unless the body says exactly
    // false.
    const fields = {
      category: b.category,
      title: b.category,
      description: String(b.description ?? ''),
      visibility: b.visibility === 'some' ? 'some' : 'all',
      members: Array.isArray(b.members) ? b.members : [],
      can_member_post: b.can_member_post !== false,
      updated_at: now(),
    };
    if (ctx.params.topic !== undefined) {
      // Changes the stored object in place, which keeps its id and creation time and lets posts
      // that refer to it show the new name.
      Object.assign(heldBy(s.topics, intParam(ctx, 'topic')).item, fields);
      return ok(null, 'Category updated successfully');
    }
    const owner = `${kind}:${intParam(ctx, 'id')}`;
    // The zero totals only complete the shape of the answer; `topicList` computes the real ones.
    const item = {
      id: s.nextId++,
      ...fields,
      created_at: now(),
      total_post_count: 0,
      total_unread_post_count: 0,
      total_reply_count: 0,
      last_post: null,
      organization: null,
      community: null,
      event: null,
    };
    s.topics.push({ owner, item });
    return reply(201, ok(item, 'Category created successfully'));
  };

  // Serves three routes that differ only in the kind they record. Each call is kept in `marks`
  // with its query, even when no post matches.
  const mark = (kind: string) => (ctx: Ctx) => {
    const s = of(ctx.db);
    s.marks.push({ kind, query: ctx.query });
    // Takes a single id: "301" becomes 301. Text that is not one number becomes NaN, which equals
    // no id, so nothing is marked and the answer is still a success.
    const postId = Number(q(ctx.query, 'posts'));
    for (const p of s.posts) if (p.item.id === postId) p.item.is_read = true;
    return ok(null, 'Marked as read');
  };

  // Checks the message and builds the part comments and replies share. The id of 0 is a
  // placeholder that the creating routes overwrite, and `parent` adds the link upward, such as the
  // post's id.
  const commentFrom = (ctx: Ctx, parent: Json) => {
    const message = body(ctx).message;
    if (typeof message !== 'string' || message.trim() === '') throw fail(400, 'A comment needs a message');
    const u = author(ctx);
    return {
      id: 0,
      user: {
        first_name: u.first_name,
        last_name: u.last_name,
        email: u.email,
        phone_number: u.phone_number,
        image_url: u.image_url,
        id: u.id,
      },
      message,
      created_at: now(),
      updated_at: now(),
      ...parent,
    };
  };
  // Comment and reply lists are asked for by `pageNumber`, while `page` reads `page`. The value is
  // carried over, with the first page, "0", when it is absent.
  const byPageNumber = (query: Query) => ({ ...query, page: q(query, 'pageNumber') ?? '0' });

  return [
    route('GET', 'zentrivo/api/v1/communities/:id/posts/', spacePosts('community')),
    route('GET', 'zentrivo/api/v1/organization/:id/posts/', spacePosts('organization')),
    route('GET', 'zentrivo/api/v1/events/:id/post/', spacePosts('event')),
    route('GET', 'zentrivo/api/v1/user/posts/', (ctx) => {
      // Timeline-only posts belong to no feed, so they stay out of the combined list and its
      // unread count.
      const all = of(ctx.db).posts.filter((p) => !p.owner.startsWith('timeline:'));
      const answer = postPage(all, ctx.query);
      return { ...answer, total_unread: answer.data_count };
    }),
    ...(['organization', 'communities', 'event'] as const).map((space) =>
      route('GET', `zentrivo/api/v1/${space}/:id/user/:user/timeline/post/`, (ctx) => {
        // The path says "communities" where the owner key says "community"; the other two words
        // are the same in both.
        const kind = space === 'communities' ? 'community' : space;
        const user = intParam(ctx, 'user');
        const key = `${kind}:${intParam(ctx, 'id')}`;
        // A member's timeline joins their posts in the space with those that stand on the timeline
        // only. The space's posts come first, and the two lists are not sorted together by date.
        const held = [...inSpace(of(ctx.db), key), ...inSpace(of(ctx.db), `timeline:${key}`)];
        const mine = held.filter((h) => (h.item.user as Json | null)?.id === user);
        return postPage(mine, ctx.query);
      }),
    ),
    route('GET', 'zentrivo/api/v1/communities/:space/post/myfavourite/', (ctx) => ({
      success: true,
      ...page(
        of(ctx.db)
          .posts.filter((h) => h.item.favourite === true)
          .map((h) => h.item),
        ctx.query,
      ),
    })),
    route('GET', 'zentrivo/api/v1/posts/:id/', (ctx) => ok(findPost(of(ctx.db), ctx).item, 'Post fetched')),
    route('POST', 'zentrivo/api/v1/posts/', (ctx) => {
      const s = of(ctx.db);
      const b = body(ctx);
      const item = postFrom(s, ctx, b, s.nextId++);
      // Added at the front, so the newest post leads the first page.
      s.posts.unshift({ owner: spaceOf(b), item });
      return reply(201, ok(item, 'Post created successfully'));
    }),
    route('POST', 'zentrivo/api/v1/events/:slug/post/', (ctx) => {
      const s = of(ctx.db);
      // The path may name the event by slug, but the key must hold its id, since the event feed
      // looks posts up by "event:" and the id.
      const event = findEvent(ctx, ctx.params.slug);
      const item = postFrom(s, ctx, body(ctx), s.nextId++);
      s.posts.unshift({ owner: `event:${event.id}`, item });
      return reply(201, ok(item, 'Post created successfully'));
    }),
    route('PUT', 'zentrivo/api/v1/posts/:id/', (ctx) => {
      const s = of(ctx.db);
      const held = findPost(s, ctx);
      const b = body(ctx);
      // Rebuilds the post from the body under its old id, with the same message check as a new
      // post.
      const changed = postFrom(s, ctx, b, held.item.id as number);
      // Author, creation time and likes are taken from the stored post, since `postFrom` would set
      // them afresh. Only the item is replaced, so the post keeps its space and its place in the
      // list.
      held.item = {
        ...changed,
        user: held.item.user,
        created_at: held.item.created_at,
        like_count: held.item.like_count,
      };
      return ok(held.item, 'Post updated successfully');
    }),
    route('DELETE', 'zentrivo/api/v1/posts/:id/', (ctx) => {
      const s = of(ctx.db);
      const held = findPost(s, ctx);
      s.posts = s.posts.filter((p) => p !== held);
      return reply(204);
    }),
    route('POST', 'zentrivo/api/v1/post/:action/', (ctx) => {
      const s = of(ctx.db);
      // The path names the action here, so the post id comes from the body, as a number or as
      // text.
      const postId = Number(body(ctx).post_id);
      const held = s.posts.find((p) => p.item.id === postId);
      if (!held) throw fail(400, 'Unknown post');
      switch (ctx.params.action) {
        case 'pin_unpin':
          // A toggle: sending it twice restores the first state. A post without the field counts
          // as unpinned.
          held.item.is_pinned = held.item.is_pinned !== true;
          return ok(held.item.is_pinned ? 'Post pinned' : 'Post unpinned');
        case 'favourite':
        case 'unfavourite':
          // Set from the action's name, so repeating "favourite" changes nothing, unlike pinning.
          held.item.favourite = ctx.params.action === 'favourite';
          return ok(held.item.favourite ? 'Post added to favourites' : 'Post removed from favourites');
        default:
          throw new HttpError(404, { detail: 'Not found.' });
      }
    }),
    route('POST', 'zentrivo/api/v1/post/:id/like/', (ctx) => {
      const held = findPost(of(ctx.db), ctx);
      // Each call flips the like and moves the count with it: 4 becomes 5, then 4 again.
      const liked = held.item.has_liked !== true;
      held.item.has_liked = liked;
      held.item.like_count = Number(held.item.like_count ?? 0) + (liked ? 1 : -1);
      return ok(null, liked ? 'Post liked' : 'Post unliked');
    }),
    route('POST', 'zentrivo/api/v1/posts/mark_read/', mark('posts')),
    route('POST', 'zentrivo/api/v1/events/mark_read/', mark('events')),
    route('POST', 'zentrivo/api/v1/broadcast_message/mark_read/', mark('messages')),

    route('GET', 'zentrivo/api/v1/posts/:id/comments/', (ctx) => {
      const s = of(ctx.db);
      // Looking the post up first makes an unknown post a 404 instead of an empty page. The id
      // becomes text because owners are text.
      const post = String(findPost(s, ctx).item.id);
      const items = s.comments.filter((c) => c.owner === post).map((c) => c.item);
      return { success: true, ...page(items, byPageNumber(ctx.query)) };
    }),
    route('POST', 'zentrivo/api/v1/posts/:id/comments/', (ctx) => {
      const s = of(ctx.db);
      const post = findPost(s, ctx);
      // The id is written last to replace the placeholder 0. It is drawn after `commentFrom` has
      // accepted the message, so a refused comment uses no number.
      const item = { ...commentFrom(ctx, { post: post.item.id, replies_count: 0 }), id: s.nextId++ };
      s.comments.push({ owner: String(post.item.id), item });
      post.item.comments_count = Number(post.item.comments_count ?? 0) + 1;
      return reply(201, ok(item, 'Comment added'));
    }),
    route('PUT', 'zentrivo/api/v1/posts/:id/comments/:comment/', (ctx) => {
      const held = heldBy(of(ctx.db).comments, intParam(ctx, 'comment'));
      // `commentFrom` is called for its message check alone; the rest of what it builds is
      // dropped, so author and creation time stay.
      Object.assign(held.item, { message: commentFrom(ctx, {}).message, updated_at: now() });
      return ok(held.item, 'Comment updated');
    }),
    route('DELETE', 'zentrivo/api/v1/posts/:id/comments/:comment/', (ctx) => {
      const s = of(ctx.db);
      const held = heldBy(s.comments, intParam(ctx, 'comment'));
      s.comments = s.comments.filter((c) => c !== held);
      // Replies are reachable only through their comment, so they go with it.
      s.replies = s.replies.filter((r) => r.owner !== String(held.item.id));
      return reply(204);
    }),
    route('GET', 'zentrivo/api/v1/posts/:id/comments/:comment/replies/', (ctx) => {
      const s = of(ctx.db);
      const comment = String(heldBy(s.comments, intParam(ctx, 'comment')).item.id);
      const items = s.replies.filter((r) => r.owner === comment).map((r) => r.item);
      return { success: true, ...page(items, byPageNumber(ctx.query)) };
    }),
    route('POST', 'zentrivo/api/v1/posts/:id/comments/:comment/replies/', (ctx) => {
      const s = of(ctx.db);
      const comment = heldBy(s.comments, intParam(ctx, 'comment'));
      const item = { ...commentFrom(ctx, { comment: comment.item.id }), id: s.nextId++ };
      // Keyed by the comment's id as text, which is what the reply list and the comment's deletion
      // compare with.
      s.replies.push({ owner: String(comment.item.id), item });
      comment.item.replies_count = Number(comment.item.replies_count ?? 0) + 1;
      return reply(201, ok(item, 'Reply added'));
    }),
    route('PUT', 'zentrivo/api/v1/posts/:id/comments/:comment/replies/:reply/', (ctx) => {
      const held = heldBy(of(ctx.db).replies, intParam(ctx, 'reply'));
      Object.assign(held.item, { message: commentFrom(ctx, {}).message, updated_at: now() });
      return ok(held.item, 'Reply updated');
    }),
    route('DELETE', 'zentrivo/api/v1/posts/:id/comments/:comment/replies/:reply/', (ctx) => {
      const s = of(ctx.db);
      const held = heldBy(s.replies, intParam(ctx, 'reply'));
      s.replies = s.replies.filter((r) => r !== held);
      return reply(204);
    }),

    route('GET', 'zentrivo/api/v1/communities/:id/post/categories/', topicList('community')),
    route('GET', 'zentrivo/api/v1/organization/:id/post/categories/', topicList('organization')),
    route('GET', 'zentrivo/api/v1/event/:id/post_category/', topicList('event')),
    route('POST', 'zentrivo/api/v1/communities/:id/post/categories/', saveTopic('community')),
    route('POST', 'zentrivo/api/v1/communities/:id/post/categories/:topic/', saveTopic('community')),
    route('POST', 'zentrivo/api/v1/organization/:id/post/categories/', saveTopic('organization')),
    route('POST', 'zentrivo/api/v1/organization/:id/post/categories/:topic/', saveTopic('organization')),
    route('POST', 'zentrivo/api/v1/event/:id/post_category/', saveTopic('event')),
    route('POST', 'zentrivo/api/v1/event/:id/category/:topic/', saveTopic('event')),
    route('DELETE', 'zentrivo/api/v1/post/category/:topic/delete/', (ctx) => {
      const s = of(ctx.db);
      const held = heldBy(s.topics, intParam(ctx, 'topic'));
      // Removes the topic alone. Its posts stay in the space and still show when no topic is asked
      // for.
      s.topics = s.topics.filter((t) => t !== held);
      return ok(null, 'Category deleted successfully');
    }),
  ];
});

export const postsModule: StandinModule = { domain: posts.domain };
