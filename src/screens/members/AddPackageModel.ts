/*
 * Keeps the chosen package as a pair, its index for the radio and its id as text for the request,
 * and invites the member on it. add() puts the contact into the shared field, sends the
 * invitation, reloads the invitations, and closes the sheet only when both requests succeed. A
 * failed one shows the controller's error message and leaves the sheet open.
 */
import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable } from 'mobx';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { invitationSent } from './membersRules';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { isBlankText } from '../../core/forms/blankText';

export const NO_CONTACT = 'This member has no e-mail address or phone number to invite';

/** The add-to-package sheet: the package chosen (the first at the start) and putting the member on it. */
export class AddPackageModel {
  selectedIndex = 0;
  selectedId: string;
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }

  readonly member: CommMembersData;
  private readonly close: (result?: string) => void;

  constructor(
    private readonly deps: ScreenDeps,
    args: { member: CommMembersData; close: (result?: string) => void },
  ) {
    this.member = args.member;
    this.close = args.close;
    const first = deps.controllers.communities.plans[0]?.id;
    // Only null and undefined count as no id, so an id of 0 still becomes "0"; with no plans
    // loaded the id is "".
    this.selectedId = first === null || first === undefined ? '' : String(first);
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<AddPackageModel, 'deps' | 'close'>(
      this,
      { deps: false, close: false, member: false },
      { autoBind: true },
    );
  }

  choose(index: number): void {
    const id = this.deps.controllers.communities.plans[index]?.id;
    // An index outside the list, or a plan without an id, changes nothing, so index and id keep
    // describing the same package.
    if (id === null || id === undefined) return;
    this.selectedIndex = index;
    this.selectedId = String(id);
  }

  /** Invites the member's address on the chosen package (no invoices), then reloads the invitations. */
  async add(): Promise<void> {
    if (this.running) return;
    const c = this.deps.controllers.communities;
    // The e-mail address wins, and the phone number serves when the address is blank after
    // trimming: "  " with "0800" gives "0800".
    const contact = (this.member.email ?? '').trim() || (this.member.phone_number ?? '').trim();
    if (isBlankText(contact)) return this.deps.ui.toasts.showError('Error', NO_CONTACT);
    return this.action.run(async () => {
      // inviteToCommunity is given only the package id, so the contact has to be in the shared
      // field before the call.
      c.contactField.setText(contact);
      if (!(await c.inviteToCommunity(this.selectedId))) return this.fail();
      if (!(await c.getOwnerCommInvitations())) return this.fail();
      this.close(invitationSent());
    });
  }

  private fail(): void {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
  }
}
