import { communityMembershipFields } from '../common/communityFields';
import { dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';

/** The community of a feed entry. */
export const FeedsCommunity = record('FeedsCommunity', communityMembershipFields);
export type FeedsCommunity = RecordOf<typeof FeedsCommunity>;

/** An image of a feed entry. */
export const FeedImage = record('FeedImage', {
  id: int(),
  image_url: text(),
});
export type FeedImage = RecordOf<typeof FeedImage>;

/** One entry of an organisation's or community's feed. */
export const FeedsData = record('FeedsData', {
  id: int({ default: 0 }),
  /** May hold HTML mark-up; kept as received and sanitised where it is shown. */
  description: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: nested(FeedsCommunity),
  images: list(FeedImage, { default: [], writeNullAs: [] }),
});
export type FeedsData = RecordOf<typeof FeedsData>;
