// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { fullPost, postRequest } from '../../test/operationCases/postOperations.cases';
import { useStandinApi } from '../testing/standinApi';
import { topicBody } from '../../test/operationCases/postTopicOperations.cases';

const env = useStandinApi();

const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('posts on the stand-in', () => {
  it('a new post leads the list with its attachments, then is liked, pinned and deleted', async () => {
    await env.api.createPost(fullPost);
    const [created] = (await env.api.getOrganisationPosts({ id: '3', pageNumber: 0 })).value;
    expect(created).toMatchObject({ title: 'New gate hours', level: 'organization', is_anonymous: true });
    expect([created.images.length, created.audios.length, created.files.length]).toEqual([1, 1, 1]);
    expect(created.video_links.map((v) => v.video_link)).toEqual([
      'https://www.youtube.com/watch?v=Lk1Gate2026',
    ]);

    const id = String(created.id);
    expect((await env.api.postLikeUnlike({ id }, 'like')).value).toBe('Post like');
    expect((await env.api.getOnePost(id, null)).value).toMatchObject({ has_liked: true, like_count: 1 });
    expect((await env.api.modifyPost('pin_unpin', { organization_id: 3, post_id: created.id })).value).toBe(
      'Post pinned',
    );
    expect((await env.api.updatePost(id, postRequest({ title: 'Gate hours (revised)' }))).isFailure).toBe(
      false,
    );
    expect((await env.api.getOnePost(id, null)).value).toMatchObject({
      title: 'Gate hours (revised)',
      like_count: 1,
    });
    expect((await env.api.deletePost(id)).value).toBe('Posts deleted successfully');
    expect((await env.api.getOnePost(id, null)).failure?.message).toBe('Not found.');
  });

  it('the unread counts follow the read marks', async () => {
    appValues.set({ totalUnreadPosts: 9 });
    // Orn holds two unread posts: 301 and the posts area's anonymous one.
    await env.api.getOrganisationPosts({ id: '3', pageNumber: 0 });
    expect(appValues.totalUnreadPosts).toBe(2);
    await env.api.getAllPosts({ page: 0 });
    expect(appValues.totalUnreadPosts).toBe(3);
    expect((await env.api.markRead({ posts: 301 }, 'posts')).value).toBe('marked as read');
    await env.api.getOrganisationPosts({ id: '3', pageNumber: 0 });
    expect(appValues.totalUnreadPosts).toBe(1);
  });

  it('lists by space, member, topic and favourites', async () => {
    expect(ids((await env.api.getPosts('12', { page: 0 })).value)).toEqual([302]);
    expect(ids((await env.api.getPosts('12', { page: 0, category: 11 })).value)).toEqual([]);
    expect(ids((await env.api.getUserPosts('12', { type: 'comm', userId: '102', page: 0 })).value)).toEqual([
      302,
    ]);
    expect(ids((await env.api.getUserPosts('3', { type: 'org', userId: '102', page: 0 })).value)).toEqual([]);
    expect(ids((await env.api.getFavoritePosts('12', { page: 0 })).value)).toEqual([302]);
    expect(ids((await env.api.getPosts('12', { page: 1 })).value)).toEqual([]);
  });

  it("a post without a message is refused with the backend's message", async () => {
    const r = await env.api.createPost(postRequest({ message: ' ' }));
    expect(r.failure?.message).toBe('A post needs a message');
  });
});

describe('comments and replies on the stand-in', () => {
  it('are added, edited and removed', async () => {
    expect((await env.api.postComment('301', { message: 'When is the next meeting?' })).isFailure).toBe(
      false,
    );
    const comments = (await env.api.getPostComments('301', { pageNumber: 0 })).value;
    expect(comments.map((c) => c.message)).toEqual([
      'Noted, thank you madam.',
      'Can we pay quarterly instead?',
      'When is the next meeting?',
    ]);
    const mine = comments[2].id;
    await env.api.updatePostComment('301', {
      commentID: mine,
      data: { message: 'When is the April meeting?' },
    });
    await env.api.replyPostComment('301', {
      commentID: mine,
      data: { title: 'Reply', message: 'On the 12th.' },
    });
    const replies = (
      await env.api.getReplyPostComments('301', { commentID: mine, params: { pageNumber: 0 } })
    ).value;
    expect(replies.map((r) => r.message)).toEqual(['On the 12th.']);
    await env.api.updateReplyPostComment('301', {
      commentID: mine,
      replyID: replies[0].id,
      data: { message: 'On 12 April.' },
    });
    expect((await env.api.getReplyPostComments('301', { commentID: mine })).value[0].message).toBe(
      'On 12 April.',
    );
    await env.api.deleteReplyPostComment('301', { commentID: mine, replyID: replies[0].id });
    expect((await env.api.getReplyPostComments('301', { commentID: mine })).value).toEqual([]);
    await env.api.deletePostComment('301', { commentID: mine });
    expect((await env.api.getPostComments('301', { pageNumber: 0 })).value.map((c) => c.id)).toEqual([
      901, 902,
    ]);
  });

  it('an edit without a message is refused', async () => {
    const r = await env.api.updatePostComment('301', { commentID: 902 });
    expect(r.failure?.message).toBe('A comment needs a message');
  });
});

describe('topics on the stand-in', () => {
  it('are created, updated and deleted for a community', async () => {
    expect((await env.api.createPostCategory('12', { data: topicBody })).value).toBe(
      'Category created successfully',
    );
    const created = (await env.api.getPostCategories('12')).value.find(
      (t) => t.category === 'Security' && t.id !== 13,
    )!;
    const r = await env.api.createPostCategory('12', {
      id: created.id,
      data: { ...topicBody, category: 'Patrols' },
    });
    expect(r.value).toBe('Category updated successfully');
    expect((await env.api.getPostCategories('12')).value.map((t) => t.category)).toEqual([
      'Security',
      'Patrols',
    ]);
    expect((await env.api.deletePostCategory({ id: created.id })).value).toBe(
      'Category deleted successfully',
    );
    expect((await env.api.getPostCategories('12')).value.map((t) => t.id)).toEqual([13]);
    // Orn's own topics, then the posts area's (4001 to 4003), untouched.
    expect((await env.api.getPostOrgCategories('3')).value.map((t) => t.id)).toEqual([
      11, 12, 4001, 4002, 4003,
    ]);
  });
});
