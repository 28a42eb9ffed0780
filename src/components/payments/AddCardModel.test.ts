/*
 * Runs `AddCardModel` against a fake communities object and a fake checkout, recording backend
 * calls, toasts and close results in order. The cases cover a paid charge, a checkout that ends
 * otherwise, an amount that cannot be charged and a second tap during a run.
 */
import { describe, expect, it } from 'vitest';
import { FakeCardCheckout, type CheckoutOutcome } from '../../platform/checkout/CardCheckout';
import { emptyRecord } from '../../controllers/communities/blank';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AddCardModel } from './AddCardModel';

/**
 * `amount` is what the backend answers for the charge. Without an `outcome` nothing is queued, and
 * the fake checkout reports success.
 */
function fixture(amount: unknown, outcome?: CheckoutOutcome) {
  const calls: string[] = [];
  const c = {
    isLoading: false,
    errorMessage: 'offline',
    tokenizedCard: emptyRecord(),
    async cardTokenization() {
      calls.push('tokenize');
      // Written to the object, not returned, because the model reads `tokenizedCard` after the
      // call resolves to true.
      c.tokenizedCard = {
        success: true,
        data: { external_reference: 'T991', access_code: 'tok', amount, email: 'backend@example.ng' },
      } as never;
      return true;
    },
    getCards: async () => (calls.push('cards'), true),
  };
  const checkout = new FakeCardCheckout();
  if (outcome) checkout.outcomes.push(outcome);
  const closed: Array<string | undefined> = [];
  // The user's e-mail differs from the backend's, so the expected charge shows which one was sent.
  const screen = fakeScreenDeps({
    communities: c,
    device: { cardCheckout: checkout },
    user: { id: 3, email: 'user@example.ng' },
  });
  const model = new AddCardModel(screen.deps, {
    publicKey: 'pk_test_1',
    close: (r) => void closed.push(r),
  });
  return {
    calls,
    checkout,
    // A getter, so the toasts are read when a test asks for them, after the run, and not when the
    // fixture is built.
    get toasts() {
      return screen.toasts.map(([, m]) => m);
    },
    closed,
    model,
  };
}

describe('adding a card', () => {
  // Amounts arrive as text or as a number and are charged in hundredths: '50.99' becomes 5099.
  it.each([
    ['50.00', 5000],
    ['50.99', 5099],
    [50, 5000],
  ])('a check of %j is charged as %i kobo, with the backend’s e-mail and reference', async (amount, kobo) => {
    const f = fixture(amount);
    await f.model.proceed();
    expect(f.checkout.charges).toEqual([
      {
        publicKey: 'pk_test_1',
        email: 'backend@example.ng',
        amountMinor: kobo,
        reference: 'T991',
        accessCode: 'tok',
      },
    ]);
    expect([f.calls, f.toasts, f.closed]).toEqual([
      ['tokenize', 'cards'],
      ['Card tokenization successful'],
      ['card added'],
    ]);
  });

  it.each([
    [{ status: 'cancelled' } as CheckoutOutcome, 'Transaction terminated'],
    [{ status: 'failed', message: 'Declined' } as CheckoutOutcome, 'Declined'],
  ])('a checkout that ends %j adds nothing and says why', async (outcome, message) => {
    const f = fixture('50.00', outcome);
    await f.model.proceed();
    // The charge was opened, but "cards" is missing and nothing closed: a refusal stops the run
    // before the reload.
    expect([f.calls, f.toasts, f.closed]).toEqual([['tokenize'], [message], []]);
  });

  it('an amount that is not a number opens no checkout', async () => {
    // The text 'null', not the value. The model refuses it after tokenization and before `pay`,
    // hence no charge and one toast.
    const f = fixture('null');
    await f.model.proceed();
    expect(f.checkout.charges).toEqual([]);
    expect(f.toasts).toHaveLength(1);
  });

  it('a second tap while the checkout is open starts nothing', async () => {
    const f = fixture('50.00');
    f.checkout.holdOpen = true;
    const first = f.model.proceed();
    // Lets the pending promise callbacks run, so the first run has reached the held checkout
    // before the second tap.
    await new Promise((r) => setTimeout(r, 0));
    // This resolves while the checkout is still held, because a tap during a run is ignored and
    // not queued.
    await f.model.proceed();
    f.checkout.finish();
    await first;
    expect(f.calls.filter((c) => c === 'tokenize')).toHaveLength(1);
  });
});
