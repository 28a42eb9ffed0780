import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';

export interface ViewChatArgs {
  /** "admin": an administrator's chat with one member; "member": the member's own with the space. */
  mode: string;
  /** The member's user id in mode "admin". */
  userId: string;
}

/** One chat's own state: the send under way. */
export class ViewChatModel {
  readonly sending: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: ViewChatArgs,
  ) {
    this.sending = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<ViewChatModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, sending: false },
      { autoBind: true },
    );
  }

  private get member(): boolean {
    return this.args.mode.toLowerCase().includes('member');
  }

  private get admin(): boolean {
    return this.args.mode.toLowerCase() === 'admin';
  }

  /** The conversation: the member's with the administrators, or theirs with the member. */
  private async reload(): Promise<boolean> {
    const c = this.deps.controllers.communities;
    if (this.admin) return c.getUsersHistoryMember(this.args.userId);
    if (this.member) return c.getUsersChatHistory();
    return true;
  }

  async start(): Promise<void> {
    // The bar and the input show the signed-in user as the stored credentials hold them now.
    void this.deps.controllers.auth.refreshUser();
    if (!(await this.reload())) this.failed();
  }

  /** Whether the send icon may be tapped: some text, and no send under way. */
  get canSend(): boolean {
    return !this.deps.controllers.communities.descriptionField.isEmpty && !this.sending.busy;
  }

  /** The send icon: blank text is not sent; after the reload a member's input empties, an admin's stays. */
  send(): Promise<void> {
    return this.sending.run(async () => {
      const c = this.deps.controllers.communities;
      if (c.descriptionField.isEmpty) return;
      const space = c.messageSpace(false) ?? '';
      const sent = this.member ? await c.sendChatUser(space) : await c.sendChatAdmin(this.args.userId);
      if (!sent || !(await this.reload())) {
        this.failed();
        return;
      }
      if (!this.admin) c.descriptionField.clear();
    });
  }

  private failed(): void {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
  }
}
