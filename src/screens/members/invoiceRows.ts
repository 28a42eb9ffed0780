import { formatDate } from '../../core/dates';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import { amountNumber, nairaSign, sumAmounts } from '../../core/money';

/** The chip of an invoice status: its label and colour. */
export interface StatusChip {
  label: string;
  color: number;
}

const CHIPS: Record<string, StatusChip> = {
  pending: { label: 'PENDING', color: 0xffffd27a },
  paid: { label: 'PAID', color: 0xffcdfce3 },
  suspended: { label: 'SUSPENDED', color: 0xff2196f3 },
  overdue: { label: 'OVERDUE', color: 0xffff0101 },
  ready: { label: 'READY', color: 0xff2c91ff },
};
const PARTIAL: StatusChip = { label: 'PARTIAL', color: 0x66ffd27a };
const CANCELLED: StatusChip = { label: 'CANCELLED', color: 0xffbfc6cc };

const statusOf = (status: string | null | undefined) => (status ?? '').trim().toLowerCase();

/**
 * The chip of a status, matched on the whole status: a partly paid invoice ("partially_paid") is
 * PARTIAL, never PAID.
 */
export function statusChip(status: string | null | undefined): StatusChip {
  const s = statusOf(status);
  return CHIPS[s] ?? (s.startsWith('partial') ? PARTIAL : CANCELLED);
}

/** The status text the payment and receipt sheets are given: "UNPAID" for a pending invoice. */
export function sheetStatus(status: string | null | undefined): string {
  const s = statusOf(status);
  return s === 'pending' ? 'UNPAID' : (status ?? '').trim().toUpperCase();
}

/** What a tap on an invoice opens: the receipt of a paid one, the payment sheet of an open one. */
export type InvoiceTap = 'receipt' | 'pay' | 'none';

export function invoiceTap(status: string | null | undefined): InvoiceTap {
  const s = statusOf(status);
  if (s === 'paid') return 'receipt';
  if (s === 'pending' || s === 'overdue' || s === 'ready' || s.startsWith('partial')) return 'pay';
  return 'none';
}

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
  sumAmounts(invoices.filter((i) => statusOf(i?.status) === 'paid').map((i) => i?.amount));

/** A date as the payment screens write it. */
export const dayText = (date: Date | null | undefined) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? formatDate(date, 'dd/MM/yyyy') : '';
