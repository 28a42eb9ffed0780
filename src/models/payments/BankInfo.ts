import { bool, nested, record, text, type RecordOf } from '../../core/json';

const na = () => text({ default: 'N/A' });

/** A payee's bank account. */
export const Data = record('Data', { bank_name: na(), account_number: na(), account_name: na() });
export type Data = RecordOf<typeof Data>;

export const BankInfo = record('BankInfo', { success: bool(), data: nested(Data) });
export type BankInfo = RecordOf<typeof BankInfo>;

export const bankInfoFromJson = (text: string) => BankInfo.fromText(text);
