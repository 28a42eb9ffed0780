import { runRoad, type Road } from './runRoad';
import type { Toasts } from './Toasts';

/**
 * A chain of requests that remembers how far it came: run again after a failure, it goes on from
 * the step that failed, so a request that already succeeded (an invoice generated, a payment
 * started) is never sent twice. Once every step has succeeded it starts from the first again.
 */
export class ResumableRoad {
  private reached = 0;

  /** Without steps of its own, each run is handed the steps as they stand at that tap. */
  constructor(private readonly steps: Road = []) {}

  /** The steps already done since the last complete run. */
  get done(): number {
    return this.reached;
  }

  async run(failures: { errorMessage: string }, toasts: Toasts, steps: Road = this.steps): Promise<boolean> {
    while (this.reached < steps.length) {
      const step = steps[this.reached]!;
      if (!(await runRoad([step], failures, toasts))) return false;
      this.reached += 1;
    }
    this.reached = 0;
    return true;
  }

  /** Forgets the progress: the next run starts from the first step. */
  restart(): void {
    this.reached = 0;
  }
}
