import { appValues } from '../../core/appValues';
import type { QueryParameters } from '../../core/http/backendAddress';
import { AllInvoiceRes } from '../../models/payments/AllInvoiceRes';
import { CommunityInvoiceSummary } from '../../models/payments/CommunityInvoiceSummary';
import { MemberInvoiceSummary } from '../../models/payments/MemberInvoiceSummary';
import { PaymentRes } from '../../models/payments/PaymentRes';
import { VerifiedInvoiceRes } from '../../models/payments/VerifiedInvoiceRes';
import { Endpoints } from '../Endpoints';
import { op, type OperationSpec } from '../frame/operation';
import { countOf, envelopeData, whole } from '../frame/parse';
import { seg, segOrEmpty } from '../frame/paths';
import { present } from '../frame/query';

/** What an invoice list reads of its caller's map. */
export interface InvoiceListQuery {
  pageNumber: number;
  month?: number | string | null;
  year?: number | string | null;
  /** Community list only. */
  member_id?: string | null;
  organization_id?: string | null;
}

/** A JSON body as the payment forms build it. */
export type PaymentBody = Record<string, unknown>;

const filled = (v: string | null | undefined) => (v === '' ? null : v);

/** The query of an invoice list; the community list also names the member and the level. */
function invoiceQuery(m: InvoiceListQuery, community: boolean): QueryParameters {
  const organization = filled(m.organization_id);
  return {
    limit: 10,
    page: m.pageNumber,
    ...present({ month: m.month, year: m.year }),
    ...(community ? present({ member_id: filled(m.member_id) }) : {}),
    ...present({ organization_id: organization }),
    ...(community ? { level: organization == null ? 'community' : 'organization' } : {}),
  };
}

/** A summary's query map is passed on as it is, or there is none. */
type SummaryArgs = [query?: QueryParameters | null];

type ListArgs = [status: string, communityId: string, query: InvoiceListQuery];

/**
 * One page of invoices: the shared count reads 0 from the start of the request until the answer is
 * read (and stays 0 on failure), then the answer's "total_count".
 */
function invoiceList(
  path: (...a: ListArgs) => string,
  community: boolean,
  label: string,
  failure: string,
): OperationSpec<ListArgs, AllInvoiceRes['data']> {
  return {
    method: 'GET',
    path,
    query: (_s, _c, m) => invoiceQuery(m, community),
    before: () => appValues.set({ totalInvoiceCount: 0 }),
    parse: envelopeData(AllInvoiceRes, (e) => e.data),
    effects: (_v, answer) => appValues.set({ totalInvoiceCount: countOf(answer, 'total_count') }),
    label,
    failure,
  };
}

export const invoiceOperations = {
  getCommInvoiceSummary: op<SummaryArgs, CommunityInvoiceSummary>({
    method: 'GET',
    path: () => `${Endpoints.communities}summary/`,
    query: (q) => q,
    parse: whole(CommunityInvoiceSummary),
    label: 'community invoice summary  ',
    failure: 'USER UNABLE TO FETCH INVOICE SUMMARY ON THE ADMINS PROFILE',
  }),

  getMembInvoiceSummary: op<SummaryArgs, MemberInvoiceSummary>({
    method: 'GET',
    path: () => `${Endpoints.user}summary/`,
    query: (q) => q,
    parse: whole(MemberInvoiceSummary),
    label: 'member summary ',
    failure: 'USER UNABLE TO FETCH INVOICE SUMMARY ON THE MEMBERS PROFILE',
  }),

  /** Generates invoices; the answer is not read. */
  paymentConfig: op({
    method: 'POST',
    path: (_body: PaymentBody) => Endpoints.invoice,
    preLog: (b) => [b],
    body: (b) => b,
    parse: () => AllInvoiceRes.empty(),
    label: 'payment config sent: ',
    success: 'USER GENERATED AN INVOCIE SUCCESSFULLY',
    failure: 'USER UNABLE TO GENERATE INVOICE',
  }),

  getCommPaymentConfig: op(
    invoiceList(
      (status, communityId) =>
        `${Endpoints.payCommunity}${seg(communityId, 'community id')}/invoice/${segOrEmpty(status, 'invoiceStatusFilter', 'status')}`,
      true,
      'payment config data: ',
      'USER UNABLE TO FETCH INVOICES OF A PATICULAR COMMUNITY',
    ),
  ),

  getPaymentConfig: op(
    invoiceList(
      (status, communityId) =>
        `${Endpoints.payCommunity}${segOrEmpty(communityId, 'memberInvoicesWithoutCommunity', 'community id')}/member/invoice/${segOrEmpty(status, 'invoiceStatusFilter', 'status')}`,
      false,
      'payment config ',
      'USER UNABLE TO FETCH INVOICES',
    ),
  ),

  /** All of the member's invoices; the community id does not enter the request. */
  getAllMembersPaymentConfig: op(
    invoiceList(
      (status) => `${Endpoints.allUserInvoice}${segOrEmpty(status, 'invoiceStatusFilter', 'status')}`,
      false,
      'payment config ',
      'USER UNABLE TO FETCH ALL MEMBERS INVOICES',
    ),
  ),

  /** Starts paying one invoice; the answer's checkout link goes through `isCheckoutUrl` before it is opened. */
  pay: op({
    method: 'POST',
    path: (_body: PaymentBody) => 'payment/api/v1/invoice/pay/',
    preLog: (b) => [b],
    body: (b) => b,
    parse: whole(PaymentRes),
    label: 'payment sent: ',
    success: 'USER PAID FOR AN INVOCIE SUCCESSFULLY',
    failure: 'USER UNABLE TO PAY AN INVOICE',
    failureUrl: () => Endpoints.invoicePay,
  }),

  payBulk: op({
    method: 'POST',
    path: (_body: PaymentBody) => `${Endpoints.invoicePay}bulk/`,
    preLog: (b) => [b],
    body: (b) => b,
    parse: whole(PaymentRes),
    label: 'payment sent: ',
    success: 'USER MADE BULK PAYMENT OF INVOICES SUCCESSFULLY',
    failure: 'USER UNABLE TO PAY INVOICES IN BULK',
  }),

  verifyPayment: op({
    method: 'GET',
    path: (reference: string) => `payment/api/v1/invoice/pay/verify/${seg(reference, 'payment reference')}`,
    parse: whole(VerifiedInvoiceRes),
    label: 'verify payment res info ',
    success: 'USER VERIFIED A PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO VERIFY PAYMENT',
  }),

  verifyPaymentBulk: op({
    method: 'GET',
    path: (reference: string) =>
      `payment/api/v1/invoice/pay/bulk/verify/${seg(reference, 'payment reference')}`,
    parse: whole(VerifiedInvoiceRes),
    label: 'verify payment res info ',
    failure: 'USER UNABLE TO VERIFY INVOICES PAID IN BULK',
  }),
};
