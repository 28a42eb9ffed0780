import { runInAction } from 'mobx';

import type { Toasts } from '../../core/utils/ToastService';

export type { Toasts };

/** A chain of steps: a request answers whether it succeeded; a plain step changes state. */
export type Road = ReadonlyArray<() => Promise<boolean> | void>;

/** The text of something thrown, for an error bar. */
export const thrownText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Runs one tap's work unless the last tap's is still under way: `running` stays set while it
 * lasts (the button shows busy and further taps are ignored) and clears on every path. A step
 * that throws shows its message rather than escaping the tap.
 */
export async function runOnce(
  owner: { running: boolean },
  toasts: Toasts,
  work: () => Promise<void>,
): Promise<void> {
  if (owner.running) return;
  owner.running = true;
  try {
    await work();
  } catch (e) {
    toasts.showError('Error', thrownText(e));
  } finally {
    runInAction(() => (owner.running = false));
  }
}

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

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
