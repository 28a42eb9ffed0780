import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { ApiResult } from '../../core/http/ApiResult';
import type { PaginationFetchType } from '../../api/repositories/PaginationFetchType';
import type { PaginationMeta } from '../../api/repositories/PaginationMeta';
import { STORY_PAGE_SIZE, StoryRepository } from '../../api/repositories/StoryRepository';
import { ApiClient } from '../../core/http/ApiClient';
import { log } from '../../core/log/logger';
import { PagedList, type PageAnswer } from '../../core/paging/PagedList';
import { find } from '../../core/registry/registry';
import { StoryPoster } from '../../models/content/StoryPoster';
import { StoryMode, storyControllerTag } from './StoryMode';

/** What the story controller asks of its repository. */
export type StoryPosters = Pick<StoryRepository<StoryPoster>, 'getOrganizationStories' | 'viewStory'>;

/**
 * The story posters of one organisation (a poster is one member with their stories), page by
 * page, ordered for the strip, with single stories marked viewed. Registered per organisation
 * under its tag by the page that shows the strip.
 */
export class StoryController {
  readonly storyMode: StoryMode = 'organization';
  /** The posters loaded: a refresh replaces them with page 1, a further page merges by poster. */
  readonly posters: PagedList<StoryPoster>;
  /** The page descriptor of the last page read (none after a refresh until it is answered). */
  paginationMeta: PaginationMeta | null = null;

  /** Where the page being asked for leaves its descriptor (set while a load starts). */
  private metaSink: ((meta: PaginationMeta) => void) | null = null;

  constructor(
    readonly id: number,
    private readonly storyRepository: StoryPosters = new StoryRepository(
      find(ApiClient),
      StoryPoster.fromJson,
    ),
  ) {
    this.posters = new PagedList((page) => this.fetchPage(page, this.metaSink), {
      firstPage: 1,
      pageSize: STORY_PAGE_SIZE,
    });
    makeObservable(this, { paginationMeta: observableRef, storyPosters: computed });
  }

  /** The registration tag of this organisation's controller. */
  static tag(organizationId: number, mode: StoryMode = 'organization'): string {
    return storyControllerTag(mode, organizationId);
  }

  /** A page load is running. */
  get isLoading(): boolean {
    return this.posters.isBusy;
  }

  /** A further page is loading. */
  get isLoadingMore(): boolean {
    return this.posters.isFetchingMore;
  }

  /**
   * Loads page 1 again (refresh) or the page after the last one read; never fails towards the
   * caller. A refresh supersedes a load that runs; a further page waits for none.
   */
  async getStories(type: PaginationFetchType): Promise<void> {
    if (type === 'nextPage' && this.posters.isBusy) return;
    // Before any page was read (or after a refresh failed) the next page is page 1 again.
    const refresh = type === 'refresh' || this.paginationMeta === null;
    if (refresh) runInAction(() => (this.paginationMeta = null));
    let meta: PaginationMeta | null = null;
    this.metaSink = (m) => (meta = m);
    // The fetcher reads the sink as it starts, before the load's first pause.
    const loading = refresh ? this.posters.refresh() : this.posters.loadMore();
    this.metaSink = null;
    if ((await loading) && meta) {
      const read: PaginationMeta = meta;
      runInAction(() => (this.paginationMeta = read));
    }
  }

  /** The posters, one per member, the one with the latest story first. */
  get storyPosters(): StoryPoster[] {
    const byId = new Map<number, StoryPoster>();
    for (const poster of this.posters.items) {
      byId.delete(poster.id);
      byId.set(poster.id, poster);
    }
    const latest = (p: StoryPoster) => StoryPoster.latestStoryTime(p)?.getTime() ?? -Infinity;
    return [...byId.values()].sort((a, b) => latest(b) - latest(a));
  }

  /**
   * Marks a story viewed on the backend, then in its poster. The views follow the posters, so the
   * viewer's request to redraw (`notify`) is always met; a failure only goes to the log.
   */
  async viewStory(_notify: boolean, storyId: number): Promise<void> {
    try {
      await this.storyRepository.viewStory(storyId);
      const holder = this.posters.items.find((p) => p.stories.some((s) => s.id === storyId));
      if (!holder) return;
      this.posters.setItems(
        this.posters.items.map((p) => (p.id === holder.id ? StoryPoster.withViewed(p, storyId) : p)),
      );
    } catch (error) {
      log('Error viewing story: ', error);
    }
  }

  private async fetchPage(
    page: number,
    sink: ((meta: PaginationMeta) => void) | null,
  ): Promise<ApiResult<PageAnswer<StoryPoster>>> {
    try {
      const answer = await this.storyRepository.getOrganizationStories(this.id, page);
      log('stories: ', answer.posters);
      sink?.(answer.meta);
      return ApiResult.ok({ items: answer.posters, hasMore: page < answer.meta.total_page });
    } catch (error) {
      log(
        'Error fetching stories: ',
        StoryMode.describe(this.storyMode),
        ' -> ',
        String(this.id),
        ' \n',
        error,
      );
      return ApiResult.caught(error);
    }
  }
}
