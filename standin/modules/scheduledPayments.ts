/*
 * Keeps scheduled payments and the invoices raised for them. Creating and updating both pass
 * through `fieldsOf`, which checks the body and picks out the known fields before the table is
 * touched. The payment list is limited to the signed-in account. Both invoice routes share one
 * handler, which filters by payment, status, month and year. No route here adds or changes an
 * invoice.
 */
import { body, fail, intParam, ok, page, q, reply, route } from '../builders';
import { insert, removeRow, rowOf, table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import {
  scheduledPaymentAnswer,
  scheduledPaymentInvoicesAnswer,
  scheduledPaymentsAnswer,
} from '../seed/payments';
import type { Ctx } from '../types';
import { signedInAccount, stamp } from './accounts';

type Payment = ReturnType<typeof scheduledPaymentsAnswer>['data'][number];
type Invoice = ReturnType<typeof scheduledPaymentInvoicesAnswer>['data'][number];

function scheduledPaymentsSeed() {
  return {
    payments: table<Payment>(scheduledPaymentsAnswer().data, 20),
    invoices: scheduledPaymentInvoicesAnswer().data as Invoice[],
  };
}

/**
 * Copied as sent when present. Duration and the active flag are converted separately in
 * `fieldsOf`, and other keys in the body are ignored.
 */
const FIELDS = [
  'name',
  'description',
  'amount',
  'frequency',
  'account_number',
  'account_name',
  'bank',
] as const;

/** The fields of a create or update body; a name and an amount are required. */
function fieldsOf(ctx: Ctx) {
  const b = body(ctx);
  if (typeof b.name !== 'string' || b.name.trim() === '') throw fail(400, 'The name is required');
  // Digits with an optional decimal part: "1500" and "1500.50" pass, while "-5", "1,500", ".5" and
  // an empty amount are refused. Zero passes.
  if (!/^\d+(\.\d+)?$/.test(String(b.amount ?? ''))) throw fail(400, 'Enter a valid amount');
  const out: Record<string, unknown> = {};
  // Absent keys are left out rather than set to undefined, so an update keeps their stored values.
  for (const key of FIELDS) if (b[key] !== undefined) out[key] = b[key];
  // The app names the bank by its id as text; the backend keeps the number.
  if (b.bank !== undefined) out.bank = Number(b.bank);
  if (b.duration !== undefined) out.duration = Number(b.duration);
  if (b.is_active !== undefined) out.is_active = b.is_active === true || b.is_active === 'true';
  return out;
}

/** The user's scheduled payments and the invoices raised for them. */
const scheduledPayments = defineDomain('scheduledPayments', scheduledPaymentsSeed, (of) => {
  const invoicesOf = (ctx: Ctx) => {
    const id = intParam(ctx, 'id');
    // The row itself is not used; the lookup is there to check the payment before its invoices are
    // listed.
    rowOf(of(ctx.db).payments, ctx);
    // The route without a status leaves this empty, which lets every status through.
    const status = ctx.params.status ?? '';
    const month = q(ctx.query, 'month');
    const year = q(ctx.query, 'year');
    // Month and year are read from the text of the due date. The month is compared as a number, so
    // "3" and "03" both match a date with "03" in that place. A filter that is absent excludes
    // nothing.
    const shown = of(ctx.db).invoices.filter(
      (i) =>
        i.scheduled_payment === id &&
        (status === '' || i.status === status) &&
        (month === undefined || Number(i.due_date.slice(5, 7)) === Number(month)) &&
        (year === undefined || i.due_date.startsWith(`${year}-`)),
    );
    // Only `data` is cut to the page. The total value is summed over all matching invoices:
    // amounts of 100, 200 and 300 give 600 even with one invoice per page.
    const p = page(shown, ctx.query);
    return {
      success: true,
      total_count: p.total_count,
      total_value: shown.reduce((sum, i) => sum + Number(i.amount), 0),
      data_count: p.data_count,
      data: p.data,
    };
  };

  return [
    route('POST', 'zentrivo/api/v1/scheduled_payments/', (ctx) => {
      const [template] = scheduledPaymentsAnswer().data;
      // The order of the spreads matters: the first sample payment fills what the form does not
      // carry, the checked fields replace its values, and the last lines fix the rest. A new
      // payment is therefore active whatever the body says, and belongs to the signed-in account.
      const payment = insert(
        of(ctx.db).payments,
        {
          ...template,
          ...fieldsOf(ctx),
          is_active: true,
          created_on: stamp(),
          updated_on: stamp(),
          user: signedInAccount(ctx).id,
        },
        'start',
      );
      return reply(201, ok(payment, 'Scheduled payment created'));
    }),
    route('GET', 'zentrivo/api/v1/scheduled_payments/', (ctx) => {
      const mine = of(ctx.db).payments.rows.filter((p) => p.user === signedInAccount(ctx).id);
      return { success: true, ...page(mine, ctx.query) };
    }),
    route('GET', 'zentrivo/api/v1/scheduled_payment/:id/', (ctx) => ({
      ...scheduledPaymentAnswer(),
      data: rowOf(of(ctx.db).payments, ctx),
    })),
    route('PUT', 'zentrivo/api/v1/scheduled_payment/:id/', (ctx) => {
      const payment = rowOf(of(ctx.db).payments, ctx);
      // `fieldsOf` runs before anything is assigned, so a refused body leaves the payment
      // unchanged. Name and amount are required here too, and the active flag can be switched.
      Object.assign(payment, fieldsOf(ctx), { updated_on: stamp() });
      return ok(payment, 'Scheduled payment updated');
    }),
    route('DELETE', 'zentrivo/api/v1/scheduled_payment/:id/', (ctx) => {
      removeRow(of(ctx.db).payments, ctx);
      return { success: true, message: 'Scheduled payment deleted' };
    }),
    route('GET', 'payment/api/v1/scheduled_payment/:id/invoice/', invoicesOf),
    route('GET', 'payment/api/v1/scheduled_payment/:id/invoice/:status', invoicesOf),
  ];
});

export const scheduledPaymentsModule: StandinModule = { domain: scheduledPayments.domain };
