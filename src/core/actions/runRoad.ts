import { runInAction } from 'mobx';
import { thrownText } from './thrownText';
import type { Toasts } from './Toasts';

/** A chain of steps: a request answers whether it succeeded; a plain step changes state. */
export type Road = ReadonlyArray<() => Promise<boolean> | void>;

/**
 * Runs the steps in turn, each once the one before has succeeded. A refused request shows the
 * controller's failure text and ends the road; a step that throws shows its message. Answers
 * whether every step succeeded.
 */
export async function runRoad(
  road: Road,
  failures: { errorMessage: string },
  toasts: Toasts,
): Promise<boolean> {
  for (const step of road) {
    let ok: boolean | void;
    try {
      ok = await runInAction(step);
    } catch (e) {
      toasts.showError('Error', thrownText(e));
      return false;
    }
    if (ok === false) {
      toasts.showError('Error', failures.errorMessage);
      return false;
    }
  }
  return true;
}
