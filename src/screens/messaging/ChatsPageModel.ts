import { when } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

type Waiting = Promise<void> & { cancel(): void };

/**
 * The chats page's opening: its list asks the open space's first page again once shown (the
 * rows of the space stay on show meanwhile), and a failure of that page is told.
 */
export class ChatsPageModel {
  private waiting: Waiting | null = null;
  private readonly space: string | null;

  constructor(private readonly deps: ScreenDeps) {
    const c = deps.controllers.communities;
    this.space = c.messageSpace(false);
    if (this.space !== null) c.chatMemberList.reopen({ spaceId: this.space });
  }

  async start(): Promise<void> {
    const {
      controllers: { communities: c },
      ui: { toasts },
    } = this.deps;
    // No space open: the operation tells it, and asks nothing.
    if (this.space === null) {
      if (!(await c.getMembersChat())) toasts.showError('Error', c.errorMessage);
      return;
    }
    const list = c.chatMemberList;
    this.waiting = when(() => list.loaded && !list.isBusy);
    try {
      await this.waiting;
    } catch {
      // The page went first.
      return;
    }
    if (list.failedLoad === 'first') toasts.showError('Error', list.error);
  }

  dispose(): void {
    this.waiting?.cancel();
  }
}
