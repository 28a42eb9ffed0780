import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveThenClose, type SaveSteps } from './SaveThenClose';

/** A save's world: the toasts told, a clock whose waits end when the test says, a controller. */
function world(answers: { send?: boolean[]; reload?: boolean[] } = {}) {
  const view = { gone: false };
  const told: string[] = [];
  const toasts = {
    showError: vi.fn((_t: string, m: string) => void told.push(`Error: ${m}`)),
    showSuccess: vi.fn((_t: string, m: string) => void told.push(`Success: ${m}`)),
    dismiss: vi.fn(() => void told.push('dismissed')),
  };
  const waits: number[] = [];
  const clock = {
    wait: vi.fn((ms: number) => (waits.push(ms), new Promise<void>((done) => setTimeout(done, ms)))),
  };
  const failures = { errorMessage: 'Network error' };
  const sends = [...(answers.send ?? [])];
  const reloads = [...(answers.reload ?? [])];
  const send = vi.fn(async () => sends.shift() ?? true);
  const reload = vi.fn(async () => reloads.shift() ?? true);
  const close = vi.fn();
  const steps = (over: Partial<SaveSteps> = {}): SaveSteps => ({
    send: [send, reload],
    failures,
    told: 'Saved successfully',
    close,
    ...over,
  });
  return {
    told,
    toasts,
    clock,
    waits,
    send,
    reload,
    close,
    steps,
    view,
    road: new SaveThenClose({ toasts, clock }, () => view.gone),
  };
}

describe('a save that closes its page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends once under a double tap, tells, waits two seconds, then closes', async () => {
    const w = world();
    const first = w.road.run(w.steps());
    expect(w.road.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    await w.road.run(w.steps());
    expect(w.send).toHaveBeenCalledTimes(1);
    expect(w.told).toEqual(['Success: Saved successfully']);
    await vi.advanceTimersByTimeAsync(1_900);
    expect(w.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await first;
    expect(w.close).toHaveBeenCalledTimes(1);
    expect(w.waits).toEqual([2000]);
    expect(w.road.canSave).toBe(false);
    await w.road.run(w.steps());
    await vi.runAllTimersAsync();
    expect([w.send.mock.calls.length, w.close.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the save refused', { send: [false, true] }, 0],
    ['the reload refused', { reload: [false, true] }, 1],
  ])('%s: tells the failure, never closes, and is usable again', async (_c, answers, reloadsBefore) => {
    const w = world(answers);
    await w.road.run(w.steps());
    await vi.runAllTimersAsync();
    expect(w.told).toEqual(['Error: Network error']);
    expect(w.reload).toHaveBeenCalledTimes(reloadsBefore);
    expect([w.close.mock.calls.length, w.road.busy, w.road.canSave]).toEqual([0, false, true]);
    await vi.advanceTimersByTimeAsync(500);
    const again = w.road.run(w.steps());
    await vi.runAllTimersAsync();
    await again;
    expect(w.send).toHaveBeenCalledTimes(2);
    expect(w.close).toHaveBeenCalledTimes(1);
  });

  it('a thrown request is the "Error" bar with its message, and the page stays', async () => {
    const w = world();
    await w.road.run(w.steps({ send: [() => Promise.reject(new Error('Timed out'))] }));
    await vi.runAllTimersAsync();
    expect([w.told, w.close.mock.calls.length]).toEqual([['Error: Timed out'], 0]);
  });

  it.each([
    ['a refusal of the form', { refusal: () => 'Enter a name' }, ['Error: Enter a name']],
    ['a "No" to the question', { proceed: async () => false }, []],
  ])('%s sends nothing and closes nothing', async (_c, over, told) => {
    const w = world();
    await w.road.run(w.steps(over));
    await vi.runAllTimersAsync();
    expect([w.send.mock.calls.length, w.close.mock.calls.length, w.told]).toEqual([0, 0, told]);
  });

  it("a reload after the save that fails is told in the success's place, and the page closes all the same", async () => {
    const w = world({ reload: [false] });
    const run = w.road.run(
      w.steps({ send: [w.send], reloadAfter: w.reload, dismissBar: true, waitMs: 3000 }),
    );
    await vi.advanceTimersByTimeAsync(2_999);
    expect(w.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(w.told).toEqual(['Error: Network error', 'dismissed']);
    expect(w.close).toHaveBeenCalledTimes(1);
    expect(w.road.saved).toBe(true);
  });

  it('reads the success text once the requests succeeded', async () => {
    const w = world();
    const c = { successMessage: '' };
    const run = w.road.run(
      w.steps({
        send: [async () => ((c.successMessage = 'Post deleted'), true)],
        told: () => c.successMessage,
      }),
    );
    await vi.runAllTimersAsync();
    await run;
    expect(w.told).toEqual(['Success: Post deleted']);
  });

  it.each([
    ['disposed', (w: ReturnType<typeof world>) => w.road.dispose()],
    ["unmounted (the view's own answer)", (w: ReturnType<typeof world>) => void (w.view.gone = true)],
  ])('a page %s during the wait is not closed again', async (_c, leave) => {
    const w = world();
    const run = w.road.run(w.steps({ dismissBar: true }));
    await vi.advanceTimersByTimeAsync(1_000);
    leave(w);
    await vi.runAllTimersAsync();
    await run;
    expect(w.close).not.toHaveBeenCalled();
    expect(w.toasts.dismiss).not.toHaveBeenCalled();
    expect(w.told).toEqual(['Success: Saved successfully']);
  });
});

describe('a save whose page stays and goes on', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The follow-up's calls, and one that ends when the test says. */
  function goingOn(w: ReturnType<typeof world>) {
    const order: string[] = [];
    let finish = () => undefined as void;
    const goOn = vi.fn(
      () =>
        new Promise<void>((done) => {
          order.push('go on');
          finish = done;
        }),
    );
    return { order, goOn, finish: () => finish(), steps: w.steps({ close: undefined, goOn }) };
  }

  it('sends once under a double tap, tells, waits, then goes on instead of closing', async () => {
    const w = world();
    const g = goingOn(w);
    const first = w.road.run(g.steps);
    await vi.advanceTimersByTimeAsync(50);
    await w.road.run(g.steps);
    expect(w.send).toHaveBeenCalledTimes(1);
    expect(w.told).toEqual(['Success: Saved successfully']);
    await vi.advanceTimersByTimeAsync(1_900);
    expect(g.goOn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(g.goOn).toHaveBeenCalledTimes(1);
    // The button stays busy through the follow-up.
    expect(w.road.busy).toBe(true);
    g.finish();
    await first;
    expect([w.road.busy, w.road.saved, w.road.canSave, w.close.mock.calls.length]).toEqual([
      false,
      false,
      true,
      0,
    ]);
  });

  it('takes the save again once its follow-up has ended', async () => {
    const w = world();
    const g = goingOn(w);
    const first = w.road.run(g.steps);
    await vi.runAllTimersAsync();
    g.finish();
    await first;
    const second = w.road.run(g.steps);
    await vi.runAllTimersAsync();
    g.finish();
    await second;
    expect([w.send.mock.calls.length, g.goOn.mock.calls.length]).toEqual([2, 2]);
  });

  it('waits as long as the save says', async () => {
    const w = world();
    const g = goingOn(w);
    const run = w.road.run({ ...g.steps, waitMs: 1000 });
    await vi.advanceTimersByTimeAsync(999);
    expect(g.goOn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(g.goOn).toHaveBeenCalledTimes(1);
    g.finish();
    await run;
    expect(w.waits).toEqual([1000]);
  });

  it('a refused request tells its failure, never goes on, and leaves the page usable', async () => {
    const w = world({ send: [false] });
    const g = goingOn(w);
    await w.road.run(g.steps);
    await vi.runAllTimersAsync();
    expect(w.told).toEqual(['Error: Network error']);
    expect([g.goOn.mock.calls.length, w.road.busy, w.road.canSave]).toEqual([0, false, true]);
    await vi.advanceTimersByTimeAsync(500);
    const again = w.road.run(g.steps);
    await vi.runAllTimersAsync();
    g.finish();
    await again;
    expect([w.send.mock.calls.length, g.goOn.mock.calls.length]).toEqual([2, 1]);
  });

  it.each([
    ['disposed', (w: ReturnType<typeof world>) => w.road.dispose()],
    ['unmounted', (w: ReturnType<typeof world>) => void (w.view.gone = true)],
  ])('a page %s during the wait does not go on', async (_c, leave) => {
    const w = world();
    const g = goingOn(w);
    const run = w.road.run(g.steps);
    await vi.advanceTimersByTimeAsync(1_000);
    leave(w);
    await vi.runAllTimersAsync();
    await run;
    expect(g.goOn).not.toHaveBeenCalled();
    expect(w.told).toEqual(['Success: Saved successfully']);
  });

  it('after a close, goes on with what the closed sheet leaves to do, and sends nothing more', async () => {
    const w = world();
    const g = goingOn(w);
    w.close.mockImplementation(() => void g.order.push('close'));
    const run = w.road.run({ ...g.steps, close: w.close });
    await vi.runAllTimersAsync();
    g.finish();
    await run;
    expect(g.order).toEqual(['close', 'go on']);
    expect(w.road.saved).toBe(true);
    await w.road.run({ ...g.steps, close: w.close });
    expect(w.send).toHaveBeenCalledTimes(1);
  });

  it("keeps the page's loader up from the first request through the wait, not through the follow-up", async () => {
    const w = world();
    const g = goingOn(w);
    const loader = { up: 0 };
    const holding = async <T,>(work: () => Promise<T>) => {
      loader.up += 1;
      try {
        return await work();
      } finally {
        loader.up -= 1;
      }
    };
    const run = w.road.run({ ...g.steps, holding });
    await vi.advanceTimersByTimeAsync(1_999);
    expect(loader.up).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([loader.up, g.goOn.mock.calls.length]).toEqual([0, 1]);
    g.finish();
    await run;
    const refused = world({ send: [false] });
    await refused.road.run({ ...refused.steps(), holding });
    expect([loader.up, refused.told]).toEqual([0, ['Error: Network error']]);
  });
});

describe('a save that resumes where it was refused', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the made request once: the next tap only asks the refused one again, then closes', async () => {
    const w = world({ reload: [false, true] });
    await w.road.run(w.steps({ resumes: true }));
    await vi.runAllTimersAsync();
    expect(w.told).toEqual(['Error: Network error']);
    expect([w.road.saved, w.road.canSave, w.close.mock.calls.length]).toEqual([false, true, 0]);
    await vi.advanceTimersByTimeAsync(500);
    const again = w.road.run(w.steps({ resumes: true }));
    await vi.runAllTimersAsync();
    await again;
    expect([w.send.mock.calls.length, w.reload.mock.calls.length]).toEqual([1, 2]);
    expect(w.told).toEqual(['Error: Network error', 'Success: Saved successfully']);
    expect(w.close).toHaveBeenCalledTimes(1);
  });

  it('still asks the form first at every tap', async () => {
    const w = world({ reload: [false] });
    await w.road.run(w.steps({ resumes: true }));
    await vi.advanceTimersByTimeAsync(500);
    await w.road.run(w.steps({ resumes: true, refusal: () => 'Enter a name' }));
    await vi.runAllTimersAsync();
    expect(w.told).toEqual(['Error: Network error', 'Error: Enter a name']);
    expect(w.reload).toHaveBeenCalledTimes(1);
  });
});
