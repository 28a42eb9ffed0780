import {
  PAID_BY_ADMIN,
  type PaymentSheetInputs,
  type ReceiptInputs,
} from '../../components/payments/paymentSheetInputs';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import { dayText, dueDayText, invoiceTap, sheetStatus } from '../../components/payments/invoiceRows';
import { communityIdOf } from '../../components/community/communityIdOf';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { partialAmount } from '../../components/payments/partialAmount';
import { verifiedReceipt } from '../../components/payments/verifiedReceipt';

export interface InvoiceSheets {
  openPayment(inputs: PaymentSheetInputs): Promise<string | undefined>;
  openReceipt(inputs: ReceiptInputs): Promise<unknown>;
}

export { PAID_BY_ADMIN as ADMIN_PAID };
export type { PaymentSheetInputs, ReceiptInputs };

export function paymentInputs(invoice: AllInvoiceResData, amount: string): PaymentSheetInputs {
  const bank = invoice.bank_info;
  return {
    mode: 'admin',
    invoiceFor: 'pod',
    isBulk: false,
    invoiceIds: [],
    amount,
    invoiceDate: dayText(invoice.created_on),
    dueDate: dueDayText(invoice.due_date),
    paymentStatus: sheetStatus(invoice.status),
    invoiceId: invoice.invoice_id ?? '',
    bank: bank?.bank ?? '',
    accountName: bank?.account_name ?? '',
    accountNumber: bank?.account_number ?? '',
    packageName: invoice.package_name ?? '',
    email: invoice.user?.email ?? '',
  };
}

export function invoiceReceipt(invoice: AllInvoiceResData): ReceiptInputs {
  return {
    paymentDate: dayText(invoice.payed_on),
    dueDate: dueDayText(invoice.due_date),
    paymentStatus: sheetStatus(invoice.status),
    invoiceId: invoice.invoice_id ?? '',
    packageName: invoice.package_name ?? '',
  };
}

/**
 * A tap on an invoice of a member: the receipt of a paid invoice; for an open one the payment
 * sheet, again for each partial amount chosen there, and once a payment went through the reload
 * of the member's invoices and plans beside the receipt of the payment.
 */
export async function tapInvoice(
  invoice: AllInvoiceResData,
  memberNumber: string,
  deps: ScreenDeps,
  sheets: InvoiceSheets,
): Promise<void> {
  const tap = invoiceTap(invoice.status);
  if (tap === 'receipt') {
    await sheets.openReceipt(invoiceReceipt(invoice));
    return;
  }
  if (tap === 'none') return;
  const outstanding = invoice.amount_outstanding ?? '0';
  let answer = await sheets.openPayment(paymentInputs(invoice, outstanding));
  let partial = false;
  while (answer !== undefined) {
    if (answer === PAID_BY_ADMIN) {
      void reloadAfterPayment(memberNumber, deps);
      const receipt = verifiedReceipt(deps.controllers.communities);
      if (partial) await deps.device.clock.wait(300);
      if (receipt) await sheets.openReceipt(receipt);
      return;
    }
    const amount = partialAmount(answer);
    if (amount === null) return;
    partial = true;
    answer = await sheets.openPayment(paymentInputs(invoice, amount));
  }
}

/** The member's invoices from the first page, then the community's plans. */
export async function reloadAfterPayment(memberNumber: string, deps: ScreenDeps): Promise<void> {
  const c = deps.controllers.communities;
  const id = communityIdOf(c);
  if (!(await c.getCommPaymentConfigMembers(id, memberNumber))) {
    return deps.ui.toasts.showError('Error', c.errorMessage);
  }
  if ((await c.getMemberPlans(id)) !== true) deps.ui.toasts.showError('Error', c.errorMessage);
}

/** The next page of the member's invoices, asked only while none is loading and more exist. */
export function loadMoreInvoices(memberNumber: string, deps: ScreenDeps): Promise<boolean> {
  const c = deps.controllers.communities;
  const list = c.memberInvoiceList;
  if (list.isBusy || !list.hasMore || !list.loaded) return Promise.resolve(false);
  return c.getCommPaymentConfigMembersMore(communityIdOf(c), memberNumber);
}
