import { bool, int, nested, record, text, type RecordOf } from '../../core/json';

/** The account found behind an account number. */
export const BankDetailsData = record('BankDetailsData', {
  account_number: text(),
  account_name: text(),
  bank_id: int(),
});
export type BankDetailsData = RecordOf<typeof BankDetailsData>;

export const BankDetails = record('BankDetails', { success: bool(), data: nested(BankDetailsData) });
export type BankDetails = RecordOf<typeof BankDetails>;

export const bankDetailsFromJson = (text: string) => BankDetails.fromText(text);
