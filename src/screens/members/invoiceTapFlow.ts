import {
  PAID_BY_ADMIN,
  type PaymentSheetInputs,
  type ReceiptInputs,
} from '../../components/payments/paymentSheetInputs';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import { dayText, invoiceTap, sheetStatus } from './invoiceRows';
import { communityIdOf } from './membersDeps';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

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
    dueDate: dayText(invoice.due_date),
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
    dueDate: dayText(invoice.due_date),
    paymentStatus: sheetStatus(invoice.status),
    invoiceId: invoice.invoice_id ?? '',
    packageName: invoice.package_name ?? '',
  };
}

/** The receipt of the payment just verified; null when the verification names no invoice. */
export function verifiedReceipt(c: Pick<ScreenDeps['communities'], 'verifiedInvoice'>): ReceiptInputs | null {
  const paid = c.verifiedInvoice.data?.invoice_data?.[0];
  if (!paid) return null;
  return {
    paymentDate: dayText(paid.payed_on),
    dueDate: dayText(paid.due_date),
    paymentStatus: sheetStatus(paid.status),
    invoiceId: paid.invoice_id ?? '',
    packageName: paid.community?.name || paid.scheduled_payment?.name || '',
  };
}

/** The receipt after a bulk payment: the first paid invoice, under the list of every id paid. */
export function verifiedBulkReceipt(c: Pick<ScreenDeps['communities'], 'verifiedInvoice'>): ReceiptInputs | null {
  const receipt = verifiedReceipt(c);
  if (!receipt) return null;
  const ids = c.verifiedInvoice.data?.transaction_data?.invoices?.invoice_ids ?? [];
  return { ...receipt, invoiceId: `[${ids.join(', ')}]` };
}

/** The partial amount a payment sheet answered, or null when the answer asks for none. */
export function partialAmount(answer: string): string | null {
  if (!answer.includes('partial')) return null;
  try {
    const parsed: unknown = JSON.parse(answer);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { partial, amount } = parsed as { partial?: unknown; amount?: unknown };
    if (typeof partial !== 'string' || !partial.includes('partial')) return null;
    return typeof amount === 'string' || typeof amount === 'number' ? String(amount) : null;
  } catch {
    return null;
  }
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
      const receipt = verifiedReceipt(deps.communities);
      if (partial) await deps.clock.wait(300);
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
  const c = deps.communities;
  const id = communityIdOf(c);
  if (!(await c.getCommPaymentConfigMembers(id, memberNumber))) {
    return deps.toasts.showError('Error', c.errorMessage);
  }
  if ((await c.getMemberPlans(id)) !== true) deps.toasts.showError('Error', c.errorMessage);
}

/** The next page of the member's invoices, asked only while none is loading and more exist. */
export function loadMoreInvoices(memberNumber: string, deps: ScreenDeps): Promise<boolean> {
  const c = deps.communities;
  const list = c.memberInvoiceList;
  if (list.isBusy || !list.hasMore || !list.loaded) return Promise.resolve(false);
  return c.getCommPaymentConfigMembersMore(communityIdOf(c), memberNumber);
}
