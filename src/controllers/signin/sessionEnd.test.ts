import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, setAppConfig } from '../../core/config/AppConfig';
import { TextField } from '../../core/forms/TextField';
import { find, registry } from '../../core/registry/registry';
import { AppInjectionBindings } from '../../core/startup/AppInjectionBindings';
import { StoreKeys } from '../../core/storage/storeKeys';
import { createFakePlatform } from '../../platform/Platform';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { LoginController } from '../auth/LoginController';
import { endSessionState, forgetSignedInUser, SIGNED_IN_USER_KEYS } from './sessionEnd';

afterEach(() => {
  registry.clear();
  setAppConfig(null);
});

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

  it('ends before the sign-up and forgotten-password forms’ code came: the rest is cleared all the same', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    const p = createFakePlatform({}, Object.fromEntries(SIGNED_IN_USER_KEYS.map((k) => [k, 'x'])));
    expect(p.store.hasData(StoreKeys.orgData)).toBe(true);
    AppInjectionBindings.dependencies(p);
    find(LoginController).passwordController.setText('Lagos@2026');
    await endSessionState();
    expect(find(LoginController).passwordController.text).toBe('');
    expect(SIGNED_IN_USER_KEYS.filter((k) => p.store.hasData(k))).toEqual([]);
    expect(p.store.read(StoreKeys.loggedOut)).toBe(true);
  });
});
