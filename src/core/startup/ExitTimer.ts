import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { log } from '../log/logger';

/** How long the app may stay in the background before the process ends. */
export const BACKGROUND_EXIT_MS = 1_800_000;

/**
 * Ends the process 1,800 s after the app went to the background, unless it came back first:
 * one timer, armed at a pause and cancelled at a resume.
 */
export class ExitTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  lastState: LifecycleState | null = null;

  constructor(private readonly lifecycle: AppLifecycle) {}

  start(): void {
    this.unsubscribe ??= this.lifecycle.onStateChange((state) => this.onState(state));
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.cancel();
  }

  onState(state: LifecycleState): void {
    this.lastState = state;
    log(`AppLifecycleState.${state}`);
    if (state === 'paused') {
      if (this.timer === null) this.timer = setTimeout(() => this.lifecycle.exitApp(0), BACKGROUND_EXIT_MS);
    } else {
      this.cancel();
    }
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
