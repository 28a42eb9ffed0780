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

  /**
   * The password pop-up, opened with an empty field whatever was typed before; "CONFIRM DELETE"
   * closes it, then the deletion is confirmed. A tap beside it closes it and does nothing more.
   */
  async askPassword(): Promise<void> {
    this.password.clear();
    const confirmed = await this.deps.ui.navigator.openDialog(
      'DeletePasswordPopUp',
      { field: this.password },
      { dismissible: true, className: 'ztv-alert' },
    );
    if (confirmed === true) this.confirmDelete();
  }

  /**
   * "CONFIRM DELETE" in the pop-up: the backend has no account deletion, so nothing is sent; the
   * password is forgotten and the user told, still signed in and on this page.
   */
  confirmDelete(): void {
    this.password.clear();
    this.deps.ui.toasts.showError('Error', DELETION_NOT_AVAILABLE);
  }

  back(): void {
    this.deps.ui.navigator.back();
  }
}
