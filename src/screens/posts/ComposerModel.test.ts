/*
 * Checks that the composer model turns what a sheet answers into the matching call on the
 * communities controller, and into no call when the sheet closes without a choice. Each case
 * builds a model whose navigator gives one fixed answer to whatever sheet is opened, runs one
 * chooser, then compares the sheet's name and arguments and the recorded setter calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ComposerModel } from './ComposerModel';

function composer(answer: unknown) {
  const communities = {
    isAnonymousPost: true,
    canMemberComment: true,
    canMemberCommentFirst: false,
    setAnonymousPost: vi.fn(),
    setCommentFirst: vi.fn(),
    addVideoLink: vi.fn(),
  };
  const screen = fakeScreenDeps({ communities });
  // The same answer comes back whichever sheet is asked for, so the sheet's name has to be
  // asserted separately in each case.
  screen.navigator.openSheet.mockImplementation(async () => answer);
  const model = new ComposerModel(screen.deps, { isNew: true, isCommunity: true, type: 'create', kind: 'post' });
  return { ...screen, model, communities };
}

describe('the composer acts on what its sheets answer', () => {
  it.each([
    ['anonymous', true, [[true]]],
    ['with my identity', false, [[false]]],
    ['closed without a choice', undefined, []],
  ])('visibility %s', async (_, answer, set) => {
    const page = composer(answer);
    await page.model.chooseVisibility();
    expect(page.navigator.openSheet).toHaveBeenCalledWith('PostVisibilityBottomSheet', { anonymous: true });
    // Comparing the whole call list checks the number of calls too: `[[false]]` wants exactly one
    // call with false, `[]` wants none. A plain truthiness test in the model would treat false
    // like a closed sheet and fail the second case.
    expect(page.communities.setAnonymousPost.mock.calls).toEqual(set);
  });

  it.each([
    ['reply first', true, [[true]]],
    ['read first', false, [[false]]],
    ['closed without a choice', undefined, []],
  ])('reply mode %s', async (_, answer, set) => {
    const page = composer(answer);
    await page.model.chooseReplyMode();
    expect(page.navigator.openSheet).toHaveBeenCalledWith('PostCommentFirstBottomSheet', { commentFirst: false });
    expect(page.communities.setCommentFirst.mock.calls).toEqual(set);
  });

  it('asks no reply mode while members may not comment', async () => {
    const page = composer(true);
    // The flag is read when the chooser runs, not when the model is built, so it can change here.
    // The answer is true on purpose: without the early return it would reach setCommentFirst.
    page.communities.canMemberComment = false;
    await page.model.chooseReplyMode();
    expect(page.navigator.openSheet).not.toHaveBeenCalled();
    expect(page.communities.setCommentFirst).not.toHaveBeenCalled();
  });

  it.each([
    ['uploaded', 'https://youtu.be/aqz-KE-bpKQ', [['https://youtu.be/aqz-KE-bpKQ']]],
    ['closed', undefined, []],
  ])('a video link %s', async (_, answer, added) => {
    const page = composer(answer);
    await page.model.addVideo();
    expect(page.navigator.openSheet).toHaveBeenCalledWith('VideoLinkSheet', { kind: 'post' });
    expect(page.communities.addVideoLink.mock.calls).toEqual(added);
  });
});
