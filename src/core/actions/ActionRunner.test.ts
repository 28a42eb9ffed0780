import { describe, expect, it, vi } from 'vitest';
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
  it('sends nothing for a second run while the first lasts, and is busy meanwhile', async () => {
    const runner = new ActionRunner(toasts());
    const g = gate();
    const first = runner.run(g.work);
    expect(runner.busy).toBe(true);
    await runner.run(g.work);
    expect(g.work).toHaveBeenCalledTimes(1);
    g.open();
    await first;
    expect(runner.busy).toBe(false);
    await runner.run(g.work);
    expect(g.work).toHaveBeenCalledTimes(2);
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
