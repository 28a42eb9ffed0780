/*
 * Opens a real dialog through the lazily loaded set, closes it on the shared navigator and checks
 * the caller's answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../core/navigation/appNavigator';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { appScreenDeps } from './ScreenDeps';

afterEach(() => {
  // Loops over a copy, since removing changes the navigator's overlays.
  for (const o of [...appNavigator.overlays]) appNavigator.removeOverlay(o.id);
});

describe("the app's dialogs, whose code comes with the first one", () => {
  it.each([
    ['the confirming button', true, true],
    ['closed without a choice', undefined, false],
  ])('opens the dialog on the navigator and answers the caller: %s', async (_how, closedWith, answer) => {
    loadTestAppConfig();
    const deps = appScreenDeps();
    const asked = deps.ui.dialogs.showLogoutDialog();
    // The dialog's code arrives by dynamic import, so the overlay appears only some turns after
    // the call.
    await expect.poll(() => appNavigator.overlays.length).toBe(1);
    expect(appNavigator.overlays[0].kind).toBe('dialog');
    appNavigator.closeOverlay(appNavigator.overlays[0].id, closedWith);
    await expect(asked).resolves.toBe(answer);
  });

  it('is no promise itself: awaiting the set answers the set', async () => {
    const deps = appScreenDeps();
    // Promise resolution reads "then"; a function there would be called instead of the set being
    // answered.
    await expect(Promise.resolve(deps.ui.dialogs).then((d) => d === deps.ui.dialogs)).resolves.toBe(true);
  });
});
