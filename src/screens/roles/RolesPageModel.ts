import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { RolesResData } from '../../models/organizations/RolesResData';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** The roles page's own state: the opening of a role (its loading look) and the loads of the list. */
export class RolesPageModel {
  readonly opening: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.opening = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<RolesPageModel, 'deps'>(this, { deps: false, opening: false }, { autoBind: true });
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  start(): Promise<void> {
    return this.load();
  }

  /** The roles of the organisation, only for its owners and administrators. */
  async load(): Promise<void> {
    if (!this.deps.controllers.auth.isAdminView) return;
    const o = this.o;
    const ok = await o.getRoles();
    if (!ok) this.deps.ui.toasts.showError('Error', o.errorMessage);
  }

  /** Pull to refresh: the load starts and the gesture ends at once. */
  refresh(): Promise<void> {
    void this.load();
    return Promise.resolve();
  }

  /** A role card: its permissions load, then its page opens with them; the list reloads on return. */
  async openRole(role: RolesResData): Promise<void> {
    let opened = false;
    await this.opening.run(async () => {
      if (role.id === undefined || role.id === null) return;
      const o = this.o;
      if (!(await o.getRolePermissions(role.id)))
        return this.deps.ui.toasts.showError('Error', o.errorMessage);
      opened = true;
      await this.deps.ui.navigator.push('RolesDetailsPage', {
        name: role.display_name ?? '',
        description: role.description ?? '',
        id: role.id,
      });
    });
    // Back from the role's permissions, which may have been saved there: the counts come again.
    if (opened) await this.load();
  }
}
