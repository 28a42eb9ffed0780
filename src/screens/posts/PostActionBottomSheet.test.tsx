/*
 * Clicks "Continue" on the rendered sheet, once for each action, and checks which page is pushed
 * with which arguments and whether the sheet closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { PostActionBottomSheet } from './PostActionBottomSheet';

beforeEach(() => loadTestAppConfig());

describe('the post action sheet\'s "Continue"', () => {
  // The last column counts the calls of close: 1 for the report, 0 for the caution, whose sheet
  // stays under the chat.
  it.each([
    ['report', 'closes the sheet, then opens the support page', ['SupportPage', { source: '', postId: 7, postTitle: 'Gate' }], 1],
    ['caution', 'opens the chat over the sheet, which stays', ['ViewChatPage', { mode: 'admin', userId: '42', chat: {} }], 0],
  ] as const)('%s: %s', (action, _, page, closes) => {
    // The sheet's buttons take their busy state from this flag, so it is off for the click.
    const fake = fakeScreenDeps({ communities: { isLoading: false } });
    const close = vi.fn();
    render(
      <ScreenDepsProvider value={fake.deps}>
        <PostActionBottomSheet postId={7} title="T" message="Q" action={action} postTitle="Gate" authorId="42" close={close} />
      </ScreenDepsProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Comparing the whole list of calls also rules out a second push.
    expect(fake.navigator.push.mock.calls).toEqual([page]);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
