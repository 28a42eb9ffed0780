import { amountText, bool, dateTime, int, record, text, type RecordOf } from '../../core/json';

/** One airtime or data purchase. */
export const BillsData = record('BillsData', {
  id: int(),
  phonenumber: text(),
  transaction_id: text(),
  reference: text(),
  amount: amountText(),
  payment_type: text(),
  plan_code: text(),
  network: text(),
  status: text(),
  is_verified: bool(),
  created_on: dateTime(),
  user: int(),
});
export type BillsData = RecordOf<typeof BillsData>;
