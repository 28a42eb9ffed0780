import { makeAutoObservable, runInAction } from 'mobx';
import { TapWindow } from './doubleTap';
import { thrownText } from './thrownText';
import type { Toasts } from './Toasts';

/**
 * The one runner of a request button's work: single flight (a run while one is under way sends
 * nothing), a double tap sends once (a run within `DOUBLE_TAP_MS` of the last one that went
 * through sends nothing, however quickly that one was answered), `busy` observable while it lasts
 * (the button shows it), and anything thrown becomes the "Error" bar with its message instead of
 * escaping the tap. Page models hold one per button; views use `useAction`.
 */
export class ActionRunner {
  busy = false;
  private readonly taps = new TapWindow();

  constructor(private readonly toasts: Toasts) {
    makeAutoObservable<ActionRunner, 'toasts' | 'taps'>(
      this,
      { toasts: false, taps: false },
      { autoBind: true },
    );
  }

  /**
   * Runs `work` unless a run is under way or one went through a moment ago (a double tap);
   * answers once it has ended (never rejects).
   */
  run(work: () => Promise<unknown> | unknown): Promise<void> {
    if (this.busy || !this.taps.pass()) return Promise.resolve();
    return this.runAlone(work);
  }

  /**
   * Runs work that no tap started (a page's load, the app coming back to the front): single
   * flight alone, since no finger taps twice.
   */
  runUntapped(work: () => Promise<unknown> | unknown): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.runAlone(work);
  }

  private async runAlone(work: () => Promise<unknown> | unknown): Promise<void> {
    this.busy = true;
    try {
      await work();
    } catch (e) {
      this.toasts.showError('Error', thrownText(e));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
