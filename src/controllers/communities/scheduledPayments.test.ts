/*
 * Checks the scheduled-payment operations against a controller whose service answers are set by
 * each test. A table covers the single operations: each row prepares the controller, runs one
 * call, and names the service method, the arguments it must receive and the loader it raises.
 * Separate tests then follow sequences the table cannot show: paging to the end of the list, a
 * reload that fails, and changes refused for want of an id. The shared form helper and expected
 * body belong together, so a change to one needs the same change in the other.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import type { CommunitiesController } from './CommunitiesController';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

/**
 * The texts are padded with spaces on purpose, so that a field sent untrimmed makes the expected
 * body differ. The default "Never" exercises the conversion to "12".
 */
function form(c: CommunitiesController, cycles = 'Never') {
  c.nameField.setText(' School fees ');
  c.descriptionField.setText(' Second term ');
  c.amountField.setText(' 150000 ');
  c.optionField.setText(' monthly ');
  c.cyclesField.setText(cycles);
  c.accountNumberField.setText(' 0123456789 ');
  c.accountNameField.setText(' ADA OKAFOR ');
}

/**
 * The bank comes from the operation's argument and is_active is constant; the rest is the form's
 * text trimmed. Amount and account number stay text, which keeps the leading zero of "0123456789".
 */
const body = {
  name: 'School fees',
  description: 'Second term',
  amount: '150000',
  frequency: 'monthly',
  duration: '12',
  account_number: '0123456789',
  account_name: 'ADA OKAFOR',
  is_active: true,
  bank: '7',
};

/** A scheduled payment opened earlier, which update and delete must not act on unless named. */
const openedEarlier = (c: CommunitiesController) =>
  (c.selectedScheduledPayment = { data: { id: 55 } } as never);

describe('scheduled payment operations', () => {
  operationTable([
    {
      name: 'createScheduledPayment from the form, "Never" as 12 cycles, then the list again',
      // The list's answer is prepared as well, because a successful create asks for the first page
      // again by itself.
      given: (fx) => {
        form(fx.controller);
        fx.api.ok('getScheduledPayment', []);
      },
      run: (c) => c.createScheduledPayment('7'),
      service: 'createScheduledPayment',
      answer: { id: 61, name: 'School fees' },
      args: [body],
      raised: ['isLoading'],
      check: (fx) => {
        expect(fx.controller.savedScheduledPayment.id).toBe(61);
        // Exactly one reload is expected, for page 0 and with an empty id.
        expect(fx.api.argsOf('getScheduledPayment')).toEqual([['', { page: 0 }]]);
      },
    },
    {
      name: 'updateScheduledPayment of the payment named',
      given: (fx) => {
        // A padded number takes the other branch of the cycles rule: " 5 " must arrive as duration
        // "5", overriding the shared body's "12".
        form(fx.controller, ' 5 ');
        openedEarlier(fx.controller);
        fx.api.ok('getScheduledPayment', []);
      },
      run: (c) => c.updateScheduledPayment('7', '61'),
      service: 'updateScheduledPayment',
      answer: { id: 61 },
      args: [{ ...body, duration: '5', id: '61' }],
      raised: ['isLoading'],
    },
    {
      name: 'deleteScheduledPayment of the payment named',
      given: (fx) => {
        // The payment opened earlier has id 55, so the expected "61" proves that the id comes from
        // the argument.
        openedEarlier(fx.controller);
        fx.api.ok('getScheduledPayment', []);
      },
      run: (c) => c.deleteScheduledPayment('61'),
      service: 'deleteScheduledPayment',
      answer: 'Scheduled payment deleted successfully',
      args: [{ id: '61' }],
      raised: ['isLoading'],
    },
    {
      name: 'getScheduledPayment from page 0',
      // Ten rows count as a full page, so more may follow: the next page to ask for moves from 0
      // to 1 and hasMore is true.
      run: (c) => c.getScheduledPayment(''),
      service: 'getScheduledPayment',
      answer: rows(10),
      args: ['', { page: 0 }],
      raised: ['isLoading'],
      after: { scheduledPaymentsPage: 1, hasMore: true },
    },
    {
      name: 'getOneScheduledPayment',
      run: (c) => c.getOneScheduledPayment('61'),
      service: 'getOneScheduledPayment',
      answer: { success: true, data: { id: 61 } },
      args: ['61'],
      raised: ['isLoading'],
      // This answer is kept whole, with the payment under its data, unlike a created payment,
      // whose id is read directly from the saved value.
      check: (fx) => expect(fx.controller.selectedScheduledPayment.data?.id).toBe(61),
    },
    {
      name: 'getScheduledPaymentConfig by month',
      // The list loader is raised beforehand, as an invoice screen would do, so that finding it
      // false afterwards shows that the operation lowered it. Month and year must reach the
      // service as the query, and a failure is expected to show in hasError.
      given: (fx) => {
        fx.controller.month = 4;
        fx.controller.year = 2026;
        fx.controller.isLoadingLists = true;
      },
      run: (c) => c.getScheduledPaymentConfig('paid', '61'),
      service: 'getScheduledPaymentConfig',
      answer: { success: true, total_count: 2 },
      args: ['paid', '61', { month: 4, year: 2026 }],
      raised: ['isLoading'],
      after: { isLoadingLists: false },
      failureFlag: 'hasError',
    },
    {
      name: 'ScheduledPaymentConfig raises an invoice for the payment',
      // Both fields are padded, so the expected body also shows that the date and the note are
      // trimmed.
      given: (fx) => {
        fx.controller.dateField.setText(' 05/04/2026 ');
        fx.controller.descriptionField.setText(' April ');
      },
      run: (c) => c.ScheduledPaymentConfig('61'),
      service: 'paymentConfig',
      answer: { success: true },
      args: [
        {
          recurring_payment: '05/04/2026',
          invoice_for: 'scheduled_payment',
          note: 'April',
          scheduled_payment: '61',
        },
      ],
      raised: ['isLoading'],
    },
  ]);
});

describe('paging and naming scheduled payments', () => {
  it('a full first page, then an empty one: the next page asked is 1, after which nothing is sent', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    // Ten rows make page 0 full, which leaves page 1 as the next to ask for.
    fx.api.ok('getScheduledPayment', rows(10));
    await c.getScheduledPayment('');
    // An empty page 1 ends the list: the ten rows stay, hasMore turns false and the page counter
    // still moves on to 2.
    fx.api.ok('getScheduledPayment', []);
    await c.fetchMoreScheduledPayments();
    // The list has ended, so this call resolves to false without a request; the log of calls below
    // holds just pages 0 and 1.
    expect(await c.fetchMoreScheduledPayments()).toBe(false);
    expect(fx.api.argsOf('getScheduledPayment').map(([, q]) => q)).toEqual([{ page: 0 }, { page: 1 }]);
    expect([c.scheduledPayments.length, c.hasMore, c.scheduledPaymentsPage]).toEqual([10, false, 2]);
  });

  it('a fresh first page pages again after another list ended', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    // Two rows are a short page, which ends the RSVP list. The controller has one hasMore flag, so
    // the full page of payments loaded next must turn it back to true.
    fx.api.ok('getEventsRSVP', rows(2));
    await c.getRSVPs('64');
    fx.api.ok('getScheduledPayment', rows(10));
    await c.getScheduledPayment('');
    expect(c.hasMore).toBe(true);
  });

  it.each([
    ['the page', ''],
    ['a hub', '53001'],
  ])(
    "a failed reload asked by %s keeps the rows a hub's load or the page's read (the id is not sent)",
    async (_who, lastId) => {
      const fx = controllerFixture();
      opened(fx);
      const c = fx.controller;
      fx.api.ok('getScheduledPayment', rows(3));
      await c.getScheduledPayment('');
      // The hub of one payment asks again with its id: the same request, the same rows.
      await c.getScheduledPayment('53001');
      // Still three rows and not six: the second load replaced the first one's rows instead of
      // adding to them.
      expect(c.scheduledPayments.map((p) => p.id)).toEqual([1, 2, 3]);
      fx.api.fail('getScheduledPayment', 'No internet connection. Try again');
      // Both cases, the empty id and "53001", must fail alike and leave the three rows in place.
      expect(await c.getScheduledPayment(lastId)).toBe(false);
      expect(c.scheduledPayments.map((p) => p.id)).toEqual([1, 2, 3]);
      // The failure is recorded twice, on the list itself and as the controller's message.
      expect([c.scheduledPaymentList.error, c.errorMessage]).toEqual([
        'No internet connection. Try again',
        'No internet connection. Try again',
      ]);
      // Every call sent the same request.
      expect(new Set(fx.api.argsOf('getScheduledPayment').map((a) => JSON.stringify(a))).size).toBe(1);
    },
  );

  it.each([
    ['update', (c: CommunitiesController) => c.updateScheduledPayment('7', '')],
    ['delete', (c: CommunitiesController) => c.deleteScheduledPayment('null')],
  ])('%s without a named payment is refused, even with one opened earlier', async (_n, run) => {
    const fx = controllerFixture();
    opened(fx);
    // Id 55 is available here, so a fallback to the opened payment would send a request and break
    // the expected count of 0 calls.
    openedEarlier(fx.controller);
    expect(await run(fx.controller)).toBe(false);
    expect([fx.api.calls.length, fx.controller.errorMessage]).toEqual([
      0,
      'Choose a scheduled payment first',
    ]);
  });
});
