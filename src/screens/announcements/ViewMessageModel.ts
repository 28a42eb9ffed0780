import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import { AudioRows } from '../../components/media/AudioRows';
import type { ScreenDeps, ScreenDevice } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { log } from '../../core/log/logger';
import type { CommunityMessages } from '../../models/content/CommunityMessages';

export interface ViewMessageArgs {
  /** Every caller passes "pods"; the page does not read it. */
  source: string;
  isEvent: boolean;
  eventId: string;
}

export const MESSAGE_MENU = ['Edit Message', 'Delete Message'] as const;

/** A link of the message's text, opened outside the app; one the platform refuses is only logged. */
export function openMessageLink(device: Pick<ScreenDevice, 'launchUrl'>, url: string): void {
  void device.launchUrl(url).catch(() => log(`Could not launch ${url}`));
}

/** The announcement page's own state: the carousel's page, the audio rows over one player, one deletion at a time. */
export class ViewMessageModel {
  selectedIndex = 0;
  readonly audio = new AudioRows();
  readonly deleting: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: ViewMessageArgs,
  ) {
    this.deleting = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<ViewMessageModel, 'deps'>(
      this,
      { deps: false, audio: false, args: false, deleting: false },
      { autoBind: true },
    );
  }

  get message(): CommunityMessages {
    return this.deps.controllers.communities.selectedMessage as CommunityMessages;
  }

  get messageId(): string {
    return String(this.message.id ?? '');
  }

  get showsMenu(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /** Opening marks the message read; a failed mark is silent. */
  start(): void {
    void this.deps.controllers.communities.markRead('message', this.messageId);
  }

  dispose(): void {
    void this.audio.stop();
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  openPictures(): void {
    void this.deps.ui.navigator.push('FullScreenImage', {
      imageIndex: this.selectedIndex,
      source: 'posts',
      item: this.message,
    });
  }

  back(): void {
    void this.audio.stop();
    this.deps.ui.navigator.back();
  }

  async openMenu(): Promise<void> {
    const chosen = (await chooseOption(MESSAGE_MENU, this.deps.ui.navigator))?.toLowerCase();
    if (chosen === 'edit message') this.edit();
    else if (chosen === 'delete message') await this.remove();
  }

  /** The composer opens on the message: its text and title in the shared fields. */
  edit(): void {
    const { controllers: { communities }, ui: { navigator } } = this.deps;
    const m = this.message;
    communities.messageField.setText(m.message ?? '');
    communities.titleField.setText(m.title ?? '');
    void navigator.push('CreateNewMessage', {
      isNew: false,
      id: this.args.isEvent ? this.args.eventId : this.messageId,
      images: m.images ?? [],
      audios: m.audios ?? [],
      isEvent: this.args.isEvent,
    });
  }

  /** The space whose list shows the message: the event, else the organisation or the community. */
  private spaceId(): string {
    const { controllers: { communities } } = this.deps;
    if (this.args.isEvent) return this.args.eventId;
    if (communities.isOrganization) return String(this.deps.controllers.organizations()?.currentOrganization.data?.id ?? '');
    return String(communities.community.id ?? '');
  }

  /**
   * "Proceed" closes the page, deletes, and reloads the list the message was in. A deletion asked
   * for while one runs sends nothing.
   */
  remove(): Promise<void> {
    return this.deleting.run(this.deleteMessage);
  }

  private async deleteMessage(): Promise<void> {
    if (!(await this.deps.ui.dialogs.showDeleteMessageDialog())) return;
    const { controllers: { communities }, ui: { navigator, toasts } } = this.deps;
    void this.audio.stop();
    navigator.back();
    if (!(await communities.deleteCommunityMessages(this.messageId, this.args.isEvent))) {
      toasts.showError('Error', communities.errorMessage);
      return;
    }
    const success = communities.successMessage;
    if (await communities.refreshInbox(this.spaceId(), this.args.isEvent)) toasts.showSuccess('Success', success);
    else toasts.showError('Error', communities.errorMessage);
  }
}
