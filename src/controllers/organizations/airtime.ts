import { PagedList } from '../../core/paging/PagedList';
import type { BillsData } from '../../models/payments/BillsData';
import type { OrganizationsBase } from './state';

/** Shown for a phone number the airtime requests cannot take; nothing is sent then. */
export const INVALID_AIRTIME_PHONE = 'Enter a correct phone number';

/**
 * A Nigerian mobile number as the bills endpoints take it ("+234" and ten digits), from the forms
 * people type: 0XXXXXXXXXX, XXXXXXXXXX, 234XXXXXXXXXX or +234XXXXXXXXXX, blanks anywhere. Anything
 * else is null.
 */
export function airtimePhone(typed: string): string | null {
  const text = typed.replace(/\s+/g, '');
  const m = /^(?:\+234|234|0)?([1-9]\d{9})$/.exec(text);
  return m ? `+234${m[1]}` : null;
}

/** Airtime, the number check, the bills history, the text suggestion and picking documents. */
export interface AirtimePart {
  billsHistory: PagedList<BillsData, undefined>;
  /** The text generator's last suggestion. */
  aiSuggestion: string;

  /** Buys airtime with the saved card the user has in view. */
  buyAirtime(cardId: number | string): Promise<boolean>;
  /** Asks which network a number belongs to; the name is kept in `successMessage`. */
  checkNumber(phone: string): Promise<boolean>;
  getBillsHistory(): Promise<boolean>;
  fetchMoreBills(): Promise<void>;
  getMoreBillsHistory(): Promise<boolean>;
  aiAutocomplete(): Promise<boolean>;
  /** Lets the user pick documents; a cancelled pick keeps the earlier ones. */
  filez(): Promise<void>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type AirtimeHost = OrganizationsBase & AirtimePart;

export const airtimeFields = (c: AirtimeHost) => ({
  billsHistory: new PagedList<BillsData, undefined>((page) => c.appService.getBills({ page }), {
    firstPage: 0,
  }),
  aiSuggestion: '',
});

/** The operations of this part that load on first use. */
export const airtimeOperations = [
  'buyAirtime',
  'checkNumber',
  'getBillsHistory',
  'fetchMoreBills',
  'getMoreBillsHistory',
  'aiAutocomplete',
  'filez',
] as const satisfies readonly (keyof AirtimePart)[];
