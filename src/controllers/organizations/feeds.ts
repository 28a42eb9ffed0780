import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import { FeedsData } from '../../models/content/FeedsData';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { SnapshotPart } from './snapshot';
import type { OrganizationsBase } from './state';
import { FeedList } from './FeedList';

/** The space of a feed request: the current organisation in organisation mode, else the open community. */
export function feedSpaceId(c: FeedsHost): string {
  const link = c.deps.communities();
  return String((link.isOrganization ? c.currentOrganization.data?.id : link.community.id) ?? '');
}

/** The feed a store entry holds, or nothing when there is none or it does not read. */
export function storedFeeds(c: FeedsHost): FeedsData[] | null {
  const store = c.deps.store();
  if (!store.hasData(StoreKeys.getFeeds)) return null;
  try {
    return FeedsData.listFromJson(store.read(StoreKeys.getFeeds));
  } catch (error) {
    log('feeds cache unreadable: ', (error as Error).message);
    return null;
  }
}

/** The picture feed of the current space, likes, and an organisation's post topics. */
export interface FeedsPart {
  feeds: FeedsData[];
  postCategories: PostCategoryData[];
  /** The gallery's pages of the current space's feed, 10 at a time (filter: the space's id). */
  feedList: FeedList;

  getFeeds(id: string): Promise<boolean>;
  createFeed(): Promise<boolean>;
  updateFeed(feedId: string): Promise<boolean>;
  deleteFeed(feedId: string): Promise<boolean>;
  /**
   * The gallery's first page of the current space's feed (the stored copy shows until it answers);
   * `feeds` follows it.
   */
  loadFeedList(): Promise<boolean>;
  /** Likes the post, or takes the like back (the backend toggles it). */
  postLikeUnlike(postId: string): Promise<boolean>;
  getPostOrgCategory(organisationId: string): Promise<boolean>;
  /** Fills one picture slot of the feed editor from the camera or the gallery. */
  pickImageFeeds(index: number): Promise<void>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type FeedsHost = OrganizationsBase & FeedsPart &
  Pick<SnapshotPart, 'saveOrgData'>;

export const feedsFields = (c: FeedsHost) => ({
  feeds: [] as FeedsData[],
  postCategories: [] as PostCategoryData[],
  feedList: new FeedList(
    (page, space) => c.appService.getFeeds(space, { params: { page } }),
    () => storedFeeds(c),
    (rows) => {
      runInAction(() => (c.feeds = [...rows]));
      c.saveOrgData();
    },
  ),
});

/** The operations of this part that load on first use. */
export const feedsOperations = [
  'getFeeds',
  'createFeed',
  'updateFeed',
  'deleteFeed',
  'loadFeedList',
  'postLikeUnlike',
  'getPostOrgCategory',
  'pickImageFeeds',
] as const satisfies readonly (keyof FeedsPart)[];
