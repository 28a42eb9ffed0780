import { makeAutoObservable } from 'mobx';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';
import { chooseOption, confirm } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import type { PostData } from '../../models/content/Posts';
import { AudioRows } from '../../components/media/AudioRows';
import { deleteMemberAsked } from '../../components/members/deleteMemberAsked';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { openMemberProfile, type PostPerson } from './memberProfile';
import { POST_MENU, postMenuEntries, type PostMenuEntry } from './postMenu';
import { signedInUserId, spaceId } from '../../components/screen/currentSpace';
import { firstLoadLater } from '../../components/screen/pageStarts';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';

export interface ViewPostsArgs {
  eventId: string;
  topic: object;
  isOrg: boolean;
}

export const COMMENT_MENU = ['Edit Comment', 'Delete Comment'] as const;

/** Whether the comments show: not while a reply-first post has none yet. */
export const commentsShown = (commentFirst: boolean | null | undefined, comments: number): boolean =>
  !(commentFirst === true && comments === 0);

/** The like count as it reads beside the clap: the number alone below 2, else followed by a blank. */
export const likeText = (count: number): string => (count < 2 ? String(count) : `${count} `);

/** The post detail page's own state: the comments' visibility, the carousel, the clap, the audio row. */
export class ViewPostsModel {
  commentsVisible = true;
  carouselIndex = 0;
  likeAnimating = false;
  /** The audio rows over the page's one player. */
  readonly audio = new AudioRows();
  /**
   * The post's comments as the controller pages them; the page's pull and the list's end go
   * through the page's own loads, which tell a failure and apply the visibility rule.
   */
  readonly comments: ListSource<PostsCommentData> = listWithMoves(
    () => this.deps.controllers.communities.commentList,
    { pull: () => this.getComments(false), more: () => this.moreComments() },
  );
  private timers: ReturnType<typeof setTimeout>[] = [];
  private cancelLoad = (): void => undefined;
  /** The post's deletion from its sheet, and a pin or favourite: each sent once, told, then the page goes. */
  private readonly deleting: SaveThenClose;
  private readonly modifying: SaveThenClose;
  /** The clap's taps. */
  readonly liking: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: ViewPostsArgs,
  ) {
    this.deleting = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    this.modifying = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    this.liking = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<ViewPostsModel, 'deps' | 'timers' | 'cancelLoad' | 'deleting' | 'modifying'>(
      this,
      {
        deps: false,
        timers: false,
        cancelLoad: false,
        audio: false,
        comments: false,
        deleting: false,
        modifying: false,
        liking: false,
      },
      { autoBind: true },
    );
  }

  get post(): PostData {
    return this.deps.controllers.communities.selectedPost as PostData;
  }

  get postId(): string {
    return String(this.post.id ?? '');
  }

  get isEventPost(): boolean {
    return this.args.eventId !== '';
  }

  get isAuthor(): boolean {
    const me = signedInUserId(this.deps);
    return me !== null && this.post.user?.id === me;
  }

  get menu(): PostMenuEntry[] {
    const { controllers: { auth, communities: c } } = this.deps;
    return postMenuEntries({
      isGuest: auth.isGuest,
      isAdmin: auth.isAdminView,
      isAuthor: this.isAuthor,
      isPinned: this.post.is_pinned === true,
      isFavourite: this.post.favourite === true,
      isEventPost: this.isEventPost,
      isOrganization: c.isOrganization,
    });
  }

  start(): void {
    const c = this.deps.controllers.communities;
    c.startCommentEdit('');
    // The comment list waits for this load: it asks for the comments of this post.
    this.cancelLoad = firstLoadLater(20, () => {
      c.clearComments();
      void this.getComments(true);
    });
  }

  dispose(): void {
    this.cancelLoad();
    for (const t of this.timers) clearTimeout(t);
    void this.audio.stop();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private applyVisibility(): void {
    this.commentsVisible = commentsShown(this.post.can_member_comment_first, this.deps.controllers.communities.postComments.length);
  }

  /** The comments from their first page; `visibility` runs the visibility rule after. */
  async getComments(visibility: boolean): Promise<boolean> {
    const { controllers: { communities: c }, ui: { toasts } } = this.deps;
    const ok = await c.getPostComments(this.postId);
    if (!ok) toasts.showError('Error', c.errorMessage);
    else if (visibility) this.applyVisibility();
    return ok;
  }

  moreComments(): Promise<unknown> {
    return this.deps.controllers.communities.getMorePostComments(this.postId).then(() => this.applyVisibility());
  }

  showAnswers(): void {
    this.commentsVisible = true;
  }

  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  // ---- the clap ----

  /** The clap: one like or unlike at a time, a double tap sends once. */
  like(): Promise<void> {
    return this.liking.run(async () => {
      const { controllers: { communities: c }, ui: { toasts } } = this.deps;
      const o = this.deps.controllers.organizations();
      if (!o) return;
      this.likeAnimating = true;
      this.later(2000, () => this.endLike());
      if (!(await o.postLikeUnlike(this.postId))) return toasts.showError('Error', o.errorMessage);
      if (!(await c.getOnePosts(this.postId))) toasts.showError('Error', c.errorMessage);
    });
  }

  private endLike(): void {
    this.likeAnimating = false;
  }

  // ---- comments ----

  private guestStops(): boolean {
    if (!this.deps.controllers.auth.isGuest) return false;
    void askRestrictedAccess(this.deps);
    return true;
  }

  /** The bottom bar and "Click here to answer": the comments sheet for a new comment. */
  async writeComment(commentFirst: boolean): Promise<void> {
    if (this.guestStops()) return;
    const c = this.deps.controllers.communities;
    c.resetCommentForm();
    const result = await this.deps.ui.navigator.openSheet('CreateCommentsBottomSheet', {
      mode: 'create',
      post: this.post,
      commentFirst,
    });
    await this.afterCommentSheet(result);
  }

  /** Any answer of the sheet, the empty text too, is a sent comment: the comments reload and say so. */
  async afterCommentSheet(result: string | undefined): Promise<void> {
    if (result === undefined) return;
    const { controllers: { communities: c }, ui: { toasts } } = this.deps;
    if (await this.getComments(false)) {
      toasts.showSuccess('Success', c.successMessage);
      this.applyVisibility();
      if (result === 'games') this.showAnswers();
    }
  }

  async commentMenu(comment: PostsCommentData): Promise<void> {
    const chosen = await chooseOption(COMMENT_MENU, this.deps.ui.navigator);
    if (chosen === 'Edit Comment') await this.editComment(comment);
    else if (chosen === 'Delete Comment') await this.deleteComment(comment);
  }

  async editComment(comment: PostsCommentData): Promise<void> {
    const c = this.deps.controllers.communities;
    c.startCommentEdit(comment.message ?? '');
    const result = await this.deps.ui.navigator.openSheet('CreateCommentsBottomSheet', {
      mode: 'edit',
      post: this.post,
      editId: comment.id ?? 0,
      commentFirst: false,
    });
    await this.afterCommentSheet(result);
  }

  async deleteComment(comment: PostsCommentData): Promise<void> {
    const { controllers: { communities: c }, ui: { toasts, navigator } } = this.deps;
    const yes = await confirm(
      {
        title: 'Delete Comment',
        message: 'Are you sure you want to delete the comment on this Post?',
        dismissLabel: 'Cancel',
        confirmLabel: 'Proceed',
      },
      navigator,
    );
    if (!yes) return;
    if (!(await c.deletePostComment(this.postId, comment.id ?? 0)) || !(await this.getComments(false)))
      return toasts.showError('Error', c.errorMessage);
    toasts.showSuccess('Success', 'Comment deleted successfully');
    this.applyVisibility();
  }

  openReplies(comment: PostsCommentData): void {
    this.deps.controllers.communities.resetCommentForm();
    void this.deps.ui.navigator.push('CreateCommentsReplyBottomSheet', { mode: 'create', comment, post: this.post });
  }

  /** "New Comment(s) Available": lowered, and the comments again from their start. */
  showNewComments(): Promise<boolean> {
    this.deps.controllers.organizations()?.setNewPostMark('newOrgComment', false);
    return this.getComments(false);
  }

  // ---- people ----

  openProfile(person: PostPerson | null | undefined, anonymous = false): void {
    if (!person || anonymous) return;
    openMemberProfile(this.deps, person, this.isEventPost);
  }

  openOwnProfile(): void {
    if (this.guestStops()) return;
    const user = this.deps.controllers.auth.currentUser?.data;
    if (user) openMemberProfile(this.deps, user, this.isEventPost);
  }

  // ---- the post menu ----

  async openMenu(): Promise<void> {
    const chosen = await chooseOption(this.menu, this.deps.ui.navigator);
    if (chosen) await this.runMenu(chosen as PostMenuEntry);
  }

  async runMenu(entry: PostMenuEntry): Promise<void> {
    const { controllers: { communities: c }, ui: { navigator } } = this.deps;
    const post = this.post;
    switch (entry) {
      case POST_MENU.edit:
        c.startPostEdit(post);
        if (this.isEventPost)
          void navigator.push('CreateNewEventPost', {
            isNew: false,
            eventId: this.postId,
            isCommunity: c.isOrganization,
            type: 'update',
            post,
          });
        else
          void navigator.push('CreateNewPost', {
            isNew: false,
            postId: this.postId,
            isCommunity: c.isOrganization,
            type: 'update',
            source: 'pods',
            post,
          });
        return;
      case POST_MENU.remove: {
        const postId = post.id ?? 0;
        const deleted = await navigator.openSheetUntilDone(
          'DeletePostBottomSheet',
          { postId },
          () => this.deletePost(postId),
          { dismissible: false },
        );
        if (deleted === true) navigator.leave('ViewPostsPage');
        return;
      }
      case POST_MENU.pin:
      case POST_MENU.unpin:
        return this.modify('pin_unpin', () => c.successMessage);
      case POST_MENU.favourite:
        return this.modify('favourite', () => 'Post added to favorites');
      case POST_MENU.unfavourite:
        return this.modify('unfavourite', () => 'Post removed from favorites');
      case POST_MENU.removeAuthor:
        return deleteMemberAsked(String(post.user?.id ?? ''), this.deps);
      case POST_MENU.caution:
        await navigator.openSheet(
          'PostActionBottomSheet',
          {
            postId: post.id ?? 0,
            title: 'Caution the author of this post',
            message:
              'Do you want to Caution the author of this post? The author will receive a warning via their mobile',
            action: 'caution',
            authorId: String(post.user?.id ?? ''),
          },
          { dismissible: false },
        );
        return;
      case POST_MENU.report:
        await navigator.openSheet(
          'PostActionBottomSheet',
          {
            postId: post.id ?? 0,
            title: 'Report this post',
            message: 'Do you want to Report this post? A topic will be provided for you to report your concerns.',
            action: 'report',
            postTitle: post.title ?? '',
          },
          { dismissible: false },
        );
        return;
    }
  }

  /** Pin, favourite or unfavourite: the change, the feed again from its start, the toast, then the page leaves. */
  private modify(action: 'pin_unpin' | 'favourite' | 'unfavourite', message: () => string): Promise<void> {
    const { controllers: { communities: c }, ui: { navigator } } = this.deps;
    return this.modifying.run({
      send: [
        () => c.postModify(this.postId, action),
        () =>
          this.isEventPost && action === 'pin_unpin'
            ? c.getEventPosts(this.args.eventId)
            : c.getPosts(spaceId(this.deps)),
      ],
      failures: c,
      told: message,
      close: () => navigator.leave('ViewPostsPage'),
    });
  }

  /**
   * "Continue" in the delete sheet, with the sheet open: the post, the list it came from again,
   * the success told; true two seconds later (the sheet closes, then the post's page goes). The
   * sheet's taps are its own: this runs once per answer it takes.
   */
  private deletePost(postId: number): Promise<boolean> {
    const c = this.deps.controllers.communities;
    return this.deleting.save({
      send: [
        () => c.deletePost(String(postId)),
        () => (this.isEventPost ? c.getEventPosts(this.args.eventId) : c.getPosts(spaceId(this.deps))),
      ],
      failures: c,
      told: () => c.successMessage,
    });
  }

  /** Back: the list's topic label again, then the page closes. */
  back(): void {
    const c = this.deps.controllers.communities;
    if (this.commentsVisible) c.categoryField.setText(c.savedCategoryLabel);
    this.deps.ui.navigator.back();
  }
}
