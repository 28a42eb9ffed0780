/*
 * Fixes what the invoice and payment calls send and return: summaries, generation, filtered lists,
 * single and bulk payment, and verification. Each of the three request objects is both argument
 * and expected body of one case. List cases check two results, the invoices returned and the count
 * left in the shared appValues. The second table varies the status, community and query; there
 * 'all' communities go with level 'organization', whereas community '15' in the first table goes
 * with level 'community'.
 */
import { expect } from 'vitest';
import { appValues } from '../../core/appValues';
import {
  communityInvoiceSummaryAnswer,
  invoicesAnswer,
  memberInvoiceSummaryAnswer,
  paymentAnswer,
  verifiedPaymentAnswer,
} from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';

/**
 * A single payment names its invoice in invoice_id and carries its own amount and card, which the
 * bulk request does not have. pay must post it unchanged, with amount as a number.
 */
export const oneInvoicePayment = {
  invoice_id: 'INV-202603-00003',
  initiated_by: 'member',
  amount: 5000,
  auto_charge: true,
  channel: 'card',
  card: 31,
};

/**
 * Names its invoices in a list and gives no amount. payBulk posts it as it stands to a path of its
 * own.
 */
export const bulkPayment = {
  invoices: ['INV-202603-00003', 'INV-202602-00004'],
  initiated_by: 'member',
  auto_charge: false,
  channel: 'card',
};

/**
 * The field types are mixed and must survive the call: amount and end_cycle_after are strings,
 * while invite_id and subscription_package are numbers. Turning '5000' into 5000 on the way would
 * no longer match the body that paymentConfig expects.
 */
export const invoiceGeneration = {
  recurring_payment: '2026-04-01',
  invite_id: 88,
  invoice_for: 'subscription',
  note: 'April estate dues',
  amount: '5000',
  end_cycle_after: '12',
  community_id: '12',
  subscription_package: 8,
  cycle: 'monthly',
};

/**
 * The order counts, and the ids are not sorted: 'INV-202602-00004' comes after 'INV-202603-00003'.
 * An operation that sorted its result by id would therefore fail the list cases.
 */
const invoiceIds = (v: unknown) =>
  expect((v as { invoice_id: string }[]).map((i) => i.invoice_id)).toEqual([
    'INV-202601-00001',
    'INV-202602-00002',
    'INV-202603-00003',
    'INV-202602-00004',
    'INV-202603-00005',
    'INV-202603-00006',
  ]);
/**
 * Returns a function so that the count is read when the check runs, not while the table is being
 * built. The number follows the answer: the six listed invoices give 6, and the empty data list
 * gives 0, so a count left by an earlier fetch has to be overwritten even when nothing comes back.
 */
const countIs = (n: number) => () => expect(appValues.totalInvoiceCount).toBe(n);

/** Every invoice and payment operation. */
export const invoiceCases: OperationCase[] = [
  {
    name: 'getCommInvoiceSummary',
    args: [{ organization_id: '3', level: 'organization' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/summary/',
      query: { organization_id: '3', level: 'organization' },
    },
    answer: communityInvoiceSummaryAnswer(),
    // The counts 14 and 86 are read under data, so the reply is returned whole. Other summary
    // fields are not compared.
    value: (v: unknown) =>
      expect(v).toMatchObject({ data: { pending_invoices_count: 14, paid_invoices_count: 86 } }),
    failure: 'USER UNABLE TO FETCH INVOICE SUMMARY ON THE ADMINS PROFILE',
  },
  {
    name: 'getMembInvoiceSummary',
    args: [{ community_id: '12' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/user/summary/', query: { community_id: '12' } },
    answer: memberInvoiceSummaryAnswer(),
    // total_month_payment is compared as the number 5000; a string '5000' would not match.
    value: (v: unknown) =>
      expect(v).toMatchObject({ data: { pending_invoices_count: 1, total_month_payment: 5000 } }),
    failure: 'USER UNABLE TO FETCH INVOICE SUMMARY ON THE MEMBERS PROFILE',
  },
  {
    name: 'paymentConfig',
    args: [invoiceGeneration],
    request: { method: 'POST', path: 'payment/api/v1/invoice/', body: invoiceGeneration },
    answer: {
      success: true,
      message: 'Invoice generated successfully',
      data: { invoice_id: 'INV-202604-00007' },
    },
    value: { success: null, total_count: null, data_count: null, total_value: null, data: null },
    success: 'USER GENERATED AN INVOCIE SUCCESSFULLY',
    failure: 'USER UNABLE TO GENERATE INVOICE',
  },
  {
    name: 'getCommPaymentConfig',
    args: ['', '15', { pageNumber: 0, month: 3, year: 2026, member_id: '101', organization_id: '' }],
    request: {
      method: 'GET',
      path: 'payment/api/v1/community/15/invoice/',
      query: { limit: 10, page: 0, month: 3, year: 2026, member_id: '101', level: 'community' },
    },
    answer: invoicesAnswer(),
    value: invoiceIds,
    after: countIs(6),
    failure: 'USER UNABLE TO FETCH INVOICES OF A PATICULAR COMMUNITY',
  },
  {
    name: 'getPaymentConfig',
    args: ['pending', '12', { pageNumber: 1, month: null, organization_id: '3', member_id: '101' }],
    request: {
      method: 'GET',
      path: 'payment/api/v1/community/12/member/invoice/pending',
      query: { limit: 10, page: 1, organization_id: '3' },
    },
    answer: invoicesAnswer(),
    value: invoiceIds,
    after: countIs(6),
    failure: 'USER UNABLE TO FETCH INVOICES',
  },
  {
    name: 'getAllMembersPaymentConfig',
    args: ['paid', '12', { pageNumber: 0, year: 2026 }],
    request: {
      method: 'GET',
      path: 'payment/api/v1/all/user/invoice/paid',
      query: { limit: 10, page: 0, year: 2026 },
    },
    answer: invoicesAnswer(),
    value: invoiceIds,
    after: countIs(6),
    failure: 'USER UNABLE TO FETCH ALL MEMBERS INVOICES',
  },
  {
    name: 'pay',
    args: [oneInvoicePayment],
    request: { method: 'POST', path: 'payment/api/v1/invoice/pay/', body: oneInvoicePayment },
    answer: paymentAnswer(),
    // This reference is the same value that the verifyPayment case passes in, so the two cases
    // describe one payment: it is started here, then looked up by its reference.
    value: (v: unknown) =>
      expect(v).toMatchObject({
        data: {
          reference: 'ZTV-PAY-20260303-930',
          authorization_url: 'https://checkout.paystack.com/0peioxfhpn1kq2x',
        },
      }),
    success: 'USER PAID FOR AN INVOCIE SUCCESSFULLY',
    failure: 'USER UNABLE TO PAY AN INVOICE',
  },
  {
    name: 'payBulk',
    args: [bulkPayment],
    request: { method: 'POST', path: 'payment/api/v1/invoice/pay/bulk/', body: bulkPayment },
    answer: paymentAnswer(),
    // success and the state of the payment are separate: the call has succeeded while data.status
    // is still 'pending'. Code that reads the outer flag as a completed payment would be wrong.
    value: (v: unknown) => expect(v).toMatchObject({ success: true, data: { status: 'pending' } }),
    success: 'USER MADE BULK PAYMENT OF INVOICES SUCCESSFULLY',
    failure: 'USER UNABLE TO PAY INVOICES IN BULK',
  },
  {
    name: 'verifyPayment',
    args: ['ZTV-PAY-20260303-930'],
    request: { method: 'GET', path: 'payment/api/v1/invoice/pay/verify/ZTV-PAY-20260303-930' },
    answer: verifiedPaymentAnswer(),
    // After verification the state sits one level deeper, at data.transaction_data.status, not at
    // data.status as in the payBulk reply.
    value: (v: unknown) => expect(v).toMatchObject({ data: { transaction_data: { status: 'success' } } }),
    success: 'USER VERIFIED A PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO VERIFY PAYMENT',
    // Long digit runs are masked in analytics.
    failureUrl: 'payment/api/v1/invoice/pay/verify/ZTV-PAY-***',
  },
  {
    name: 'verifyPaymentBulk',
    args: ['ZTV-BULK-20260303-12'],
    request: { method: 'GET', path: 'payment/api/v1/invoice/pay/bulk/verify/ZTV-BULK-20260303-12' },
    answer: verifiedPaymentAnswer(),
    // The reference is part of the path, which is why failureUrl is spelled out here: 20260303-12
    // is masked as a whole, hyphen included, and leaves ZTV-BULK-***. The request itself still
    // carries the full reference.
    value: (v: unknown) => expect(v).toMatchObject({ success: true }),
    failure: 'USER UNABLE TO VERIFY INVOICES PAID IN BULK',
    failureUrl: 'payment/api/v1/invoice/pay/bulk/verify/ZTV-BULK-***',
  },
];

/** The list paths and queries that change with the status, the community and the organisation. */
export const invoiceIrregularCases: OperationCase[] = [
  {
    name: 'getCommPaymentConfig — pending invoices of every community',
    args: ['pending', 'all', { pageNumber: 2, organization_id: '3', member_id: '' }],
    request: {
      method: 'GET',
      path: 'payment/api/v1/community/all/invoice/pending',
      query: { limit: 10, page: 2, organization_id: '3', level: 'organization' },
    },
    answer: { success: true, data: [] },
    value: [],
    after: countIs(0),
    failure: 'USER UNABLE TO FETCH INVOICES OF A PATICULAR COMMUNITY',
  },
  {
    name: 'getPaymentConfig — no community',
    args: ['', '', { pageNumber: 0 }],
    request: {
      method: 'GET',
      path: 'payment/api/v1/community//member/invoice/',
      query: { limit: 10, page: 0 },
    },
    answer: invoicesAnswer(),
    value: invoiceIds,
    after: countIs(6),
    failure: 'USER UNABLE TO FETCH INVOICES',
  },
  {
    name: 'getCommInvoiceSummary — no query',
    args: [],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/summary/' },
    answer: communityInvoiceSummaryAnswer(),
    failure: 'USER UNABLE TO FETCH INVOICE SUMMARY ON THE ADMINS PROFILE',
  },
];
