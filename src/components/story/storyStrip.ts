import { StoryPoster } from '../../models/content/StoryPoster';

/** Placeholder tiles shown while a page of stories loads. */
export const LOADING_TILES = 4;

const latest = (p: StoryPoster) => StoryPoster.latestStoryTime(p)?.getTime() ?? -Infinity;
const newestFirst = (a: StoryPoster, b: StoryPoster) => latest(b) - latest(a);

/** The posters in strip order: those with a story left to see first, each group newest story first. */
export function orderPosters(posters: readonly StoryPoster[]): StoryPoster[] {
  const unviewed = posters.filter((p) => !StoryPoster.hasViewedAllStories(p)).sort(newestFirst);
  const viewed = posters.filter((p) => StoryPoster.hasViewedAllStories(p)).sort(newestFirst);
  return [...unviewed, ...viewed];
}

/**
 * How many tiles the strip draws: the user's own tile, the posters, and four placeholders while a
 * further page loads (or while the first loads and nothing is shown yet).
 */
export function tileCount(posters: number, isLoading: boolean, isLoadingMore: boolean): number {
  if (isLoadingMore) return posters + 1 + LOADING_TILES;
  if (isLoading && posters === 0) return 1 + LOADING_TILES;
  return posters + 1;
}

/** The strip's forward arrow, decided when the strip is built. */
export const showsArrow = (posters: number): boolean => posters > 3;

/** The ring: the accent for the user's own tile and a poster with a story to see, dark blue otherwise. */
export const ringColor = (poster: StoryPoster | null): number =>
  poster === null || !StoryPoster.hasViewedAllStories(poster) ? 0xffff9c2a : 0xff003065;

/** The scroll position has reached the end of the strip: time to ask for the next page. */
export const atEnd = (offset: number, extent: number, viewport: number): boolean =>
  Math.ceil(offset + viewport) >= extent;
