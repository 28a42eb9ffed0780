/*
 * Joins one poster's playback to the viewer and to the story controller. Steps beyond either end
 * of the stories go to the viewer's model and view marks go to the controller, while changes in
 * the controller's list flow back into the playback once it has been started.
 */
import { reaction } from 'mobx';
import type { StoryController } from '../../controllers/stories/StoryController';
import type { StoryPoster } from '../../models/content/StoryPoster';
import { StoryPlayback } from './StoryPlayback';
import type { ViewStoriesModel } from './ViewStoriesModel';

export interface PosterPlaybackArgs {
  poster: StoryPoster;
  controller: StoryController;
  model: ViewStoriesModel;
  count: number;
}

/** One poster's playback, following the poster as the controller holds it (viewed marks, stories gone). */
export class PosterPlaybackModel {
  readonly playback: StoryPlayback;
  private stopFollowing: (() => void) | undefined;

  constructor(
    _deps: unknown,
    private readonly args: PosterPlaybackArgs,
  ) {
    const { poster, controller, model, count } = args;
    this.playback = new StoryPlayback(poster.stories, {
      onComplete: () => model.completed(count),
      onPrevious: model.previous,
      markViewed: (id, notify) => void controller.viewStory(notify, id),
    });
  }

  start(): void {
    const { controller, poster } = this.args;
    this.playback.start();
    // The effect runs only on a later change, so the stories given to the constructor hold until
    // then. A poster gone from the controller yields an empty list, which completes a playback
    // that still had stories.
    this.stopFollowing = reaction(
      () => controller.storyPosters.find((p) => p.id === poster.id)?.stories ?? [],
      (stories) => this.playback.update(stories),
    );
  }

  dispose(): void {
    this.stopFollowing?.();
    this.playback.stop();
  }
}
