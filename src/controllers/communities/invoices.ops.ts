/*
 * Loads invoice summaries and lists, generates invoices, and starts and verifies payments. Single
 * requests go through send and lists through loadPage; both take the loading flags to raise and a
 * step to run on success. Form and payment input is checked first, and a refusal resolves with
 * what fail returns, without a request. The lists share the month and year filters, and
 * invoiceSource names the list a load is for. Successful operations end in loaded, except
 * generating invoices, which only refreshes the user.
 */
import { runInAction } from 'mobx';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { CommunityInvoiceSummary } from '../../models/payments/CommunityInvoiceSummary';
import type { MemberInvoiceSummary } from '../../models/payments/MemberInvoiceSummary';
import type { PaymentRes } from '../../models/payments/PaymentRes';
import type { InvoicesHost } from './invoices';
import { loadRecords } from './records';
import { attempt, fail, fetchMoreOf, loadPage, refreshUser, send, type Flag } from './request';
import { responseCopies } from './responseCopies';
import { amountIn, billingCycles } from './validation';
import type { InvoicesAsyncOps, InvoiceFilter } from './invoices';

type C = InvoicesHost;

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

/**
 * Joins community, status, month and year into the name of a stored copy. A null leaves its place
 * empty: community 12, pending, all months of 2026 give 12|pending||2026.
 */
const copyName = (f: InvoiceFilter) =>
  [f.communityId, f.status, f.query.month ?? '', f.query.year ?? ''].join('|');

/** The snapshot of the organisation in use, or null. */
function orgSnapshot(c: C) {
  return c.organizationsController?.currentOrgCache.data ?? null;
}

/** Whether a summary read from the snapshot holds anything. */
const holds = (summary: { data?: unknown } | null | undefined): summary is { data: unknown } =>
  !!summary && summary.data !== null && summary.data !== undefined;

/**
 * Ends a successful operation. init is started but not awaited, so the operation's result does not
 * wait for it. hasError is lowered only for the user's own list, whose loads ask for the errorFlag
 * failure.
 */
function loaded(c: C, withHasError: boolean) {
  if (withHasError) c.hasError = false;
  refreshUser(c);
  void c.init();
}

/** The operations of this part that send requests. */
export const ops: InvoicesAsyncOps & ThisType<C> = {
  // Shows the organisation snapshot first, without the loader, then the answer. An empty id sends
  // null, and inCommunity takes precedence over the organisation. Inside organisation 3, "all"
  // gives organization_id 3 at organisation level, while 12 with inCommunity gives community_id 12
  // at community level.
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

  // The snapshot fills both member fields, but the answer goes to one: an empty id means the
  // summary across communities, any other id that community's.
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
        // Code after an await no longer runs inside a MobX action, so these changes need one of
        // their own.
        runInAction(() => loaded(this, false));
      },
    });
  },

  // A fixed plan bills an invitation and neither reads nor sends the amount, cycles or start date;
  // a recurring one needs a valid amount and cycle count. The amount is checked first, so its
  // message wins when both are wrong.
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

  async getCommPaymentConfig(status, communityId) {
    // Built before the first await, so the request, the copy read and the copy written use the
    // same month and year even if the filter changes meanwhile.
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
        // The refresh is started before the copy is put in, so the copied rows stand in the list
        // while the request is pending and the answer then replaces them. A copy of no rows still
        // counts as a copy and keeps the loading flags down.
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

  // Loads the next page only if the list already holds this exact request; another member, month,
  // year or organisation starts over. Comparing JSON text works because both filters come from
  // memberFilter, with their keys in the same order.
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

  // One community sends the organisation's slug, all communities its id, and both only while the
  // organisation level and isOrganization hold together. Month 0 becomes null for one community
  // and goes out unchanged for all.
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

  // Only the community is compared: loadMore repeats the list's own filter, so a pending list
  // stays pending on its second page. A restart has no status to go by and sends an empty one.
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
    // Empty ids are dropped before counting, so a list of nothing else is refused, and ids[0]
    // below is the first real id.
    const ids = invoiceIds.filter((id) => id !== '');
    if (ids.length === 0) return Promise.resolve(fail(this, 'Choose the invoice to pay'));
    // A bulk payment sends no amount, so 0 merely passes the null check. For one invoice the
    // fraction is cut when sent: 5000.75 goes out as 5000.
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

  // Resolves true without waiting for either summary; each arrives through its own success step.
  // The empty id asks for the member's summary across communities.
  async refreshHome() {
    this.invoices = [];
    void this.getCommInvoiceSummary('all');
    void this.getMemberInvoiceSummary('');
    return true;
  },
};

function memberFilter(c: C, communityId: string, memberId: string): InvoiceFilter {
  return {
    status: '',
    communityId,
    query: { member_id: memberId, month: c.month, year: c.year, ...organizationContext(c, 'id') },
  };
}

/** The stored rows that still read as invoices; null when the copy no longer reads. */
function readRows<T>(stored: unknown[], read: (row: unknown) => T): (T | null)[] | null {
  // One unreadable row rejects the whole copy, and the caller then loads as if nothing had been
  // stored.
  try {
    return stored.map((row) => (row === null ? null : read(row)));
  } catch {
    return null;
  }
}
