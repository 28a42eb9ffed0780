import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/**
 * The chats page's opening: the open space's first page of chats (the list, shown before it,
 * waits for the space), a failure told.
 */
export class ChatsPageModel {
  constructor(private readonly deps: ScreenDeps) {}

  async start(): Promise<void> {
    const {
      controllers: { communities },
      ui: { toasts },
    } = this.deps;
    if (!(await communities.getMembersChat())) toasts.showError('Error', communities.errorMessage);
  }
}
