import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { organizationsOf } from '../../../components/screen/organizationsOf';

/** The Mirolla drawer body's own road: logging out, asked first. */
export class MirollaDrawerModel {
  constructor(private readonly deps: ScreenDeps) {}

  /** "Log out": "Proceed" logs out everywhere; anything else leaves the user signed in. */
  async logOut(): Promise<void> {
    if (await this.deps.ui.dialogs.showLogoutDialog()) await organizationsOf(this.deps).logOutEverywhere();
  }
}
