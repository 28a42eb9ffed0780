import { formatDate, formatDay } from '../../core/dates';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import { amountNumber, nairaSign, sumAmounts } from '../../core/money';

export { invoiceTap, sheetStatus, statusChip, type InvoiceTap, type StatusChip } from './invoiceStatus';

/** The amount of a row ("₦ 1,500"): what is still owed, or the whole amount once nothing is. */
export function rowAmount(invoice: Pick<AllInvoiceResData, 'amount' | 'amount_outstanding'>): string {
  const outstanding = amountNumber(invoice.amount_outstanding) ?? 0;
  return nairaSign(outstanding === 0 ? invoice.amount : invoice.amount_outstanding);
}

type Invoices = readonly (AllInvoiceResData | null)[];

/** What the invoices still owe. */
export const totalOutstanding = (invoices: Invoices) =>
  sumAmounts(invoices.map((i) => i?.amount_outstanding));

/** What the paid invoices came to (a partly paid invoice is not paid). */
export const totalPaid = (invoices: Invoices) =>
  sumAmounts(invoices.filter((i) => (i?.status ?? '').trim().toLowerCase() === 'paid').map((i) => i?.amount));

const isDate = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** The day of a moment (an invoice made, a payment made) as the payment screens write it, on the device's clock. */
export const dayText = (date: Date | null | undefined) => (isDate(date) ? formatDate(date, 'numericDate') : '');

/** A due date as the payment screens write it: the day the backend wrote, on every device zone. */
export const dueDayText = (date: Date | null | undefined) => (isDate(date) ? formatDay(date, 'numericDate') : '');
