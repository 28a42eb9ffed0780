import { makeAutoObservable } from 'mobx';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import { openPaymentSheet, openTransactionReceipt } from '../../components/payments/paymentSheetOpeners';
import { totalOutstanding } from '../../components/payments/invoiceRows';
import { tapInvoice } from './invoiceTapRoad';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The tab's own state: what was owed when it was shown, and the one invoice tap under way. */
export class MemberInvoicesModel {
  /** What is owed when the tab is shown; further pages do not change it. */
  readonly total: number;
  /** A tap's sheets are up: another row's tap waits. */
  tapping = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly member: CommMembersData,
  ) {
    this.total = totalOutstanding(deps.controllers.communities.invoices);
    makeAutoObservable<MemberInvoicesModel, 'deps' | 'member'>(
      this,
      { deps: false, member: false, total: false },
      { autoBind: true },
    );
  }

  /** A row's tap: a paid invoice's receipt, or the payment sheet to record a payment. */
  async tap(invoice: AllInvoiceResData): Promise<void> {
    if (this.tapping) return;
    this.setTapping(true);
    const { deps } = this;
    try {
      await tapInvoice(invoice, String(this.member.member_id ?? 0), deps, {
        openPayment: (inputs) => openPaymentSheet(deps.ui.navigator, inputs),
        openReceipt: (inputs) => openTransactionReceipt(deps.ui.navigator, inputs),
      });
    } finally {
      this.setTapping(false);
    }
  }

  private setTapping(on: boolean): void {
    this.tapping = on;
  }
}
