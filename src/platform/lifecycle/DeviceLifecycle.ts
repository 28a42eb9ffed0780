import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/** Capacitor on a device: app state changes, the hardware back button and `App.exitApp`. */
export class DeviceLifecycle implements AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => void handle.then((h) => h.remove());
  }

  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }

  reload(): void {
    // The web view loads the app's files from the device again.
    window.location.reload();
  }
}
