import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { sendResetCode } from '../../controllers/signin/passwordReset';
import { StoreKeys } from '../../core/storage/storeKeys';
import { profileVisible, settingsTiles, type SettingsTile } from './settingsRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** What the device last answered about device authentication. */
export type SupportState = 'unknown' | 'supported' | 'unsupported';

/** The fingerprint prompt of the switch. */
export const BIOMETRICS_REASON = 'Confirm your fingerprint to sign in with it';

/**
 * The settings page's own state: what the device answered about biometrics, whether the store
 * holds the fingerprint key, and the one request of the page under way. The switches show the
 * stored state, never the tap: one that fails or changes nothing stays where it was.
 */
export class SettingsModel {
  support: SupportState = 'unknown';
  biometricsOn: boolean;
  /** Counts the stored user's reloads: the switches read the stored user again after each. */
  private revision = 0;
  private readonly runner: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.runner = new ActionRunner(deps.ui.toasts);
    this.biometricsOn = deps.device.store.hasData(StoreKeys.biometrics);
    makeAutoObservable<SettingsModel, 'deps' | 'runner'>(
      this,
      { deps: false, runner: false },
      { autoBind: true },
    );
  }

  /** The opening: no picture stays picked from another form. */
  start(): void {
    this.deps.controllers.communities.forgetPickedImage();
  }

  get user() {
    void this.revision;
    return this.deps.controllers.auth.storedUser();
  }

  get tiles(): SettingsTile[] {
    return settingsTiles(this.user);
  }

  get hideProfileOn(): boolean {
    return !profileVisible(this.user);
  }

  /** "Activate Password" shows the privacy flag; flipping it never moves it by itself. */
  get activatePasswordOn(): boolean {
    return this.deps.controllers.auth.hideProfile;
  }

  /** The overlay: a request of the page, or the community controller's own loading. */
  get overlay(): boolean {
    return this.runner.busy || this.deps.controllers.communities.isLoading;
  }

  openPasswordReset(): void {
    void this.deps.ui.navigator.push('ForgotPasswordScreen');
  }

  openDeleteAccount(): void {
    void this.deps.ui.navigator.push('DeleteAccountScreen');
  }

  /** Asked first; "Proceed" logs out. */
  async logOut(): Promise<void> {
    if (await this.deps.ui.dialogs.showLogoutDialog()) await organizationsOf(this.deps).logOutEverywhere();
  }

  /** "Activate Password": a code to the stored address, then the reset page. */
  activatePassword(): Promise<void> {
    return this.runner.run(async () => {
      const email = this.user?.email ?? '';
      const {
        controllers: { verification, forgotPassword },
        ui: { toasts },
      } = this.deps;
      if (!(await sendResetCode({ verification, forgotPassword, toast: toasts }, email, 0))) return;
      void this.deps.ui.navigator.push('ResetPasswordScreen', { address: email, inputMode: 0 });
    });
  }

  /**
   * "Hide Profile": the opposite of what the stored user holds is sent (a user without the value
   * counts as visible); then the user is reloaded and the switch shows what the backend keeps.
   */
  flipVisibility(): Promise<void> {
    return this.runner.run(async () => {
      const organizations = organizationsOf(this.deps);
      if (!(await organizations.updateProfileVisibility(!profileVisible(this.user)))) {
        this.deps.ui.toasts.showError('Error', organizations.errorMessage);
        return;
      }
      await this.deps.controllers.login.getUser();
      await this.deps.controllers.auth.refreshUser();
      this.reloaded();
      this.deps.ui.toasts.showSuccess('Success', organizations.successMessage);
      this.deps.controllers.auth.maskAmounts(!profileVisible(this.user));
    });
  }

  /**
   * "Activate Biometrics": on only after the user confirmed a fingerprint on a device that can ask;
   * a device that cannot, or a prompt given up or failed, stores nothing. Off forgets the key.
   */
  flipBiometrics(on: boolean): Promise<void> {
    return this.runner.run(async () => {
      const {
        device: { store },
      } = this.deps;
      const { biometry } = this.deps.device.platform;
      if (!on) {
        await store.remove(StoreKeys.biometrics);
        this.setBiometricsOn(false);
        return;
      }
      const supported = await biometry.isAvailable();
      this.setSupport(supported ? 'supported' : 'unsupported');
      if (!supported) return;
      if (!(await biometry.authenticate(BIOMETRICS_REASON, { title: 'Activate Biometrics' }))) return;
      await store.write(StoreKeys.biometrics, true);
      this.setBiometricsOn(true);
      this.deps.ui.toasts.showSuccess('Success', 'Biometrics Enabled');
    });
  }

  private reloaded(): void {
    this.revision++;
  }

  private setSupport(state: SupportState): void {
    this.support = state;
  }

  private setBiometricsOn(on: boolean): void {
    this.biometricsOn = on;
  }
}
