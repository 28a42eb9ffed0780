import { makeAutoObservable } from 'mobx';

/** How long one story shows, in milliseconds. */
export const STORY_DURATION_MS = 15_000;

export interface PlaybackStory {
  id: number;
  hasViewed: boolean;
}

export interface PlaybackEvents {
  /** After the poster's last story. */
  onComplete(): void;
  /** "Previous" at the first story. */
  onPrevious(): void;
  /** Marks a story viewed; `notify` only for the poster's last story. */
  markViewed(storyId: number, notify: boolean): void;
}

/**
 * One poster's stories played one after another, each for 15 seconds: the position, which bars
 * are full, the previous and next steps, and the view mark when a story's picture first shows.
 */
export class StoryPlayback {
  position = 0;
  /** Counts the starts of the current story, so that its bar restarts even on the same position. */
  run = 0;
  stories: readonly PlaybackStory[];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly marked = new Set<number>();

  constructor(
    stories: readonly PlaybackStory[],
    private readonly events: PlaybackEvents,
    private readonly duration = STORY_DURATION_MS,
  ) {
    this.stories = stories;
    makeAutoObservable<StoryPlayback, 'timer' | 'marked' | 'events' | 'duration'>(
      this,
      { timer: false, marked: false, events: false, duration: false },
      { autoBind: true },
    );
  }

  get current(): PlaybackStory | undefined {
    return this.stories[this.position];
  }

  /** A bar's fill: 1 before the current story, 0 after it; the current one runs. */
  barState(index: number): 'full' | 'running' | 'empty' {
    if (index < this.position) return 'full';
    return index === this.position ? 'running' : 'empty';
  }

  start(): void {
    this.stop();
    if (this.stories.length === 0) return;
    this.run += 1;
    this.timer = setTimeout(() => this.next(), this.duration);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  next(): void {
    if (this.position < this.stories.length - 1) this.show(this.position + 1);
    else {
      this.stop();
      this.events.onComplete();
    }
  }

  previous(): void {
    if (this.position > 0) this.show(this.position - 1);
    else this.events.onPrevious();
  }

  /** The current story's picture loaded: an unviewed story is marked once. */
  imageLoaded(storyId: number): void {
    const index = this.stories.findIndex((s) => s.id === storyId);
    const story = this.stories[index];
    if (!story || story.hasViewed || this.marked.has(storyId)) return;
    this.marked.add(storyId);
    this.events.markViewed(storyId, index === this.stories.length - 1);
  }

  /**
   * The poster's stories changed (viewed marks, or some removed): a removed story moves the
   * position to the last story left at most; with none left the poster is done.
   */
  update(stories: readonly PlaybackStory[]): void {
    const removed = this.stories.some((s) => !stories.some((n) => n.id === s.id));
    this.stories = stories;
    if (!removed) return;
    if (stories.length === 0) {
      this.stop();
      this.events.onComplete();
      return;
    }
    this.show(Math.min(this.position, stories.length - 1));
  }

  private show(position: number): void {
    this.position = position;
    this.start();
  }
}
