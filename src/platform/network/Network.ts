import { loadOnce } from '../loadOnce';
import { log } from '../../core/log/logger';

/**
 * Whether the device is online. A WebView cannot look a host name up, so the answer is the
 * network status: the device's on a phone, the browser's on the web.
 */
export interface Network {
  isOnline(): Promise<boolean>;
}

/** The browser's status: false only when it knows it has no network. */
export class WebNetwork implements Network {
  async isOnline(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

type Plugin = (typeof import('@capacitor/network'))['Network'];

/** The phone's network status; the plugin's code loads on first use. */
export class DeviceNetwork implements Network {
  private readonly load: () => Promise<Plugin> = loadOnce(() =>
    import('@capacitor/network').then((m) => m.Network),
  );

  async isOnline(): Promise<boolean> {
    try {
      return (await (await this.load()).getStatus()).connected;
    } catch (e) {
      log('internet not connected: ', e instanceof Error ? e.message : String(e));
      return false;
    }
  }
}

/** The test device: a test sets whether it is online. */
export class FakeNetwork implements Network {
  online = true;

  async isOnline(): Promise<boolean> {
    return this.online;
  }
}
