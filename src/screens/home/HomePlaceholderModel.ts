/*
 * Loads the signed-in user in sequence, login first and then auth, and counts the loads that end
 * without an error message.
 */
import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The placeholder home's state: how many loads went through. */
export class HomePlaceholderModel {
  loads = 0;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<HomePlaceholderModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  start(): void {
    void this.load();
    void import('../../controllers/push/launchSetup').then((m) => m.attachNotificationListeners());
  }

  async load(): Promise<void> {
    const {
      controllers: { login, auth },
    } = this.deps;
    login.clearError();
    await login.getUser();
    await auth.refreshUser();
    if (!login.errorMessage) this.counted();
  }

  /**
   * Code after an await runs outside load's action, so the counter changes in an action of its
   * own.
   */
  private counted(): void {
    this.loads += 1;
  }
}
