import { loadOnce } from '../loadOnce';
import { log } from '../../core/log/logger';

/**
 * Whether the device is online. A WebView cannot look a host name up, so the answer is the
 * network status: the device's on a phone, the browser's on the web.
 */
export interface Network {
  isOnline(): Promise<boolean>;
  /**
   * Answers at once whether the status last seen says there is no network (false while none was
   * seen): for a failure's text, which cannot wait for the device.
   */
  knownOffline(): boolean;
}

/** The browser's status: false only when it knows it has no network. */
export class WebNetwork implements Network {
  async isOnline(): Promise<boolean> {
    return !this.knownOffline();
  }

  knownOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  }
}

type Plugin = (typeof import('@capacitor/network'))['Network'];

/** The phone's network status; the plugin's code (in the app's package) loads on first use. */
export class DeviceNetwork implements Network {
  /** The status last read or reported since the plugin came; null before. */
  private connected: boolean | null = null;
  private readonly load: () => Promise<Plugin> = loadOnce(() =>
    import('@capacitor/network').then((m) => {
      void m.Network.addListener('networkStatusChange', (status) => (this.connected = status.connected));
      return m.Network;
    }),
  );

  async isOnline(): Promise<boolean> {
    try {
      this.connected = (await (await this.load()).getStatus()).connected;
      return this.connected;
    } catch (e) {
      log('internet not connected: ', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  knownOffline(): boolean {
    return this.connected === false;
  }
}

/** The test device: a test sets whether it is online. */
export class FakeNetwork implements Network {
  online = true;

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  knownOffline(): boolean {
    return !this.online;
  }
}
