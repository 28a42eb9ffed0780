import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { find } from '../../core/registry/registry';
import { LocalStore } from '../../platform/store/LocalStore';

/** A guest's action that needs an account: the sign-up page, with an empty address. */
export function sendGuestToSignUp(deps: ScreenDeps): void {
  deps.signup.emailFieldController.clear();
  void find(LocalStore).write('firstTimer', false);
  void deps.navigator.push('SignUpScreen');
}
