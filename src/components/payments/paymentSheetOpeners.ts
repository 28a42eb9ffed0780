import { appNavigator } from '../../core/navigation/appNavigator';
import type { PaymentSheetInputs, ReceiptInputs } from './paymentSheetInputs';

/** Opens the payment sheet of one invoice (or several); answers what it closed with. */
export function openPaymentSheet(inputs: PaymentSheetInputs): Promise<string | undefined> {
  return appNavigator.openSheet('PaymentBottomSheet', inputs);
}

/** Opens a receipt; its result is not used. */
export function openTransactionReceipt(inputs: ReceiptInputs): Promise<unknown> {
  return appNavigator.openSheet('TransactionReceipt', inputs);
}
