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
