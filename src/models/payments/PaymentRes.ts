import { amountText, any, bool, dateTime, int, nested, record, text, type RecordOf } from '../../core/json';

const blank = () => text({ default: '' });
const off = () => bool({ default: false });

/** The payment transaction the backend opened. */
export const PaymentData = record('PaymentData', {
  id: int({ default: 0 }),
  email: blank(),
  reference: blank(),
  external_reference: blank(),
  authorization_url: blank(),
  access_code: blank(),
  gateway: blank(),
  amount: amountText({ default: '' }),
  status: blank(),
  channel: blank(),
  category: blank(),
  destination: blank(),
  recipient_code: blank(),
  transfer_code: blank(),
  is_notified: off(),
  is_verified: off(),
  is_bulk_transaction: off(),
  created_on: dateTime(),
  updated_on: dateTime(),
  payed_on: dateTime(),
  user: int({ default: 0 }),
  community: any({ default: '' }),
  invoice: blank(),
  bulk_transaction: any({ default: '' }),
});
export type PaymentData = RecordOf<typeof PaymentData>;

/** The answer to starting a payment of one or several invoices. */
export const PaymentRes = record('PaymentRes', {
  success: bool(),
  message: text(),
  data: nested(PaymentData),
});
export type PaymentRes = RecordOf<typeof PaymentRes>;

export const paymentResFromJson = (text: string) => PaymentRes.fromText(text);
