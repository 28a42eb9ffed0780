import type { CodeResult } from '../../controllers/signin/codeOutcome';
import type { CodePageArgs } from '../../controllers/signin/identifierCheck';
import { appNavigator } from '../../core/navigation/appNavigator';

const SHEET = { dismissible: false, className: 'ztv-signin-sheet ztv-full-height' };

/**
 * Opens the code page in a sheet that only its own controls close. When it closes with a page to
 * open next, that page opens then; the sheet's answer ("done" after a sign-in by code) is returned.
 */
export async function openCodeSheet(args: CodePageArgs): Promise<CodeResult | undefined> {
  const { VerifyWithOTPCode } = await import('./VerifyWithOTPCode');
  const result = await appNavigator.openSheet<CodeResult, CodePageArgs>(VerifyWithOTPCode, args, SHEET);
  if (result && result !== 'done') void appNavigator.push(result.page, result.args);
  return result;
}

/** The sheet form of the code page (the pending-user sign-in of the default getting-started page). */
export async function openCodeBottomSheet(args: CodePageArgs): Promise<CodeResult | undefined> {
  const { VerifyWithOTPCodeBottomSheet } = await import('./VerifyWithOTPCodeBottomSheet');
  const result = await appNavigator.openSheet<CodeResult, CodePageArgs>(VerifyWithOTPCodeBottomSheet, args, {
    ...SHEET,
    className: 'ztv-signin-sheet ztv-full-height ztv-radius-15',
  });
  if (result && result !== 'done') void appNavigator.push(result.page, result.args);
  return result;
}
