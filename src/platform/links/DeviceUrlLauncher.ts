import { isOpenableLink } from '../../core/links/externalLinks';
import type { UrlLauncher } from './UrlLauncher';

/**
 * The mail apps the device may have, by Android package (each needs a `<queries>` entry in the
 * manifest on Android 11 and later); the first one installed opens.
 */
export const MAIL_APP_PACKAGES = [
  'com.google.android.gm',
  'com.microsoft.office.outlook',
  'com.yahoo.mobile.client.android.mail',
  'com.samsung.android.email.provider',
] as const;

/**
 * On the device: web pages in the system's browser tab (Custom Tabs), the other kinds and mail apps
 * through the app launcher. Both plugins load on first use.
 */
export class DeviceUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) return false;
    const u = url.trim();
    try {
      if (/^https?:/i.test(u)) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url: u });
        return true;
      }
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.openUrl({ url: u })).completed;
    } catch {
      return false;
    }
  }

  async openMailApp(): Promise<boolean> {
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      for (const app of MAIL_APP_PACKAGES) {
        if (!(await AppLauncher.canOpenUrl({ url: app })).value) continue;
        return (await AppLauncher.openUrl({ url: app })).completed;
      }
    } catch {
      // No launcher answer: no mail app was opened.
    }
    return false;
  }
}
