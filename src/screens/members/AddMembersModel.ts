/*
 * Holds the kind of person being added and runs the step behind "Proceed". proceed() first empties
 * the shared input fields, then branches on the choice and reaches the next sheet through the
 * AddMembersOpeners callbacks. What that sheet resolves to decides whether a success message
 * follows.
 */
import { makeAutoObservable } from 'mobx';
import type { MemberSignup, MemberVerification } from './createMemberDeps';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

export type AddChoice = 'member' | 'admin' | 'create';

export const ADD_MEMBER_CARDS = [
  { choice: 'member', title: 'Invite Member' },
  { choice: 'admin', title: 'Invite Admin' },
] as const;
export const CARD_DESCRIPTION =
  'Easily manage and track recurring payments made by your members or customers';

export interface AddMembersOpeners {
  openInvite(): Promise<string | undefined>;
  openAdmin(): Promise<string | undefined>;
  openCreate(): Promise<unknown>;
}

/** The add-member sheet: one choice at a time, handed on by "Proceed". */
export class AddMembersModel {
  choice: AddChoice = 'member';

  private readonly signup: MemberSignup;
  private readonly verification: MemberVerification;
  private readonly open: AddMembersOpeners;
  private readonly close: () => void;

  constructor(
    private readonly deps: ScreenDeps,
    args: { open: AddMembersOpeners; close: () => void },
  ) {
    this.signup = deps.controllers.signup;
    this.verification = deps.controllers.verification;
    this.open = args.open;
    this.close = args.close;
    // The controllers and callbacks are fixed collaborators, so they are left out of observation;
    // choice stays observable and redraws the cards. autoBind lets methods be passed on without
    // losing "this".
    makeAutoObservable<AddMembersModel, 'deps' | 'signup' | 'verification' | 'open' | 'close'>(
      this,
      { deps: false, signup: false, verification: false, open: false, close: false },
      { autoBind: true },
    );
  }

  choose(choice: AddChoice): void {
    this.choice = choice;
  }

  async proceed(): Promise<void> {
    const s = this.signup;
    // These fields live on controllers that outlast the sheet, and the member form edits the same
    // ones; without clearing, an earlier person's details would appear there.
    for (const f of [
      s.firstNameController,
      s.lastNameController,
      s.phoneController,
      s.emailFieldController,
    ]) {
      f.clear();
    }
    this.verification.emailController.clear();
    if (this.choice === 'member') {
      // This sheet goes before the invitation sheet opens, whereas the admin branch keeps it open
      // underneath until there is a result.
      this.close();
      const sent = await this.open.openInvite();
      if (sent) this.deps.ui.toasts.showSuccess('Success', sent);
      return;
    }
    if (this.choice === 'admin') {
      const c = this.deps.controllers.communities;
      c.startAddAdmin();
      const result = await this.open.openAdmin();
      // The admin sheet was closed without a result: no message is shown, and this sheet remains
      // for another choice.
      if (result === undefined) return;
      this.deps.ui.toasts.showSuccess('Success', 'Successful');
      // The add-member sheet under it is done too.
      this.close();
      return;
    }
    this.close();
    void this.open.openCreate();
  }
}
