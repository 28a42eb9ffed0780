/*
 * Checks the comment and reply operations against a fake service. The table in the first group
 * describes one operation per entry: what is set up, what is called, which arguments must reach
 * the service and which flag a failure raises. The second group follows `commentList` over several
 * calls, where the page counter and the post of the last load decide what is asked next. The
 * answers are queued before the call that uses them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

/**
 * Both texts carry outer spaces on purpose: the arguments expected in the table have none, which
 * proves that the operations trim.
 */
const typed = (fx: ReturnType<typeof controllerFixture>) => {
  fx.controller.titleField.setText(' Re: dues ');
  fx.controller.messageField.setText('  Noted, thank you.  ');
};

describe('comment and reply operations', () => {
  operationTable([
    {
      name: 'postComment sends the trimmed message',
      given: typed,
      run: (c) => c.postComment('301'),
      service: 'postComment',
      answer: 'comment successful',
      args: ['301', { message: 'Noted, thank you.' }],
      raised: ['isLoading'],
      after: { successMessage: 'comment successful' },
      failureFlag: 'hasError',
    },
    {
      name: 'getPostComments',
      // Three rows are fewer than a full page of ten, so one load leaves the counter at 1 and
      // `hasMore` false.
      run: (c) => c.getPostComments('301'),
      service: 'getPostComments',
      answer: rows(3),
      args: ['301', { pageNumber: 0 }],
      raised: ['isLoading'],
      after: { page: 1, hasMore: false },
      check: (fx) => expect(fx.controller.postComments).toHaveLength(3),
      failureFlag: 'hasError',
    },
    {
      name: 'updatePostComment',
      given: typed,
      run: (c) => c.updatePostComment('301', 7),
      service: 'updatePostComment',
      answer: 'comment updated  successful',
      args: ['301', { data: { message: 'Noted, thank you.' }, commentID: 7 }],
      failureFlag: 'hasError',
    },
    {
      name: 'deletePostComment',
      run: (c) => c.deletePostComment('301', 7),
      service: 'deletePostComment',
      answer: 'comment deleted successful',
      args: ['301', { commentID: 7 }],
      failureFlag: 'hasError',
    },
    {
      name: 'replyPostComment takes the comment first and the post second',
      given: typed,
      // The comment is 42 and the post '15', while the service takes the post first; the expected
      // arguments show the two change places on the way.
      run: (c) => c.replyPostComment(42, '15'),
      service: 'replyPostComment',
      answer: 'comment reply successful',
      args: ['15', { data: { title: 'Re: dues', message: 'Noted, thank you.' }, commentID: 42 }],
      failureFlag: 'hasError',
    },
    {
      name: 'getReplyPostComments answers the replies (an empty list on failure)',
      // This operation answers the rows themselves instead of true, hence the separate `answers`
      // and `failedAnswer` entries.
      run: (c) => c.getReplyPostComments('301', 7),
      service: 'getReplyPostComments',
      answer: rows(2),
      answers: rows(2),
      failedAnswer: [],
      args: ['301', { params: { pageNumber: 0 }, commentID: 7 }],
      raised: ['isLoading'],
      check: (fx) => expect(fx.controller.commentReplies).toHaveLength(2),
      failureFlag: 'hasError',
    },
    {
      name: 'updateReplyPostComment',
      given: typed,
      run: (c) => c.updateReplyPostComment('301', 7, 3),
      service: 'updateReplyPostComment',
      answer: 'Reply updated successful',
      args: ['301', { data: { message: 'Noted, thank you.' }, commentID: 7, replyID: 3 }],
      failureFlag: 'hasError',
    },
    {
      name: 'deleteReplyPostComment',
      run: (c) => c.deleteReplyPostComment('301', 7, 3),
      service: 'deleteReplyPostComment',
      answer: 'Reply deleted successful',
      args: ['301', { commentID: 7, replyID: 3 }],
      failureFlag: 'hasError',
    },
  ]);
});

describe('paging the comments', () => {
  // Reduces each recorded request to its post and page number, so that the order of loads can be
  // compared as plain pairs.
  const pages = (fx: ReturnType<typeof controllerFixture>) =>
    fx.api.argsOf('getPostComments').map(([post, q]) => [post, (q as { pageNumber: number }).pageNumber]);

  it('the first load starts at page 0 whatever another list left in the counter, and the next page follows it', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    // Loading ten posts first moves the shared `page` to 1. A comment load that started from that
    // counter would skip page 0.
    fx.api.ok('getPosts', rows(10));
    await c.getPosts('12');
    expect(c.page).toBe(1);
    fx.api.ok('getPostComments', rows(10));
    await c.getPostComments('301');
    // Nine rows with ids from 11: together with the first ten they make 19, and a page shorter
    // than ten ends the paging.
    fx.api.ok('getPostComments', rows(9, 11));
    await c.getMorePostComments('301');
    expect(pages(fx)).toEqual([
      ['301', 0],
      ['301', 1],
    ]);
    expect([c.postComments.length, c.page, c.hasMore]).toEqual([19, 2, false]);
  });

  it('a further page for another post loads that post’s first page instead', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getPostComments', rows(10));
    await c.getPostComments('301');
    fx.api.ok('getPostComments', rows(1, 70));
    // Post 302 is not the post the list was loaded for, so the request must be for its page 0, and
    // row 70 must replace the ten rows of post 301.
    await c.getMorePostComments('302');
    expect(pages(fx)).toEqual([
      ['301', 0],
      ['302', 0],
    ]);
    expect(c.postComments.map((m) => m.id)).toEqual([70]);
  });

  it('a list view shown before the post named its comments asks for nothing, and they end where the answer ends', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    // `awaitsFilter` makes the list refuse a refresh until a load has named a post: it answers
    // false and no request goes out for the empty post id.
    expect(await c.commentList.refresh()).toBe(false);
    expect(pages(fx)).toEqual([]);
    fx.api.ok('getPostComments', rows(3));
    await c.getPostComments('301');
    expect(pages(fx)).toEqual([['301', 0]]);
    expect([c.commentList.items.length, c.commentList.hasMore]).toEqual([3, false]);
  });

  it('a failed reply load keeps the replies shown before', async () => {
    const fx = controllerFixture();
    opened(fx);
    fx.api.ok('getReplyPostComments', rows(2));
    await fx.controller.getReplyPostComments('301', 7);
    fx.api.fail('getReplyPostComments', 'Not found.');
    // The two outcomes differ: the caller gets an empty list, while the controller still holds the
    // two replies of comment 7.
    expect(await fx.controller.getReplyPostComments('301', 8)).toEqual([]);
    expect(fx.controller.commentReplies).toHaveLength(2);
  });
});
