import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** The longest role name that can be typed. */
export const ROLE_NAME_LENGTH = 25;

/** The role creation page's own state: the sending. The name and description are the controller's fields. */
export class CreateRoleModel {
  readonly sending: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.sending = new ActionRunner(deps.toasts);
    makeAutoObservable<CreateRoleModel, 'deps'>(this, { deps: false, sending: false }, { autoBind: true });
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The form opens empty. */
  start(): void {
    this.o.startRoleForm();
  }

  /** "Create" is enabled while both fields hold a character (spaces count: they are sent trimmed). */
  get canCreate(): boolean {
    return this.o.nameField.text.length > 0 && this.o.descriptionField.text.length > 0 && !this.sending.busy;
  }

  /**
   * "Create": the role, the roles again, then the success and the page goes 3 s later. Once the role
   * exists a failed reload only reports itself: the page still closes, so the role is not sent twice.
   */
  create(): Promise<void> {
    return this.sending.run(async () => {
      const o = this.o;
      const { toasts, clock, navigator } = this.deps;
      if (!(await o.createRole())) return toasts.showError('Error', o.errorMessage);
      const message = o.successMessage;
      if (await o.getRoles()) toasts.showSuccess('Success', message);
      else toasts.showError('Error', o.errorMessage);
      await clock.wait(3000);
      navigator.back();
    });
  }
}
