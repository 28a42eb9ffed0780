import { formatDate, formatDay } from '../../core/dates';
import { NAIRA_CODE, NAIRA_SIGN, nairaCode, nairaSignTight } from '../../core/money';

const SIGN = NAIRA_SIGN.trim();
const MASK = 'xxxxx';

/** The menu of the hub page by its mode. */
export const hubMenu = (communityMode: boolean): string[] =>
  communityMode
    ? ['Leave community', 'Edit billing information', 'Stop payments']
    : ['Edit Scheduled Payments', 'Delete Scheduled Payments'];

export type HubMenuAction = 'stop' | 'leave' | 'edit' | 'delete' | null;

/** What a chosen menu entry does, matched in lower case. */
export function hubMenuAction(entry: string): HubMenuAction {
  switch (entry.toLowerCase()) {
    case 'stop payments':
      return 'stop';
    case 'leave community':
      return 'leave';
    case 'edit scheduled payments':
      return 'edit';
    case 'delete scheduled payments':
      return 'delete';
    default:
      return null;
  }
}

/** The contribution's amount line: zero while loading, masked when amounts are hidden. */
export function hubAmountLine(amount: string | null | undefined, loading: boolean, masked: boolean): string {
  if (loading) return `${SIGN}0.00`;
  if (masked) return `${SIGN}${MASK}`;
  return nairaSignTight(amount ?? '0');
}

/** The "Total Payment" value; the card adds its grey ".00". */
export function hubTotalPaid(summary: { paid_invoices_count?: number | null; total_paid_value?: number | null } | null | undefined, loading: boolean, masked: boolean): string {
  if (loading) return `${NAIRA_CODE}0`;
  if (masked) return `${NAIRA_CODE}${MASK}`;
  if (!summary?.paid_invoices_count) return `${NAIRA_CODE}0`;
  return nairaCode(Math.trunc(summary.total_paid_value ?? 0));
}

interface InvoiceDue {
  status?: string | null;
  due_date?: Date | null;
}

/**
 * "Next Payment": the due date of the earliest invoice not paid yet, the day the backend wrote;
 * "Completed" only when every invoice is paid. While loading, today.
 */
export function hubNextPayment(invoices: readonly (InvoiceDue | null)[], loading: boolean, today: Date): string {
  if (loading) return formatDate(today, 'numericDate');
  const dues = invoices
    .filter((i): i is InvoiceDue => i !== null && (i.status ?? '').toLowerCase() !== 'paid' && i.due_date instanceof Date)
    .map((i) => i.due_date as Date)
    .sort((a, b) => a.getTime() - b.getTime());
  return dues.length === 0 ? 'Completed' : formatDay(dues[0], 'numericDate');
}
