/** What the payment sheet is given for one invoice (or several). */
export interface PaymentSheetInputs {
  /** "admin" when an administrator records a member's payment. */
  mode: string;
  invoiceFor: string;
  isBulk: boolean;
  invoiceIds: readonly string[];
  amount: string;
  invoiceDate: string;
  dueDate: string;
  paymentStatus: string;
  invoiceId: string;
  /** The receiving bank: its name (community invoices), or with `bankIsId` its id in the bank list. */
  bank: string;
  bankIsId?: boolean;
  accountName: string;
  accountNumber: string;
  packageName: string;
  email: string;
}

/** The five texts of a receipt. */
export interface ReceiptInputs {
  paymentDate: string;
  dueDate: string;
  paymentStatus: string;
  invoiceId: string;
  packageName: string;
}

/** What the payment sheet closes with once an administrator's payment went through. */
export const PAID_BY_ADMIN = 'pay invoice admin';
