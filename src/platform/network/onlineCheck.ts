import { appConfig } from '../../core/config/AppConfig';
import { platform } from '../Platform';

/** How long the reachability check waits for the backend. */
export const REACHABILITY_MS = 5000;

export interface OnlineCheckDeps {
  /** The device's network status: connected to any network. */
  connected: () => Promise<boolean>;
  /** Whether the backend answers within the limit (any answer counts). */
  reachable: (ms: number) => Promise<boolean>;
}

const deviceDeps: OnlineCheckDeps = {
  // The platform's network status: the device's on a phone, the browser's on the web. It is in
  // the first load, so that "offline" is decided with nothing to fetch.
  connected: () => platform().network.isOnline(),
  reachable: async (ms) => {
    await fetch(appConfig().baseUrl, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(ms) });
    return true;
  },
};

/** Online: the device has a network and the backend answers within 5 seconds; any failure is offline. */
export async function isOnline(deps: OnlineCheckDeps = deviceDeps): Promise<boolean> {
  try {
    return (await deps.connected()) && (await deps.reachable(REACHABILITY_MS));
  } catch {
    return false;
  }
}
