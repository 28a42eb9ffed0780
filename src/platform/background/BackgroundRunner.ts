/**
 * The platform's runner of a long-lived background service. Capacitor has none that runs app code
 * beside the UI (push notifications are shown natively while the app is away), so the app's runner
 * takes the configuration and runs nothing, on the web and on a device alike.
 */
export interface BackgroundServiceConfig {
  autoStart: boolean;
  startOnBoot: boolean;
  isForegroundMode: boolean;
  initialNotificationTitle: string;
  initialNotificationContent: string;
  foregroundServiceNotificationId: number;
}

/** The running service as its entry point sees it. */
export interface BackgroundServiceInstance {
  readonly isAndroid: boolean;
  on(event: string, listener: () => void): void;
  invoke(event: string): void;
  setAsForegroundService(): void;
  setAsBackgroundService(): void;
  stopSelf(): void;
}

export interface BackgroundEntries {
  onStart(service: BackgroundServiceInstance): void | Promise<void>;
  onIosBackground(service: BackgroundServiceInstance): Promise<boolean>;
}

export interface BackgroundRunner {
  configure(config: BackgroundServiceConfig, entries: BackgroundEntries): Promise<void>;
}

export class NoBackgroundRunner implements BackgroundRunner {
  async configure(): Promise<void> {}
}

export class FakeBackgroundRunner implements BackgroundRunner {
  readonly configurations: BackgroundServiceConfig[] = [];
  entries: BackgroundEntries | null = null;

  async configure(config: BackgroundServiceConfig, entries: BackgroundEntries): Promise<void> {
    this.configurations.push(config);
    this.entries = entries;
  }
}

/** A service instance for tests: events go to their listeners; mode changes are recorded. */
export class FakeServiceInstance implements BackgroundServiceInstance {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, (() => void)[]>();

  constructor(readonly isAndroid = true) {}

  on(event: string, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  invoke(event: string): void {
    this.calls.push(`invoke ${event}`);
    for (const l of this.listeners.get(event) ?? []) l();
  }

  setAsForegroundService(): void {
    this.calls.push('foreground');
  }

  setAsBackgroundService(): void {
    this.calls.push('background');
  }

  stopSelf(): void {
    this.calls.push('stop');
  }
}
