/*
 * Shows the stories of one poster at a time in a dialog. The viewer's model holds the page, which
 * picks the poster from the controller's list; the inner view then plays that poster's stories and
 * draws its picture, bars, tap zones and caption. Taps and the end of the timer go to the
 * playback, which reports back to the viewer's model when a step leaves the poster, and that
 * changes the page or closes the viewer.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { usePageModel } from '../../components/screen/usePageModel';
import { StoryTextWidget } from '../../components/story/StoryTextWidget';
import type { StoryController } from '../../controllers/stories/StoryController';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { StoryPoster } from '../../models/content/StoryPoster';
import { STORY_DURATION_MS } from './StoryPlayback';
import { ViewStoriesModel, type ViewStoriesArgs } from './ViewStoriesModel';
import './stories.css';
import { PosterPlaybackModel } from './PosterPlaybackModel';

/** One poster's stories: the picture, the bars, the tap zones, the poster and the caption. */
const ViewStory = observer(function ViewStory({
  poster,
  controller,
  model,
  count,
}: {
  poster: StoryPoster;
  controller: StoryController;
  model: ViewStoriesModel;
  /**
   * The number of posters in the viewer, not of stories in this one. The model compares it with
   * the page: with 3 posters, finishing page 2 meets 2 >= 3 - 1 and closes the viewer.
   */
  count: number;
}) {
  const { playback } = usePageModel(PosterPlaybackModel, { poster, controller, model, count });
  // The playback's entries are typed with just an id and a viewed mark, so the full story with its
  // picture and text is looked up in the poster by id. When the current id is not found there, the
  // story at the same position stands in, and if that is missing too, neither picture nor caption
  // is drawn.
  const story =
    poster.stories.find((s) => s.id === playback.current?.id) ?? poster.stories[playback.position];
  return (
    <div className="ztv-story-view" data-testid="story-view" data-poster={poster.id}>
      {story ? (
        <div className="ztv-story-picture" key={story.id} data-story={story.id}>
          <NetworkImage
            src={story.imageUrl}
            alt={`Story ${playback.position + 1} of ${poster.displayName}`}
            width="100%"
            height="100%"
            fit="contain"
            shape="square"
            eager
            onLoaded={() => playback.imageLoaded(story.id)}
          />
        </div>
      ) : null}
      <button
        type="button"
        className="ztv-story-zone ztv-story-zone-left"
        aria-label="Previous story"
        onClick={playback.previous}
      />
      <button
        type="button"
        className="ztv-story-zone ztv-story-zone-right"
        aria-label="Next story"
        onClick={playback.next}
      />
      <div className="ztv-story-top">
        <div className="ztv-story-bars">
          {playback.stories.map((s, i) => {
            // The state also feeds the inner span's key. A running bar's key contains the run
            // count, so going from run 4 to run 5 mounts a new element and its animation begins
            // again, even when the same story restarts.
            const state = playback.barState(i);
            return (
              <span className="ztv-story-bar" key={s.id} data-state={state}>
                <span
                  key={state === 'running' ? `run-${playback.run}` : state}
                  className="ztv-story-bar-fill"
                  style={state === 'running' ? { animationDuration: `${STORY_DURATION_MS}ms` } : undefined}
                />
              </span>
            );
          })}
        </div>
        <div className="ztv-story-who">
          <button type="button" className="ztv-story-back" aria-label="Close stories" onClick={model.close}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <NetworkImage
            src={poster.posterImage ?? ''}
            alt=""
            name={poster.displayName}
            width={30}
            height={30}
            shape="circle"
          />
          <span className="ztv-story-name">{poster.displayName}</span>
        </div>
      </div>
      {story?.text ? (
        <div className="ztv-story-bottom">
          <StoryTextWidget key={story.id} story={story} />
        </div>
      ) : null}
    </div>
  );
});

/** An organisation's stories, poster by poster, from the poster tapped: a sheet over the strip's page. */
export const ViewStories = observer(function ViewStories(args: ViewStoriesArgs & OverlayProps) {
  const model = usePageModel(ViewStoriesModel, args);
  const controller = model.controller;
  const posters = controller.storyPosters;
  // A page beyond the list gives undefined and leaves the dialog empty. The poster's id is the key
  // of the view below, so turning the page mounts a fresh view instead of carrying the previous
  // poster's playback over.
  const poster = posters[model.page];
  return (
    <div className="ztv-stories" data-page="ViewStories" role="dialog" aria-label="Stories">
      {poster ? (
        <ViewStory
          key={poster.id}
          poster={poster}
          controller={controller}
          model={model}
          count={posters.length}
        />
      ) : null}
    </div>
  );
});

export default ViewStories;
