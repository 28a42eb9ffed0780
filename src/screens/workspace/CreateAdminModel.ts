import { makeAutoObservable, observableRef } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { formatDate } from '../../core/dates';
import { TextField } from '../../core/forms/TextField';
import { required } from '../../core/forms/fieldRules';
import { Validator } from '../../core/validation/Validator';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { OrganizationRolesData } from '../../models/organizations/OrganizationRoles';
import { inviteEnabled } from './workspaceRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

const today = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** The count of access codes as sent: a whole number, or none when the text is not one. */
export function accessCodeCount(text: string): number | null {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * The invitation page's own state: the roles offered, the chosen role, the access-code limits and
 * the sending. The contact is the shared invitation field of the community controller.
 */
export class CreateAdminModel {
  readonly roles: readonly OrganizationRolesData[];
  role: OrganizationRolesData | null = null;
  limited = false;
  from: Date;
  to: Date;
  readonly count = new TextField('', required('Enter a number'));
  readonly sending: SaveThenClose;

  constructor(private readonly deps: ScreenDeps) {
    this.roles = [...(this.o.organisationRoles.data ?? [])];
    this.from = today(deps.device.clock.now());
    this.to = today(deps.device.clock.now());
    this.sending = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    // A new invitation starts from an empty contact.
    deps.controllers.communities.contactField.clear();
    makeAutoObservable<CreateAdminModel, 'deps'>(
      this,
      { deps: false, roles: false, count: false, sending: false, role: observableRef },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The role box's text: the chosen role's name with only its first letter in capitals. */
  get roleLabel(): string {
    const name = this.role?.display_name ?? 'Select role';
    return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  }

  get emailValid(): boolean {
    return Validator.emailValidator(this.deps.controllers.communities.contactField.trimmed) === null;
  }

  /** The label turns red once something is typed that is no e-mail address. */
  get contactRejected(): boolean {
    return this.deps.controllers.communities.contactField.text.length > 0 && !this.emailValid;
  }

  get canInvite(): boolean {
    return inviteEnabled({
      emailValid: this.emailValid,
      roleChosen: this.role !== null,
      sending: this.sending.busy,
    });
  }

  /** Each change of the contact. */
  contactChanged(text: string): void {
    const c = this.deps.controllers.communities;
    c.contactField.setText(text);
    c.inviteOnInputChanged();
  }

  setLimited(on: boolean): void {
    this.limited = on;
  }

  setFrom(day: Date): void {
    this.from = day;
  }

  setTo(day: Date): void {
    this.to = day;
  }

  /** The role picker, on the current choice; its back arrow keeps the choice. */
  async chooseRole(): Promise<void> {
    const index = this.role ? this.roles.indexOf(this.role) : 0;
    const chosen = await this.deps.ui.navigator.openSheet(
      'SelectRoleBottomSheet',
      { roles: [...this.roles], selected: Math.max(index, 0) },
      { dismissible: false },
    );
    if (chosen) this.chooseRoleDone(chosen);
  }

  private chooseRoleDone(role: OrganizationRolesData): void {
    this.role = role;
  }

  /** "Invite": the invitation, the organisation's members again, then the page closes. */
  invite(): Promise<void> {
    const role = this.role;
    const o = this.o;
    const orgId = String(o.currentOrganization.data?.id ?? '');
    const day = (d: Date) => formatDate(d, 'isoDay');
    return this.sending.run({
      proceed: async () => role !== null && this.emailValid,
      send: [
        () =>
          o.organisationInvite(
            orgId,
            role?.id ?? 0,
            'email',
            accessCodeCount(this.count.text),
            this.limited,
            day(this.to),
            day(this.from),
          ),
        () => o.getOrganisationMembers(orgId, 0, 'all'),
      ],
      failures: o,
      told: () => o.successMessage,
      waitMs: 3000,
      close: () => this.deps.ui.navigator.back(),
    });
  }
}
