import type { ScreenDeps } from '../screen/ScreenDeps';

/** A guest's action that needs an account: the sign-up page, with an empty address. */
export function sendGuestToSignUp(deps: ScreenDeps): void {
  deps.signup.emailFieldController.clear();
  void deps.store.write('firstTimer', false);
  void deps.navigator.push('SignUpScreen');
}
