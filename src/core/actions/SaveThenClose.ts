import { computed, makeObservable, runInAction } from 'mobx';
import type { Clock } from '../dates/clock';
import { ResumableRoad } from './ResumableRoad';
import { runRoad, type Road } from './runRoad';
import type { Toasts } from './Toasts';
import { WorkLatch } from './WorkLatch';

/** The pause between the success told and the page or sheet closing, unless a save says otherwise. */
export const CLOSE_AFTER_SAVE_MS = 2000;

/** What one save does: its requests, the text it tells, how long it waits and how it closes. */
export interface SaveSteps {
  /** The refusal told (and nothing sent) when the form is not ready; null when it is. */
  refusal?: () => string | null;
  /**
   * Whether to go on (a confirmation answered, what the save needs first: a fetch, a charge paid
   * in the checkout): false ends the save with nothing more sent and nothing more told (a step
   * that failed has told its own failure).
   */
  proceed?: () => Promise<boolean>;
  /**
   * The requests in turn (the save, the list's reload): a refused one tells the controller's
   * failure text, keeps the page open and may be tried again.
   */
  send: Road;
  /**
   * A refused request is where the next tap goes on from: the requests before it were made and
   * are not sent again (an entry created whose reload was refused is only reloaded).
   */
  resumes?: boolean;
  /** What stays up from the first request until the wait is over (the page's loader). */
  holding?: <T>(work: () => Promise<T>) => Promise<T>;
  /** Whose failure text a refused request tells. */
  failures: { errorMessage: string };
  /** After a refused request: what goes back to how it was (the bar is told already). */
  failed?: () => void;
  /** After the requests succeeded, before anything is told: what the save changes beside them. */
  sent?: () => void;
  /**
   * A reload once the save is made whose failure is told in the success's place; the page
   * closes all the same, and nothing is sent again.
   */
  reloadAfter?: () => Promise<boolean>;
  /** The success text, read once the requests succeeded. */
  told: string | (() => string);
  /** How long the bar shows before the page closes. */
  waitMs?: number;
  /** The bar goes with the page, before its own time is up. */
  dismissBar?: boolean;
  /**
   * Closes the page or sheet (and those under it that go too); without it, the caller closes
   * once the save answers (a question sheet's work answers its sheet).
   */
  close?: () => void;
  /**
   * The follow-up once the wait is over (after the close, when there is one): the calendar
   * opened, the organisation entered, the loader taken down. It runs inside the tap, so the button
   * stays busy through it. Without a close the page stays, and the save can be made again once
   * its follow-up has ended.
   */
  goOn?: () => Promise<unknown> | unknown;
}

/**
 * The save road of an editor, a create sheet or a confirmed deletion: send once (single flight,
 * a double tap sends once), tell the success, wait, close, or, on a page that stays, go on with
 * its follow-up. A failure tells its message and leaves the page usable; once a closing save is
 * made nothing is sent again. A page gone during the wait (left by the user, disposed) is not
 * closed a second time, nor gone on from.
 */
export class SaveThenClose {
  private disposed = false;
  /** The save button's taps; done once a closing save is made. */
  private readonly latch: WorkLatch;
  /** How far a save that resumes came before a refusal. */
  private readonly progress = new ResumableRoad();

  constructor(
    private readonly deps: { toasts: Toasts; clock: Pick<Clock, 'wait'> },
    /** Whether the page is gone by another road (a view unmounted). */
    private readonly gone: () => boolean = () => false,
  ) {
    this.latch = new WorkLatch(deps.toasts);
    makeObservable(this, { saved: computed, busy: computed, canSave: computed });
  }

  /** The save is made: the page is on its way out and sends nothing more. */
  get saved(): boolean {
    return this.latch.done;
  }

  /** A save runs (its requests or its wait): the button shows it and takes no tap. */
  get busy(): boolean {
    return this.latch.busy;
  }

  /** The save button cannot be tapped while a save runs or once one has been made. */
  get canSave(): boolean {
    return !this.busy && !this.saved;
  }

  /** A tap on the save button; answers once the save has ended or was refused (never rejects). */
  run(steps: SaveSteps): Promise<void> {
    return this.latch.run(() => this.save(steps));
  }

  /** The page is gone: a save under way closes nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /**
   * The save alone, inside a run the caller's own runner already counts as the tap (a button
   * whose other branches do something else): sends nothing once saved. Answers whether it was
   * made and its page closed (or gone on from).
   */
  async save(steps: SaveSteps): Promise<boolean> {
    const { toasts } = this.deps;
    if (this.saved || this.isGone()) return false;
    const refusal = steps.refusal?.() ?? null;
    if (refusal !== null) {
      toasts.showError('Error', refusal);
      return false;
    }
    if (steps.proceed && !(await steps.proceed())) return false;
    const told = steps.holding ? await steps.holding(() => this.sendAndTell(steps)) : await this.sendAndTell(steps);
    if (!told || this.isGone()) return false;
    if (steps.dismissBar) toasts.dismiss?.();
    if (steps.close) runInAction(steps.close);
    await steps.goOn?.();
    return true;
  }

  /** The requests, what they change, the success told and the wait; answers whether they were made. */
  private async sendAndTell(steps: SaveSteps): Promise<boolean> {
    const { toasts, clock } = this.deps;
    const sent = steps.resumes
      ? await this.progress.run(steps.failures, toasts, steps.send)
      : await runRoad(steps.send, steps.failures, toasts);
    if (!sent) {
      steps.failed?.();
      return false;
    }
    // A page that stays takes the save again; any other is on its way out.
    if (steps.close || !steps.goOn) this.latch.finish();
    if (steps.sent) runInAction(steps.sent);
    const reloaded = steps.reloadAfter ? await steps.reloadAfter() : true;
    if (reloaded) toasts.showSuccess('Success', typeof steps.told === 'string' ? steps.told : steps.told());
    else toasts.showError('Error', steps.failures.errorMessage);
    await clock.wait(steps.waitMs ?? CLOSE_AFTER_SAVE_MS);
    return true;
  }

  private isGone(): boolean {
    return this.disposed || this.gone();
  }
}
