import { any, bool, dateTime, int, record, text, type RecordOf } from '../../core/json';

/** One bank of the bank list. */
export const BankDatum = record('BankDatum', {
  id: int(),
  name: text(),
  bank_code: text(),
  sort_code: any(),
  bank_type: any(),
  nip_code: text(),
  is_active: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
});
export type BankDatum = RecordOf<typeof BankDatum>;
