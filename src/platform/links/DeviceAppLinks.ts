/*
 * Reads the launch URL and passes on later ones through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { AppLinks } from './AppLinks';

export class DeviceAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onLink(listener: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    // The handle arrives as a promise, so removal waits for registration.
    return () => void handle.then((h) => h.remove());
  }
}
