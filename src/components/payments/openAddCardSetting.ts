import { appNavigator } from '../../core/navigation/appNavigator';
import { paystackKey, viewToasts } from '../viewDeps';
import { MISSING_PAYSTACK_KEY } from './InvoicePaymentFlow';

/**
 * Opens the add-card sheet (it cannot be dismissed by a tap beside it). Without the vendor's key
 * in the build's environment file nothing could be charged: an error shows and the sheet does not
 * open. Answers the sheet's result ("card added" once a card was added).
 */
export async function openAddCardSetting(): Promise<string | undefined> {
  const publicKey = paystackKey();
  if (!publicKey) {
    viewToasts.showError('Error', MISSING_PAYSTACK_KEY);
    return undefined;
  }
  const { AddCardSettingBottomSheet } = await import('./AddCardBottomSheets');
  return appNavigator.openSheet<string, { publicKey: string }>(
    AddCardSettingBottomSheet,
    { publicKey },
    { dismissible: false },
  );
}
