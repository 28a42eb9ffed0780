/** The app's lifecycle as the platform reports it, the back button, loading the app again, and ending the process. */
export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The hardware or browser back button. */
  onBackButton(listener: () => void): () => void;
  /** Ends the process on a device; a browser tab cannot be closed and stays as it is. */
  exitApp(code: number): void;
  /** Loads the app afresh, as at its start: a new document, nothing of this one's kept. */
  reload(): void;
}

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(s: LifecycleState) => void>();
  private readonly back = new Set<() => void>();
  exits: number[] = [];
  reloads = 0;

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  exitApp(code: number): void {
    this.exits.push(code);
  }

  reload(): void {
    this.reloads += 1;
  }

  emit(state: LifecycleState): void {
    for (const l of this.listeners) l(state);
  }

  pressBack(): void {
    for (const l of this.back) l();
  }
}
