import { makeAutoObservable, runInAction } from 'mobx';
import { thrownText } from './thrownText';
import type { Toasts } from './Toasts';

/**
 * The one runner of a request button's work: single flight (a run while one is under way sends
 * nothing), `busy` observable while it lasts (the button shows it), and anything thrown becomes the
 * "Error" bar with its message instead of escaping the tap. Page models hold one per button;
 * views use `useAction`.
 */
export class ActionRunner {
  busy = false;

  constructor(private readonly toasts: Toasts) {
    makeAutoObservable<ActionRunner, 'toasts'>(this, { toasts: false }, { autoBind: true });
  }

  /** Runs `work` unless a run is under way; answers once it has ended (never rejects). */
  async run(work: () => Promise<unknown> | unknown): Promise<void> {
    if (this.busy) return;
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
