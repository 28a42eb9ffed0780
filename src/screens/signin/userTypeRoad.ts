import { appValues, type USERTYPE } from '../../core/appValues';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import type { Navigator } from '../../core/navigation/Navigator';

/**
 * The Mirolla login's sign-up: the user type asked in its sheet; once chosen, it is kept, the stored
 * user forgotten with the sheet open, and the sign-up page opens after the sheet has closed.
 */
export async function askUserType(
  navigator: Navigator,
  auth: { forgetStoredUser(): Promise<void> },
): Promise<void> {
  const chosen = await navigator.openSheetUntilDone(
    'MirollaUserTypeSheet',
    {},
    async (type: USERTYPE) => {
      appValues.chooseUserType(type);
      await auth.forgetStoredUser();
      return true;
    },
    { className: 'ztv-signin-sheet', dismissible: false },
  );
  if (chosen) void navigator.push('SignUpScreen');
}

/**
 * The login page's sign-up in the running edition: Mirolla asks for the user type first (this
 * sheet); every other edition answers null and opens its sign-up page as it does.
 */
export function userTypeSheetOfEdition(
  navigator: Navigator,
  auth: { forgetStoredUser(): Promise<void> },
): (() => Promise<unknown>) | null {
  return AppComponentResolver.resolveForApp<(() => Promise<unknown>) | null>(() => null, undefined, {
    mirolla: () => () => askUserType(navigator, auth),
  });
}
