import type { ScreenDeps } from '../screen/ScreenDeps';
import { dayText, dueDayText, sheetStatus } from './invoiceRows';
import type { ReceiptInputs } from './paymentSheetInputs';

/** The receipt of the payment just verified; null when the verification names no invoice. */
export function verifiedReceipt(c: Pick<ScreenDeps['controllers']['communities'], 'verifiedInvoice'>): ReceiptInputs | null {
  const paid = c.verifiedInvoice.data?.invoice_data?.[0];
  if (!paid) return null;
  return {
    paymentDate: dayText(paid.payed_on),
    dueDate: dueDayText(paid.due_date),
    paymentStatus: sheetStatus(paid.status),
    invoiceId: paid.invoice_id ?? '',
    packageName: paid.community?.name || paid.scheduled_payment?.name || '',
  };
}

/** The receipt after a bulk payment: the first paid invoice, under the list of every id paid. */
export function verifiedBulkReceipt(c: Pick<ScreenDeps['controllers']['communities'], 'verifiedInvoice'>): ReceiptInputs | null {
  const receipt = verifiedReceipt(c);
  if (!receipt) return null;
  const ids = c.verifiedInvoice.data?.transaction_data?.invoices?.invoice_ids ?? [];
  return { ...receipt, invoiceId: `[${ids.join(', ')}]` };
}
