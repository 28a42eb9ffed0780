import { makeAutoObservable } from 'mobx';
import { amountNumber } from '../../core/money';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { PAID_BY_ADMIN, type PaymentSheetInputs } from './paymentSheetInputs';
import { bankNameOf, paymentMethods, reloadAfterPayment } from './paymentSheetRules';
import { openInvoicePayment } from './SubscribeWithCardBottomSheet';
import { TransferPaymentModel } from './TransferPaymentModel';
import { openPasscode } from './VerifyPasscode';

/** The payment sheet's handles: its inputs, its closing, and the partial amount's sheet. */
export interface PaymentSheetArgs {
  inputs: PaymentSheetInputs;
  close: (result?: string) => void;
  /** Opens "Enter New Amount" for the outstanding amount; answers the amount chosen. */
  openPartial: (outstanding: string) => Promise<string | undefined>;
}

/**
 * The payment sheet's own state: the method chosen and the sheet handed on (the card sheet, the
 * receiving account, the PIN) while Pay's road runs. Opening the sheet pays nothing: a payment
 * starts only from `pay`.
 */
export class PaymentSheetModel {
  method: string;
  /** Pay's road is under way (a sheet it opened is still up): Pay and the partial entry wait. */
  handing = false;
  readonly methods: readonly string[];
  readonly admin: boolean;
  /** The bank-transfer road, with its verification when the app comes back. */
  readonly transfer: TransferPaymentModel;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: PaymentSheetArgs,
  ) {
    const { inputs } = args;
    this.admin = inputs.mode.toLowerCase().includes('admin');
    this.methods = paymentMethods(inputs.mode);
    this.method = this.methods.includes('Card') ? 'Card' : this.methods[0]!;
    this.transfer = new TransferPaymentModel(deps, {
      reload: () => reloadAfterPayment(deps.controllers.communities, inputs.invoiceFor),
      close: args.close,
      isBulk: inputs.isBulk,
    });
    makeAutoObservable<PaymentSheetModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, methods: false, admin: false, transfer: false },
      { autoBind: true },
    );
  }

  /** The sheet shown: the app's coming back verifies a transfer started here (nothing is paid). */
  start(): void {
    this.transfer.start();
  }

  dispose(): void {
    this.transfer.dispose();
  }

  get busy(): boolean {
    return this.handing || this.transfer.busy;
  }

  /** The whole-naira amount a payment is asked for. */
  get whole(): string {
    return String(Math.trunc(amountNumber(this.args.inputs.amount) ?? 0));
  }

  /** The invoices paid: the bulk ids given, or the one invoice. */
  get ids(): readonly string[] {
    const { inputs } = this.args;
    return inputs.isBulk ? inputs.invoiceIds.filter((id) => id !== '') : [inputs.invoiceId];
  }

  chooseMethod(method: string): void {
    this.method = method;
  }

  /** "Pay": the chosen method's road; a second tap while it runs does nothing. */
  async pay(): Promise<void> {
    if (this.busy) return;
    this.setHanding(true);
    try {
      await this.payWith();
    } finally {
      this.setHanding(false);
    }
  }

  /** "Partial Payment" (or "Collection"): the smaller amount is handed back to the opener. */
  async partial(): Promise<void> {
    if (this.busy) return;
    const answer = await this.args.openPartial(this.args.inputs.amount);
    if (answer) this.args.close(answer);
  }

  private setHanding(on: boolean): void {
    this.handing = on;
  }

  private async payWith(): Promise<void> {
    const { inputs, close } = this.args;
    const { navigator } = this.deps.ui;
    if (!this.admin && this.method === 'Bank Transfer') {
      if (this.transfer.holdsPayment) return this.transfer.pay(this.whole, inputs.isBulk, this.ids);
      const answer = await openPasscode(navigator, {
        purpose: 'pay invoice',
        inviteId: 0,
        communityId: 0,
        accept: true,
      });
      if (answer?.includes('pay invoice')) await this.transfer.pay(this.whole, inputs.isBulk, this.ids);
      return;
    }
    if (!this.admin && this.method === 'Offline') {
      const paid = await navigator.openSheet('BankDetailsBottomSheet', {
        invoiceId: inputs.invoiceId,
        bankName: bankNameOf(inputs, this.deps.controllers.communities.banks),
        accountName: inputs.accountName,
        accountNumber: inputs.accountNumber,
      });
      if (paid === 'paid') close();
      return;
    }
    const answer = await openInvoicePayment(navigator, {
      mode: inputs.mode,
      invoiceType: inputs.invoiceFor,
      isBulk: inputs.isBulk,
      invoiceIds: this.ids,
      invoiceId: inputs.invoiceId,
      amount: this.whole,
      fromCommunity: true,
      statusFilter: inputs.paymentStatus.toLowerCase(),
    });
    if (answer === 'pay invoice') close(inputs.mode === 'admin' ? PAID_BY_ADMIN : 'pay invoice');
  }
}
