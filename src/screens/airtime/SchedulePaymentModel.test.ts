/*
 * Exercises SchedulePaymentModel and its text helpers on fake screen dependencies: the wording of
 * a row, opening a payment with a good and a failed load, and the request a pull sends. The fakes
 * record calls and toasts, and the assertions read those records.
 */
import { describe, expect, it } from 'vitest';
import { ScheduledPaymentsData } from '../../models/payments/ScheduledPaymentsData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { amountLine, dueText, SchedulePaymentModel } from './SchedulePaymentModel';

/**
 * Only the amount varies. The numeric id 7 matters to the opening tests, where the model turns it
 * into the string '7'.
 */
const payment = (amount: string) =>
  ScheduledPaymentsData.fromJson({ id: 7, name: 'Dues', amount, frequency: 'monthly', duration: 30 });

describe('a scheduled payment row', () => {
  // Trailing zeros go, so '5000.00' and '5000' read the same and '12.50' becomes 12.5. Masking
  // hides the size of the amount too, while the frequency stays because it is appended after the
  // price.
  it.each([
    ['5000', false, '₦5,000/monthly'],
    ['5000.00', false, '₦5,000/monthly'],
    ['5000.0', false, '₦5,000/monthly'],
    ['12.50', false, '₦12.5/monthly'],
    ['1234567', false, '₦1,234,567/monthly'],
    ['5000', true, '₦XXXX/monthly'],
    ['12.50', true, '₦XXXX/monthly'],
  ])('%j (masked %j) shows %j', (amount, masked, shown) =>
    expect(amountLine(payment(amount), masked)).toBe(shown),
  );

  it('shows the due days as they come', () => expect(dueText(payment('5000'))).toBe('Due in 30 Days'));
});

describe('opening a payment', () => {
  // The flag is the answer of the single-payment load, which picks the branch open takes; calls
  // keeps the ids it was asked for.
  function setUp(loads: boolean) {
    const calls: string[] = [];
    const parts = fakeScreenDeps({
      communities: {
        errorMessage: 'Could not load the payment',
        getScheduledPayment: async () => true,
        getOneScheduledPayment: async (id: string) => {
          calls.push(id);
          return loads;
        },
      },
    });
    return { ...parts, calls, model: new SchedulePaymentModel(parts.deps, {}) };
  }

  it('loads the payment by its id and pushes its detail view', async () => {
    const { model, calls, navigator, toasts } = setUp(true);
    await model.open(payment('5000'));
    expect(calls).toEqual(['7']);
    expect(toasts).toEqual([]);
    expect(navigator.push.mock.calls).toEqual([
      ['ViewJoinedCommTab', { itemId: '7', viewMode: 'scheduled', index: 0 }],
    ]);
  });

  // A false answer makes open show the controller's errorMessage and return before it reaches
  // push.
  it('stays with "Error" when the load fails', async () => {
    const { model, navigator, toasts } = setUp(false);
    await model.open(payment('5000'));
    expect(toasts).toEqual([['Error', 'Could not load the payment']]);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('the payments list', () => {
  it('asks every payment again from its first page on a pull, whatever the list holds', async () => {
    const asked: string[] = [];
    const { deps } = fakeScreenDeps({
      communities: {
        getScheduledPayment: async (id: string) => {
          asked.push(id);
          return true;
        },
      },
    });
    const model = new SchedulePaymentModel(deps, {});
    // pull is optional on a list source, hence the optional call; were it absent, there would be
    // no promise to resolve and the test would fail.
    await expect(model.list.pull?.()).resolves.toBe(true);
    expect(asked).toEqual(['']);
  });
});
