import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { TextField } from '../../core/forms/TextField';

/** What confirming says while the app has no way to delete an account. */
export const DELETION_NOT_AVAILABLE =
  'Account deletion is not available in the app yet. Please contact support.';

/**
 * The delete account page's two texts, kept only while the page is open: the reason, and the
 * password typed in the pop-up. Neither is stored, logged or sent.
 */
export class DeleteAccountModel {
  readonly reason = new TextField();
  readonly password = new TextField();

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<DeleteAccountModel, 'deps'>(
      this,
      { deps: false, reason: false, password: false },
      { autoBind: true },
    );
  }

  /** The pop-up opens with an empty password field, whatever was typed before. */
  openingPopUp(): void {
    this.password.clear();
  }

  /**
   * "CONFIRM DELETE" in the pop-up: the backend has no account deletion, so nothing is sent; the
   * password is forgotten and the user told, still signed in and on this page.
   */
  confirmDelete(): void {
    this.password.clear();
    this.deps.toasts.showError('Error', DELETION_NOT_AVAILABLE);
  }

  back(): void {
    this.deps.navigator.back();
  }
}
