import { PagedList } from '../../core/paging/PagedList';
import { FeedsData } from '../../models/content/FeedsData';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { OrganizationsController } from './OrganizationsController';

/** The space of a feed request: the current organisation in organisation mode, else the open community. */
export function feedSpaceId(c: OrganizationsController): string {
  const link = c.deps.communities();
  return String((link.isOrganization ? c.currentOrganization.data?.id : link.community.id) ?? '');
}

/** The picture feed of the current space, likes, and an organisation's post topics. */
export interface FeedsPart {
  feeds: FeedsData[];
  postCategories: PostCategoryData[];
  /** The gallery's pages of the current space's feed, 10 at a time (filter: the space's id). */
  feedList: PagedList<FeedsData, string>;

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

export const feedsFields = (c: OrganizationsController) => ({
  feeds: [] as FeedsData[],
  postCategories: [] as PostCategoryData[],
  feedList: new PagedList<FeedsData, string>((page, space) => c.appService.getFeeds(space, { params: { page } }), {
    firstPage: 0,
    pageSize: 10,
    filter: '',
  }),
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
