/*
 * Drives the user-type question from its opener to its end: askUserType opens the real sheet, taps
 * answer it, and the tests read what was kept, forgotten and opened. Two navigators share the
 * work. A real Navigator holds and draws the sheet, while a fake one records the pushes. The
 * stored-user call stays pending until a test releases it, so the state between answer and
 * navigation can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { appValues, type USERTYPE } from '../../core/appValues';
import { Navigator, type AnswerWork, type SheetOptions } from '../../core/navigation/Navigator';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DrawnOverlays } from '../../test/navigatorHost';
import { MirollaUserTypeSheet } from './MirollaUserTypeSheet';
import { askUserType } from './userTypeRoad';

/**
 * The login's user-type question over a navigator that draws its sheets: the sheet of the table's
 * row the question names, answered as the app's navigator answers it.
 */
function askWithSheet() {
  const { deps, navigator } = fakeScreenDeps();
  // Does nothing until forgetStoredUser is called, which swaps in the resolver of its pending
  // promise; calling forget() earlier would release nothing.
  let forgotten = () => undefined as void;
  const auth = { forgetStoredUser: vi.fn(() => new Promise<void>((r) => (forgotten = r))) };
  const drawn = new Navigator();
  // Not awaited here, because the question stays pending until the sheet is answered, and the
  // sheet is only drawn by the render below.
  const asked = askUserType(
    {
      ...navigator,
      // Replaces this one method after the spread, so the sheet goes to the drawing navigator
      // while push still lands on the fake's mock.
      openSheetUntilDone: (sheet: unknown, props: object, work: AnswerWork<USERTYPE>, options?: SheetOptions) => {
        expect(sheet).toBe('MirollaUserTypeSheet');
        return drawn.openSheetUntilDone(MirollaUserTypeSheet, props, work, options);
      },
    } as unknown as Navigator,
    auth,
  );
  render(
    <ScreenDepsProvider value={deps}>
      <DrawnOverlays navigator={drawn} />
    </ScreenDepsProvider>,
  );
  const next = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Next' });
  const open = () => drawn.overlays.length;
  return { auth, navigator, asked, next, open, forget: () => act(async () => forgotten()) };
}

beforeEach(() => {
  loadTestAppConfig();
  // appValues is shared by the tests of this module, so without this reset the 'creator' kept by
  // the first test would break the later checks for 'none'.
  appValues.chooseUserType('none');
});

describe('the user-type question', () => {
  it('keeps the chosen type, forgets the stored user with the sheet open, then opens sign-up', async () => {
    const { auth, navigator, asked, next, open, forget } = askWithSheet();
    await act(async () => undefined);
    expect(next().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /^Guest/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Event Organizer/ }));
    // Both clicks fall inside one act, like a quick double tap; the answer must still be worked on
    // once.
    await act(async () => {
      fireEvent.click(next());
      fireEvent.click(next());
    });
    // The opener's work on the answer runs once, with the sheet still open and its button busy.
    expect(auth.forgetStoredUser).toHaveBeenCalledTimes(1);
    expect(appValues.userType).toBe('creator');
    expect([open(), navigator.push.mock.calls]).toEqual([1, []]);
    expect(next().disabled).toBe(true);
    await forget();
    await asked;
    expect(open()).toBe(0);
    expect(navigator.push.mock.calls).toEqual([['SignUpScreen']]);
  });

  it.each([
    ['"Back" after a choice', [/^Guest/, 'Back']],
    ['"Next" once the choice is taken back', [/^Guest/, /^Guest/, 'Next']],
  ])('keeps nothing and opens nothing after %s', async (_what, taps) => {
    const { auth, navigator } = askWithSheet();
    await act(async () => undefined);
    // In the second row the two Guest taps take the index from -1 to 0 and back to -1, so Next is
    // disabled again and its click has no effect.
    for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => undefined);
    expect(auth.forgetStoredUser).not.toHaveBeenCalled();
    expect(appValues.userType).toBe('none');
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
