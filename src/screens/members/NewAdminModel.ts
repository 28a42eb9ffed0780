import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable } from 'mobx';
import { invitationRole, isContact, noRole } from './InviteMembersModel';
import { hasPlainMembers, invitationSent } from './membersRules';
import { MembersMark } from './MembersMark';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { isBlankText } from '../../core/forms/blankText';

/** The "New Admin" sheet: one admin invitation by e-mail address or phone number. */
export class NewAdminModel {
  /** Whether the community has plain members, as this sheet last saw its members list. */
  readonly membersMark = new MembersMark();
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }

  constructor(
    private readonly deps: ScreenDeps,
    private readonly close: (result?: string) => void,
  ) {
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<NewAdminModel, 'deps' | 'close'>(this, { deps: false, close: false }, { autoBind: true });
  }

  /** The sheet opens: the shared billing-cycle field reads "Admin". */
  start(): void {
    this.deps.controllers.communities.optionField.setText('Admin');
  }

  /** "Create" is on while the contact, as typed, is an e-mail address or a phone number. */
  get formValid(): boolean {
    return isContact(this.deps.controllers.communities.contactField.text);
  }

  async create(): Promise<void> {
    if (!this.formValid) return;
    return this.action.run(async () => {
      const c = this.deps.controllers.communities;
      const contact = c.contactField.trimmed;
      const isMember = c.memberList.items.some((m) => (m.email ?? '') === contact && !isBlankText(contact));
      const role = await invitationRole(this.deps, 'community_admin');
      if (role === null) return this.deps.ui.toasts.showError('Error', noRole('admin'));
      if (!(await c.inviteAdminToCommunity(!isMember, role))) return this.error();
      if (!(await c.getOwnerCommInvitations())) return this.error();
      this.membersMark.set(hasPlainMembers(c.memberList.items));
      this.close(invitationSent());
    });
  }

  private error(): void {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
  }
}
