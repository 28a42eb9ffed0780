import { FeedsData } from '../../models/content/FeedsData';
import type { PostCategoryData } from '../../models/content/PostCategory';

/** The picture feed of the current space, likes, and an organisation's post topics. */
export interface FeedsPart {
  feeds: FeedsData[];
  postCategories: PostCategoryData[];

  getFeeds(id: string): Promise<boolean>;
  createFeed(): Promise<boolean>;
  updateFeed(feedId: string): Promise<boolean>;
  deleteFeed(feedId: string): Promise<boolean>;
  /** Likes the post, or takes the like back (the backend toggles it). */
  postLikeUnlike(postId: string): Promise<boolean>;
  getPostOrgCategory(organisationId: string): Promise<boolean>;
  /** Fills one picture slot of the feed editor from the camera or the gallery. */
  pickImageFeeds(index: number): Promise<void>;
}

export const feedsFields = () => ({
  feeds: [] as FeedsData[],
  postCategories: [] as PostCategoryData[],
});

/** The operations of this part that load on first use. */
export const feedsOperations = [
  'getFeeds',
  'createFeed',
  'updateFeed',
  'deleteFeed',
  'postLikeUnlike',
  'getPostOrgCategory',
  'pickImageFeeds',
] as const satisfies readonly (keyof FeedsPart)[];
