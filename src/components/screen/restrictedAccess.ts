import { textOfError } from '../../core/http/ApiResult';
import { log } from '../../core/log/logger';
import { organizationsOf } from './organizationsOf';
import type { ScreenPick } from './ScreenDeps';

const PAGE_OF = { register: 'SignUpScreen', login: 'LoginScreen' } as const;

/**
 * Tells a guest the page is for registered attendees ("LOG IN" only while no account is stored),
 * then follows the link chosen: a guest without an account goes to sign up or log in with the
 * event as the pending link; one with an account joins the event.
 */
export async function askRestrictedAccess(
  deps: ScreenPick<'dialogs' | 'organizations' | 'auth' | 'navigator' | 'toasts'>,
): Promise<void> {
  const o = organizationsOf(deps);
  const chosen = await deps.ui.dialogs.showRestrictedAccessDialog({
    showLogin: !o.hasStoredAccount(),
    canRegister: () => deps.controllers.auth.isGuest,
  });
  if (!chosen) return;
  try {
    if (!o.hasStoredAccount()) {
      await o.prepareGuestSignUp();
      await deps.ui.navigator.push(PAGE_OF[chosen]);
    } else if (!(await o.joinEventAsGuest())) {
      deps.ui.toasts.showError('Error', o.errorMessage);
    }
  } catch (error) {
    const message = textOfError(error);
    log('Restricted access step failed: ', message);
    deps.ui.toasts.showError('Error', message);
  }
}
