/*
 * Checks the post page's small display rules, the record built for opening a member's profile, and
 * the way the comment list pages through the model. The paging test joins a real `PagedList` to
 * fake controllers, so a load runs from the model to the controller and back into the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { memberRecordOf } from '../../components/posts/memberRecord';
import { ApiResult } from '../../core/http/ApiResult';
import { PagedList } from '../../core/paging/PagedList';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { commentsShown, likeText, ViewPostsModel } from './ViewPostsModel';

describe('the post page', () => {
  // `%j` prints the text in quotes, which makes the trailing blank from 2 upwards visible in the
  // test's name.
  it.each<[number, string]>([
    [0, '0'],
    [1, '1'],
    [2, '2 '],
    [12, '12 '],
  ])('a like count of %i reads %j', (count, text) => {
    expect(likeText(count)).toBe(text);
  });

  // Comments are hidden solely for a strict `true` with a count of zero; `null` behaves like
  // `false`.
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
    // `||` folds an undefined or empty role into null, so each of these passes as no role.
    expect(record.member_role?.role || null).toBeNull();
  });
});

describe("the post's comment list", () => {
  /** The page of post 301 over a comment list whose pages hold `sizes` comments each. */
  function pageOf(...sizes: number[]) {
    // Ids run on across pages: with sizes 10 and 4, page 0 gets 1 to 10 and page 1 gets 11 to 14.
    let next = 1;
    const fetch = vi.fn(async (page: number) =>
      ApiResult.ok(Array.from({ length: sizes[page] ?? 0 }, () => ({ id: next++ }) as PostsCommentData)),
    );
    const commentList = new PagedList<PostsCommentData, { postId: string }>(fetch, {
      firstPage: 0,
      filter: { postId: '' },
      awaitsFilter: true,
    });
    const communities = {
      selectedPost: { id: 301 },
      commentList,
      // A getter, because the model reads the length after each load and must see the list as it
      // then stands.
      get postComments() {
        return commentList.items;
      },
      getMorePostComments: vi.fn(async () => commentList.loadMore()),
    };
    const { deps } = fakeScreenDeps({ communities });
    const model = new ViewPostsModel(deps, { eventId: '', topic: {}, isOrg: true });
    return { model, fetch, communities, commentList };
  }

  it('asks at its end for the next page through the page, and for none once the comments end', async () => {
    const { model, fetch, communities, commentList } = pageOf(10, 4);
    await commentList.refresh({ postId: '301' });
    expect(model.comments.hasMore).toBe(true);
    await model.comments.loadMore();
    // The post's numeric id 301 arrives as a string, since `postId` converts it.
    expect(communities.getMorePostComments).toHaveBeenCalledWith('301');
    expect([model.comments.items.length, model.comments.hasMore]).toEqual([14, false]);
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1]);
  });
});
