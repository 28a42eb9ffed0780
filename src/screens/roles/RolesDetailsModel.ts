import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { grantedSelection, togglePermission, toggleGroup, type PermissionGroup } from './roleRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

export interface RolesDetailsArgs {
  name: string;
  description: string;
  id: number;
}

/** The permissions page's own state: the codes that will be saved for the role, and the saving. */
export class RolesDetailsModel {
  selection: string[];
  readonly saving: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: RolesDetailsArgs,
  ) {
    this.selection = grantedSelection(this.o.rolePermissions);
    this.saving = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<RolesDetailsModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, saving: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get canSave(): boolean {
    return this.selection.length > 0 && !this.saving.busy;
  }

  toggleGroup(group: PermissionGroup): void {
    this.selection = toggleGroup(this.selection, group);
  }

  togglePermission(code: string): void {
    this.selection = togglePermission(this.selection, code);
  }

  private rebuild(): void {
    this.selection = grantedSelection(this.o.rolePermissions);
  }

  /**
   * "Create": the codes in the order they were chosen, then the role's permissions again and the
   * selection from them. No success toast; a failed reload only reports itself (the save is done).
   */
  save(): Promise<void> {
    return this.saving.run(async () => {
      const o = this.o;
      const {
        ui: { toasts },
      } = this.deps;
      const sent = await o.createRolePermission([...this.selection], String(this.args.id));
      if (!sent) return toasts.showError('Error', o.errorMessage);
      const reloaded = await o.getRolePermissions(this.args.id);
      if (!reloaded) return toasts.showError('Error', o.errorMessage);
      this.rebuild();
    });
  }
}
