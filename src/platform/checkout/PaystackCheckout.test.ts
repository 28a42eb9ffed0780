/*
 * Drives the checkout and its lazily loading wrapper against a scripted popup class, so no payment
 * script is fetched. `popup` supplies the `load` function that the checkout's constructor takes,
 * along with a list of the calls it received. The given answer runs inside the popup's own method,
 * so each payment settles without a user.
 */
import { describe, expect, it } from 'vitest';
import { LazyCardCheckout } from './CardCheckout';
import { PaystackCheckout } from './PaystackCheckout';

type Callbacks = {
  onSuccess?: (t: { reference?: string }) => void;
  onCancel?: () => void;
  onError?: (e: { message?: string }) => void;
};

/** A stand-in for the vendor's popup class: it records the call and answers as told. */
function popup(answer: (cb: Callbacks) => void) {
  const calls: Array<{ method: string; args: unknown[] }> = [];
  class Popup {
    newTransaction(options: Callbacks & Record<string, unknown>) {
      calls.push({ method: 'newTransaction', args: [options] });
      answer(options);
    }
    resumeTransaction(code: string, cb: Callbacks) {
      // Only the code is recorded, which lets the resume case compare its calls exactly; a new
      // transaction's options also carry the callbacks.
      calls.push({ method: 'resumeTransaction', args: [code] });
      answer(cb);
    }
  }
  // `load` resolves to the class itself, since `pay` constructs it; `never` lets this partial
  // class pass as the vendor's type.
  return { calls, load: async () => Popup as never };
}

const charge = { publicKey: 'pk_test_1', email: 'ada@example.com', amountMinor: 5099, reference: 'T1' };

describe('the vendor checkout', () => {
  it('starts a card transaction in the minor unit, or resumes the one the backend opened', async () => {
    const fresh = popup((cb) => cb.onSuccess?.({ reference: 'T1' }));
    expect(await new PaystackCheckout(fresh.load).pay(charge)).toEqual({
      status: 'success',
      reference: 'T1',
    });
    expect(fresh.calls[0].args[0]).toMatchObject({
      key: 'pk_test_1',
      amount: 5099,
      reference: 'T1',
      channels: ['card'],
    });

    const resumed = popup((cb) => cb.onSuccess?.({}));
    await new PaystackCheckout(resumed.load).pay({ ...charge, accessCode: 'abc' });
    expect(resumed.calls).toEqual([{ method: 'resumeTransaction', args: ['abc'] }]);
  });

  it.each([
    ['closed by the user', (cb: Callbacks) => cb.onCancel?.(), { status: 'cancelled' }],
    [
      'refused by the vendor',
      (cb: Callbacks) => cb.onError?.({ message: 'Invalid key' }),
      { status: 'failed', message: 'Invalid key' },
    ],
    [
      'throwing',
      () => {
        // Thrown inside `newTransaction`, this reaches the catch around the popup calls, so `pay`
        // resolves with a failure instead of rejecting.
        throw new Error('boom');
      },
      { status: 'failed', message: 'boom' },
    ],
  ])('a checkout %s', async (_name, answer, outcome) => {
    expect(await new PaystackCheckout(popup(answer).load).pay(charge)).toEqual(outcome);
  });

  it('a script that cannot be loaded fails with a message', async () => {
    const outcome = await new PaystackCheckout(async () => Promise.reject(new Error('offline'))).pay(charge);
    expect(outcome.status).toBe('failed');
  });
});

describe('the checkout loaded at the first payment', () => {
  it('answers a failure when its code cannot be loaded, and loads again at the next payment', async () => {
    let loads = 0;
    const lazy = new LazyCardCheckout(async () => {
      loads++;
      // The second payment succeeds only if `loadOnce` forgets a rejected load; a kept rejection
      // would fail both payments and leave `loads` at 1.
      if (loads === 1) throw new Error('offline');
      return new PaystackCheckout(popup((cb) => cb.onSuccess?.({ reference: 'T1' })).load);
    });
    expect(await lazy.pay(charge)).toEqual({ status: 'failed', message: 'offline' });
    expect(await lazy.pay(charge)).toEqual({ status: 'success', reference: 'T1' });
    expect(loads).toBe(2);
  });
});
