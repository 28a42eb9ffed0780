import type { CodePageArgs, CodeResult } from '../../controllers/signin/codePage';
import type { Navigator } from '../../core/navigation/Navigator';

const SHEET = { dismissible: false, className: 'ztv-signin-sheet ztv-full-height' };

/**
 * Opens the code page in a sheet that only its own controls close. When it closes with a page to
 * open next, that page opens then; the sheet's answer ("done" after a sign-in by code) is returned.
 */
export async function openCodeSheet(
  navigator: Navigator,
  args: CodePageArgs,
): Promise<CodeResult | undefined> {
  return followed(navigator, await navigator.openSheet('VerifyWithOTPCode', args, SHEET));
}

/** The sheet form of the code page (the pending-user sign-in of the default getting-started page). */
export async function openCodeBottomSheet(
  navigator: Navigator,
  args: CodePageArgs,
): Promise<CodeResult | undefined> {
  return followed(
    navigator,
    await navigator.openSheet('VerifyWithOTPCodeBottomSheet', args, {
      ...SHEET,
      className: 'ztv-signin-sheet ztv-full-height ztv-radius-15',
    }),
  );
}

function followed(navigator: Navigator, result: CodeResult | undefined): CodeResult | undefined {
  if (result && result !== 'done') void navigator.follow(result);
  return result;
}
