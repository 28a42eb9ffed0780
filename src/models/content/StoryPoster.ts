import { bool, int, list, record, text, type RecordType } from '../../core/json';
import { Story } from './Story';

/** One poster; the stories are oldest first. */
export interface StoryPoster {
  id: number;
  posterImage: string | null;
  displayName: string;
  stories: Story[];
  isLoggedInUser: boolean;
}

const byCreation = (a: Story, b: Story) => a.createdAt.getTime() - b.createdAt.getTime();

// every member but the picture is required, so the read record has them
const StoryPosterRecord = record(
  'StoryPoster',
  {
    id: int({ required: true }),
    posterImage: text({ key: 'image_url' }),
    displayName: text({ key: 'display_name', required: true }),
    /** Oldest first. */
    stories: list(Story, { key: 'story', required: true }),
    isLoggedInUser: bool({ key: 'loggedInUser', required: true }),
  },
  {
    // instants compare by the moment they denote; the sort is stable for equal times
    afterRead: (p) => ({ ...p, stories: (p.stories as Story[]).slice().sort(byCreation) }),
  },
) as RecordType<unknown> as RecordType<StoryPoster>;

/** One poster of an organisation's stories, with the stories they published. */
export const StoryPoster = {
  ...StoryPosterRecord,
  /** The latest creation time among the stories; null for a poster without stories. */
  latestStoryTime: (p: StoryPoster): Date | null =>
    p.stories.length ? p.stories[p.stories.length - 1].createdAt : null,
  /** True when every story is viewed (also when there are none). */
  hasViewedAllStories: (p: StoryPoster): boolean => p.stories.every((s) => s.hasViewed),
  /** The poster with the story of that id replaced by its viewed copy, in its place. */
  withViewed: (p: StoryPoster, storyId: number): StoryPoster => ({
    ...p,
    stories: p.stories.map((s) => (s.id === storyId ? Story.copyWith(s) : s)),
  }),
  /** Posters are the same poster when their ids are; nothing else is compared. */
  equals: (a: StoryPoster, b: StoryPoster): boolean => a.id === b.id,
  hash: (p: StoryPoster): number => p.id,
};
