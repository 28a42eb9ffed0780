import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { StoryController } from '../../controllers/stories/StoryController';
import type { StoryPoster } from '../../models/content/StoryPoster';
import type { OverlayProps } from '../../core/navigation/Navigator';

export interface ViewStoriesArgs {
  /** The tag of the story controller: the mode, "-" and the organisation's id. */
  tag: string;
  /** The poster tapped: the viewer starts on its stories. */
  initialPoster: object;
}

/** The first page: the tapped poster's place among the posters, 0 when it is not among them. */
export const firstPage = (posters: readonly StoryPoster[], tapped: { id?: unknown }): number =>
  Math.max(
    0,
    posters.findIndex((p) => p.id === tapped.id),
  );

/** The viewer's own state: which poster's page shows. */
export class ViewStoriesModel {
  page: number;
  /** The controller of the posters shown. */
  readonly controller: StoryController;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: ViewStoriesArgs & OverlayProps,
  ) {
    this.controller = deps.controllers.stories(args.tag);
    this.page = firstPage(this.controller.storyPosters, args.initialPoster as { id?: unknown });
    makeAutoObservable<ViewStoriesModel, 'deps'>(
      this,
      { deps: false, args: false, controller: false },
      { autoBind: true },
    );
  }

  close(): void {
    this.args.close();
  }

  /** After a poster's last story: the next poster, or the viewer closes after the last one. */
  completed(count: number): void {
    if (this.page >= count - 1) this.close();
    else this.page += 1;
  }

  /** "Previous" on a poster's first story: the poster before, if any. */
  previous(): void {
    if (this.page > 0) this.page -= 1;
  }
}
