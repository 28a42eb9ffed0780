import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { registerStoryController } from '../../controllers/stories/storyControllers';
import { openedEvent, organizationId } from '../../components/screen/currentSpace';
import { emptyRecord } from '../../controllers/communities/blank';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import type { PostCategoryData } from '../../models/content/PostCategory';

export interface PostsChannelArgs {
  source: string;
  from: string;
  /** Shown in a tab of the community home, whose own action button is the "Add Topic". */
  inTab?: boolean;
}

/** The "All" card, before the topics: every post of the space, no topic chosen. */
export const ALL_TOPICS = emptyRecord<PostCategoryData>() as PostCategoryData;

/** The posts channel's own state: the organisation it was opened for, and its loads. */
export class PostsChannelModel {
  readonly organizationId: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: PostsChannelArgs,
  ) {
    this.organizationId = organizationId(deps);
    // The story strip finds its controller under this organisation's tag on its first render.
    if (this.organizationId) registerStoryController(this.organizationId);
    makeAutoObservable<PostsChannelModel, 'deps' | 'timer'>(
      this,
      { deps: false, timer: false, topics: false },
      { autoBind: true },
    );
  }

  /**
   * The topic cards as the list view shows them: the loader while the topics load and none are in,
   * then "All" and each topic. A pull reloads them with the cards kept, its failure told.
   */
  readonly topics: ListSource<PostCategoryData> = listWithMoves(
    heldList({
      items: () => this.cards,
      loading: () => {
        const c = this.deps.controllers.communities;
        return c.isLoadingPostCategories && c.postCategories.length === 0;
      },
    }),
    { pull: () => this.pullRefresh() },
  );

  /** "All", then the space's (or the event's) topics. */
  get cards(): readonly PostCategoryData[] {
    return [ALL_TOPICS, ...this.deps.controllers.communities.postCategories];
  }

  get isEvent(): boolean {
    return this.args.source === 'events';
  }

  /** The start: every event of the space, no topic chosen, the story strip's controller, the topics. */
  start(): void {
    const {
      controllers: { communities: c },
    } = this.deps;
    c.startPostsChannel();
    this.timer = setTimeout(() => void this.load(false), 20);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private async load(showFailure: boolean): Promise<void> {
    const {
      controllers: { communities: c, auth },
      ui: { toasts },
    } = this.deps;
    auth.markPostsLoaded(false);
    const ok = this.isEvent
      ? await c.getEventPostCategory(openedEvent(this.deps).id)
      : await c.getPostCategory();
    c.setTopicsLoading(false);
    if (ok) auth.markPostsLoaded(false);
    // A failed reload of the space's topics says so; an event's and the first load's stay quiet.
    else if (showFailure && !this.isEvent) toasts.showError('Error', c.errorMessage);
  }

  /** Pull to refresh: the cards stay while the topics reload. */
  pullRefresh(): Promise<void> {
    this.deps.controllers.communities.setTopicsLoading(true);
    return this.load(true);
  }

  /** The "Refresh" pill: the topics go first, so the loaders show until they are back. */
  refresh(): Promise<void> {
    this.deps.controllers.communities.emptyTopics();
    return this.pullRefresh();
  }

  /** "Add Topic": the topic sheet, empty. */
  async addTopic(): Promise<void> {
    const o = this.deps.controllers.organizations();
    o?.nameField.clear();
    await this.deps.ui.navigator.openSheet('CreatePostTopicBottomSheet', {
      type: 'create',
      categoryId: 0,
      category: null,
    });
  }
}
