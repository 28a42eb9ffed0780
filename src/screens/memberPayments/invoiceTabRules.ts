import { dayText, dueDayText } from '../../components/payments/invoiceRows';
import { calendarDay, MONTH_NAMES } from '../../core/dates';
import { amountNumber, nairaSignTight, sumAmounts } from '../../core/money';
import { isPaid, isPayable, sheetStatus } from '../../components/payments/invoiceStatus';
import type { PaymentSheetInputs, ReceiptInputs } from '../../components/payments/paymentSheetInputs';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import type { ScheduledPaymentInvoicesData } from '../../models/payments/ScheduledPaymentInvoices';

/** The month filter's entries: a month's position is its number, "All" is 0 (February spelt as the filter has always shown it). */
export const MONTHS = ['All', ...MONTH_NAMES.map((m) => (m === 'February' ? 'Februrary' : m))];
export const STATUSES = ['All', 'Pending', 'Paid', 'Overdue', 'Suspended', 'Canceled', 'Ready'] as const;

/** The status a filter choice asks for: every status ("") for "All". */
export const statusToSend = (choice: string): string =>
  choice.toLowerCase().includes('all') ? '' : choice.toLowerCase();

/** The month and year a month choice asks for: "All" is the whole year (month 0). */
export function monthToSend(choice: string, year: number): { month: number; year: number } {
  const i = MONTHS.findIndex((m) => m.toLowerCase() === choice.toLowerCase());
  return { month: Math.max(i, 0), year };
}

/** The month button: the choice, and the year unless it is "All". */
export const monthButtonText = (choice: string, year: number): string =>
  choice.toLowerCase().includes('all') ? choice : `${choice} ${year}`;

/** One invoice of either list, as its row and sheets read it. */
export interface InvoiceView {
  id: string;
  title: string;
  status: string;
  /** What the row shows and a bulk payment adds: the outstanding amount, else the amount. */
  shownAmount: string;
  /** What a tap pays. */
  outstanding: string;
  due: Date | null;
  created: Date | null;
  payedOn: Date | null;
  packageName: string;
  email: string;
  bank: string;
  accountName: string;
  accountNumber: string;
  bankIsId: boolean;
}

const shown = (amount: string, outstanding: string) =>
  (amountNumber(outstanding) ?? 0) === 0 ? amount : outstanding;

export function communityInvoiceView(i: AllInvoiceResData): InvoiceView {
  const amount = i.amount ?? '0';
  const outstanding = i.amount_outstanding ?? '0';
  return {
    id: i.invoice_id ?? '',
    title: i.package_name ?? '',
    status: i.status ?? '',
    shownAmount: shown(amount, outstanding),
    outstanding,
    due: i.due_date ?? null,
    created: i.created_on ?? null,
    payedOn: i.payed_on ?? null,
    packageName: i.package_name ?? '',
    email: i.user?.email ?? '',
    bank: i.bank_info?.bank ?? '',
    accountName: i.bank_info?.account_name ?? '',
    accountNumber: i.bank_info?.account_number ?? '',
    bankIsId: false,
  };
}

export interface ScheduledOwner {
  name: string;
  bank: string;
  accountName: string;
  accountNumber: string;
  email: string;
}

export function scheduledInvoiceView(i: ScheduledPaymentInvoicesData, owner: ScheduledOwner): InvoiceView {
  return {
    id: i.invoice_id ?? '',
    title: owner.name,
    status: i.status ?? '',
    shownAmount: i.amount ?? '',
    outstanding: i.amount_outstanding ?? '',
    due: i.due_date ?? null,
    created: i.created_on ?? null,
    payedOn: i.payed_on ?? null,
    packageName: owner.name,
    email: owner.email,
    bank: owner.bank,
    accountName: owner.accountName,
    accountNumber: owner.accountNumber,
    bankIsId: true,
  };
}

/** The row's amount: "₦15,000", or "xxxxx" while amounts are hidden. */
export const rowAmountText = (v: Pick<InvoiceView, 'shownAmount'>, masked: boolean): string =>
  masked ? 'xxxxx' : nairaSignTight(v.shownAmount);

/** The month (1 to 12) of an invoice's due day as the backend wrote it; 0 without one. */
const dueMonth = (v: Pick<InvoiceView, 'due'>): number =>
  v.due instanceof Date ? calendarDay(v.due).getMonth() + 1 : 0;

/** Due in today's month, in any year. */
export const dueThisMonth = (v: Pick<InvoiceView, 'due'>, today: Date): boolean =>
  dueMonth(v) === today.getMonth() + 1;

/** A line of the list: a heading, or an invoice at its place in the loaded list. */
export type ListLine =
  | { kind: 'heading'; text: 'Next Contribution' | 'Pay it forward' }
  | { kind: 'invoice'; invoice: InvoiceView; index: number };

/**
 * The list's lines: the invoices due this month under "Next Contribution", the others under "Pay
 * it forward". With a month chosen only that month's invoices are drawn; the headings stay while
 * the list holds any invoice.
 */
export function listLines(invoices: readonly InvoiceView[], month: number, today: Date): ListLine[] {
  if (invoices.length === 0) return [];
  const drawn = invoices
    .map((invoice, index) => ({ kind: 'invoice' as const, invoice, index }))
    .filter(({ invoice }) => month === 0 || dueMonth(invoice) === month);
  const current = drawn.filter((l) => dueThisMonth(l.invoice, today));
  const others = drawn.filter((l) => !dueThisMonth(l.invoice, today));
  const anyDue = invoices.some((v) => dueThisMonth(v, today));
  return [
    ...(anyDue ? [{ kind: 'heading' as const, text: 'Next Contribution' as const }, ...current] : []),
    { kind: 'heading', text: 'Pay it forward' },
    ...others,
  ];
}

/** What the selected invoices come to, as their rows show them. */
export const bulkTotal = (invoices: readonly InvoiceView[], selected: ReadonlySet<string>): number =>
  sumAmounts(invoices.filter((v) => selected.has(v.id)).map((v) => v.shownAmount));

/** A tap on a row in selection mode takes or frees a payable invoice; any other tap opens. */
export const selectable = (v: Pick<InvoiceView, 'status'>): boolean => isPayable(v.status);

export { isPaid, isPayable };

export function paymentInputsOf(v: InvoiceView, invoiceFor: string, amount: string): PaymentSheetInputs {
  return {
    mode: 'create',
    invoiceFor,
    isBulk: false,
    invoiceIds: [],
    amount,
    invoiceDate: dayText(v.created),
    dueDate: dueDayText(v.due),
    paymentStatus: sheetStatus(v.status),
    invoiceId: v.id,
    bank: v.bank,
    bankIsId: v.bankIsId,
    accountName: v.accountName,
    accountNumber: v.accountNumber,
    packageName: v.packageName,
    email: v.email,
  };
}

export const receiptOf = (v: InvoiceView): ReceiptInputs => ({
  paymentDate: dayText(v.payedOn),
  dueDate: dueDayText(v.due),
  paymentStatus: sheetStatus(v.status),
  invoiceId: v.id,
  packageName: v.packageName,
});
