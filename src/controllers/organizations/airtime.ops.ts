/*
 * Sells airtime, checks phone numbers, pages the bill history, continues a typed text and picks
 * documents. Purchase details and the prompt come from the fields of the communities link, and
 * input is checked before request is called, so a refusal sends nothing.
 */
import type { AirtimeHost } from './airtime';
import { fail, request } from './request';
import { airtimeOperations, airtimePhone, INVALID_AIRTIME_PHONE, type AirtimePart } from './airtime';

export const airtimeOps: ThisType<AirtimeHost> &
  Pick<AirtimePart, (typeof airtimeOperations)[number]> = {
  // The checks run in the order phone, card, amount, and the first that fails gives the only
  // message.
  buyAirtime(cardId) {
    const link = this.deps.communities();
    const phone = airtimePhone(link.contactField.text);
    if (phone === null) return Promise.resolve(fail(this, INVALID_AIRTIME_PHONE));
    // Only a card of the user's own saved cards is charged.
    const card = link.cards.data?.find((c) => String(c.id) === String(cardId));
    // Ids are compared as strings, so 7 and '7' match. Cards that have not loaded are refused like
    // an unknown id.
    if (!card) return Promise.resolve(fail(this, 'Choose one of your saved cards'));
    const amount = link.amountField.text;
    // Digits only: '500' passes, while '', '000', '5.50' and '1,000' are refused. The text is sent
    // as typed.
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
    // A cancelled pick gives null and keeps the earlier documents.
    if (files) this.update(() => (this.pickedDocuments = files));
  },
};
