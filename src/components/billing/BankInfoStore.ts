import type { JsonObject } from '../../core/json';

/** The user's own copy of a payout account, kept on the device. */
export interface BankInfoStore {
  getBankInfo(): JsonObject;
  saveUserBankInfo(bankInfo: JsonObject): Promise<void>;
}
