import { body, fail, intParam, page, q, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { createdPlanAnswer, cyclesAnswer, plansAnswer } from '../seed/communities';
import {
  accountNameAnswer,
  bankInfoAnswer,
  banksAnswer,
  cardsAnswer,
  communityInvoiceSummaryAnswer,
  invoicesAnswer,
  memberInvoiceSummaryAnswer,
  paymentAnswer,
  tokenizedCardAnswer,
  verifiedPaymentAnswer,
} from '../seed/payments';
import { JOIN_COMMUNITIES, joinPlans, MANY_BANKS, manyBanksAnswer } from '../seed/joinCommunity';
import { directoryInvoices, directoryPlans, DIRECTORY_COMMUNITY } from '../seed/membersDirectory';
import { accounts, communities, people } from '../seed/people';
import {
  MEMBER_PAYMENT_COMMUNITY_IDS,
  memberPaymentInvoices,
  memberPaymentPlans,
} from '../seed/memberPayments';
import type { Ctx, Query } from '../types';
import { currentUserId } from './auth';
import { airtimeCards } from '../seed/airtime';

/**
 * Switch: `switches.set(PAYMENT_OUTCOME, 'pending' | 'failed' | 'abandoned')` makes every payment
 * verification answer that status (the invoices stay open); 'success', or no switch, pays them.
 * `switches.set(outcomeOf(reference), …)` does the same for one payment only, before the general one.
 */
export const PAYMENT_OUTCOME = 'paymentOutcome';
export type PaymentOutcome = 'success' | 'pending' | 'failed' | 'abandoned';
/**
 * The key joins the general switch name and the reference, so 'ZTV-PAY-20260303-1000' gives
 * 'paymentOutcome:ZTV-PAY-20260303-1000'.
 */
export const outcomeOf = (reference: string) => `${PAYMENT_OUTCOME}:${reference}`;
/** Switch: while set, starting a payment answers "Invoice already paid for" and records nothing. */
export const PAY_ALREADY_PAID = 'payAlreadyPaid';

/**
 * Both row types are taken from the seed answers, so a field added to or dropped from a seed
 * changes what the routes below must supply.
 */
type Plan = ReturnType<typeof plansAnswer>['data'][number];
type Invoice = ReturnType<typeof invoicesAnswer>['data'][number];

/**
 * A started payment, waiting for verify. It holds invoice ids rather than amounts, so what is owed
 * is read when the payment is verified, not when it is started.
 */
interface Transaction {
  reference: string;
  invoiceIds: string[];
  /**
   * Whoever started the payment, which is the administrator and not the invoice's owner when an
   * administrator records it; verify answers only this user.
   */
  userId: number;
  /** What an administrator recorded for one invoice (a part of what it owes, or all of it). */
  recorded?: number;
}

export interface BillingState {
  /**
   * Keyed by community id.
   */
  plans: Map<number, Plan[]>;
  invoices: Invoice[];
  transactions: Transaction[];
  /**
   * Keyed by user id.
   */
  cards: Map<number, ReturnType<typeof cardsAnswer>['data']>;
  /**
   * One counter shared by payments, plans, card tokens and generated invoices, so a number used by
   * one is skipped by the others.
   */
  serial: number;
}

/** The plain member's (Ibrahim's) open dues in Lekki, a copy of Adaeze's open March invoice. */
function ibrahimInvoice(invoices: Invoice[]): Invoice {
  // The seed must hold this invoice: without it the read of template.subscription throws while the
  // state is being built. The deep clone keeps the two invoices from sharing nested objects.
  const template = structuredClone(invoices.find((i) => i.invoice_id === 'INV-202603-00003')!);
  return {
    ...template,
    invoice_id: 'INV-202603-00106',
    subscription: { ...template.subscription, user: people.ibrahim.id },
  };
}

/**
 * In both maps a later entry replaces an earlier one with the same id, so the order of the spreads
 * matters. The order of invoices matters too: the first one serves as the template for a joined
 * community's first bill.
 */
function seed(): BillingState {
  const invoices = invoicesAnswer().data;
  return {
    plans: new Map([
      [communities.lekki.id, plansAnswer().data],
      [DIRECTORY_COMMUNITY.id, directoryPlans() as Plan[]],
      ...memberPaymentPlans(),
      ...joinPlans(),
    ]),
    invoices: [
      ...invoices,
      ibrahimInvoice(invoices),
      ...(directoryInvoices() as Invoice[]),
      ...memberPaymentInvoices(),
    ],
    transactions: [],
    cards: new Map([
      [101, cardsAnswer().data],
      [people.ibrahim.id, cardsAnswer().data],
      ...airtimeCards(),
    ]),
    serial: 1000,
  };
}

/** The payee account of each community. */
const PAYEES: Record<number, (typeof accounts)[keyof typeof accounts]> = {
  [communities.lekki.id]: accounts.lekki,
  [communities.savings.id]: accounts.savings,
  [communities.fitness.id]: accounts.fitness,
};

function paymentOutcome(ctx: Ctx, reference: string): PaymentOutcome {
  // The switch for one payment wins even when it says 'success': with the general switch on
  // 'failed', that payment still goes through. A value outside the three listed below counts as
  // 'success'.
  const asked = ctx.switches.get(outcomeOf(reference)) ?? ctx.switches.get(PAYMENT_OUTCOME);
  return asked === 'pending' || asked === 'failed' || asked === 'abandoned' ? asked : 'success';
}

const ownerOf = (i: Invoice) => i.subscription.user;

/** Saved cards whose bank asks the holder to confirm every charge in the vendor's checkout. */
const HOLDER_CONFIRMS = new Set(['32']);

/** The invoices a list asks for: by status, month, year, organisation and member. */
function filtered(list: Invoice[], status: string | undefined, query: Query): Invoice[] {
  // Filters that are absent or empty let every invoice through, and those given must all match.
  const month = q(query, 'month');
  const year = q(query, 'year');
  const org = q(query, 'organization_id');
  const member = q(query, 'member_id');
  return list.filter((i) => {
    // Month and year are read in UTC because due dates can fall in the last second of a UTC day.
    // In a zone ahead of UTC, local getters would move 2026-04-30T23:59:59Z into May. The month is
    // zero-based, hence the added 1.
    const due = new Date(i.due_date);
    return (
      (!status || i.status === status) &&
      (!month || due.getUTCMonth() + 1 === Number(month)) &&
      (!year || due.getUTCFullYear() === Number(year)) &&
      (!org || String(i.community.organization) === org) &&
      (!member || String(ownerOf(i)) === member)
    );
  });
}

/** A page of invoices with the paging counts and the total value of the whole list. */
function invoicePage(list: Invoice[], query: Query) {
  // Amounts are decimal strings, so each is converted before adding; without that the sum would
  // join text. The total is taken before paging and stays the same from page to page.
  const total_value = list.reduce((sum, i) => sum + Number(i.amount), 0);
  return { success: true, total_value, ...page(list, query) };
}

const billing = defineDomain('billing', seed, (of) => {
  const plansOf = (ctx: Ctx) => {
    // A slug gets a new empty array that is not stored, while a numeric id gets the stored array
    // itself.
    const s = of(ctx.db);
    // An organisation named by its slug has no plans of its own.
    if (!/^\d+$/.test(ctx.params.id ?? '')) return [];
    const id = intParam(ctx, 'id');
    // The first request for an unknown community stores an empty list under its id, so later
    // requests share that array.
    if (!s.plans.has(id)) s.plans.set(id, []);
    return s.plans.get(id)!;
  };
  // Makes two routes from one path, with and without a status. The path must end in a slash, since
  // ':status/' is appended directly: '…/user/invoice/' becomes '…/user/invoice/:status/'.
  const invoiceLists = (path: string, pick: (ctx: Ctx) => Invoice[]) => [
    route('GET', path, (ctx) => invoicePage(filtered(pick(ctx), undefined, ctx.query), ctx.query)),
    route('GET', `${path}:status/`, (ctx) =>
      invoicePage(filtered(pick(ctx), ctx.params.status, ctx.query), ctx.query),
    ),
  ];
  // 'all' is tested first so that the word is not read as a numeric id.
  const inCommunity = (ctx: Ctx, list: Invoice[]) =>
    ctx.params.id === 'all' ? list : list.filter((i) => i.community.id === intParam(ctx, 'id'));
  const mine = (ctx: Ctx) => of(ctx.db).invoices.filter((i) => ownerOf(i) === currentUserId(ctx));

  /** Opens a payment of the signed-in member's open invoices. */
  const startPayment = (ctx: Ctx, ids: unknown[], bulk: boolean) => {
    // Invoices are only read here; their status and amounts stay as they are until verify runs.
    const s = of(ctx.db);
    const userId = currentUserId(ctx);
    // An administrator records the payment of a member's invoice; a member pays their own.
    const byAdmin = String(body(ctx).initiated_by ?? '') === 'admin';
    // This comes before the invoices are looked up, so even an unknown id gets this answer. It is
    // a returned answer with a changed message, not a thrown failure.
    if (ctx.switches.get(PAY_ALREADY_PAID)) {
      const answer = paymentAnswer();
      answer.message = 'Invoice already paid for';
      return answer;
    }
    // An id that matches nothing leaves undefined in its place. A member asking for another
    // person's invoice gets the same result as for one that does not exist.
    const found = ids.map((id) =>
      s.invoices.find((i) => i.invoice_id === id && (byAdmin || ownerOf(i) === userId)),
    );
    // The length test is needed because some() is false for an empty list, which would otherwise
    // record a payment of nothing. One unknown id refuses the whole bulk payment.
    if (ids.length === 0 || found.some((i) => !i)) throw fail(400, 'Invoice not found');
    // A partly paid invoice passes, so the rest of it can be paid later.
    if (found.some((i) => i!.status === 'paid')) throw fail(400, 'Invoice has already been paid');
    // From a new state the first single payment is 'ZTV-PAY-20260303-1000', and a bulk one
    // straight after it is 'ZTV-BULK-20260303-1001'.
    const reference = `ZTV-${bulk ? 'BULK' : 'PAY'}-20260303-${s.serial++}`;
    // Left undefined for members and for bulk payments, which verify takes as payment in full.
    const recorded = byAdmin && !bulk ? Number(body(ctx).amount) : undefined;
    s.transactions.push({ reference, invoiceIds: ids as string[], userId, recorded });
    const answer = paymentAnswer();
    // Adds what is still owed rather than the full amounts: an invoice of 5000 with 3000
    // outstanding contributes 3000.
    const amount = found.reduce((sum, i) => sum + Number(i!.amount_outstanding), 0);
    // The card id is compared as text, so 32 and '32' both give the 'ongoing' status. Other cards
    // keep the status that paymentAnswer supplies.
    Object.assign(answer.data, {
      reference,
      amount: amount.toFixed(2),
      invoice: bulk ? '' : (ids[0] as string),
      is_bulk_transaction: bulk,
      ...(HOLDER_CONFIRMS.has(String(body(ctx).card)) ? { status: 'ongoing' } : {}),
    });
    return answer;
  };
  const verify = (ctx: Ctx) => {
    const s = of(ctx.db);
    // Another user's reference is treated as unknown and gets the same 404.
    const t = s.transactions.find(
      (x) => x.reference === ctx.params.reference && x.userId === currentUserId(ctx),
    );
    if (!t) throw fail(404, 'Transaction not found');
    const outcome = paymentOutcome(ctx, t.reference);
    const answer = verifiedPaymentAnswer();
    answer.data.transaction_data.reference = t.reference;
    answer.data.transaction_data.invoices = { invoice_ids: t.invoiceIds };
    // Returns before the stored invoices are touched, so the same reference can still succeed once
    // the switch is cleared. The invoices in the answer read 'pending' whichever of the three
    // outcomes was asked for.
    if (outcome !== 'success') {
      Object.assign(answer.data.transaction_data, { status: outcome, payed_on: null });
      for (const i of answer.data.invoice_data) Object.assign(i, { status: 'pending', payed_on: null });
      return answer;
    }
    const paid = s.invoices.filter((i) => t.invoiceIds.includes(i.invoice_id));
    // Changes the stored objects in place, which is how the lists come to show the payment.
    for (const i of paid) {
      const owed = Number(i.amount_outstanding);
      // Only a positive amount below the debt is a part payment. An amount equal to or above it,
      // or one that is not a number, falls through to full payment.
      if (t.recorded !== undefined && t.recorded > 0 && t.recorded < owed) {
        // A part of what is owed: the invoice is partly paid.
        i.status = 'partially_paid';
        i.amount_outstanding = (owed - t.recorded).toFixed(2);
        // What was paid before is the amount less the debt, and the new part is added to it. With
        // 5000 billed, 3000 owed and 1000 recorded, 2000 stays outstanding and 3000 is paid.
        i.amount_paid = (Number(i.amount) - owed + t.recorded).toFixed(2);
        continue;
      }
      i.status = 'paid';
      i.amount_paid = i.amount;
      i.amount_outstanding = '0.00';
      i.payed_on = '2026-03-03T10:43:52.000000Z';
    }
    // Taken after the loop so that the receipt carries the new status. For a bulk payment it is
    // the earliest in the stored order, not the first id that was sent.
    const first = paid[0];
    if (first) {
      // The receipt after a payment shows the invoice that was paid.
      Object.assign(answer.data.invoice_data[0], {
        community: first.community,
        invoice_id: first.invoice_id,
        created_on: first.created_on,
        due_date: first.due_date,
        payed_on: first.payed_on,
        amount: first.amount,
        status: first.status,
      });
    }
    return answer;
  };

  // The first two routes read the same plans. The second copies each plan without
  // subscription_status and invitation_id, leaving the stored plan whole.
  return [
    route('GET', 'payment/api/v1/community/:id/member/packages/', (ctx) => ({
      success: true,
      data: plansOf(ctx),
    })),
    route('GET', 'payment/api/v1/community/:id/subscription_package', (ctx) => ({
      success: true,
      data: plansOf(ctx).map(({ subscription_status: _s, invitation_id: _i, ...plan }) => plan),
    })),
    route('POST', 'payment/api/v1/community/subscription_package/', (ctx) => {
      const s = of(ctx.db);
      const b = body(ctx);
      if (typeof b.name !== 'string' || b.name.trim() === '') throw fail(400, 'A plan name is required');
      const communityId = Number(b.community);
      // The payee table doubles as the list of communities that may add a plan. A missing id
      // becomes NaN, finds no payee and is refused.
      if (!PAYEES[communityId]) throw fail(400, 'Community not found');
      const created = createdPlanAnswer();
      // Only a literal true makes a plan fixed; otherwise any amount and frequency sent are
      // dropped for '0.00' and an empty string.
      Object.assign(created.data, {
        id: s.serial++,
        name: b.name,
        description: String(b.description ?? ''),
        is_fixed: b.is_fixed === true,
        amount: b.is_fixed === true ? String(b.amount ?? '0') : '0.00',
        frequency: b.is_fixed === true ? String(b.frequency ?? '') : '',
      });
      // Storing the list again changes nothing when it exists, and keeps the new one when the
      // community had none.
      const list = s.plans.get(communityId) ?? [];
      s.plans.set(communityId, list);
      // Later spreads win: the seed's first plan fills the fields that the created answer lacks,
      // then the new values replace the rest.
      list.push({
        ...plansAnswer().data[0],
        ...created.data,
        created_on: '2026-03-03T09:00:00.000000Z',
        updated_on: '2026-03-03T09:00:00.000000Z',
        subscription_status: '',
        invitation_id: 0,
      });
      return reply(201, created);
    }),

    route('GET', 'payment/api/v1/cycles/choices/', () => cyclesAnswer()),
    route('GET', 'zentrivo/api/v1/banks/', (ctx) => (ctx.switches.get(MANY_BANKS) ? manyBanksAnswer() : banksAnswer())),

    route('GET', 'payment/api/v1/invoice/:id/bank/', (ctx) => {
      const payee = PAYEES[intParam(ctx, 'id')];
      if (!payee) throw fail(404, 'No bank account for this community');
      const answer = bankInfoAnswer();
      Object.assign(answer.data, {
        bank_name: payee.bank.name,
        account_number: payee.account_number,
        account_name: payee.account_name,
      });
      return answer;
    }),

    route('GET', 'zentrivo/api/v1/account_number/verify/:bankId/:accountNumber', (ctx) => {
      const bankId = intParam(ctx, 'bankId');
      const number = ctx.params.accountNumber;
      // The number is kept as text, so leading zeros survive: '0123456789' passes, nine digits do
      // not.
      if (!/^\d{10}$/.test(number)) throw fail(400, 'Invalid account number');
      if (!banksAnswer().data.some((b) => b.id === bankId)) throw fail(400, 'Unknown bank');
      const answer = accountNameAnswer();
      Object.assign(answer.data, { account_number: number, bank_id: bankId });
      return answer;
    }),

    route('GET', 'payment/api/v1/user/cards/', (ctx) => ({
      success: true,
      data: of(ctx.db).cards.get(currentUserId(ctx)) ?? [],
    })),
    route('POST', 'payment/api/v1/card/tokenize/', (ctx) => {
      const answer = tokenizedCardAnswer();
      answer.data.reference = `ZTV-TOK-20260303-${of(ctx.db).serial++}`;
      answer.data.user = currentUserId(ctx);
      return answer;
    }),

    route('GET', 'zentrivo/api/v1/communities/summary/', () => byTheClock(communityInvoiceSummaryAnswer())),
    route('GET', 'zentrivo/api/v1/user/summary/', (ctx) => {
      const communityId = Number(q(ctx.query, 'community_id'));
      if (!MEMBER_PAYMENT_COMMUNITY_IDS.has(communityId)) return byTheClock(memberInvoiceSummaryAnswer());
      // The member's own figures in the community, from their invoices as they stand.
      const own = of(ctx.db).invoices.filter((i) => i.community.id === communityId && ownerOf(i) === currentUserId(ctx));
      // Statuses must match exactly, so a partly paid invoice is not counted as paid and adds
      // nothing to the paid total below.
      const count = (status: string) => own.filter((i) => i.status === status).length;
      const answer = byTheClock(memberInvoiceSummaryAnswer());
      Object.assign(answer.data, {
        pending_invoices_count: count('pending'),
        overdue_invoices_count: count('overdue'),
        suspended_invoices_count: count('suspended'),
        canceled_invoices_count: count('canceled'),
        paid_invoices_count: count('paid'),
        total_paid_invoices: own
          .filter((i) => i.status === 'paid')
          .reduce((sum, i) => sum + Number(i.amount), 0)
          .toFixed(2),
        upcoming_payments: [],
      });
      return answer;
    }),

    route('POST', 'payment/api/v1/invoice/', (ctx) => {
      const s = of(ctx.db);
      const b = body(ctx);
      // A scheduled contribution's first invoice is kept with the contribution's own invoices.
      if (b.invoice_for === 'scheduled_payment') {
        // Success here only acknowledges the request: no invoice is added to this state.
        if (!Number.isInteger(Number(b.scheduled_payment))) throw fail(400, 'scheduled_payment is required');
        return reply(201, { success: true, message: 'Invoice generated successfully' });
      }
      const communityId = Number(b.community_id);
      // Any member's invoice from the community will do as a template, since the owner, amounts,
      // dates and status are replaced below.
      const own = s.invoices.find((i) => i.community.id === communityId);
      // A join road's community, billed for the first time, takes any invoice's shape under its name.
      const joined = Object.values(JOIN_COMMUNITIES).find((c) => c.id === communityId);
      const first = s.invoices[0];
      const template =
        own ?? (joined && first ? { ...first, community: { ...first.community, id: joined.id, name: joined.name } } : undefined);
      if (!template) throw fail(400, 'Community not found');
      // Bills the user named in the body, or the signed-in user when none is named.
      const userId = Number(b.user_id ?? currentUserId(ctx));
      // Used for both the amount and the outstanding amount, so a new invoice starts wholly
      // unpaid; 5000 becomes '5000.00'.
      const amount = Number(b.amount ?? template.amount).toFixed(2);
      // The clone keeps the new invoice's community apart from the template's. Serial 1000 is
      // padded to five digits, giving 'INV-202604-01000'.
      s.invoices.push({
        ...structuredClone(template),
        invoice_id: `INV-202604-${String(s.serial++).padStart(5, '0')}`,
        created_on: '2026-04-01T06:00:00.000000Z',
        due_date: '2026-04-07T23:59:59Z',
        payed_on: null,
        status: 'pending',
        amount,
        amount_paid: '0.00',
        amount_outstanding: amount,
        note: String(b.note ?? template.note),
        invoice_for: String(b.invoice_for ?? 'subscription'),
        subscription: { ...template.subscription, user: userId },
        payment_initiated_by: null,
      });
      return reply(201, { success: true, message: 'Invoice generated successfully' });
    }),

    ...invoiceLists('payment/api/v1/community/:id/invoice/', (ctx) => inCommunity(ctx, of(ctx.db).invoices)),
    ...invoiceLists('payment/api/v1/community/:id/member/invoice/', (ctx) => inCommunity(ctx, mine(ctx))),
    // Without a community the member's path names none: "community//member/invoice/".
    ...invoiceLists('payment/api/v1/community/member/invoice/', mine),
    ...invoiceLists('payment/api/v1/all/user/invoice/', mine),

    route('POST', 'payment/api/v1/invoice/pay/', (ctx) => startPayment(ctx, [body(ctx).invoice_id], false)),
    route('POST', 'payment/api/v1/invoice/pay/bulk/', (ctx) => {
      // A body without an array is treated as an empty list, which startPayment refuses with a
      // 400.
      const ids = body(ctx).invoices;
      return startPayment(ctx, Array.isArray(ids) ? ids : [], true);
    }),
    route('GET', 'payment/api/v1/invoice/pay/verify/:reference', verify),
    route('GET', 'payment/api/v1/invoice/pay/bulk/verify/:reference', verify),
  ];
});

export const billingDomain = billing;
export const billingModule: StandinModule = { domain: billing.domain };

/**
 * A summary whose upcoming events are those still to come by the stand-in's clock, counted: the
 * seed's events have fixed dates, and the ones gone by are past.
 */
function byTheClock<T extends { data: { upcoming_events: { event_date_time: string }[] } }>(answer: T): T {
  // An event starting at this very moment is already past, and one whose date cannot be parsed is
  // dropped, because a comparison with NaN is false. The answer passed in is changed and returned.
  const now = Date.now();
  const upcoming = answer.data.upcoming_events.filter((e) => Date.parse(e.event_date_time) > now);
  Object.assign(answer.data, { upcoming_events: upcoming, upcoming_event_count: upcoming.length });
  return answer;
}
