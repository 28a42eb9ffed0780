import { AppConfig, ENV_ASSET, SECRETS_ASSET } from '../config/AppConfig';
import { DEVICE_ENV_FILE, dotEnv, ENV_FILE } from '../config/dotEnv';
import { log } from '../log/logger';
import { StoreKeys } from '../storage/storeKeys';
import { appValues } from '../appValues';
import type { Platform } from '../../platform/Platform';

export interface StartupHooks {
  /** Starts reading the link that opened the app (not awaited). */
  startDeepLinks?: () => unknown;
}

/** Reads "loggedOut": only a stored false counts as signed in. */
export function checkStorageForToken(p: Platform): boolean {
  const value = p.store.read(StoreKeys.loggedOut);
  log('isLoggedOut ', String(value));
  appValues.setLoggedOut(value !== false);
  return appValues.loggedOut;
}

/** Starts analytics with the configured token; never holds up start-up. */
export async function initMixpanel(p: Platform, token: string): Promise<void> {
  await p.analytics.init(token);
  log('mixpanel initialized');
}

/**
 * The start-up sequence, in order; it stops at the first step that fails (the caller shows why).
 * Steps marked "not awaited" run on while start-up goes on.
 */
export async function initApplication(p: Platform, hooks: StartupHooks = {}): Promise<AppConfig> {
  const envFile = p.isNative ? DEVICE_ENV_FILE : ENV_FILE;
  // The three files are fetched together; each is still read at its own step.
  p.assets.warm?.([envFile, ENV_ASSET, SECRETS_ASSET]);
  await dotEnv.load(p.assets, envFile);
  await p.push.init();
  await p.downloader.init({ debug: !import.meta.env.PROD });
  if (hooks.startDeepLinks) {
    void Promise.resolve()
      .then(hooks.startDeepLinks)
      .catch((e: unknown) => log('Deep link handling failed: ', String(e)));
  }
  // Connections per host: the browser and the web view keep their own limit (six per host).
  await p.store.open();
  checkStorageForToken(p);
  const config = await AppConfig.init(p.assets);
  void initMixpanel(p, config.secrets.mixPanelKey).catch((e: unknown) => log('mixpanel failed: ', String(e)));
  return config;
}
