import { action, computed, makeObservable, observable } from 'mobx';
import { ActionRunner } from './ActionRunner';
import type { Toasts } from './Toasts';

/**
 * Work that is done once it has succeeded: a made save, a confirmed archive or deletion. Its taps
 * run through the action runner (single flight, a double tap runs once, a thrown error becomes the
 * "Error" bar); once the work says it is done (`finish`), no tap runs it again, however late it
 * comes: the page or sheet it came from is on its way out.
 */
export class WorkLatch {
  done = false;
  private readonly runner: ActionRunner;

  constructor(toasts: Toasts) {
    this.runner = new ActionRunner(toasts);
    makeObservable(this, { done: observable, busy: computed, finish: action });
  }

  /** The work runs: its button shows it and takes no tap. */
  get busy(): boolean {
    return this.runner.busy;
  }

  /** A tap: runs `work` unless it is done, under way, or was run a moment ago (never rejects). */
  run(work: () => Promise<unknown> | unknown): Promise<void> {
    if (this.done) return Promise.resolve();
    return this.runner.run(() => (this.done ? undefined : work()));
  }

  /** The work succeeded: nothing runs it again. */
  finish(): void {
    this.done = true;
  }
}
