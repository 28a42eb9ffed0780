import type { ScreenPick } from '../screen/ScreenDeps';

export const MISSING_PAYSTACK_KEY = 'Card payments are not set up in this build: the payment key is missing.';
/** The add-card sheet's result once a card was added (its opener closes too). */
export const CARD_ADDED = 'card added';

/**
 * Opens the add-card sheet (it cannot be dismissed by a tap beside it). Without the vendor's key
 * in the build's environment file nothing could be charged: an error shows and the sheet does not
 * open. Answers the sheet's result ("card added" once a card was added).
 */
export async function openAddCardSetting(
  deps: ScreenPick<'navigator' | 'toasts' | 'cardVendorKey'>,
): Promise<string | undefined> {
  const publicKey = deps.session.cardVendorKey();
  if (!publicKey) {
    deps.ui.toasts.showError('Error', MISSING_PAYSTACK_KEY);
    return undefined;
  }
  return deps.ui.navigator.openSheet('AddCardSettingBottomSheet', { publicKey }, { dismissible: false });
}
