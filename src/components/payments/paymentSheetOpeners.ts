import type { Navigator } from '../../core/navigation/Navigator';
import type { PaymentSheetInputs, ReceiptInputs } from './paymentSheetInputs';

/** Opens the payment sheet of one invoice (or several); answers what it closed with. */
export function openPaymentSheet(
  navigator: Navigator,
  inputs: PaymentSheetInputs,
): Promise<string | undefined> {
  return navigator.openSheet('PaymentBottomSheet', inputs);
}

/** Opens a receipt; its result is not used. */
export function openTransactionReceipt(navigator: Navigator, inputs: ReceiptInputs): Promise<unknown> {
  return navigator.openSheet('TransactionReceipt', inputs);
}
