/*
 * Runs the "I Have Paid" confirmation on a clock that records its waits and returns at once, so
 * one ordered list shows the close coming after the two-second wait.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { BankDetailsModel, I_HAVE_PAID } from './BankDetailsModel';

describe('"I Have Paid"', () => {
  it('sends nothing, confirms once under a double tap, and two seconds later answers "paid"', async () => {
    const steps: string[] = [];
    const fx = fakeScreenDeps({ communities: { errorMessage: '' } });
    fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
    const model = new BankDetailsModel(fx.deps);
    const close = (result: string) => void steps.push(`close ${result}`);
    const first = model.confirm(close);
    expect(model.confirming.busy).toBe(true);
    await model.confirm(close);
    await first;
    expect([fx.toasts, steps]).toEqual([[['Success', I_HAVE_PAID]], ['wait 2000', 'close paid']]);
    // A tap after the sheet has answered adds nothing either: the list keeps its 2 steps.
    await model.confirm(close);
    expect(steps).toHaveLength(2);
  });
});
