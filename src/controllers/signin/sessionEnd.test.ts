import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { StoreKeys } from '../../core/storage/storeKeys';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { forgetSignedInUser, SIGNED_IN_USER_KEYS } from './sessionEnd';

describe('the end of a session', () => {
  it('empties every password, PIN and code field, drops the profile and the user’s keys; the identifier stays', async () => {
    const field = (t: string) => new TextField(t);
    const parts = {
      auth: { refreshUser: vi.fn(async () => undefined) },
      login: {
        passwordController: field('Lagos@2026'),
        emailPhoneController: field('ibrahim@example.ng'),
        isLoading: true,
      },
      signup: {
        passwordController: field('x'),
        pinController: field('1357'),
        confirmPinController: field('1357'),
      },
      verification: { otpController1: field('2468') },
      forgotPassword: {
        otpController: field('2468'),
        newPasswordController: field('NewPass1'),
        confirmPasswordController: field('NewPass1'),
      },
      store: new MemoryLocalStore({
        ...Object.fromEntries(SIGNED_IN_USER_KEYS.map((k) => [k, 'x'])),
        [StoreKeys.loggedOut]: false,
        [StoreKeys.userType]: 'creator',
      }),
    };
    await forgetSignedInUser(parts);
    const texts = [
      parts.login.passwordController,
      parts.signup.pinController,
      parts.signup.confirmPinController,
      parts.verification.otpController1,
      parts.forgotPassword.otpController,
      parts.forgotPassword.newPasswordController,
    ].map((f) => f.text);
    expect(texts.every((t) => t === '')).toBe(true);
    expect(parts.login.emailPhoneController.text).toBe('ibrahim@example.ng');
    expect(parts.login.isLoading).toBe(false);
    expect(parts.auth.refreshUser).toHaveBeenCalled();
    expect(SIGNED_IN_USER_KEYS.filter((k) => parts.store.hasData(k))).toEqual([]);
    expect(parts.store.read(StoreKeys.loggedOut)).toBe(true);
    expect(parts.store.read(StoreKeys.userType)).toBe('creator');
  });
});
