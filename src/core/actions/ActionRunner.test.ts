import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionRunner } from './ActionRunner';

const toasts = () => ({ showError: vi.fn(), showSuccess: vi.fn() });

/** A piece of work that ends when the test says. */
function gate() {
  let open!: () => void;
  let fail!: (e: unknown) => void;
  const done = new Promise<void>((resolve, reject) => ((open = resolve), (fail = reject)));
  return { work: vi.fn(() => done), open: () => open(), fail: (e: unknown) => fail(e) };
}

describe('ActionRunner', () => {
  it('sends nothing for a second run while the first lasts, is busy meanwhile, and runs again later', async () => {
    vi.useFakeTimers();
    try {
      const runner = new ActionRunner(toasts());
      const g = gate();
      const first = runner.run(g.work);
      expect(runner.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(1_000);
      await runner.run(g.work);
      expect(g.work).toHaveBeenCalledTimes(1);
      g.open();
      await first;
      expect(runner.busy).toBe(false);
      await runner.run(g.work);
      expect(g.work).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an error', new Error('Network down'), 'Network down'],
    ['a text', 'refused', 'refused'],
  ])('turns %s thrown into the "Error" bar and is usable again', async (_, thrown, message) => {
    const t = toasts();
    const runner = new ActionRunner(t);
    const g = gate();
    const run = runner.run(g.work);
    g.fail(thrown);
    await expect(run).resolves.toBeUndefined();
    expect(t.showError).toHaveBeenCalledWith('Error', message);
    expect(runner.busy).toBe(false);
  });

  it('shows no bar for work that ends well, sync or async', async () => {
    const t = toasts();
    const runner = new ActionRunner(t);
    await runner.run(() => undefined);
    await runner.run(async () => true);
    expect(t.showError).not.toHaveBeenCalled();
  });
});

describe('a double tap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Work whose answer comes after `answerMs` (the stand-in answers in tens of milliseconds). */
  const quick = (answerMs: number) => vi.fn(() => new Promise<void>((done) => setTimeout(done, answerMs)));

  /** Taps at the given times (ms after the first), the work answering after `answerMs` each time. */
  async function tapsAt(times: number[], answerMs: number) {
    const runner = new ActionRunner(toasts());
    const work = quick(answerMs);
    let clock = 0;
    const runs: Promise<void>[] = [];
    for (const t of times) {
      await vi.advanceTimersByTimeAsync(t - clock);
      clock = t;
      runs.push(runner.run(work));
    }
    await vi.runAllTimersAsync();
    await Promise.all(runs);
    return work.mock.calls.length;
  }

  it.each([
    ['a second tap 100 ms after a first answered in 45 ms', [0, 100], 45, 1],
    ['a second tap 80 ms after a first answered in 45 ms', [0, 80], 45, 1],
    ['a second tap at 299 ms', [0, 299], 45, 1],
    ['a second tap while the first runs', [0, 30], 45, 1],
    ['three taps within the window', [0, 100, 250], 45, 1],
    ['a second tap at 300 ms', [0, 300], 45, 2],
    ['a tap after a slow answer (past the window)', [0, 600], 500, 2],
    ['a tap while a slow answer still runs, past the window', [0, 400], 500, 1],
  ])('%s', async (_case, times, answerMs, sent) => {
    expect(await tapsAt(times, answerMs)).toBe(sent);
  });

  it('a tap refused while a run lasts opens no window of its own', async () => {
    // The first run lasts 500 ms; the tap at 450 is refused; at 520 the runner is free and the
    // window of the first tap (0 ms) is long over, so the tap sends.
    expect(await tapsAt([0, 450, 520], 500)).toBe(2);
  });

  it('a clock set back does not hold the button for good', async () => {
    const runner = new ActionRunner(toasts());
    const work = vi.fn();
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0));
    await runner.run(work);
    vi.setSystemTime(new Date(2026, 0, 1, 11, 0));
    await runner.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });
});
