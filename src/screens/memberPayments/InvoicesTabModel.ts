import { makeAutoObservable, observable, reaction } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { ListSource } from '../../core/paging/ListSource';
import { signedInUser } from '../../components/viewControllers';
import { openPaymentSheet, openTransactionReceipt } from '../../components/payments/paymentSheetOpeners';
import { appValues } from '../../core/appValues';
import type { PlansData } from '../../models/communities/Plans';
import { partialAmount } from '../../components/payments/partialAmount';
import { verifiedBulkReceipt, verifiedReceipt } from '../../components/payments/verifiedReceipt';
import {
  bulkTotal,
  communityInvoiceView,
  isPaid,
  isPayable,
  listLines,
  monthToSend,
  paymentInputsOf,
  receiptOf,
  scheduledInvoiceView,
  statusToSend,
  type InvoiceView,
  type ListLine,
} from './invoiceTabRules';
import { invoiceLines } from './invoiceLines';
import { openPackage } from './openPackage';

export interface InvoicesTabArgs {
  /** "pods": the member's invoices of the open community; "scheduled": a scheduled payment's. */
  mode: string;
}

const idText = (id: number | null | undefined) => (id === null || id === undefined ? '' : String(id));

/**
 * The invoices tab's own state: the filters, the selection for a bulk payment (a set of invoice
 * ids, emptied by every reload) and what a tap opens. Loads go through the controller.
 */
export class InvoicesTabModel {
  readonly community: boolean;
  selectedMonth = 'All';
  selectedStatus = 'All';
  selecting = false;
  readonly selected = observable.set<string>();
  /** The scheduled list has been answered once. */
  scheduledLoaded = false;
  scheduledLoading = false;
  /** A row's flow (a sheet and what follows) is under way; other taps wait. */
  private tapping = false;
  /** "PROCEED"'s payment is under way. */
  proceeding = false;
  /** The page is shown and its first loads are not done yet: the list waits for them. */
  opening = true;
  /** The package the carousel rests on, for its page dots; the first whenever the carousel is drawn anew. */
  packageIndex = 0;
  private stopPackages = (): void => undefined;
  /** The rows as the list view pages them: headings and invoices, with this tab's moves. */
  readonly rows: ListSource<ListLine>;
  /**
   * Each invoice's view and line, kept while its record and place stay: a further page leaves the
   * rows already drawn alone (the list's records are plain values, a changed one is a new record).
   */
  private readonly views = new WeakMap<object, InvoiceView>();
  private readonly drawnLines = new WeakMap<InvoiceView, ListLine>();
  private readonly headings = new Map<string, ListLine>();

  constructor(
    private readonly deps: ScreenDeps,
    args: InvoicesTabArgs,
  ) {
    this.community = args.mode.toLowerCase().includes('pods');
    this.rows = invoiceLines(this, deps.controllers.communities.myInvoiceList);
    makeAutoObservable<
      InvoicesTabModel,
      'deps' | 'tapping' | 'views' | 'drawnLines' | 'headings' | 'keptLine' | 'stopPackages'
    >(
      this,
      {
        deps: false,
        tapping: false,
        views: false,
        drawnLines: false,
        headings: false,
        keptLine: false,
        stopPackages: false,
        rows: false,
      },
      { autoBind: true },
    );
  }

  private get c() {
    return this.deps.controllers.communities;
  }

  get communityId(): string {
    return idText(this.c.community.id);
  }

  get scheduledId(): string {
    return idText(this.c.selectedScheduledPayment.data?.id);
  }

  get year(): number {
    return this.deps.device.clock.now().getFullYear();
  }

  get invoiceFor(): string {
    return this.community ? 'pod' : 'scheduled_payment';
  }

  /** The loaded invoices of the tab's mode. */
  get invoices(): InvoiceView[] {
    if (this.community)
      return this.c.myInvoiceList.items.flatMap((i) => {
        if (!i) return [];
        let view = this.views.get(i);
        if (!view) this.views.set(i, (view = communityInvoiceView(i)));
        return [view];
      });
    const p = this.c.selectedScheduledPayment.data;
    const owner = {
      name: p?.name ?? '',
      bank: idText(p?.bank as number | null | undefined),
      accountName: p?.account_name ?? '',
      accountNumber: p?.account_number ?? '',
      email: signedInUser().email ?? '',
    };
    return (this.c.scheduledPaymentInvoices.data ?? []).flatMap((i) =>
      i ? [scheduledInvoiceView(i, owner)] : [],
    );
  }

  get monthIndex(): number {
    return monthToSend(this.selectedMonth, this.year).month;
  }

  get lines(): ListLine[] {
    return listLines(this.invoices, this.monthIndex, this.deps.device.clock.now()).map((l) =>
      this.keptLine(l),
    );
  }

  /** The line drawn before for the same heading, or the same invoice at the same place. */
  private keptLine(line: ListLine): ListLine {
    if (line.kind === 'heading') {
      const kept = this.headings.get(line.text);
      if (kept) return kept;
      this.headings.set(line.text, line);
      return line;
    }
    const kept = this.drawnLines.get(line.invoice);
    if (kept?.kind === 'invoice' && kept.index === line.index) return kept;
    this.drawnLines.set(line.invoice, line);
    return line;
  }

  get total(): number {
    return bulkTotal(this.invoices, this.selected);
  }

  /** The paid count over every invoice of the last list answer. */
  get totalCount(): number {
    return appValues.totalInvoiceCount;
  }

  get loaded(): boolean {
    return this.community ? this.c.myInvoiceList.loaded : this.scheduledLoaded;
  }

  get loading(): boolean {
    return this.community ? this.c.myInvoiceList.isLoading : this.scheduledLoading;
  }

  /** "Generate invoices" shows on an empty community list while nothing is pending. */
  get canGenerate(): boolean {
    const pending = this.c.communityMemberSummary.data?.pending_invoices_count;
    return this.community && (pending ?? 0) === 0 && this.c.communityMemberSummary.data != null;
  }

  get plans(): readonly PlansData[] {
    return this.c.plans;
  }

  /** The packages wait, in the carousel's place, for the controller while the list has not loaded. */
  get packagesLoading(): boolean {
    return this.c.isLoading && !this.loaded;
  }

  showPackage(index: number): void {
    this.packageIndex = index;
  }

  dispose(): void {
    this.stopPackages();
  }

  /** The first loads: the summary, then the first page of the list with every status. */
  async start(): Promise<void> {
    // A carousel drawn again (after the packages' wait, or after none were there) starts at its first.
    this.stopPackages = reaction(
      () => this.packagesLoading || this.plans.length === 0,
      (gone) => gone && this.showPackage(0),
    );
    this.deps.controllers.auth.showPageLoading(false);
    try {
      await this.summary();
      await this.load('', { done: true });
    } finally {
      this.opened();
    }
  }

  private opened(): void {
    this.opening = false;
  }

  private async summary(): Promise<void> {
    const c = this.c;
    const ok = this.community
      ? await c.getMemberInvoiceSummary(this.communityId)
      : await c.getScheduledPayment(this.scheduledId);
    if (!ok) this.deps.ui.toasts.showError('Error', c.errorMessage);
  }

  /**
   * One load of the list; every load drops the selection. A start-up or refresh load clears the
   * month filter once it has answered.
   */
  private async load(status: string, { done = false }: { done?: boolean } = {}): Promise<boolean> {
    const c = this.c;
    this.selected.clear();
    let ok: boolean;
    if (this.community) ok = await c.getPaymentConfig(status, this.communityId, false);
    else {
      this.setScheduledLoading(true, false);
      ok = await c.getScheduledPaymentConfig(status, this.scheduledId);
      this.setScheduledLoading(false, ok);
    }
    this.deps.controllers.auth.markTransactionsLoading(false);
    if (!ok) this.deps.ui.toasts.showError('Error', c.errorMessage);
    else if (done) c.setInvoiceMonth(null, null);
    this.clearSelected();
    return ok;
  }

  /** Pull to refresh: the selection and both filters go, every invoice is asked for, then the summary. */
  async refresh(): Promise<boolean> {
    this.dropSelection();
    this.selectedMonth = 'All';
    this.selectedStatus = 'All';
    this.c.setInvoiceMonth(null, null);
    this.deps.controllers.auth.markTransactionsLoading(true);
    const ok = await this.load('', { done: true });
    if (ok) await this.summary();
    return ok;
  }

  /** "Try again" after a failed load: every status. */
  tryAgain(): Promise<boolean> {
    return this.load('');
  }

  loadMore(): Promise<boolean> {
    return this.community ? this.c.fetchMore(this.communityId) : Promise.resolve(false);
  }

  chooseStatus(choice: string): Promise<boolean> {
    this.selectedStatus = choice;
    return this.load(statusToSend(choice));
  }

  chooseMonth(choice: string): Promise<boolean> {
    this.selectedMonth = choice;
    const { month, year } = monthToSend(choice, this.year);
    this.c.setInvoiceMonth(month, year);
    return this.load(statusToSend(this.selectedStatus));
  }

  private setScheduledLoading(loading: boolean, answered: boolean): void {
    this.scheduledLoading = loading;
    if (answered) this.scheduledLoaded = true;
  }

  private clearSelected(): void {
    this.selected.clear();
  }

  private setSelecting(on: boolean): void {
    this.selecting = on;
  }

  private setProceeding(on: boolean): void {
    this.proceeding = on;
  }

  private dropSelection(): void {
    this.selected.clear();
    this.selecting = false;
  }

  /** A long press on a payable row starts the selection with it. */
  longPress(v: InvoiceView): void {
    if (!isPayable(v.status) || v.id === '') return;
    this.selecting = true;
    this.selected.add(v.id);
  }

  /** A tap: in selection mode a payable row is taken or freed; otherwise its receipt or payment. */
  async tap(v: InvoiceView): Promise<void> {
    if (this.selecting && isPayable(v.status)) {
      if (this.selected.has(v.id)) this.selected.delete(v.id);
      else if (v.id !== '') this.selected.add(v.id);
      return;
    }
    if (this.tapping) return;
    this.tapping = true;
    try {
      if (isPaid(v.status)) await openTransactionReceipt(this.deps.ui.navigator, receiptOf(v));
      if (!isPayable(v.status)) return;
      let answer = await openPaymentSheet(
        this.deps.ui.navigator,
        paymentInputsOf(v, this.invoiceFor, v.outstanding),
      );
      while (answer !== undefined) {
        if (answer === 'pay invoice' || answer === 'pay invoice admin') {
          this.setSelecting(false);
          const receipt = verifiedReceipt(this.c);
          if (receipt) await openTransactionReceipt(this.deps.ui.navigator, receipt);
          return;
        }
        const amount = partialAmount(answer);
        if (amount === null) return;
        answer = await openPaymentSheet(this.deps.ui.navigator, paymentInputsOf(v, this.invoiceFor, amount));
      }
    } finally {
      this.tapping = false;
    }
  }

  /** "PROCEED": the selected invoices in one payment sheet; a payment ends the selection. */
  async proceed(): Promise<void> {
    if (this.selected.size === 0 || this.tapping) return;
    this.tapping = true;
    this.setProceeding(true);
    try {
      const first = this.invoices[0];
      const answer = await openPaymentSheet(this.deps.ui.navigator, {
        mode: 'create',
        invoiceFor: this.invoiceFor,
        isBulk: true,
        invoiceIds: [...this.selected],
        amount: String(this.total),
        invoiceDate: '',
        dueDate: '',
        paymentStatus: '',
        invoiceId: '',
        bank: first?.bank ?? '',
        bankIsId: first?.bankIsId ?? false,
        accountName: first?.accountName ?? '',
        accountNumber: first?.accountNumber ?? '',
        packageName: '',
        email: '',
      });
      if (answer === undefined) return;
      this.dropSelection();
      if (answer === 'pay invoice') {
        const receipt = verifiedBulkReceipt(this.c);
        if (receipt) await openTransactionReceipt(this.deps.ui.navigator, receipt);
      }
    } finally {
      this.tapping = false;
      this.setProceeding(false);
    }
  }

  /** "Generate invoices": the member's packages, then the regenerate sheet. */
  async generateInvoices(): Promise<void> {
    const c = this.c;
    c.dropPlans();
    if (!(await c.getMemberPlans(this.communityId)))
      return this.deps.ui.toasts.showError('Error', c.errorMessage);
    const said = await this.deps.ui.navigator.openSheet('RegenerateInvoicesBottomSheet', {
      email: signedInUser().email ?? '',
    });
    if (typeof said === 'string' && said !== '') this.deps.ui.toasts.showSuccess('Success', said);
  }

  openPackage(plan: PlansData): Promise<void> {
    return openPackage(this.deps, plan);
  }
}
