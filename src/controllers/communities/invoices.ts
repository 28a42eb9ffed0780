import type { InvoiceListQuery } from '../../api/endpoints/invoiceOperations';
import { isCheckoutUrl } from '../../api/endpoints/checkoutUrl';
import { PagedList } from '../../core/paging/PagedList';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import type { CommunitiesBase } from './base';
import { definePart, sharedRows, type RowList } from './part';
import { fail } from './request';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type InvoicesHost = CommunitiesBase & InvoicesFields & InvoicesOps & InvoicesViews;

type C = InvoicesHost;
type Invoice = AllInvoiceResData | null;
type Rows = readonly Invoice[];

/** One invoice list's request: repeated by its further pages. */
export interface InvoiceFilter {
  status: string;
  communityId: string;
  query: Omit<InvoiceListQuery, 'pageNumber'>;
  /** The member's invoices across communities. */
  all?: boolean;
}

/** Which list `invoices` shows. */
export type InvoiceSource = 'community' | 'member' | 'mine';

export interface InvoicesFields {
  /** A community's invoices (the administrator's list). */
  communityInvoiceList: PagedList<Invoice, InvoiceFilter>;
  /** One member's invoices in a community, for the administrator. */
  memberInvoiceList: PagedList<Invoice, InvoiceFilter>;
  /** The signed-in member's invoices, in one community or in all. */
  myInvoiceList: PagedList<Invoice, InvoiceFilter>;
  invoiceSource: InvoiceSource;
}

export interface InvoicesViews {
  /** The invoice list in view; writing an empty list empties every invoice list. */
  invoices: Rows;
  readonly invoicesPage: number;
}

/** The operations that answer at once. */
export interface InvoicesSyncOps {
  /** The invoice form: an amount and a note given. */
  paymentOnInputChanged(): void;
  /** Opens a checkout link of the payment vendor; any other address is refused with a message. */
  openCheckout(url: string | null | undefined): boolean;
}

/** The operations that send requests. */
export interface InvoicesAsyncOps {
  getCommInvoiceSummary(communityId: string, options?: { inCommunity?: boolean }): Promise<boolean>;
  getMemberInvoiceSummary(communityId: string): Promise<boolean>;
  paymentConfig(communityId: string, options?: { isFixed?: boolean }): Promise<boolean>;
  getCommPaymentConfig(status: string, communityId: string): Promise<boolean>;
  getCommPaymentConfigMembers(communityId: string, memberId: string): Promise<boolean>;
  getCommPaymentConfigMembersMore(communityId: string, memberId: string): Promise<boolean>;
  getPaymentConfig(status: string, communityId: string, all: boolean): Promise<boolean>;
  getMorePaymentConfig(communityId: string): Promise<boolean>;
  fetchMore(communityId: string): Promise<boolean>;
  pay(
    amount: string,
    autoCharge: boolean,
    card: string,
    channel: string,
    initiatedBy: string,
    bulk: boolean,
    invoiceIds: readonly string[],
  ): Promise<boolean>;
  verifyPayment(reference: string, bulk: boolean): Promise<boolean>;
  refreshHome(): Promise<boolean>;
}

export type InvoicesOps = InvoicesSyncOps & InvoicesAsyncOps;

function invoiceList(
  fetch: (page: number, f: InvoiceFilter) => ReturnType<C['appService']['getPaymentConfig']>,
  { awaitsFilter = false }: { awaitsFilter?: boolean } = {},
) {
  return new PagedList<Invoice, InvoiceFilter>(fetch, {
    firstPage: 0,
    filter: { status: '', communityId: '', query: {} },
    awaitsFilter,
  });
}

function fields(c: C): InvoicesFields {
  return {
    communityInvoiceList: invoiceList((page, f) =>
      c.appService.getCommPaymentConfig(f.status, f.communityId, { ...f.query, pageNumber: page }),
    ),
    // The member's page gives the member before its list is shown.
    memberInvoiceList: invoiceList(
      (page, f) => c.appService.getCommPaymentConfig('', f.communityId, { ...f.query, pageNumber: page }),
      { awaitsFilter: true },
    ),
    myInvoiceList: invoiceList((page, f) =>
      f.all
        ? c.appService.getAllMembersPaymentConfig(f.status, f.communityId, { ...f.query, pageNumber: page })
        : c.appService.getPaymentConfig(f.status, f.communityId, { ...f.query, pageNumber: page }),
    ),
    invoiceSource: 'mine',
  };
}

function sourceList(c: C): RowList<Invoice> {
  const lists = { community: c.communityInvoiceList, member: c.memberInvoiceList, mine: c.myInvoiceList };
  return lists[c.invoiceSource];
}

export const invoicesPart = definePart<C, InvoicesFields, InvoicesSyncOps, InvoicesViews, InvoicesAsyncOps>({
  name: 'invoices',
  fields,

  views: {
    invoices: sharedRows<C, Invoice>(sourceList, (c) => [
      c.communityInvoiceList,
      c.memberInvoiceList,
      c.myInvoiceList,
    ]),
    invoicesPage: {
      get() {
        return sourceList(this).page;
      },
    },
  },

  loads: {
    getCommInvoiceSummary: false,
    getMemberInvoiceSummary: false,
    paymentConfig: false,
    getCommPaymentConfig: false,
    getCommPaymentConfigMembers: false,
    getCommPaymentConfigMembersMore: false,
    getPaymentConfig: false,
    getMorePaymentConfig: false,
    fetchMore: false,
    pay: false,
    verifyPayment: false,
    refreshHome: false,
  },
  ops: {
    paymentOnInputChanged() {
      this.checkedForm = 'payment';
    },

    openCheckout(url) {
      if (!isCheckoutUrl(url, this.deps.checkoutHost))
        return fail(this, 'This payment link cannot be opened');
      this.deps.openLink(url!.trim());
      return true;
    },
  },
});
