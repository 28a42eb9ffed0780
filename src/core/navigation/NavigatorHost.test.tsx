/*
 * Drives a real navigator through a failed, then a successful, import of the view that draws
 * overlays. A mocked module throws or loads according to one shared flag, which starts false and
 * is set only near the end of the second test. That makes the order of the tests matter: the
 * failure cases must run before the flag changes.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CODE_NOT_LOADED } from '../loading/codeLoadFailure';
import { toastService } from '../toasts/ToastService';
import { renderNavigator } from '../../test/navigatorHost';
import { definePage } from './pages';

// The overlays' code fails to arrive until `reachable` is set (no network, then network again).
const state = vi.hoisted(() => ({ reachable: false }));
vi.mock('./OverlayView', async (original) => {
  if (!state.reachable) throw new Error('Failed to fetch dynamically imported module');
  return original();
});

const Home = definePage('OverlayHostTestHome', () => <div>home</div>);
const Sheet = () => <p>the sheet</p>;

const host = () => renderNavigator(Home);

describe("overlays whose view's code comes with the first one", () => {
  it('takes a page pushed over a sheet away with the sheet when their code cannot come', async () => {
    vi.spyOn(toastService, 'showError').mockImplementation(() => undefined);
    const navigator = host();
    const Raised = definePage('OverlayHostTestRaised', () => <p>raised</p>);
    let pushed: Promise<unknown> | undefined;
    act(() => {
      // Both calls share one `act`, so the push finds the sheet still open and the page is marked
      // raised.
      void navigator.openSheet(Sheet);
      pushed = navigator.push(Raised);
    });
    expect(navigator.stack.at(-1)?.raised).toBe(true);
    // Waiting here lets the import's rejection be handled before the lists are checked.
    await expect(pushed).resolves.toBeUndefined();
    expect([navigator.pageNames, navigator.raisedClosing, navigator.overlays]).toEqual([
      ['OverlayHostTestHome'],
      [],
      [],
    ]);
    expect(screen.queryByText('raised')).toBeNull();
  });

  it('closes with no result and says why when the code cannot come, and shows the next one once it can', async () => {
    const shown = vi.spyOn(toastService, 'showError').mockImplementation(() => undefined);
    const navigator = host();
    let first: Promise<unknown> | undefined;
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // the sheet's result.
    act(() => void (first = navigator.openSheet(Sheet)));
    await expect(first).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledWith('Error', CODE_NOT_LOADED);
    expect(navigator.overlays).toHaveLength(0);
    // A sheet that was never drawn has no closing animation to finish, so it must not linger here.
    expect(navigator.closing).toHaveLength(0);
    expect(screen.getByText('home')).toBeTruthy();

    state.reachable = true;
    // Clears the module cache, so the next import evaluates the view again.
    vi.resetModules();
    act(() => void navigator.openSheet(Sheet));
    expect(await screen.findByText('the sheet')).toBeTruthy();
    expect(navigator.overlays).toHaveLength(1);
  });
});
