import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { appValues } from '../../core/appValues';
import type { Navigator } from '../../core/navigation/Navigator';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { askUserType, MirollaUserTypeSheet, type MirollaUserTypeProps } from './MirollaUserTypeSheet';

/** The login's user-type question over a navigator that draws the sheet and answers what it closes with. */
function askWithSheet() {
  const { deps, navigator } = fakeScreenDeps();
  let forgotten = () => undefined as void;
  const auth = { forgetStoredUser: vi.fn(() => new Promise<void>((r) => (forgotten = r))) };
  const closed = vi.fn();
  navigator.openSheet.mockImplementation(
    (sheet: unknown, props: unknown) =>
      new Promise((answer) => {
        // The sheet of the table's row the question names.
        expect(sheet).toBe('MirollaUserTypeSheet');
        const close = (result?: unknown) => {
          closed(result);
          answer(result);
        };
        render(
          <ScreenDepsProvider value={deps}>
            <MirollaUserTypeSheet {...(props as MirollaUserTypeProps)} close={close} />
          </ScreenDepsProvider>,
        );
      }),
  );
  const asked = askUserType(navigator as unknown as Navigator, auth);
  const next = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Next' });
  return { auth, closed, navigator, asked, next, forget: () => act(async () => forgotten()) };
}

beforeEach(() => {
  loadTestAppConfig();
  appValues.chooseUserType('none');
});

describe('the user-type question', () => {
  it('keeps the chosen type, forgets the stored user with the sheet open, then opens sign-up', async () => {
    const { auth, closed, navigator, asked, next, forget } = askWithSheet();
    await act(async () => undefined);
    expect(next().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /^Guest/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Event Organizer/ }));
    await act(async () => {
      fireEvent.click(next());
      fireEvent.click(next());
    });
    // The caller's work runs once, with the sheet still open and its button busy.
    expect(auth.forgetStoredUser).toHaveBeenCalledTimes(1);
    expect(appValues.userType).toBe('creator');
    expect([closed.mock.calls, navigator.push.mock.calls]).toEqual([[], []]);
    expect(next().disabled).toBe(true);
    await forget();
    await asked;
    expect(closed.mock.calls).toEqual([['creator']]);
    expect(navigator.push.mock.calls).toEqual([['SignUpScreen']]);
  });

  it.each([
    ['"Back" after a choice', [/^Guest/, 'Back']],
    ['"Next" once the choice is taken back', [/^Guest/, /^Guest/, 'Next']],
  ])('keeps nothing and opens nothing after %s', async (_what, taps) => {
    const { auth, navigator } = askWithSheet();
    await act(async () => undefined);
    for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => undefined);
    expect(auth.forgetStoredUser).not.toHaveBeenCalled();
    expect(appValues.userType).toBe('none');
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
