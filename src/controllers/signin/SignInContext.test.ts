import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, setAppConfig } from '../../core/config/AppConfig';
import { registry, find } from '../../core/registry/registry';
import { AppInjectionBindings } from '../../bindings/AppInjectionBindings';
import { loadControllers } from '../../core/startup/deferredControllers';
import { CODE_NOT_LOADED } from '../../core/loading/codeLoadFailure';
import { toastService } from '../../core/toasts/ToastService';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { CommunitiesController } from '../communities/CommunitiesController';
import { OrganizationsController } from '../organizations/OrganizationsController';
import { LoginController } from '../auth/LoginController';
import { SignInCommunitiesKey, signInContext, withSignInContext } from './SignInContext';

vi.mock('../../core/startup/deferredControllers', async (original) => {
  const real = await original<typeof import('../../core/startup/deferredControllers')>();
  return { ...real, loadControllers: vi.fn(real.loadControllers) };
});

afterEach(() => {
  registry.clear();
  setAppConfig(null);
  setPlatform(null);
  vi.restoreAllMocks();
});

function start(): void {
  setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
  const p = createFakePlatform();
  setPlatform(p);
  AppInjectionBindings.dependencies(p);
}

describe('the sign-in roads on a signed-out page', () => {
  it('run once the controllers are in, over the very controllers the pages find by class', async () => {
    start();
    // The first screen opens before the controllers' code: the context cannot be gathered yet.
    expect(registry.isRegistered(SignInCommunitiesKey)).toBe(false);
    expect(() => signInContext()).toThrow('"SignInCommunities" is not registered');
    const road = vi.fn((c: ReturnType<typeof signInContext>) => c);
    const c = await withSignInContext(road);
    expect(road).toHaveBeenCalledTimes(1);
    expect(c!.communities).toBe(find(CommunitiesController));
    expect(c!.organizations).toBe(find(OrganizationsController));
    expect(c!.login).toBe(find(LoginController));
    // After a sign-out the roads see the rebuilt controllers, as the pages do.
    registry.reset();
    expect(signInContext().communities).toBe(find(CommunitiesController));
    expect(signInContext().communities).not.toBe(c!.communities);
  }, 15_000);

  it('tell the user when the code cannot be fetched, do not run, and run at the next tap', async () => {
    start();
    const shown = vi.spyOn(toastService, 'showError').mockImplementation(() => undefined);
    vi.mocked(loadControllers).mockRejectedValueOnce(
      new TypeError(
        'Failed to fetch dynamically imported module: https://app.test/assets/controllerBindings-1.js',
      ),
    );
    const road = vi.fn(() => 'ran');
    await expect(withSignInContext(road)).resolves.toBeUndefined();
    expect(road).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('Error', CODE_NOT_LOADED);
    await expect(withSignInContext(road)).resolves.toBe('ran');
    expect(road).toHaveBeenCalledTimes(1);
  }, 15_000);
});
