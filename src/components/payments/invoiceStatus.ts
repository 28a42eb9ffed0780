/**
 * The invoice status table every invoice view reads: the chip, the label handed to the payment
 * sheet and the receipt, and whether a tap pays or shows the receipt. The server's status is
 * lower-cased and tested by containment, row by row. "partial" comes before "paid", so a partly
 * paid invoice ("partially_paid") is PARTIAL and payable; "unpaid" is read as pending, never PAID.
 */

export interface StatusChip {
  label: string;
  color: number;
}

const ROWS: readonly [word: string, chip: StatusChip][] = [
  ['unpaid', { label: 'PENDING', color: 0xffffd27a }],
  ['pending', { label: 'PENDING', color: 0xffffd27a }],
  ['partial', { label: 'PARTIAL', color: 0x66ffd27a }],
  ['paid', { label: 'PAID', color: 0xffcdfce3 }],
  ['suspended', { label: 'SUSPENDED', color: 0xff2196f3 }],
  ['overdue', { label: 'OVERDUE', color: 0xffff0101 }],
  ['ready', { label: 'READY', color: 0xff2c91ff }],
];
const CANCELLED: StatusChip = { label: 'CANCELLED', color: 0xffbfc6cc };

const statusOf = (status: string | null | undefined) => (status ?? '').trim().toLowerCase();

/** The row of the table a status falls in; null for none (a cancelled invoice). */
function rowOf(status: string | null | undefined): string | null {
  const s = statusOf(status);
  return ROWS.find(([word]) => s.includes(word))?.[0] ?? null;
}

export function statusChip(status: string | null | undefined): StatusChip {
  const s = statusOf(status);
  return ROWS.find(([word]) => s.includes(word))?.[1] ?? CANCELLED;
}

const PAYABLE = new Set(['unpaid', 'pending', 'partial', 'overdue', 'ready']);

/** A tap opens the payment sheet, and the invoice may be selected for a bulk payment. */
export const isPayable = (status: string | null | undefined): boolean => PAYABLE.has(rowOf(status) ?? '');

/** Paid in full: a tap shows its receipt. */
export const isPaid = (status: string | null | undefined): boolean => rowOf(status) === 'paid';

/** The status the payment sheet and the receipt show: "UNPAID" for a pending invoice. */
export function sheetStatus(status: string | null | undefined): string {
  const row = rowOf(status);
  return row === 'pending' || row === 'unpaid' ? 'UNPAID' : (status ?? '').trim().toUpperCase();
}

/** What a tap on an invoice opens: the receipt of a paid one, the payment sheet of an open one. */
export type InvoiceTap = 'receipt' | 'pay' | 'none';

export function invoiceTap(status: string | null | undefined): InvoiceTap {
  if (isPaid(status)) return 'receipt';
  return isPayable(status) ? 'pay' : 'none';
}
