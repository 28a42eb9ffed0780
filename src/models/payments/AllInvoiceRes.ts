import {
  any,
  bool,
  custom,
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
import {
  communityBriefFields,
  scheduledPaymentWithImageFields,
  subscriptionFields,
  userFields,
} from '../common/fieldSets';
import { recordOrId } from '../common/kinds';

/** The invoiced member. */
export const User = record('User', userFields);
export type User = RecordOf<typeof User>;

/** The community that raised the invoice. */
export const Community = record('Community', { ...communityBriefFields, organization: any() });
export type Community = RecordOf<typeof Community>;

export const Subscription = record('Subscription', subscriptionFields);
export type Subscription = RecordOf<typeof Subscription>;

const na = () => text({ default: 'N/A' });

/** The account into which the invoice is paid by transfer. */
export const InvoiceBankInfo = record('InvoiceBankInfo', {
  bank: na(),
  account_number: na(),
  account_name: na(),
});
export type InvoiceBankInfo = RecordOf<typeof InvoiceBankInfo>;

export const InvoicesScheduledPayment = record('InvoicesScheduledPayment', scheduledPaymentWithImageFields);
export type InvoicesScheduledPayment = RecordOf<typeof InvoicesScheduledPayment>;

const blank = () => text({ default: '' });
const amount = () => valueAsText({ default: '0' });

/**
 * One invoice. A bare id under "community", "user" or "subscription" reads as none; an invoice
 * without a creation or due date takes the time of reading.
 */
export const AllInvoiceResData = record(
  'AllInvoiceResData',
  {
    community: custom(recordOrId(Community)),
    user: custom(recordOrId(User)),
    invoice_id: blank(),
    created_on: dateTime(),
    due_date: dateTime(),
    payed_on: dateTime(),
    suspended_till: any({ default: '' }),
    status: blank(),
    note: blank(),
    package_name: blank(),
    bank_info: nested(InvoiceBankInfo),
    invoice_for: blank(),
    scheduled_payment: nested(InvoicesScheduledPayment),
    amount_outstanding: amount(),
    amount_paid: amount(),
    amount: amount(),
    updated_on: dateTime(),
    is_reminded: bool(),
    subscription: custom(recordOrId(Subscription)),
    payment_initiated_by: any(),
  },
  {
    writeOrder: [
      'community',
      'user',
      'invoice_id',
      'created_on',
      'due_date',
      'payed_on',
      'suspended_till',
      'amount',
      'status',
      'note',
      'package_name',
      'bank_info',
      'invoice_for',
      'scheduled_payment',
      'amount_outstanding',
      'amount_paid',
      'updated_on',
      'is_reminded',
      'subscription',
      'payment_initiated_by',
    ],
    afterRead(invoice) {
      if (invoice.created_on === null || invoice.due_date === null) {
        const now = new Date();
        invoice.created_on ??= now;
        invoice.due_date ??= new Date(now.getTime());
      }
      return invoice;
    },
  },
);
export type AllInvoiceResData = RecordOf<typeof AllInvoiceResData>;

/** One page of invoices; "total_value" is read but never written. */
export const AllInvoiceRes = record('AllInvoiceRes', {
  success: bool(),
  total_count: int({ default: 0 }),
  data_count: int({ default: 0 }),
  total_value: real({ default: 0, write: false }),
  data: list(AllInvoiceResData, { default: [], writeNullAs: [] }),
});
export type AllInvoiceRes = RecordOf<typeof AllInvoiceRes>;

export const allInvoiceResFromJson = (text: string) => AllInvoiceRes.fromText(text);
