import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';
import { editionWords } from '../../core/text/editionWords';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { PostData } from '../../models/content/Posts';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { newPostAction } from './newPostRule';
import { openMemberProfile } from './memberProfile';
import { openedEvent, spaceId } from '../../components/screen/currentSpace';
import { firstLoadLater } from '../../components/screen/pageStarts';

export interface PostsPageArgs {
  source: string;
  flag: boolean;
  topic: object;
}

/** The posts list's own state: whether its last load failed, and its loads and taps. */
export class PostsPageModel {
  failed = false;
  private cancelLoad = (): void => undefined;
  /**
   * The list shown: the event's posts or the space's; the space's next page is the page's own, and
   * it shows its loaders while the posts are loading or not yet ready.
   */
  readonly list: ListSource<PostData> = listWithMoves(
    () => {
      const c = this.deps.controllers.communities;
      return this.isEvent ? c.eventPostList : c.spacePostList;
    },
    {
      more: () => this.loadMore(),
      loading: () =>
        this.deps.controllers.communities.isLoadingPosts || !this.deps.controllers.auth.postsLoaded,
    },
  );

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: PostsPageArgs,
  ) {
    makeAutoObservable<PostsPageModel, 'deps' | 'cancelLoad'>(
      this,
      { deps: false, cancelLoad: false, list: false },
      { autoBind: true },
    );
  }

  get topic(): PostCategoryData {
    return this.args.topic as PostCategoryData;
  }

  get isEvent(): boolean {
    return this.args.source === 'events';
  }

  get title(): string {
    return this.topic.category ? this.topic.category : 'All';
  }

  /** What "New Post" does, or null when it is not shown. */
  get newPost() {
    const {
      controllers: { communities: c, auth },
    } = this.deps;
    return newPostAction({
      selectedTopicId: c.selectedCategory,
      topicNamed: !!this.topic.category,
      canMemberPost: c.selectedPostCategory.can_member_post ?? this.topic.can_member_post ?? null,
      isAdmin: auth.isAdminView,
      isGuest: auth.isGuest,
      source: this.args.source,
    });
  }

  start(): void {
    const {
      controllers: { communities: c, auth },
    } = this.deps;
    if (auth.isAdminView && !c.isOrganization && c.community.id)
      void c.getCommunityMembers(String(c.community.id));
    this.cancelLoad = firstLoadLater(200, () => void this.load());
    void c.eventMarkRead(c.isOrganization ? 'organization_channel' : 'community_post', '');
  }

  dispose(): void {
    this.cancelLoad();
  }

  /** The first page of the page's own source; a failure empties the list and says so. */
  async load(): Promise<void> {
    const {
      controllers: { communities: c, auth },
      ui: { toasts },
    } = this.deps;
    this.failed = false;
    const ok = this.isEvent
      ? await c.getEventPosts(openedEvent(this.deps).id)
      : await c.getPosts(spaceId(this.deps));
    c.setPostsLoading(false);
    auth.markPostsLoaded(true);
    if (!ok) {
      this.setFailed();
      toasts.showError('Error', c.errorMessage);
    }
  }

  private setFailed(): void {
    this.failed = true;
  }

  /** The "Refresh" pill: the posts go, the loaders show, the first page again. */
  refresh(): Promise<void> {
    const c = this.deps.controllers.communities;
    c.setPostsLoading(true);
    return this.load();
  }

  /** The next page at the end of the space's list; an event's posts do not page. */
  loadMore(): Promise<unknown> {
    return this.isEvent
      ? Promise.resolve()
      : this.deps.controllers.communities.fetchMorePosts(spaceId(this.deps));
  }

  /** The "New Post" marker: lowered, and the first page again. */
  showNewPosts(): Promise<void> {
    this.deps.controllers.organizations()?.setNewPostMark('newPostsAvailable', false);
    return this.load();
  }

  /** A space post's card: the copy shows at once, the fresh one follows. */
  openSpacePost(post: PostData): void {
    const c = this.deps.controllers.communities;
    c.keepOpenedPost(post);
    void this.deps.ui.navigator.push('ViewPostsPage', {
      eventId: '',
      topic: c.selectedPostCategory,
      isOrg: c.isOrganization,
    });
    void c.getOnePosts(String(post.id ?? ''));
    c.setPostsSource(editionWords.pods);
    void c.eventMarkRead('organization_post_id', String(post.id ?? ''));
  }

  /** An event post's card: the post is loaded first; the page opens only with it. */
  async openEventPost(post: PostData): Promise<void> {
    const {
      controllers: { communities: c },
      ui: { toasts },
    } = this.deps;
    if (!(await c.getOnePosts(String(post.id ?? '')))) return toasts.showError('Error', c.errorMessage);
    c.setPostsSource(editionWords.pods);
    void c.eventMarkRead('organization_post_id', String(post.id ?? ''));
    void this.deps.ui.navigator.push('ViewPostsPage', {
      eventId: openedEvent(this.deps).id,
      topic: c.selectedPostCategory,
      isOrg: c.isOrganization,
    });
  }

  /** An author's picture: the author's timeline and profile; an anonymous post leads nowhere. */
  openAuthor(post: PostData): void {
    const c = this.deps.controllers.communities;
    const user = post.user;
    if (post.is_anonymous || !user || typeof user.id !== 'number') return;
    void c.getUserPosts(c.isOrganization ? 'org' : 'comm', String(user.id));
    openMemberProfile(this.deps, user, false);
  }

  async tapNewPost(): Promise<void> {
    const {
      controllers: { communities: c },
      ui: { navigator },
    } = this.deps;
    const action = this.newPost;
    if (action === 'restricted') return askRestrictedAccess(this.deps);
    const o = this.deps.controllers.organizations();
    o?.nameField.clear();
    c.nameField.clear();
    c.titleField.clear();
    c.messageField.clear();
    if (action === 'eventComposer') {
      void navigator.push('CreateNewEventPost', {
        isNew: true,
        eventId: openedEvent(this.deps).id,
        isCommunity: !c.isOrganization,
        type: 'create',
        post: {},
      });
    } else if (action === 'composer') {
      void navigator.push('CreateNewPost', {
        isNew: true,
        isCommunity: !c.isOrganization,
        type: 'create',
        source: 'pods',
        post: {},
      });
    } else if (action === 'options') {
      await navigator.openSheet('PostOptionBottomSheet', { type: 'create', categoryId: 0 });
    }
  }
}
