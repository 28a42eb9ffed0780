import {
  amountText,
  any,
  bool,
  dateTime,
  int,
  list,
  listOf,
  nested,
  record,
  text,
  textKind,
  type RecordOf,
} from '../../core/json';
import { communityBriefFields, personFields, scheduledPaymentFields } from '../common/fieldSets';

/** The invoices that one transaction paid. */
export const Invoices = record('Invoices', {
  invoice_ids: listOf(textKind, { default: [], writeNullAs: [] }),
});
export type Invoices = RecordOf<typeof Invoices>;

/** The verified transaction. */
export const TransactionData = record(
  'TransactionData',
  {
    id: int(),
    reference: text(),
    external_reference: text(),
    authorization_url: any(),
    access_code: any(),
    gateway: text(),
    amount: amountText(),
    status: text(),
    channel: text(),
    category: text(),
    invoices: nested(Invoices),
    is_notified: bool(),
    created_on: dateTime(),
    updated_on: dateTime(),
    payed_on: dateTime(),
    user: int(),
    invoice: text(),
  },
  {
    writeOrder: [
      'id',
      'reference',
      'external_reference',
      'authorization_url',
      'access_code',
      'gateway',
      'amount',
      'status',
      'channel',
      'invoices',
      'category',
      'is_notified',
      'created_on',
      'updated_on',
      'payed_on',
      'user',
      'invoice',
    ],
  },
);
export type TransactionData = RecordOf<typeof TransactionData>;

/** The community that raised the invoice. */
export const Community = record('Community', communityBriefFields);
export type Community = RecordOf<typeof Community>;

/** The member who was invoiced. */
export const TransactionUser = record('TransactionUser', personFields);
export type TransactionUser = RecordOf<typeof TransactionUser>;

export const VerifiedInvoiceScheduledPayment = record(
  'VerifiedInvoiceScheduledPayment',
  scheduledPaymentFields,
);
export type VerifiedInvoiceScheduledPayment = RecordOf<typeof VerifiedInvoiceScheduledPayment>;

/** One invoice that the verified payment settled. */
export const InvoiceData = record(
  'InvoiceData',
  {
    community: nested(Community),
    user: nested(TransactionUser),
    invoice_id: text({ default: '' }),
    created_on: dateTime(),
    due_date: dateTime(),
    payed_on: dateTime(),
    suspended_till: any(),
    amount: amountText({ default: '' }),
    status: text({ default: '' }),
    scheduled_payment: nested(VerifiedInvoiceScheduledPayment),
    note: text({ default: '' }),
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
      'scheduled_payment',
      'status',
      'note',
    ],
  },
);
export type InvoiceData = RecordOf<typeof InvoiceData>;

export const Data = record('Data', {
  transaction_data: nested(TransactionData),
  invoice_data: list(InvoiceData, { default: [], writeNullAs: [] }),
});
export type Data = RecordOf<typeof Data>;

/** The answer to verifying a card payment. */
export const VerifiedInvoiceRes = record('VerifiedInvoiceRes', { success: bool(), data: nested(Data) });
export type VerifiedInvoiceRes = RecordOf<typeof VerifiedInvoiceRes>;

export const verifiedInvoiceResFromJson = (text: string) => VerifiedInvoiceRes.fromText(text);
