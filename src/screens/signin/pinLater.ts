import type { ScreenPick } from '../../components/screen/ScreenDeps';

/**
 * "Wanna do this later?" before the PIN is made; "Proceed" opens the getting-started chooser on
 * top (`toGettingStarted`), or the PIN's first step in this page's place.
 */
export async function leavePinForLater(
  deps: ScreenPick<'dialogs' | 'navigator'>,
  toGettingStarted: boolean,
): Promise<void> {
  if (!(await deps.ui.dialogs.showPinExitDialog())) return;
  if (toGettingStarted) void deps.ui.navigator.push('GettingStartedResolver');
  else void deps.ui.navigator.replace('CreateNewPin', { isFirstStep: true, mode: 'create', otpType: 'pin' });
}
