/*
 * Runs the page of replies to one comment on top of the communities controller, which owns the
 * replies, the message field and the loading flag. The model filters that shared list down to its
 * own comment and derives both loaders from what is left. Starting the model queues the first load
 * and disposing of it cancels one still queued. Sending, editing and deleting each wait for their
 * own step to succeed and then go through the same reload.
 */
import { makeAutoObservable } from 'mobx';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { isBlankText } from '../../core/forms/blankText';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
import type { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import type { PostData } from '../../models/content/Posts';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import { sendGuestToSignUp } from '../../components/signin/guestSignUp';
import { openMemberProfile, type PostPerson } from './memberProfile';

export interface RepliesArgs {
  mode: string;
  comment: PostsCommentData;
  post: PostData;
}

/**
 * These labels are also the values replyMenu compares the choice with, so a changed wording must
 * be changed there too.
 */
export const REPLY_MENU = ['Edit Reply', 'Delete Reply'] as const;
export const EMPTY_REPLY = 'You cannot send an empty reply';

/** The replies page's loads and taps. */
export class RepliesModel {
  /**
   * The queued first load, kept so that dispose can cancel it; null until start runs.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: RepliesArgs,
  ) {
    // The replies source stays out of MobX's handling because its functions read observable state
    // when called. Auto-binding lets methods be handed over as bare callbacks.
    makeAutoObservable<RepliesModel, 'deps' | 'timer'>(
      this,
      { deps: false, timer: false, replies: false },
      { autoBind: true },
    );
  }

  /**
   * This comment's replies as the list view shows them: the loader while the controller loads and
   * none are shown, then the rows; none at all shows nothing. A failed load leaves the rows as they
   * were, with no message (the controller answers it as no replies).
   */
  readonly replies: ListSource<PostCommentReplyData> = heldList({
    items: () => this.shown,
    // Shares one flag with reloading, split by whether rows are shown, so the two loaders do not
    // appear together.
    loading: () => this.deps.controllers.communities.isLoading && this.shown.length === 0,
  });

  /** The controller loads or sends while replies are shown: the loader shows above them. */
  get reloading(): boolean {
    return this.deps.controllers.communities.isLoading && this.shown.length > 0;
  }

  private get postId(): string {
    // The controller's selected post wins over the one the page was opened with. With no selected
    // id and an argument id of 3 the result is "3"; with neither it is an empty string.
    return String(this.deps.controllers.communities.selectedPost.id ?? this.args.post.id ?? '');
  }

  private get commentId(): number {
    return this.args.comment.id ?? 0;
  }

  /** The replies of this comment; the list keeps others' until this one's load ends. */
  get shown(): readonly PostCommentReplyData[] {
    // For comment 7, a list holding reply 1 of comment 9 and reply 2 of comment 7 gives just reply
    // 2.
    return this.deps.controllers.communities.commentReplies.filter((r) => r.comment === this.commentId);
  }

  get isEventPost(): boolean {
    // Tests for null or undefined rather than truthiness, so an event id of 0 still counts as an
    // event.
    return (this.args.post.event as { id?: number | null } | null | undefined)?.id != null;
  }

  start(): void {
    // A zero delay moves the load past the current call, so a dispose in the same turn still
    // prevents it.
    this.timer = setTimeout(() => void this.reload(), 0);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  reload(): Promise<readonly PostCommentReplyData[]> {
    return this.deps.controllers.communities.getReplyPostComments(this.postId, this.commentId);
  }

  /** After a send, an edit or a deletion: the replies again, and the post's counts follow. */
  private async reloadAfter(): Promise<void> {
    const { controllers: { communities: c }, ui: { toasts } } = this.deps;
    const replies = await this.reload();
    if (replies.length === 0) return;
    // Not awaited, so the success message does not wait for the comments to arrive.
    void c.getPostComments(this.postId);
    toasts.showSuccess('Success', c.successMessage);
    c.startCommentEdit('');
  }

  async send(): Promise<void> {
    const { controllers: { communities: c, auth }, ui: { toasts } } = this.deps;
    // The guest check comes first, so a guest is led to sign up whatever the field holds; blank
    // text is refused before the controller is called.
    if (auth.isGuest) return sendGuestToSignUp(this.deps);
    if (isBlankText(c.messageField.text)) return toasts.showError('Error', EMPTY_REPLY);
    // The comment id goes first here, while loading and deleting replies take the post id first.
    if (!(await c.replyPostComment(this.commentId, this.postId))) return toasts.showError('Error', c.errorMessage);
    await this.reloadAfter();
  }

  async replyMenu(reply: PostCommentReplyData): Promise<void> {
    const chosen = await chooseOption(REPLY_MENU, this.deps.ui.navigator);
    // A menu closed without a choice matches neither label, and nothing happens.
    if (chosen === 'Edit Reply') await this.editReply(reply);
    else if (chosen === 'Delete Reply') await this.deleteReply(reply);
  }

  async editReply(reply: PostCommentReplyData): Promise<void> {
    // The reply's present text is handed to the controller before the sheet opens.
    this.deps.controllers.communities.startCommentEdit(reply.message ?? '');
    const result = await this.deps.ui.navigator.openSheet('CreateCommentsBottomSheet', {
      mode: 'reply',
      post: this.args.post,
      comment: this.args.comment,
      editId: reply.id ?? 0,
    });
    // An undefined result means the sheet gave nothing back, so the list is not loaded again.
    if (result !== undefined) await this.reloadAfter();
  }

  async deleteReply(reply: PostCommentReplyData): Promise<void> {
    const { controllers: { communities: c }, ui: { toasts } } = this.deps;
    const yes = await this.deps.ui.dialogs.showDeleteMessageDialog({
      title: 'Delete Comment Reply',
      subtitle: 'Are you sure you want to delete the reply to this comment on this Post?',
    });
    if (!yes) return;
    if (!(await c.deleteReplyPostComment(this.postId, this.commentId, reply.id ?? 0)))
      return toasts.showError('Error', c.errorMessage);
    await this.reloadAfter();
  }

  showNewReplies(): Promise<unknown> {
    // The marker is lowered before the load, without waiting for its outcome.
    this.deps.controllers.organizations()?.setNewPostMark('newOrgCommentReply', false);
    return this.reload();
  }

  openProfile(person: PostPerson | null | undefined): void {
    // A missing person is ignored; the last argument tells the profile whether the post belongs to
    // an event.
    if (person) openMemberProfile(this.deps, person, this.isEventPost);
  }

  openOwnProfile(): void {
    // Guests are stopped before the current user is read; a member whose data is missing gets no
    // page.
    if (this.deps.controllers.auth.isGuest) return void askRestrictedAccess(this.deps);
    const me = this.deps.controllers.auth.currentUser?.data;
    if (me) openMemberProfile(this.deps, me, this.isEventPost);
  }
}
