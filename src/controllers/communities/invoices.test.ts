/*
 * Exercises the invoice operations on a controller from the fixture, with scripted answers in
 * place of the network. A typical test sets an answer, runs an operation, then checks the
 * arguments that went out and the fields left behind. whileRunning sets an answer too and captures
 * the named fields while the request is pending, which is how loaders and stored copies are seen
 * before the answer replaces them. Where a test loads more than once, later loads depend on what
 * earlier ones stored or paged, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { PagedList } from '../../core/paging/PagedList';
import {
  controllerFixture,
  fakeOrganizations,
  rows,
  whileRunning,
} from '../../test/controllers/communities/controllerFixture';

/**
 * An open organisation with the numeric id 3 and the slug orn. data is its snapshot; the default
 * null means there is no summary to show early, so the loader rises.
 */
const orn = (data: Record<string, unknown> | null = null) =>
  fakeOrganizations({
    currentOrganization: { success: true, data: { id: 3, slug: 'orn' } } as never,
    currentOrgCache: { id: 'orn', allOrganizationsData: null, data } as never,
  });
const invoice = (id: number) => ({ id, invoice_id: `INV-${id}`, amount: '5000' });
/**
 * Ids count up from the second argument: invoices(3, 10) gives 10, 11 and 12.
 */
const invoices = (count: number, from = 1) => rows(count, from).map(({ id }) => invoice(id));
const idsOf = (list: readonly unknown[]) => list.map((i) => (i as { id: number } | null)?.id ?? null);

describe('invoice summaries', () => {
  // The columns after the name are the id, inCommunity, the organisation level and the expected
  // query. The second row has both switches on and shows that inCommunity wins, as no
  // organization_id is sent. The numeric id 3 goes out as text.
  it.each([
    ['no community', '', false, false, null],
    ['one community', '12', true, true, { community_id: '12', level: 'community' }],
    ['the organisation', 'all', false, true, { organization_id: '3', level: 'organization' }],
    ['all outside an organisation', 'all', false, false, { level: 'community' }],
  ])('asks for the administrator summary of %s', async (_n, id, inCommunity, orgLevel, query) => {
    const fx = controllerFixture();
    fx.openOrganizations(orn());
    fx.auth.set({ isOrganizationLevel: orgLevel });
    const seen = whileRunning(fx, 'getCommInvoiceSummary', ApiResult.ok({ data: { paid: 2 } }), [
      'isLoadingSummary',
    ]);
    expect(await fx.controller.getCommInvoiceSummary(id, { inCommunity })).toBe(true);
    expect(fx.api.argsOf('getCommInvoiceSummary')).toEqual([[query]]);
    expect(seen()).toEqual({ isLoadingSummary: true });
    expect([fx.controller.communityInvoiceSummary, fx.controller.isLoadingSummary]).toEqual([
      { data: { paid: 2 } },
      false,
    ]);
  });

  it('shows the organisation snapshot first without the loader, then the answer', async () => {
    const fx = controllerFixture();
    fx.openOrganizations(
      orn({ communityInvoiceSummary: { data: { paid: 1 } }, memberInvoiceSummary: { data: { due: 4 } } }),
    );
    const seen = whileRunning(fx, 'getCommInvoiceSummary', ApiResult.ok({ data: { paid: 9 } }), [
      'isLoadingSummary',
      'communityInvoiceSummary',
    ]);
    await fx.controller.getCommInvoiceSummary('all');
    // The captured state is the snapshot without the loader; the answer's 9 replaces its 1 only
    // afterwards.
    expect(seen()).toEqual({ isLoadingSummary: false, communityInvoiceSummary: { data: { paid: 1 } } });
    expect(fx.controller.communityInvoiceSummary).toEqual({ data: { paid: 9 } });
  });

  it.each([
    ['across communities', '', null, 'memberSummary'],
    ['in one community', '12', { community_id: '12' }, 'communityMemberSummary'],
  ] as const)('keeps the member summary %s and its store copy', async (_n, id, query, field) => {
    const fx = controllerFixture();
    // An answer whose data is null still counts as a success: it is put in the field and written
    // to the store.
    fx.api.ok('getMemberInvoiceSummary', { success: true, data: null });
    expect(await fx.controller.getMemberInvoiceSummary(id)).toBe(true);
    expect(fx.api.argsOf('getMemberInvoiceSummary')).toEqual([[query]]);
    expect(fx.controller[field]).toEqual({ success: true, data: null });
    expect(fx.store.hasData('getMemberInvoiceSummary')).toBe(true);
  });

  it('a failed summary keeps the message and lowers its flag', async () => {
    const fx = controllerFixture();
    fx.api.fail('getMemberInvoiceSummary', 'Oops something went wrong!');
    expect(await fx.controller.getMemberInvoiceSummary('12')).toBe(false);
    expect([fx.controller.errorMessage, fx.controller.isLoadingSummary]).toEqual([
      'Oops something went wrong!',
      false,
    ]);
  });
});

describe('generating invoices', () => {
  // Fills the form with padded text so the tests show what is trimmed. Date, note and amount lose
  // their spaces and the option is also lower-cased, while the package id goes out as typed.
  function form(fx: ReturnType<typeof controllerFixture>, cycles: string, amount = ' 7500 ') {
    const c = fx.controller;
    c.dateField.setText(' 2026-04-01 ');
    c.descriptionField.setText(' April levy ');
    c.amountField.setText(amount);
    c.cyclesField.setText(cycles);
    c.packageIdField.setText(' 4 ');
    c.optionField.setText(' Monthly ');
    fx.api.ok('paymentConfig', { success: true });
  }

  it('sends a recurring plan in order, "Never" as twelve cycles', async () => {
    const fx = controllerFixture();
    form(fx, 'Never');
    expect(await fx.controller.paymentConfig('12')).toBe(true);
    const [body] = fx.api.argsOf('paymentConfig')[0] as [Record<string, unknown>];
    // Comparing entries as a list checks the order of the keys as well as their values; an object
    // comparison would ignore it.
    expect(Object.entries(body)).toEqual([
      ['recurring_payment', '2026-04-01'],
      ['invoice_for', 'community'],
      ['note', 'April levy'],
      ['amount', '7500'],
      ['end_cycle_after', 12],
      ['community_id', '12'],
      ['subscription_package', ' 4 '],
      ['cycle', 'monthly'],
    ]);
    expect(fx.controller.generatedInvoices).toEqual({ success: true });
  });

  it('sends an invitation fixed plan, for a new member on their behalf', async () => {
    const fx = controllerFixture();
    // Neither text would pass as a cycle count or an amount, so success proves that a fixed plan
    // does not depend on those fields.
    form(fx, 'abc', 'none');
    fx.controller.inviteId = '61';
    fx.controller.securityToken = 'tok';
    fx.controller.invoiceUserId = '103';
    expect(await fx.controller.paymentConfig('12', { isFixed: true })).toBe(true);
    // The keys for amount, start date and cycles are absent, and the last three keys appear
    // because a security token is set.
    expect(Object.keys(fx.api.argsOf('paymentConfig')[0][0] as object)).toEqual([
      'invite_id',
      'invoice_for',
      'note',
      'community_id',
      'subscription_package',
      'security_token',
      'initiated_by',
      'user_id',
    ]);
  });

  // Rows without an amount fall back to the valid 7500 of form, so only the cycles can fail there.
  // The amount 75OO ends in two letters, not zeros. The last row has good cycles and a good amount
  // and fails for want of inviteId alone.
  it.each([
    ['cycles that are not a number', { cycles: 'twice' }, 'Choose how many times to bill'],
    ['no cycles', { cycles: '' }, 'Choose how many times to bill'],
    ['an amount that is not a number', { cycles: '3', amount: '75OO' }, 'Enter a valid amount'],
    ['a zero amount', { cycles: '3', amount: '0' }, 'Enter a valid amount'],
    ['a fixed plan without its invitation', { cycles: '3', fixed: true }, 'Choose the invitation to bill'],
  ])(
    'refuses %s before anything is sent',
    async (_n, { cycles, amount, fixed }: { cycles: string; amount?: string; fixed?: boolean }, message) => {
      const fx = controllerFixture();
      form(fx, cycles, amount);
      const flags: boolean[] = [];
      const stop = setInterval(() => flags.push(fx.controller.isLoading), 0);
      expect(await fx.controller.paymentConfig('12', { isFixed: fixed })).toBe(false);
      clearInterval(stop);
      expect(fx.api.names()).toEqual([]);
      expect([fx.controller.errorMessage, fx.controller.isLoading, flags.includes(true)]).toEqual([
        message,
        false,
        false,
      ]);
    },
  );

  it('the form is valid with an amount and a note', () => {
    const { controller: c } = controllerFixture();
    c.amountField.setText('5');
    c.paymentOnInputChanged();
    expect(c.isFormValid).toBe(false);
    c.descriptionField.setText(' ');
    c.paymentOnInputChanged();
    expect(c.isFormValid).toBe(true);
  });
});

describe("a community's invoices", () => {
  it('shows the copy of the same community and status at once, then the answer, and rewrites the copy', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.api.ok('getCommPaymentConfig', invoices(2, 1));
    // This load stores rows 1 and 2 under community 12 and pending. The second load uses the same
    // filter, so it finds them and shows them while its own request is pending.
    await c.getCommPaymentConfig('pending', '12');
    const seen = whileRunning(fx, 'getCommPaymentConfig', ApiResult.ok(invoices(3, 10)), [
      'isLoading',
      'isLoadingLists',
      'invoices',
    ]);
    await c.getCommPaymentConfig('pending', '12');
    expect(seen()).toMatchObject({ isLoading: false, isLoadingLists: false });
    expect(idsOf(seen()!.invoices as unknown[])).toEqual([1, 2]);
    expect(idsOf(c.invoices)).toEqual([10, 11, 12]);
    await c.getCommPaymentConfig('pending', '12');
    expect(idsOf(c.invoices)).toEqual([10, 11, 12]);
  });

  it("never shows another community's copy; a failed load of it stays empty with the error", async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.api.ok('getCommPaymentConfig', invoices(2, 1));
    // Leaves a copy for community 12 with no status. The next load asks for 15, whose copy name
    // differs, so it starts empty with the loader up.
    await c.getCommPaymentConfig('', '12');
    const seen = whileRunning(
      fx,
      'getCommPaymentConfig',
      ApiResult.fail(new Error('Oops something went wrong!') as never),
      ['invoices', 'isLoadingLists'],
    );
    expect(await c.getCommPaymentConfig('', '15')).toBe(false);
    expect(seen()).toEqual({ invoices: [], isLoadingLists: true });
    expect([c.invoices, c.errorMessage, c.isLoadingLists, c.isLoading]).toEqual([
      [],
      'Oops something went wrong!',
      false,
      false,
    ]);
    fx.api.ok('getCommPaymentConfig', invoices(1, 5));
    await c.getCommPaymentConfig('pending', '12');
    expect(idsOf(c.invoices)).toEqual([5]);
  });

  it('sends the month unless "all", the year, and the organisation while working in one', async () => {
    const fx = controllerFixture();
    fx.openOrganizations(orn());
    fx.auth.set({ isOrganizationLevel: true });
    // Month 0 goes out as null, and the query also carries pageNumber 0 for the first page.
    fx.controller.month = 0;
    fx.controller.year = 2026;
    fx.api.ok('getCommPaymentConfig', invoices(10));
    await fx.controller.getCommPaymentConfig('', 'all');
    expect(fx.api.argsOf('getCommPaymentConfig')).toEqual([
      ['', 'all', { month: null, year: 2026, organization_id: '3', pageNumber: 0 }],
    ]);
    // invoicesPage is already the next page to ask for. Ten rows are a full page, so more may
    // follow; shorter answers in the tests below end their list.
    expect([fx.controller.invoicesPage, fx.controller.hasMore]).toEqual([1, true]);
  });

  it('raises no loading flag while a further page of the list in use is loading', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    // Page 0 answers with ten numbers and a later page never settles, so this list stays in the
    // middle of loading more for the rest of the test.
    const slow = new PagedList<number>(
      async (page) => (page === 0 ? ApiResult.ok(rows(10).map((r) => r.id)) : new Promise(() => {})),
      { firstPage: 0 },
    );
    await slow.refresh();
    c.useList(slow as never);
    // Not awaited, because it never ends. The list has to be refreshed and made the one in use
    // first, or the controller would not see a further page loading.
    void slow.loadMore();
    const seen = whileRunning(fx, 'getCommPaymentConfig', ApiResult.ok(invoices(1)), [
      'isLoading',
      'isLoadingLists',
    ]);
    await c.getCommPaymentConfig('', '12');
    expect(seen()).toEqual({ isLoading: false, isLoadingLists: false });
  });
});

describe("one member's invoices, for the administrator", () => {
  it('asks with the member, appends further pages, and starts over for another member', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    c.year = 2026;
    fx.api.ok('getCommPaymentConfig', invoices(10));
    expect(await c.getCommPaymentConfigMembers('12', '103')).toBe(true);
    fx.api.ok('getCommPaymentConfig', invoices(3, 20));
    // Same member and filter, so the next page is added: 10 and 3 rows make 13, and the short page
    // ends the list.
    expect(await c.getCommPaymentConfigMembersMore('12', '103')).toBe(true);
    expect([c.invoices.length, c.page, c.hasMore]).toEqual([13, 2, false]);
    fx.api.ok('getCommPaymentConfig', invoices(1, 40));
    // Another member does not match the list's filter, so this falls back to a first-page load and
    // the 13 rows give way to one.
    await c.getCommPaymentConfigMembersMore('12', '104');
    expect(idsOf(c.invoices)).toEqual([40]);
    expect(fx.api.argsOf('getCommPaymentConfig').map(([s, id, q]) => [s, id, q])).toEqual([
      ['', '12', { member_id: '103', month: null, year: 2026, pageNumber: 0 }],
      ['', '12', { member_id: '103', month: null, year: 2026, pageNumber: 1 }],
      ['', '12', { member_id: '104', month: null, year: 2026, pageNumber: 0 }],
    ]);
  });
});

describe("the member's own invoices", () => {
  // The third row has organisation mode off while the test keeps the organisation level on, and no
  // organisation is sent: the level alone is not enough. One community carries the slug orn, all
  // communities the id 3.
  it.each([
    ['one community, in organisation mode', false, true, { organization_id: 'orn' }],
    ['all communities, in organisation mode', true, true, { organization_id: '3' }],
    ['one community, in community mode', false, false, {}],
  ])('asks for %s', async (_n, all, orgMode, org) => {
    const fx = controllerFixture();
    fx.openOrganizations(orn());
    fx.auth.set({ isOrganizationLevel: true });
    fx.controller.isOrganization = orgMode;
    fx.controller.month = 3;
    const op = all ? 'getAllMembersPaymentConfig' : 'getPaymentConfig';
    fx.api.ok(op, invoices(4));
    expect(await fx.controller.getPaymentConfig('Pending', '12', all)).toBe(true);
    expect(fx.api.argsOf(op)).toEqual([['pending', '12', { month: 3, year: null, ...org, pageNumber: 0 }]]);
    expect(fx.controller.hasMore).toBe(false);
  });

  it('pages on with the same request, once at a time; a failure raises the error flag', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.api.ok('getPaymentConfig', invoices(10));
    await c.getPaymentConfig('pending', '12', false);
    fx.api.ok('getPaymentConfig', invoices(10, 11));
    // Two calls at once ask for one page: the second sends nothing while the first is under way,
    // so pageNumber 1 appears once.
    await Promise.all([c.fetchMore('12'), c.fetchMore('12')]);
    expect(
      fx.api.argsOf('getPaymentConfig').map(([s, , q]) => [s, (q as { pageNumber: number }).pageNumber]),
    ).toEqual([
      ['pending', 0],
      ['pending', 1],
    ]);
    expect([c.invoices.length, c.invoicesPage]).toEqual([20, 2]);
    fx.api.fail('getPaymentConfig', 'Oops something went wrong!');
    // A failed further page leaves the 20 rows in place and raises hasError; the empty page after
    // it succeeds, which lowers the flag and ends the list.
    expect(await c.getMorePaymentConfig('12')).toBe(false);
    expect([c.hasError, c.invoices.length]).toEqual([true, 20]);
    fx.api.ok('getPaymentConfig', []);
    await c.getMorePaymentConfig('12');
    expect([c.hasError, c.hasMore]).toEqual([false, false]);
  });
});

describe('paying and verifying', () => {
  const started = {
    success: true,
    data: { reference: 'ref-1', authorization_url: 'https://checkout.paystack.com/abc' },
  };

  // The empty id is dropped in the first and last rows. Without bulk only the first remaining id
  // is paid, even when two are given, and 5000.75 goes out as 5000; a bulk request has no amount.
  // The card 9 is passed in each case but sent only with auto charge.
  it.each([
    [
      'one invoice by transfer',
      false,
      false,
      ['', '31'],
      { invoice_id: '31', initiated_by: 'user', amount: 5000, auto_charge: false, channel: 'bank_transfer' },
    ],
    [
      'one invoice by card',
      false,
      true,
      ['31', '32'],
      {
        invoice_id: '31',
        initiated_by: 'user',
        amount: 5000,
        auto_charge: true,
        channel: 'bank_transfer',
        card: '9',
      },
    ],
    [
      'several invoices',
      true,
      false,
      ['', '31', '32'],
      { invoices: ['31', '32'], initiated_by: 'user', auto_charge: false, channel: 'bank_transfer' },
    ],
  ])('starts paying %s', async (_n, bulk, autoCharge, ids, body) => {
    const fx = controllerFixture();
    const op = bulk ? 'payBulk' : 'pay';
    fx.api.ok(op, started);
    expect(await fx.controller.pay('5000.75', autoCharge, '9', 'bank_transfer', 'user', bulk, ids)).toBe(
      true,
    );
    expect(fx.api.argsOf(op)).toEqual([[body]]);
    expect(fx.controller.payment).toEqual(started);
  });

  // The ids are checked before the amount, and a bulk payment does not read its amount, so the
  // second row fails only for its empty list.
  it.each([
    ['no invoice id', false, ['', ''], '5000', 'Choose the invoice to pay'],
    ['no invoice in a bulk payment', true, [], '', 'Choose the invoice to pay'],
    ['an amount that is not a number', false, ['31'], 'five', 'Enter a valid amount'],
  ])('refuses %s without a request', async (_n, bulk, ids, amount, message) => {
    const fx = controllerFixture();
    expect(await fx.controller.pay(amount, false, '', 'card', 'user', bulk, ids)).toBe(false);
    expect([fx.api.names(), fx.controller.errorMessage, fx.controller.isLoading]).toEqual([
      [],
      message,
      false,
    ]);
  });

  it.each([
    [false, 'verifyPayment'],
    [true, 'verifyPaymentBulk'],
  ] as const)('verifies (bulk %s) and keeps the answer', async (bulk, op) => {
    const fx = controllerFixture();
    fx.api.ok(op, { success: true, message: 'paid' });
    expect(await fx.controller.verifyPayment('ref-1', bulk)).toBe(true);
    expect(fx.api.argsOf(op)).toEqual([['ref-1']]);
    expect(fx.controller.verifiedInvoice).toEqual({ success: true, message: 'paid' });
    expect(await fx.controller.verifyPayment(' ', bulk)).toBe(false);
    expect(fx.api.argsOf(op)).toHaveLength(1);
  });

  // Both the scheme and the whole host have to match: plain http fails, and so does a longer host
  // that merely begins with the expected one.
  it.each([
    ['https://checkout.paystack.com/abc', true],
    ['http://checkout.paystack.com/abc', false],
    ['https://checkout.paystack.com.evil.test/abc', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('opens the checkout link %s only on the vendor host', (url, opens) => {
    const fx = controllerFixture();
    expect(fx.controller.openCheckout(url)).toBe(opens);
    expect(fx.deps.openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(fx.controller.errorMessage).toBe('This payment link cannot be opened');
  });

  it('the home refresh empties the invoices and asks for both summaries', async () => {
    const fx = controllerFixture();
    fx.api.ok('getPaymentConfig', invoices(3));
    // Puts rows in the list first, so that finding it empty afterwards means something; slice(1)
    // below leaves this request out of the names.
    await fx.controller.getPaymentConfig('', '12', false);
    expect(await fx.controller.refreshHome()).toBe(true);
    expect(fx.controller.invoices).toEqual([]);
    // refreshHome does not wait for the summaries, so their requests are polled for, and sorted
    // because their order is not part of the check.
    await vi.waitFor(() =>
      expect(fx.api.names().slice(1).sort()).toEqual(['getCommInvoiceSummary', 'getMemberInvoiceSummary']),
    );
    expect(fx.api.argsOf('getMemberInvoiceSummary')).toEqual([[null]]);
  });
});
