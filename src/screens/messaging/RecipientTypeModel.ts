import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { messageSent } from '../../components/memberPicker/messageSent';

export interface RecipientTypeArgs {
  /** "create" for a new message, "update" for the opened message's edit. */
  mode: string;
  /** Handed on to the member picker as its message id. */
  id: string;
  isEvent: boolean;
}

/** "Send Message"'s own state: everyone, or specific members. */
export class RecipientTypeModel {
  everyone = true;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: RecipientTypeArgs,
  ) {
    makeAutoObservable<RecipientTypeModel, 'deps' | 'args'>(this, { deps: false, args: false }, { autoBind: true });
  }

  choose(everyone: boolean): void {
    this.everyone = everyone;
  }

  /** "Next": the sheet goes; then the member picker, or the message to everyone. */
  next(close: () => void): void {
    const { mode, id, isEvent } = this.args;
    const {
      controllers: { communities },
      ui: { navigator },
    } = this.deps;
    close();
    if (!this.everyone) {
      void navigator.push('SelectMessageMembersBottomSheet', {
        mode,
        preselectOnLoad: true,
        messageId: id,
        isEvent,
        preselectOnPaging: false,
      });
      return;
    }
    communities.clearMemberSelection();
    const messageId = String(communities.selectedMessage?.id ?? '');
    void messageSent(this.deps, { mode, messageId, isEvent }, 'event');
  }
}
