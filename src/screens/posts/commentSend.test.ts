/*
 * Checks how a mode text is mapped and what one send does, using fake screen deps whose community
 * operations only log their calls. The shared setup returns that log together with a real text
 * field, so a case can compare the call made, the result, the toasts and the text left behind. A
 * success empties the field and gives a string. A blank text, no connection or a refusal gives
 * null and leaves the text as typed.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import type { PostData } from '../../models/content/Posts';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { commentModeOf, NO_INTERNET, sendComment } from './commentSend';

/**
 * The answer is shared by every logged operation, so false makes the mark-read call resolve to
 * false as well as the send.
 */
function setUp(text: string, answer = true) {
  const calls: string[] = [];
  const messageField = new TextField(text);
  const op = (name: string) =>
    vi.fn(async (...args: unknown[]) => {
      // Arguments are joined into text, so the string '9' and the number 9 log alike, as
      // "postComment(9)".
      calls.push(`${name}(${args.join(', ')})`);
      return answer;
    });
  const fx = fakeScreenDeps({
    communities: {
      messageField,
      selectedPost: { id: 9 },
      errorMessage: 'Refused',
      postComment: op('postComment'),
      updatePostComment: op('updatePostComment'),
      updateReplyPostComment: op('updateReplyPostComment'),
      eventMarkRead: op('eventMarkRead'),
      startCommentEdit: (t: string) => messageField.setText(t),
    },
  });
  return { ...fx, calls, messageField };
}

/**
 * With no event by default, sendComment skips eventMarkRead and the log holds the send alone.
 */
const post = (event: object | null = null) => ({ id: 9, event }) as unknown as PostData;
const online = async () => true;

describe('the comments sheet\'s send', () => {
  // "EDIT reply" holds both words: the text is lower-cased and "edit" is looked for first, so it
  // wins.
  it.each([
    ['create', 'create'],
    ['Edit', 'edit'],
    ['reply', 'reply'],
    ['EDIT reply', 'edit'],
  ])('mode %j sends as %j', (mode, kind) => {
    expect(commentModeOf(mode)).toBe(kind);
  });

  // Each row passes commentId 3 and editId 4, and the mode decides which of them reach the call:
  // an edit logs (9, 4), a reply (9, 3, 4), a new comment just (9).
  it.each<[string, string, boolean, string[], string | null, [string, string][]]>([
    ['a new comment', 'create', false, ['postComment(9)'], '', []],
    ['a first answer', 'create', true, ['postComment(9)'], 'games', []],
    ['a comment edit', 'edit', false, ['updatePostComment(9, 4)'], '', []],
    ['a reply edit', 'reply', false, ['updateReplyPostComment(9, 3, 4)'], '', []],
  ])('%s', async (_c, mode, commentFirst, calls, result, toasts) => {
    const fx = setUp('Nice one');
    expect(await sendComment(fx.deps, { mode, post: post(), commentId: 3, editId: 4, commentFirst }, online)).toBe(result);
    expect(fx.calls).toEqual(calls);
    expect(fx.toasts).toEqual(toasts);
    expect(fx.messageField.text).toBe('');
  });

  it.each<[string, string, () => Promise<boolean>, boolean, [string, string][]]>([
    ['a text of blanks', '   ', online, true, []],
    ['offline', 'Nice one', async () => false, true, [['Error', NO_INTERNET]]],
    ['a refusal', 'Nice one', online, false, [['Error', 'Refused']]],
  ])('%s sends nothing more and keeps the sheet open', async (_c, text, isOnline, answer, toasts) => {
    const fx = setUp(text, answer);
    expect(await sendComment(fx.deps, { mode: 'create', post: post(), commentFirst: false }, isOnline)).toBeNull();
    // Blank and offline rows stop before the send, so 0 calls; the refusal row does reach
    // postComment, once, and gets false back.
    expect(fx.calls.filter((c) => c.startsWith('postComment')).length).toBe(answer ? 0 : 1);
    expect(fx.toasts).toEqual(toasts);
    expect(fx.messageField.text).toBe(text);
  });

  it('marks an event\'s comment read whatever the text', async () => {
    const fx = setUp('');
    // The empty text ends the send with null, yet the event's id 64 is already logged, because
    // marking comes before the blank check.
    await sendComment(fx.deps, { mode: 'create', post: post({ id: 64 }), commentFirst: false }, online);
    expect(fx.calls).toEqual(['eventMarkRead(comment, 64)']);
  });
});
