import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './nextTask';

describe('a turn for the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("uses the scheduler's yield where there is one", async () => {
    const yieldTurn = vi.fn(async () => undefined);
    vi.stubGlobal('scheduler', { yield: yieldTurn });
    await nextTask();
    expect(yieldTurn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message', true],
    ['a timer', false],
  ])('otherwise comes after the current task, through %s', async (_name, withChannel) => {
    if (!withChannel) vi.stubGlobal('MessageChannel', undefined);
    const order: string[] = [];
    const turn = nextTask().then(() => order.push('turn'));
    await Promise.resolve().then(() => order.push('microtask'));
    await turn;
    expect(order).toEqual(['microtask', 'turn']);
  });
});
