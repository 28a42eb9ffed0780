/** A second tap this soon after one that went through is the same tap again: it does nothing. */
export const DOUBLE_TAP_MS = 300;

/**
 * What the user has done on the page: how often they typed, and how often their finger moved to
 * another control (a double tap presses the same one twice); and how often the app answered a
 * failure (a tap after a failure was told is a try again, however soon).
 */
const activity = { inputs: 0, moves: 0, failures: 0 };

/** A failure was shown to the user: the next tap on any button is a new one. */
export function noteFailureShown(): void {
  activity.failures += 1;
}
let pressed: Element | null = null;
let watching = false;

/** The control a press landed on (the button around an icon), or the element itself. */
function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest('button, a, [role="button"]') ?? target;
}

/** Follows the page's typing and presses, once, from the first button that asks. */
function watchActivity(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('input', () => void (activity.inputs += 1), true);
  document.addEventListener(
    'pointerdown',
    (e) => {
      const control = controlOf(e.target);
      if (control === pressed) return;
      pressed = control;
      activity.moves += 1;
    },
    true,
  );
}

interface Tap {
  at: number;
  inputs: number;
  moves: number;
  failures: number;
}

/**
 * The double-tap window of one button: a tap goes through unless another went through less than
 * `DOUBLE_TAP_MS` before it with nothing done in between (no typing, no press on another control).
 * A quick answer ends the request before the finger's second tap lands, so being busy alone does
 * not keep that tap from sending again; typing a new text and tapping again is a new tap, however
 * quick. The time is read at each tap; a clock set back ends the window.
 */
export class TapWindow {
  private last: Tap | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {
    watchActivity();
  }

  /** Whether this tap goes through; one that does opens a new window. */
  pass(): boolean {
    const tap: Tap = { at: this.now(), ...activity };
    const last = this.last;
    if (
      last !== null &&
      tap.at >= last.at &&
      tap.at - last.at < DOUBLE_TAP_MS &&
      tap.inputs === last.inputs &&
      tap.moves === last.moves &&
      tap.failures === last.failures
    )
      return false;
    this.last = tap;
    return true;
  }
}
