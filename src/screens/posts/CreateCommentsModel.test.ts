/*
 * Tests the comment sheet's send from the tap to the closing of the sheet: success, a double tap,
 * a refusal, no connection and a guest. Each case builds the model over fake dependencies with
 * "Well said" already typed, then looks at what was posted, what the sheet closed with, what text
 * is left and which toasts were shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import type { PostData } from '../../models/content/Posts';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { NO_INTERNET } from './commentSend';
import { CreateCommentsModel } from './CreateCommentsModel';

function sheet({ guest = false, answers = [true], online = true, commentFirst = false } = {}) {
  const messageField = new TextField('Well said');
  // Answers are used up in order and then default to true, so `[false]` means the first send is
  // refused and the next one is taken.
  const postComment = vi.fn(async () => answers.shift() ?? true);
  const fx = fakeScreenDeps({
    auth: { isGuest: guest },
    signup: { emailFieldController: new TextField('old@example.ng') },
    store: { write: vi.fn(async () => undefined) },
    communities: {
      messageField,
      selectedPost: { id: 9 },
      errorMessage: 'Comments are closed',
      postComment,
      startCommentEdit: (t: string) => messageField.setText(t),
    },
  });
  fx.deps.device.isOnline = async () => online;
  const post = { id: 9, event: null } as unknown as PostData;
  const model = new CreateCommentsModel(fx.deps, { mode: 'create', post, commentFirst });
  // Collects the result of each close: an empty list means the sheet stayed open, while `['']`
  // means it closed once with an empty result.
  const closed: Array<string | undefined> = [];
  return { ...fx, postComment, messageField, model, closed, close: (r?: string) => void closed.push(r) };
}

describe("the comment sheet's send", () => {
  it.each([
    ['a comment', false, ''],
    ['a first answer', true, 'games'],
  ])('%s goes once under a double tap, and the sheet closes with %j', async (_case, commentFirst, result) => {
    const s = sheet({ commentFirst });
    // Not awaited on purpose: the second send has to arrive while the first is still running, and
    // the runner must already be busy before any answer is back.
    const first = s.model.send(s.close);
    expect(s.model.sending.busy).toBe(true);
    await s.model.send(s.close);
    await first;
    expect([s.postComment.mock.calls.length, s.closed, s.messageField.text, s.toasts]).toEqual([1, [result], '', []]);
  });

  it.each([
    ['refused', { answers: [false] }, 'Comments are closed', 1, ['']],
    ['offline', { online: false }, NO_INTERNET, 0, []],
  ])('%s: tells why, keeps the text and the sheet, and takes another tap', async (_case, given, message, sent, after) => {
    const s = sheet(given);
    await s.model.send(s.close);
    expect([s.toasts, s.closed, s.messageField.text, s.postComment.mock.calls.length]).toEqual([
      [['Error', message]],
      [],
      'Well said',
      sent,
    ]);
    expect(s.model.sending.busy).toBe(false);
    tapLater();
    await s.model.send(s.close);
    // The refused case goes from one call to two, and the second is taken, so the sheet closes
    // with ''. The offline case stays at 0 * 2 = 0 calls and remains open, because the connection
    // is still down.
    expect([s.postComment.mock.calls.length, s.closed]).toEqual([sent * 2, after]);
  });

  it('a guest sends nothing: the sign-up opens over the sheet, which stays with what was typed', async () => {
    const s = sheet({ guest: true });
    await s.model.send(s.close);
    // The empty close list matters as much as the zero calls: closing the sheet here would take
    // away the page the guest returns to.
    expect([s.postComment.mock.calls.length, s.closed]).toEqual([0, []]);
    expect(s.navigator.push).toHaveBeenCalledWith('SignUpScreen');
  });
});
