import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { pricePer } from '../../core/money';
import type { ScheduledPaymentsData } from '../../models/payments/ScheduledPaymentsData';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';

export const NO_SCHEDULED_PAYMENTS =
  'Use this section to create and automate the recurring payments that you make from time to time. Click the plus button below to get started.';

/** "Due in 30 Days". */
export const dueText = (p: ScheduledPaymentsData): string => `Due in ${p.duration ?? ''} Days`;

/** "₦5,000/monthly"; "₦XXXX/monthly" while amounts are hidden. */
export const amountLine = (p: ScheduledPaymentsData, masked: boolean): string =>
  `${pricePer(p.amount, masked)}${p.frequency ?? ''}`;

/**
 * The user's scheduled payments: the list (the community controller's, loaded from its first page
 * at every start and pull-down), opening one, and starting a new one.
 */
export class SchedulePaymentModel {
  /** The payments' rows: a pull asks the first page again through the page's own reload. */
  readonly list: ListSource<ScheduledPaymentsData> = listWithMoves(
    () => this.deps.controllers.communities.scheduledPaymentList,
    { pull: () => this.reload() },
  );

  constructor(
    private readonly deps: ScreenDeps,
    _args: object,
  ) {
    makeAutoObservable<SchedulePaymentModel, 'deps'>(this, { deps: false, list: false }, { autoBind: true });
  }

  /** Once the page is shown: the first page. */
  start(): void {
    void this.reload();
  }

  get masked(): boolean {
    return this.deps.controllers.auth.hideProfile;
  }

  back(): void {
    this.deps.ui.navigator.back();
  }

  /** The first page again; paging starts over. */
  reload(): Promise<boolean> {
    return this.deps.controllers.communities.getScheduledPayment('');
  }

  /** Loads the payment, then its detail view; a failed load stays here with "Error". */
  async open(payment: ScheduledPaymentsData): Promise<void> {
    const c = this.deps.controllers.communities;
    const id = String(payment.id ?? '');
    if (!(await c.getOneScheduledPayment(id))) {
      this.deps.ui.toasts.showError('Error', c.errorMessage);
      return;
    }
    void this.deps.ui.navigator.push('ViewJoinedCommTab', { itemId: id, viewMode: 'scheduled', index: 0 });
  }

  /** "New Invoice": a cleared form in the creation sheet; its answer is shown as a success. */
  async newInvoice(): Promise<void> {
    this.deps.controllers.communities.clearValues();
    const result = await this.deps.ui.navigator.openSheet('ScheduledPaymentsBottomSheet1', {
      mode: 'create',
    });
    if (typeof result === 'string' && result !== '') this.deps.ui.toasts.showSuccess('Success', result);
  }
}
