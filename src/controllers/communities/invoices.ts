import { runInAction } from 'mobx';
import type { InvoiceListQuery } from '../../api/endpoints/invoiceOperations';
import { isCheckoutUrl } from '../../api/endpoints/checkoutUrl';
import { PagedList } from '../../core/paging/PagedList';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import type { CommunityInvoiceSummary } from '../../models/payments/CommunityInvoiceSummary';
import type { MemberInvoiceSummary } from '../../models/payments/MemberInvoiceSummary';
import type { PaymentRes } from '../../models/payments/PaymentRes';
import type { CommunitiesController } from './CommunitiesController';
import { definePart, sharedRows, type RowList } from './part';
import { loadRecords } from './records';
import { attempt, fail, fetchMoreOf, loadPage, refreshUser, send, type Flag } from './request';
import { responseCopies } from './responseCopies';
import { amountIn, billingCycles } from './validation';

type C = CommunitiesController;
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

export interface InvoicesOps {
  getCommInvoiceSummary(communityId: string, options?: { inCommunity?: boolean }): Promise<boolean>;
  getMemberInvoiceSummary(communityId: string): Promise<boolean>;
  paymentConfig(communityId: string, options?: { isFixed?: boolean }): Promise<boolean>;
  paymentOnInputChanged(): void;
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
  /** Opens a checkout link of the payment vendor; any other address is refused with a message. */
  openCheckout(url: string | null | undefined): boolean;
}

function invoiceList(
  fetch: (page: number, f: InvoiceFilter) => ReturnType<C['appService']['getPaymentConfig']>,
) {
  return new PagedList<Invoice, InvoiceFilter>(fetch, {
    firstPage: 0,
    filter: { status: '', communityId: '', query: {} },
  });
}

function fields(c: C): InvoicesFields {
  return {
    communityInvoiceList: invoiceList((page, f) =>
      c.appService.getCommPaymentConfig(f.status, f.communityId, { ...f.query, pageNumber: page }),
    ),
    memberInvoiceList: invoiceList((page, f) =>
      c.appService.getCommPaymentConfig('', f.communityId, { ...f.query, pageNumber: page }),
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

/** The organisation id while the user works inside an organisation (the organisation-context flag). */
function organizationContext(c: C, use: 'id' | 'slug'): { organization_id?: string } {
  if (!c.authController.isOrganizationLevel) return {};
  const value = c.openOrganization()[use];
  return value === null ? {} : { organization_id: value };
}

/** The month filter: the position in the screen's month list, where 0 is "all". */
const monthUnlessAll = (month: number | null) => (month === 0 ? null : month);

/** The first-page loads raise their flags only while no further page of the list in use is loading. */
const listFlags = (c: C): Flag[] => (c.isFetchingMore ? [] : ['isLoadingLists', 'isLoading']);

const copyName = (f: InvoiceFilter) =>
  [f.communityId, f.status, f.query.month ?? '', f.query.year ?? ''].join('|');

/** The snapshot of the organisation in use, or null. */
function orgSnapshot(c: C) {
  return c.organizationsController?.currentOrgCache.data ?? null;
}

/** Whether a summary read from the snapshot holds anything. */
const holds = (summary: { data?: unknown } | null | undefined): summary is { data: unknown } =>
  !!summary && summary.data !== null && summary.data !== undefined;

function loaded(c: C, withHasError: boolean) {
  if (withHasError) c.hasError = false;
  refreshUser(c);
  void c.init();
}

/** Invoices: the summaries, invoice generation, the paged invoice lists, paying and verifying. */
export const invoicesPart = definePart<C, InvoicesFields, InvoicesOps, InvoicesViews>({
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

  ops: {
    getCommInvoiceSummary(communityId, { inCommunity = false } = {}) {
      const cached = orgSnapshot(this)?.communityInvoiceSummary;
      if (holds(cached)) this.communityInvoiceSummary = cached as CommunityInvoiceSummary;
      const inOrganization = this.authController.isOrganizationLevel && !inCommunity;
      const query =
        communityId === ''
          ? null
          : {
              ...(inOrganization ? { organization_id: this.openOrganization().id } : {}),
              ...(inCommunity ? { community_id: communityId } : {}),
              level: inOrganization ? 'organization' : 'community',
            };
      return send<CommunityInvoiceSummary>(this, {
        flags: holds(cached) ? [] : ['isLoadingSummary'],
        call: () => this.appService.getCommInvoiceSummary(query),
        onValue: (summary) => {
          this.communityInvoiceSummary = summary;
          loaded(this, false);
        },
      });
    },

    getMemberInvoiceSummary(communityId) {
      const cached = orgSnapshot(this)?.memberInvoiceSummary;
      if (holds(cached)) {
        this.communityMemberSummary = cached as MemberInvoiceSummary;
        this.memberSummary = cached as MemberInvoiceSummary;
      }
      return send<MemberInvoiceSummary>(this, {
        flags: holds(cached) ? [] : ['isLoadingSummary'],
        call: () =>
          this.appService.getMemberInvoiceSummary(communityId === '' ? null : { community_id: communityId }),
        onValue: async (summary) => {
          if (communityId === '') this.memberSummary = summary;
          else this.communityMemberSummary = summary;
          await attempt('keep the member summary', async () => {
            const { MemberInvoiceSummary } = await loadRecords();
            await this.deps.store.write(
              StoreKeys.getMemberInvoiceSummary,
              MemberInvoiceSummary.toJson(summary),
            );
          });
          runInAction(() => loaded(this, false));
        },
      });
    },

    paymentConfig(communityId, { isFixed = false } = {}) {
      const cycles = isFixed ? null : billingCycles(this.cyclesField.text);
      const amount = isFixed ? null : amountIn(this.amountField.text);
      if (!isFixed && amount === null) return Promise.resolve(fail(this, 'Enter a valid amount'));
      if (!isFixed && cycles === null) return Promise.resolve(fail(this, 'Choose how many times to bill'));
      if (isFixed && !this.inviteId) return Promise.resolve(fail(this, 'Choose the invitation to bill'));
      const onBehalf = this.securityToken
        ? { security_token: this.securityToken, initiated_by: 'admin', user_id: this.invoiceUserId }
        : {};
      const body = {
        ...(isFixed ? {} : { recurring_payment: this.dateField.trimmed }),
        ...(isFixed ? { invite_id: this.inviteId } : {}),
        invoice_for: 'community',
        note: this.descriptionField.trimmed,
        ...(isFixed ? {} : { amount: this.amountField.trimmed, end_cycle_after: cycles }),
        community_id: communityId,
        subscription_package: this.packageIdField.text,
        ...(isFixed ? {} : { cycle: this.optionField.trimmed.toLowerCase() }),
        ...onBehalf,
      };
      return send(this, {
        flags: ['isLoading'],
        call: () => this.appService.paymentConfig(body),
        onValue: (generated) => {
          this.generatedInvoices = generated;
          refreshUser(this);
        },
      });
    },

    paymentOnInputChanged() {
      this.isFormValid = this.amountField.text !== '' && this.descriptionField.text !== '';
    },

    async getCommPaymentConfig(status, communityId) {
      const filter: InvoiceFilter = {
        status,
        communityId,
        query: { month: monthUnlessAll(this.month), year: this.year, ...organizationContext(this, 'id') },
      };
      const stored = responseCopies.read(this.deps.store, StoreKeys.getCommPaymentConfig, copyName(filter));
      const { AllInvoiceResData } = await loadRecords();
      const copy = stored ? readRows(stored, (row) => AllInvoiceResData.fromJson(row)) : null;
      runInAction(() => (this.invoiceSource = 'community'));
      return loadPage(
        this,
        this.communityInvoiceList,
        (list) => {
          const request = list.refresh(filter);
          if (copy) list.setItems(copy);
          return request;
        },
        {
          flags: copy ? [] : listFlags(this),
          onSuccess: async () => {
            const page = this.communityInvoiceList.items.map((row) =>
              row ? AllInvoiceResData.toJson(row) : null,
            );
            await attempt('keep the invoice copy', () =>
              responseCopies.write(this.deps.store, StoreKeys.getCommPaymentConfig, copyName(filter), page),
            );
            runInAction(() => loaded(this, false));
          },
        },
      );
    },

    getCommPaymentConfigMembers(communityId, memberId) {
      this.invoiceSource = 'member';
      const filter = memberFilter(this, communityId, memberId);
      return loadPage(this, this.memberInvoiceList, (list) => list.refresh(filter), {
        flags: ['isLoading'],
        onSuccess: () => loaded(this, false),
      });
    },

    getCommPaymentConfigMembersMore(communityId, memberId) {
      const filter = memberFilter(this, communityId, memberId);
      const list = this.memberInvoiceList;
      if (!list.loaded || JSON.stringify(list.filter) !== JSON.stringify(filter)) {
        return this.getCommPaymentConfigMembers(communityId, memberId);
      }
      this.invoiceSource = 'member';
      return loadPage(this, list, (l) => l.loadMore(), {
        flags: ['isLoading'],
        onSuccess: () => loaded(this, false),
      });
    },

    getPaymentConfig(status, communityId, all) {
      this.invoiceSource = 'mine';
      const inOrganization = this.authController.isOrganizationLevel && this.isOrganization;
      const filter: InvoiceFilter = {
        status: status.toLowerCase(),
        communityId,
        all,
        query: {
          month: all ? this.month : monthUnlessAll(this.month),
          year: this.year,
          ...(inOrganization ? organizationContext(this, all ? 'id' : 'slug') : {}),
        },
      };
      return loadPage(this, this.myInvoiceList, (list) => list.refresh(filter), {
        flags: listFlags(this),
        failure: 'errorFlag',
        onSuccess: () => loaded(this, true),
      });
    },

    getMorePaymentConfig(communityId) {
      const list = this.myInvoiceList;
      if (!list.loaded || list.filter.communityId !== communityId) {
        return this.getPaymentConfig('', communityId, false);
      }
      this.invoiceSource = 'mine';
      return loadPage(this, list, (l) => l.loadMore(), {
        failure: 'errorFlag',
        onSuccess: () => loaded(this, true),
      });
    },

    fetchMore(communityId) {
      return fetchMoreOf(this.myInvoiceList, () => this.getMorePaymentConfig(communityId));
    },

    pay(amount, autoCharge, card, channel, initiatedBy, bulk, invoiceIds) {
      const ids = invoiceIds.filter((id) => id !== '');
      if (ids.length === 0) return Promise.resolve(fail(this, 'Choose the invoice to pay'));
      const whole = bulk ? 0 : amountIn(amount);
      if (whole === null) return Promise.resolve(fail(this, 'Enter a valid amount'));
      const charge = { auto_charge: autoCharge, channel, ...(autoCharge ? { card } : {}) };
      return send<PaymentRes>(this, {
        flags: ['isLoading'],
        call: () =>
          bulk
            ? this.appService.payBulk({ invoices: ids, initiated_by: initiatedBy, ...charge })
            : this.appService.pay({
                invoice_id: ids[0],
                initiated_by: initiatedBy,
                amount: Math.trunc(whole),
                ...charge,
              }),
        onValue: (payment) => {
          this.payment = payment;
          loaded(this, false);
        },
      });
    },

    verifyPayment(reference, bulk) {
      if (reference.trim() === '') return Promise.resolve(fail(this, 'There is no payment to verify'));
      return send(this, {
        flags: ['isLoading'],
        call: () =>
          bulk ? this.appService.verifyPaymentBulk(reference) : this.appService.verifyPayment(reference),
        onValue: (verified) => {
          this.verifiedInvoice = verified;
          loaded(this, false);
        },
      });
    },

    async refreshHome() {
      this.invoices = [];
      void this.getCommInvoiceSummary('all');
      void this.getMemberInvoiceSummary('');
      return true;
    },

    openCheckout(url) {
      if (!isCheckoutUrl(url, this.deps.checkoutHost))
        return fail(this, 'This payment link cannot be opened');
      this.deps.openLink(url!.trim());
      return true;
    },
  },
});

function memberFilter(c: C, communityId: string, memberId: string): InvoiceFilter {
  return {
    status: '',
    communityId,
    query: { member_id: memberId, month: c.month, year: c.year, ...organizationContext(c, 'id') },
  };
}

/** The stored rows that still read as invoices; null when the copy no longer reads. */
function readRows<T>(stored: unknown[], read: (row: unknown) => T): (T | null)[] | null {
  try {
    return stored.map((row) => (row === null ? null : read(row)));
  } catch {
    return null;
  }
}
