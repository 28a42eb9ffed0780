import { PagedList } from '../../core/paging/PagedList';
import type { BillsData } from '../../models/payments/BillsData';
import type { OrganizationsController } from './OrganizationsController';
import { fail, request } from './request';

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

export const airtimeFields = (c: OrganizationsController) => ({
  billsHistory: new PagedList<BillsData, undefined>((page) => c.appService.getBills({ page }), {
    firstPage: 0,
  }),
  aiSuggestion: '',
});

export const airtimeOps: ThisType<OrganizationsController> &
  Omit<AirtimePart, 'billsHistory' | 'aiSuggestion'> = {
  buyAirtime(cardId) {
    const link = this.deps.communities();
    const phone = airtimePhone(link.contactField.text);
    if (phone === null) return Promise.resolve(fail(this, INVALID_AIRTIME_PHONE));
    // Only a card of the user's own saved cards is charged.
    const card = link.cards.data?.find((c) => String(c.id) === String(cardId));
    if (!card) return Promise.resolve(fail(this, 'Choose one of your saved cards'));
    const amount = link.amountField.text;
    if (!/^\d+$/.test(amount) || Number(amount) === 0) return Promise.resolve(fail(this, 'Enter an amount'));
    const body = {
      network: link.optionField.text.toLowerCase().trim(),
      card: card.id,
      amount,
      phonenumber: phone,
    };
    return request(this, () => this.appService.buyAirtime(body), { ok: (text) => this.changed(text) });
  },

  checkNumber(typed) {
    const phone = airtimePhone(typed);
    if (phone === null) return Promise.resolve(fail(this, INVALID_AIRTIME_PHONE));
    return request(this, () => this.appService.checkMobileNumber(phone), {
      ok: (network) => this.changed(network),
    });
  },

  async getBillsHistory() {
    return this.loadFirst(this.billsHistory, undefined);
  },

  async fetchMoreBills() {
    await this.getMoreBillsHistory();
  },

  async getMoreBillsHistory() {
    return this.loadNext(this.billsHistory);
  },

  aiAutocomplete() {
    const prompt = this.deps.communities().messageField.text;
    return request(this, () => this.appService.billsAutocomplete({ user_input: prompt }), {
      ok: (suggestion) => {
        this.aiSuggestion = suggestion;
        this.refreshed();
      },
    });
  },

  async filez() {
    const files = await this.deps.pickFiles();
    if (files) this.update(() => (this.pickedDocuments = files));
  },
};
