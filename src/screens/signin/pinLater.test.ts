import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { leavePinForLater } from './pinLater';

describe('leaving the PIN for later', () => {
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['push GettingStartedResolver']],
    [true, false, ['replace CreateNewPin {"isFirstStep":true,"mode":"create","otpType":"pin"}']],
    [false, true, []],
    [false, false, []],
  ])('answer %s, to getting started %s: %j', async (answer, toGettingStarted, moves) => {
    const fx = fakeScreenDeps({ dialogs: { showPinExitDialog: async () => answer } });
    await leavePinForLater(fx.deps, toGettingStarted);
    const made = [
      ...fx.navigator.push.mock.calls.map((c) => `push ${String(c[0])}`),
      ...fx.navigator.replace.mock.calls.map((c) => `replace ${String(c[0])} ${JSON.stringify(c[1])}`),
    ];
    expect(made).toEqual(moves);
  });
});
