import {
  amountText,
  any,
  bool,
  dateTime,
  int,
  list,
  nested,
  real,
  record,
  text,
  valueAsText,
  type RecordOf,
} from '../../core/json';
import { personFields } from '../common/fieldSets';

/** The invoiced member. */
export const User = record('User', personFields);
export type User = RecordOf<typeof User>;

const na = () => text({ default: 'N/A' });
const amount = () => amountText({ default: 'N/A' });

/** One invoice of a scheduled payment. */
export const ScheduledPaymentInvoicesData = record('ScheduledPaymentInvoicesData', {
  invoice_id: na(),
  created_on: dateTime(),
  updated_on: dateTime(),
  due_date: dateTime(),
  payed_on: dateTime(),
  suspended_till: any(),
  amount: amount(),
  amount_paid: amount(),
  amount_outstanding: amount(),
  status: na(),
  invoice_for: na(),
  note: na(),
  is_reminded: bool(),
  community: any(),
  user: nested(User),
  subscription: any({ default: 'N/A' }),
  payment_initiated_by: any({ default: 'N/A' }),
  scheduled_payment: valueAsText({ default: 'null' }),
});
export type ScheduledPaymentInvoicesData = RecordOf<typeof ScheduledPaymentInvoicesData>;

/** One page of a scheduled payment's invoices. */
export const ScheduledPaymentInvoices = record('ScheduledPaymentInvoices', {
  success: bool(),
  total_count: int({ default: 0 }),
  total_value: real({ default: 0 }),
  data_count: int({ default: 0 }),
  data: list(ScheduledPaymentInvoicesData, { default: [], writeNullAs: [] }),
});
export type ScheduledPaymentInvoices = RecordOf<typeof ScheduledPaymentInvoices>;

export const scheduledPaymentInvoicesFromJson = (text: string) => ScheduledPaymentInvoices.fromText(text);
