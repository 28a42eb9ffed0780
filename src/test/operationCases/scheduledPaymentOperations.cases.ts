/*
 * Sets out the requests, results and log texts expected from the scheduled payment operations,
 * from creating one to listing its invoices. Each main entry has a seeded or literal answer and a
 * check on what the operation makes of it. Listing invoices also sets a count in the shared
 * `appValues`, which the `after` steps read once the call has finished. The second table repeats
 * some operations with an empty id, absent filters, no total or no answer at all.
 */
import { expect } from 'vitest';
import {
  scheduledPaymentAnswer,
  scheduledPaymentInvoicesAnswer,
  scheduledPaymentsAnswer,
} from '../standinSeed';
import { appValues } from '../../core/appValues';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Amount, duration and account number are strings, while `bank` is a number, and the body must
 * keep them so. The update entry spreads this object and adds id "5", which is expected both in
 * the path and in the body.
 */
export const schoolFees = {
  name: 'Children School Fees Fund',
  description: 'Monthly saving towards the September school fees.',
  amount: '25000',
  frequency: 'monthly',
  duration: '8',
  account_number: '2087654321',
  account_name: 'ADAEZE OKAFOR',
  is_active: true,
  bank: 11,
};
/**
 * Reads the id at the top level and compares strictly, so the string "5" would fail. Create and
 * update therefore have to unwrap the record, whereas `getOneScheduledPayment`, given the same
 * seeded answer, is expected to keep it under `data`.
 */
const recordId = (id: number) => (v: unknown) => expect((v as { id: number }).id).toBe(id);

/** One case per operation. */
export const scheduledPaymentCases: OperationCase[] = [
  {
    name: 'createScheduledPayment',
    args: [schoolFees],
    request: { method: 'POST', path: 'zentrivo/api/v1/scheduled_payments/', body: schoolFees },
    answer: scheduledPaymentAnswer(),
    value: recordId(5),
    success: 'USER CREATED A SCHEDULED PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE SCHEDULED PAYMENT',
  },
  {
    name: 'updateScheduledPayment',
    args: [{ ...schoolFees, id: '5' }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/scheduled_payment/5/',
      body: { ...schoolFees, id: '5' },
    },
    answer: scheduledPaymentAnswer(),
    value: recordId(5),
    success: 'USER UPDATED A SCHEDULED PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE SCHEDULED PAYMENT',
  },
  {
    name: 'deleteScheduledPayment',
    args: [{ id: '6' }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/scheduled_payment/6/' },
    answer: { success: true, message: 'Scheduled payment deleted' },
    value: 'Scheduled payment deleted',
    success: 'USER DELETED A SCHEDULED PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO DELETE SCHEDULED PAYMENT',
  },
  {
    name: 'getOneScheduledPayment',
    args: ['5'],
    request: { method: 'GET', path: 'zentrivo/api/v1/scheduled_payment//5' },
    answer: scheduledPaymentAnswer(),
    // Detail needs the whole envelope, because `summary` and `analytics` sit beside `data`. The
    // three empty objects fix the length of the list at exactly three and leave the content of its
    // entries open.
    value: (v: unknown) =>
      expect(v).toMatchObject({
        data: { id: 5 },
        summary: { total_invoices_count: 3 },
        analytics: [{}, {}, {}],
      }),
    failure: 'USER UNABLE TO FETCH DETAILS OF A SCHEDULED PAYMENT',
  },
  {
    name: 'getScheduledPayment',
    args: ['5', { page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/scheduled_payments/', query: { page: 0 } },
    answer: scheduledPaymentsAnswer(),
    value: ids(5, 6),
    total: 2,
    failure: 'USER UNABLE TO FETCH SCHEDULED PAYMENTS',
  },
  {
    name: 'getScheduledPaymentInvoices',
    args: ['paid', '5', { month: 2, year: 2026 }],
    request: {
      method: 'GET',
      path: 'payment/api/v1/scheduled_payment//5/invoice/paid',
      query: { month: 2, year: 2026 },
    },
    answer: scheduledPaymentInvoicesAnswer(),
    // The totals are part of the returned value as well, so the operation must not reduce its
    // result to the list of invoices.
    value: (v: unknown) => expect(v).toMatchObject({ total_count: 3, total_value: 75000, data_count: 3 }),
    // The same count of 3 must also land in the shared values. Wrapping the read in a function
    // delays it until the operation has run.
    after: () => expect(appValues.totalInvoiceCount).toBe(3),
    failure: 'USER UNABLE TO FETCH SCHEDULED PAYMENT INVOICES',
  },
];

/** The id-less detail path, the unfiltered invoice path without a query, missing counts. */
export const scheduledPaymentEdgeCases: OperationCase[] = [
  {
    name: 'getOneScheduledPayment — no id',
    args: [''],
    request: { method: 'GET', path: 'zentrivo/api/v1/scheduled_payment/' },
    answer: scheduledPaymentAnswer(),
    failure: 'USER UNABLE TO FETCH DETAILS OF A SCHEDULED PAYMENT',
    failureUrl: 'zentrivo/api/v1/scheduled_payment//',
  },
  {
    name: 'getScheduledPayment — no "total_count"',
    args: ['6', { page: 1 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/scheduled_payments/', query: { page: 1 } },
    answer: { success: true, data: [] },
    value: [],
    total: 0,
    failure: 'USER UNABLE TO FETCH SCHEDULED PAYMENTS',
  },
  {
    name: 'getScheduledPaymentInvoices — every status, no month or year, no "total_count"',
    args: ['', '5', { month: null, year: null, page: 2 }],
    request: { method: 'GET', path: 'payment/api/v1/scheduled_payment//5/invoice/' },
    answer: { success: true, data: [] },
    // Without a `total_count` the shared count has to be 0. Leaving it untouched would let a 3
    // from an earlier listing show beside an empty list.
    after: () => expect(appValues.totalInvoiceCount).toBe(0),
    failure: 'USER UNABLE TO FETCH SCHEDULED PAYMENT INVOICES',
  },
  {
    name: 'deleteScheduledPayment — a 2xx answer without a message',
    args: [{ id: '6' }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/scheduled_payment/6/' },
    answer: null,
    value: 'Scheduled payment deleted successfully',
    success: 'USER DELETED A SCHEDULED PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO DELETE SCHEDULED PAYMENT',
  },
];
