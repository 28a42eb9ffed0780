import { airtimePhone } from '../../controllers/organizations/airtime';
import type { FieldRule } from '../../core/forms/fieldRules';
import { formatDate, timeOfDay } from '../../core/dates';
import type { BillsData } from '../../models/payments/BillsData';
import { isBlankText } from '../../core/forms/blankText';

/** The network box's text until the backend has named the number's network. */
export const NETWORK_PLACEHOLDER = 'Network Provider';
export const INVALID_PHONE = 'Enter a valid phone number';
export const NO_PURCHASES = 'You have not purchased any airtime yet!';

/** The networks the backend names (compared in lower case) that have a logo; any other has none. */
const NETWORKS_WITH_LOGOS = ['mtn', 'glo', 'airtel', '9mobile'];

/** The logo's address of a network, or null. */
export function networkLogo(name: string | null | undefined): string | null {
  const key = (name ?? '').trim().toLowerCase();
  return NETWORKS_WITH_LOGOS.includes(key) ? `assets/svgs/networks/${key}.svg` : null;
}

/** The phone field's rule: a number the airtime service takes. */
export const AIRTIME_PHONE: FieldRule = (text) => (airtimePhone(text) === null ? INVALID_PHONE : null);

/** The message under the phone field: none until something is typed, or while it is valid. */
export const phoneError = (text: string): string | null => (text.length === 0 ? null : (AIRTIME_PHONE(text) ?? null));

/** A stored number ("+234" and ten digits, or any form the normaliser takes) as the field shows it. */
export function nationalForm(stored: string | null | undefined): string {
  const phone = airtimePhone(stored ?? '');
  return phone === null ? '' : `0${phone.slice(4)}`;
}

/** The whole naira of the amount field's text. */
export const amountDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** "Next" needs an amount above zero, a valid number and the number's network. */
export function canBuy(amountText: string, phone: string, network: string): boolean {
  const digits = amountDigits(amountText);
  return (
    digits !== '' &&
    Number(digits) > 0 &&
    airtimePhone(phone) !== null &&
    !isBlankText(network) &&
    network !== NETWORK_PLACEHOLDER
  );
}

/** The date line of a purchase, in local time: "March 2, 2026, 7:04 PM". */
export const purchaseTime = (on: Date): string =>
  `${formatDate(on, 'monthDayYear')}, ${timeOfDay(on)}`;

export interface MonthSection {
  /** "2026-03". */
  key: string;
  /** "March"; "March 2025" for a month of another year than the current one. */
  title: string;
  bills: BillsData[];
}

/** The purchases by year and month, newest month first, each month's purchases newest first. */
export function historySections(bills: readonly BillsData[], now: Date): MonthSection[] {
  const byMonth = new Map<string, { on: Date; bills: BillsData[] }>();
  for (const bill of bills) {
    const on = bill.created_on;
    if (!on) continue;
    const key = formatDate(on, 'isoMonth');
    const entry = byMonth.get(key) ?? { on, bills: [] };
    entry.bills.push(bill);
    byMonth.set(key, entry);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([key, { on, bills: rows }]) => ({
      key,
      title: formatDate(on, on.getFullYear() === now.getFullYear() ? 'month' : 'monthYear'),
      bills: rows.sort((a, b) => b.created_on!.getTime() - a.created_on!.getTime()),
    }));
}
