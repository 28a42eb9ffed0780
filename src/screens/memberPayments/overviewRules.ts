import { MONTHS } from './invoiceTabRules';
import { amountNumber, NAIRA_CODE, nairaCode } from '../../core/money';

/** The overview's month entries (no "All"): it starts at January. */
export const OVERVIEW_MONTHS = MONTHS.slice(1);

/** "Total Payment": the total paid, "NGN 0" for nothing, "NGN xxxxx" while amounts are hidden. */
export function totalPaymentText(total: number | string | null | undefined, masked: boolean): string {
  if (masked) return `${NAIRA_CODE}xxxxx`;
  const n = amountNumber(total ?? 0) ?? 0;
  return nairaCode(n === 0 ? 0 : total);
}
