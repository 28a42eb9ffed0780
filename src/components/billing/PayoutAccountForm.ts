import { makeAutoObservable } from 'mobx';
import { isBlankText } from '../../core/forms/blankText';
import { Validator } from '../../core/validation/Validator';
import type { CommBankInfo } from '../../models/communities/CreateCommunityRes';
import type { ScreenPick } from '../screen/ScreenDeps';
import type { BankInfoStore } from './BankInfoStore';

/** The look-up of the account holder's name runs for ten digits with a bank chosen. */
export const looksUpAccount = (accountNumber: string, bankId: string) =>
  /^\d{10}$/.test(accountNumber) && !isBlankText(bankId);

/** An account number as the field takes it: digits only, at most ten. */
export const accountNumberInput = (text: string) => text.replace(/\D/g, '').slice(0, 10);

/** A payout account is complete: a bank, the holder's name and a ten-digit number. */
export function accountFormValid(bankName: string, accountName: string, accountNumber: string): boolean {
  return bankName !== '' && accountName !== '' && Validator.validateBankAccountNumber(accountNumber) === null;
}

/**
 * The account money is paid into, in the community controller's bank fields: a bank from the bank
 * list, a ten-digit number whose holder's name is looked up, or an account filled in one go. A
 * look-up answer for a number or bank changed since is dropped.
 */
export class PayoutAccountForm {
  constructor(
    private readonly deps: ScreenPick<'communities' | 'toasts'>,
    readonly placeholder: string,
  ) {
    makeAutoObservable<PayoutAccountForm, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** The placeholder, then every bank of the bank list once. */
  get bankNames(): string[] {
    const names = [this.placeholder];
    for (const bank of this.deps.controllers.communities.banks) {
      const name = bank.name ?? '';
      if (name !== '' && !names.includes(name)) names.push(name);
    }
    return names;
  }

  /** The account as the fields hold it now, whichever road wrote them (the placeholder is no bank). */
  get formValid(): boolean {
    const c = this.deps.controllers.communities;
    const bank = c.bankNameField.text === this.placeholder ? '' : c.bankNameField.text;
    return accountFormValid(bank, c.accountNameField.text, c.accountNumberField.text);
  }

  chooseBank(name: string): void {
    this.deps.controllers.communities.chooseDestinationBank(name);
    this.lookUp();
  }

  /** The number typed: only digits are taken; at ten, with a bank chosen, the holder is looked up. */
  typeAccountNumber(text: string): void {
    this.deps.controllers.communities.accountNumberField.setText(accountNumberInput(text));
    this.lookUp();
  }

  private lookUp(): void {
    const c = this.deps.controllers.communities;
    const number = c.accountNumberField.text;
    const bankId = c.bankIdField.text;
    if (c.bankNameField.text === this.placeholder || !looksUpAccount(number, bankId)) return;
    void c.getAccName(number, bankId).then((ok) => this.accountAnswered(ok, number, bankId));
  }

  private accountAnswered(ok: boolean, number: string, bankId: string): void {
    const c = this.deps.controllers.communities;
    if (c.accountNumberField.text !== number || c.bankIdField.text !== bankId) return;
    if (ok) {
      c.setAccountName(c.resolvedAccount.data?.account_name ?? '');
    } else {
      c.setAccountName('');
      this.deps.ui.toasts.showError('Error', c.errorMessage);
    }
  }

  /** A community's account: its bank's id (never the account record's own), name and number. */
  useAccount(account: CommBankInfo): void {
    const bankId = account.bank?.id;
    this.deps.controllers.communities.fillDestination({
      bankId: bankId === null || bankId === undefined ? '' : String(bankId),
      bankName: account.bank?.name ?? '',
      accountName: account.account_name ?? '',
      accountNumber: account.account_number ?? '',
    });
  }

  /** The bank, number and holder's name emptied. */
  clear(): void {
    this.deps.controllers.communities.dropDestination();
  }

  /** Keeps a copy of the account on the device, unless one is kept already. */
  async saveCopy(store: BankInfoStore): Promise<void> {
    if (Object.keys(store.getBankInfo()).length > 0) return;
    const c = this.deps.controllers.communities;
    await store.saveUserBankInfo({
      bank_name: c.bankIdField.text,
      account_name: c.accountNameField.text,
      account_number: c.accountNumberField.text,
    });
  }
}
