import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** The longest role name that can be typed. */
export const ROLE_NAME_LENGTH = 25;

/** The role creation page's own state: the sending. The name and description are the controller's fields. */
export class CreateRoleModel {
  readonly sending: SaveThenClose;

  constructor(private readonly deps: ScreenDeps) {
    this.sending = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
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
    const o = this.o;
    let message = '';
    return this.sending.run({
      send: [() => o.createRole()],
      failures: o,
      sent: () => void (message = o.successMessage),
      reloadAfter: () => o.getRoles(),
      told: () => message,
      waitMs: 3000,
      close: () => this.deps.ui.navigator.back(),
    });
  }
}
