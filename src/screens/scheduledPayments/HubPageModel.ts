import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { hubMenu, hubMenuAction, hubAmountLine, hubNextPayment, hubTotalPaid } from './hubRules';

/** The hub page's arguments: the contribution's id, the mode text, an index the page does not use. */
export interface HubPageArgs {
  itemId: string;
  viewMode: string;
  index: number;
}

/** The shared sheets and dialogs the hub opens (fakes in tests). */
export interface HubSheets {
  editScheduled(): Promise<unknown>;
  deleteScheduled(id: string): Promise<void>;
  stopPayments(): Promise<unknown>;
  leaveCommunity(): Promise<unknown>;
  chooseMenu(entries: readonly string[]): Promise<string | null>;
}

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * The hub page of a scheduled contribution (or, by the mode "pods", of a joined community). Its
 * own requests raise its overlay; in scheduled mode it sends no community loads and no module
 * reports.
 */
export class HubPageModel {
  /** How many of the page's own requests run (the overlay shows while any does). */
  running = 0;
  private leaving = false;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: HubPageArgs,
  ) {
    makeAutoObservable<HubPageModel, 'deps' | 'leaving'>(this, { deps: false, args: false, leaving: false }, { autoBind: true });
  }

  get communityMode(): boolean {
    return this.args.viewMode.toLowerCase().includes('pods');
  }

  get menu(): string[] {
    return hubMenu(this.communityMode);
  }

  private get record() {
    return this.deps.communities.selectedScheduledPayment;
  }

  get name(): string {
    return this.record.data?.name ?? '';
  }

  get paymentId(): string {
    return idText(this.record.data?.id);
  }

  get loading(): boolean {
    return this.running > 0;
  }

  get amountLine(): string {
    return hubAmountLine(this.record.data?.amount, this.loading, this.deps.auth.hideProfile);
  }

  get frequencyLine(): string {
    return this.loading ? 'NONE' : (this.record.data?.frequency ?? '').toUpperCase();
  }

  get nextPayment(): string {
    const invoices = this.deps.communities.scheduledPaymentInvoices.data ?? [];
    return hubNextPayment(invoices, this.loading, this.deps.clock.now());
  }

  get totalPaid(): string {
    return hubTotalPaid(this.record.summary, this.loading, this.deps.auth.hideProfile);
  }

  private async own<T>(work: () => Promise<T>): Promise<T> {
    this.setRunning(1);
    try {
      return await work();
    } finally {
      this.setRunning(-1);
    }
  }

  private setRunning(step: number): void {
    this.running += step;
  }

  private error(): void {
    this.deps.toasts.showError('Error', this.deps.communities.errorMessage);
  }

  /** The first loads: the user's list (and this contribution's invoices), or the community's summary. */
  async start(): Promise<void> {
    const c = this.deps.communities;
    c.setLoading(false);
    const ok = await this.own(async () =>
      this.communityMode
        ? c.getMemberInvoiceSummary(idText(c.community.id))
        : (await c.getScheduledPayment(this.paymentId)) && (await c.getScheduledPaymentConfig('', this.paymentId)),
    );
    if (!ok) this.error();
  }

  /** Pull to refresh: the contribution again; the page shows the reloaded record. */
  async refresh(): Promise<void> {
    const c = this.deps.communities;
    if (this.communityMode) {
      void c.refreshViewJoinedComm();
      return;
    }
    const ok = await this.own(() => c.getOneScheduledPayment(this.paymentId));
    if (!ok) this.error();
  }

  /** Back: the user's list reloads, and the page closes whatever it answered. */
  async back(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const ok = await this.own(() => this.deps.communities.getScheduledPayment(''));
    if (!ok) this.error();
    this.deps.navigator.back();
  }

  async choose(entry: string | null, sheets: HubSheets): Promise<void> {
    const c = this.deps.communities;
    switch (hubMenuAction(entry ?? '')) {
      case 'stop':
        await sheets.stopPayments();
        return;
      case 'leave':
        await sheets.leaveCommunity();
        return;
      case 'edit': {
        c.startScheduledForm('update');
        const answer = await sheets.editScheduled();
        if (typeof answer === 'string' && answer) this.deps.toasts.showSuccess('Success', answer);
        return;
      }
      case 'delete':
        await sheets.deleteScheduled(this.paymentId);
        return;
      default:
        return;
    }
  }
}
