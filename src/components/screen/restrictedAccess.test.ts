/*
 * Checks what follows a guest's answer to the restricted-access dialog. A fake screen set stands
 * behind the real function and records the facts handed to the dialog, the steps taken and the
 * toasts shown, so the tests compare plain lists. The sign-up preparation, the join and the page
 * push write to one shared list, because their order counts: a guest without an account must be
 * prepared before the page opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import type { RestrictedAccessDialogProps } from '../dialogs/RestrictedAccessDialog';
import { askRestrictedAccess } from './restrictedAccess';

/** A guest before the dialog: with or without a stored account, choosing `chosen`; the join answers `joins`. */
function guest(hasAccount: boolean, chosen: 'register' | 'login' | null, joins = true) {
  const steps: string[] = [];
  const asked: RestrictedAccessDialogProps[] = [];
  const organizations = {
    errorMessage: 'Event is full',
    hasStoredAccount: () => hasAccount,
    prepareGuestSignUp: vi.fn(async () => void steps.push('prepared')),
    joinEventAsGuest: vi.fn(async () => (steps.push('joined'), joins)),
  };
  const fx = fakeScreenDeps({
    organizations,
    auth: { isGuest: true },
    dialogs: {
      // Keeps the facts, so that a test can call `canRegister` after the dialog has answered; the
      // comma expression then yields the choice.
      showRestrictedAccessDialog: async (facts: RestrictedAccessDialogProps) => (asked.push(facts), chosen),
    },
  });
  fx.navigator.push.mockImplementation(async (page: unknown) => void steps.push(`push ${String(page)}`));
  return { ...fx, steps, asked };
}

describe('after the restricted-access dialog', () => {
  it.each<[string, boolean, 'register' | 'login' | null, string[]]>([
    [
      'no account, register: ready for sign-up, then the sign-up page',
      false,
      'register',
      ['prepared', 'push SignUpScreen'],
    ],
    [
      'no account, log in: ready for sign-up, then the sign-in page',
      false,
      'login',
      ['prepared', 'push LoginScreen'],
    ],
    ['an account: the event is joined, no page opens', true, 'register', ['joined']],
    ['closed without a choice: nothing', false, null, []],
  ])('%s', async (_case, hasAccount, chosen, steps) => {
    const fx = guest(hasAccount, chosen);
    await askRestrictedAccess(fx.deps);
    // The toasts are compared too: a step that threw would be caught inside and show only there.
    expect([fx.steps, fx.toasts]).toEqual([steps, []]);
  });

  it('"LOG IN" shows only without a stored account; the register link follows the guest flag as it is then', async () => {
    for (const hasAccount of [false, true]) {
      const fx = guest(hasAccount, null);
      await askRestrictedAccess(fx.deps);
      expect(fx.asked[0].showLogin).toBe(!hasAccount);
      expect(fx.asked[0].canRegister()).toBe(true);
      // The dialog holds a function, not a value, so the same facts answer differently once the
      // flag changes.
      fx.deps.controllers.auth.isGuest = false;
      expect(fx.asked[0].canRegister()).toBe(false);
    }
  });

  it("a failed join shows the organisation controller's message", async () => {
    const fx = guest(true, 'register', false);
    await askRestrictedAccess(fx.deps);
    expect(fx.toasts).toEqual([['Error', 'Event is full']]);
  });

  it('a step that throws becomes the "Error" toast, never an uncaught failure', async () => {
    const fx = guest(false, 'register');
    // Replaces the recording push from `guest`, so the preparation succeeds and the failure comes
    // from the second step.
    fx.navigator.push.mockRejectedValue(new Error('No such page'));
    await askRestrictedAccess(fx.deps);
    expect(fx.toasts).toEqual([['Error', 'No such page']]);
  });
});
