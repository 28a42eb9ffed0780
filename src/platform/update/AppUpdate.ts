import { loadOnce } from '../loadOnce';
import { log } from '../../core/log/logger';

/** What the store answered about this build. */
export interface UpdateInfo {
  /** A newer build is in the store and may be installed now. */
  updateAvailable: boolean;
}

/** The store's in-app update: the check, and the immediate (blocking) update. */
export interface AppUpdater {
  /** Asks the store; throws when it cannot answer. */
  check(): Promise<UpdateInfo>;
  /** Starts the full-screen update; throws when it fails. */
  performImmediateUpdate(): Promise<void>;
}

/** The web build: nothing to update (the page is always the newest). */
export class NoAppUpdate implements AppUpdater {
  async check(): Promise<UpdateInfo> {
    return { updateAvailable: false };
  }

  async performImmediateUpdate(): Promise<void> {}
}

type Plugin = typeof import('@capawesome/capacitor-app-update');

/** The Play store's update on the phone; the plugin's code loads on first use. */
export class DeviceAppUpdate implements AppUpdater {
  private readonly load: () => Promise<Plugin> = loadOnce(() => import('@capawesome/capacitor-app-update'));

  async check(): Promise<UpdateInfo> {
    const m = await this.load();
    const info = await m.AppUpdate.getAppUpdateInfo();
    return {
      updateAvailable:
        info.updateAvailability === m.AppUpdateAvailability.UPDATE_AVAILABLE &&
        info.immediateUpdateAllowed !== false,
    };
  }

  async performImmediateUpdate(): Promise<void> {
    const m = await this.load();
    const result = await m.AppUpdate.performImmediateUpdate();
    if (result.code !== m.AppUpdateResultCode.OK && result.code !== m.AppUpdateResultCode.CANCELED) {
      throw new Error(`The update did not complete (${m.AppUpdateResultCode[result.code] ?? result.code})`);
    }
  }
}

/** The test device: a test sets what the store answers, and sees whether the update was started. */
export class FakeAppUpdate implements AppUpdater {
  updateAvailable = false;
  /** When set, the check fails with this text. */
  checkFailure: string | null = null;
  /** When set, the update fails with this text. */
  updateFailure: string | null = null;
  checks = 0;
  updates = 0;

  async check(): Promise<UpdateInfo> {
    this.checks += 1;
    if (this.checkFailure) throw new Error(this.checkFailure);
    return { updateAvailable: this.updateAvailable };
  }

  async performImmediateUpdate(): Promise<void> {
    this.updates += 1;
    if (this.updateFailure) throw new Error(this.updateFailure);
  }
}

/**
 * The sign-in pages' update check: when the store has a newer build, the immediate update starts.
 * A failure of either is handed to `report` (the page's snack bar).
 */
export async function checkForUpdate(updater: AppUpdater, report: (message: string) => void): Promise<void> {
  let info: UpdateInfo;
  try {
    info = await updater.check();
  } catch (e) {
    report(e instanceof Error ? e.message : String(e));
    return;
  }
  if (!info.updateAvailable) return;
  log('An update is available: starting it');
  try {
    await updater.performImmediateUpdate();
  } catch (e) {
    report(e instanceof Error ? e.message : String(e));
  }
}
