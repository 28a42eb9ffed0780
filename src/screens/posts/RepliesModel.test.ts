/*
 * Checks how RepliesModel turns the controller's shared list and its one loading flag into rows, a
 * first loader and a loader above the rows. The model is built over fake dependencies and is not
 * started, so each case sees exactly the list and flag it was given.
 */
import { describe, expect, it } from 'vitest';
import { awaitsFirstRows } from '../../core/paging/ListSource';
import type { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import type { PostData } from '../../models/content/Posts';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { RepliesModel } from './RepliesModel';

/**
 * The second argument is the id of the comment replied to, which is what the model filters by.
 */
const reply = (id: number, comment: number) => ({ id, comment, message: `reply ${id}` }) as PostCommentReplyData;

/** The replies page of comment 7 over the controller's replies list and loading flag. */
function repliesOf(commentReplies: PostCommentReplyData[], isLoading: boolean) {
  const { deps } = fakeScreenDeps({ communities: { commentReplies, isLoading } });
  return new RepliesModel(deps, {
    mode: 'create',
    comment: { id: 7 } as PostsCommentData,
    post: { id: 3 } as PostData,
  });
}

describe('the replies list', () => {
  // After the name come the replies held, the loading flag, the row ids expected, whether first
  // rows are awaited, and whether a reload shows above.
  it.each([
    ['the first ones coming', [], true, [], true, false],
    ['another comment’s replies kept while this one’s come', [reply(1, 9)], true, [], true, false],
    ['this comment’s replies', [reply(1, 9), reply(2, 7)], false, [2], false, false],
    ['this comment’s replies loaded again', [reply(2, 7)], true, [2], false, true],
    ['none', [], false, [], false, false],
  ])('%s', (_what, all, loading, rows, loader, above) => {
    const model = repliesOf(all, loading);
    expect(model.replies.items.map((r) => r.id)).toEqual(rows);
    expect(awaitsFirstRows(model.replies)).toBe(loader);
    expect(model.reloading).toBe(above);
    expect(model.replies.error).toBe('');
  });
});
