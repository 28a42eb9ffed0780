import type { ScreenDeps } from '../screen/ScreenDeps';

/** A guest's action that needs an account: the sign-up page, with an empty address. */
export function sendGuestToSignUp(deps: ScreenDeps): void {
  deps.controllers.signup.emailFieldController.clear();
  void deps.device.store.write('firstTimer', false);
  void deps.ui.navigator.push('SignUpScreen');
}
