import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { PageManager } from '../../controllers/audio/PageManager';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { isBlankText } from '../../core/forms/blankText';
import type { PostData } from '../../models/content/Posts';
import { AudioRows } from '../../components/media/AudioRows';
import { EMPTY_MESSAGE, SLOTS, tileCount, type ComposerKind } from './composerRules';
import { openedEvent, spaceId } from '../../components/screen/currentSpace';

/** The inputs of both composers; the event composer has no `source`. */
export interface ComposerArgs {
  isNew: boolean;
  postId?: string;
  /** The event's id when writing in an event. */
  eventId?: string;
  isCommunity: boolean;
  type: string;
  source?: string;
  post?: object;
}

export const POST_CREATED = 'Post created successfully';
export const POST_UPDATED = 'Post updated successfully';
export const FORUM_UPDATED = 'Forum Created Successfully';

/** A composer's own state: the slot in view, the Post button's run, the page's audio player. */
export class ComposerModel {
  carouselIndex = 0;
  readonly player = new PageManager();
  /** The edited post's audio rows, on the page's one player. */
  readonly audioRows = new AudioRows(this.player);
  readonly sending: ActionRunner;
  private readonly saving: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: ComposerArgs & { kind: ComposerKind },
  ) {
    this.sending = new ActionRunner(deps.ui.toasts);
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<ComposerModel, 'deps' | 'saving'>(this, { deps: false, player: false, sending: false, saving: false, audioRows: false }, { autoBind: true });
  }

  get kind(): ComposerKind {
    return this.args.kind;
  }

  get post(): PostData {
    return (this.args.post ?? {}) as PostData;
  }

  get mode(): 'create' | 'update' | null {
    const t = this.args.type.toLowerCase();
    return t.includes('create') ? 'create' : t.includes('update') ? 'update' : null;
  }

  get editing(): boolean {
    return this.mode === 'update';
  }

  get tiles(): number {
    return tileCount(this.kind, this.editing, (this.post.images ?? []).length);
  }

  /** The Post pill's look: filled while the message holds something. */
  get postReady(): boolean {
    return !isBlankText(this.deps.controllers.communities.messageField.text) && !this.sending.busy;
  }

  /**
   * Opening: the identity and, on an edit, the comment flags from the post; no links, empty
   * slots and no earlier document. An edit of a space's post loads the topics under the loader.
   */
  start(): void {
    const c = this.deps.controllers.communities;
    const post = this.post;
    c.setAnonymousPost(this.editing ? post.is_anonymous === true : false);
    if (this.editing) {
      c.setCommentFirst(post.can_member_comment_first === true);
      c.setCanMemberComment(post.can_member_comment !== false);
    } else if (this.kind === 'event') {
      c.setCommentFirst(false);
      c.messageField.clear();
    }
    c.startComposer(SLOTS[this.kind], true);
    if (this.editing && this.kind === 'post') void this.loadTopics();
  }

  dispose(): void {
    void this.player.stop();
  }

  private async loadTopics(): Promise<void> {
    const { controllers: { communities: c }, ui: { toasts } } = this.deps;
    if (!(await c.getPostCategory())) toasts.showError('Error', c.errorMessage);
  }

  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
    void this.player.stop();
    const slot = this.deps.controllers.communities.mediaSlots[index];
    if (slot?.path) void this.player.setPlay(slot.path, true);
  }

  // ---- tools ----

  photo(): Promise<boolean> {
    return this.deps.controllers.communities.photo(this.carouselIndex);
  }

  files(): Promise<boolean> {
    return this.deps.controllers.communities.filez();
  }

  audio(): Promise<void> {
    return this.deps.controllers.communities.audio(this.carouselIndex, this.player);
  }

  pickIntoSlot(index: number): Promise<boolean> {
    return this.deps.controllers.communities.pickImageMessage(index, { pageManager: this.player });
  }

  emptySlot(index: number): void {
    this.deps.controllers.communities.emptySlot(index);
    setTimeout(() => void this.player.stop(), 1000);
  }

  /** "Video": the link the sheet answers joins the post's links. */
  async addVideo(): Promise<void> {
    const link = await this.deps.ui.navigator.openSheet('VideoLinkSheet', { kind: this.kind });
    if (link) this.deps.controllers.communities.addVideoLink(link);
  }

  // ---- identity and replies ----

  /** "Select Visibility": the identity the sheet answers is the post's (closed without a tap, it stays). */
  async chooseVisibility(): Promise<void> {
    const c = this.deps.controllers.communities;
    const anonymous = await this.deps.ui.navigator.openSheet('PostVisibilityBottomSheet', {
      anonymous: c.isAnonymousPost,
    });
    if (anonymous !== undefined) c.setAnonymousPost(anonymous);
  }

  /** "Everyone can comment" (while it is on): how members reply, as the sheet answers. */
  async chooseReplyMode(): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!c.canMemberComment) return;
    const first = await this.deps.ui.navigator.openSheet('PostCommentFirstBottomSheet', {
      commentFirst: c.canMemberCommentFirst,
    });
    if (first !== undefined) c.setCommentFirst(first);
  }

  /** Back asks first; the attachments go only after "Yes". */
  async confirmLeave(): Promise<boolean> {
    const yes = await this.deps.ui.dialogs.showExitMessageDialog();
    if (yes) await this.deps.controllers.communities.init();
    return yes;
  }

  // ---- Post ----

  post$(): Promise<void> {
    return this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { controllers: { communities: c }, ui: { toasts, navigator } } = this.deps;
    if (this.mode === null) return;
    // An empty text keeps everything, the chosen topic too.
    if (isBlankText(c.messageField.text)) return toasts.showError('Error', EMPTY_MESSAGE[this.kind]);
    if (this.mode === 'create' && this.kind === 'post' && this.args.source === 'dashboard') {
      await navigator.openSheet('SelectPostsCategoryBottomSheet', {
        type: 'create',
        isOrg: c.isOrganization,
        flag: true,
        postId: this.args.postId ?? '',
        isEvent: false,
      });
      return;
    }
    if (this.kind === 'event') {
      await (this.mode === 'create' ? this.createEventPost() : this.updateEventPost());
      return;
    }
    await (this.mode === 'create' ? this.createPost() : this.updatePost());
  }

  /** A failure says so and keeps the title, text, attachments and topic. */
  private failed(): void {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
  }

  private createPost(): Promise<boolean> {
    const { controllers: { communities: c }, ui: { navigator } } = this.deps;
    return this.saving.save({
      send: [() => c.createPost(), () => c.getPosts(spaceId(this.deps))],
      failures: c,
      sent: () => void c.getPostCategory(),
      told: POST_CREATED,
      close: () => {
        c.markSetupProgress(2, 2);
        navigator.leave('CreateNewPost');
      },
    });
  }

  private updatePost(): Promise<boolean> {
    const { controllers: { communities: c }, ui: { navigator } } = this.deps;
    return this.saving.save({
      send: [() => c.updatePost(String(c.selectedPost.id ?? ''), false), () => c.getPosts(spaceId(this.deps))],
      failures: c,
      told: POST_UPDATED,
      // The composer and the post's page beneath it close.
      close: () => void (navigator.leave('ViewPostsPage') || navigator.leave('CreateNewPost')),
    });
  }

  private get eventId(): string {
    return this.args.eventId || openedEvent(this.deps).id;
  }

  private createEventPost(): Promise<boolean> {
    const { controllers: { communities: c }, ui: { navigator } } = this.deps;
    return this.saving.save({
      send: [() => c.createEventPost(this.eventId), () => c.getEventPosts(openedEvent(this.deps).id)],
      failures: c,
      sent: () => {
        void c.getEventPostCategory(openedEvent(this.deps).id);
        c.markSetupProgress(2, 2);
      },
      told: POST_CREATED,
      close: () => navigator.leave('CreateNewEventPost'),
    });
  }

  private async updateEventPost(): Promise<void> {
    const { controllers: { communities: c }, ui: { navigator } } = this.deps;
    if (!(await c.updatePost(String(c.selectedPost.id ?? ''), true)) || !(await c.getEventPosts(openedEvent(this.deps).id)))
      return this.failed();
    c.markSetupProgress(2, 2);
    c.setPostsSource('eventpost');
    navigator.back(FORUM_UPDATED);
  }
}
