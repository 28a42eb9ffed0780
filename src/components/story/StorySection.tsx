import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { storyControllerTag, type StoryMode } from '../../controllers/stories/StoryMode';
import type { StoryPoster } from '../../models/content/StoryPoster';
import { HomeCustomWidget } from '../CustomWidget';
import { useScreenDeps, type ScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import type { StoryController } from '../../controllers/stories/StoryController';
import { atEnd, orderPosters, showsArrow, tileCount } from './storyStrip';
import { StoryWidget } from './StoryWidget';
import { UserStoryWidget } from './UserStoryWidget';
import './story.css';

/** The story viewer, in a modal sheet, for the poster tapped. */
function openViewer(navigator: Navigator, controllerTag: string, poster: StoryPoster): void {
  void navigator.openSheet('ViewStories', { tag: controllerTag, initialPoster: poster });
}

/** The strip's own state: its controller, whether the arrow shows, and the first page asked at the opening. */
class StoryStripModel {
  readonly controller: StoryController;
  readonly arrow: boolean;

  constructor(deps: ScreenDeps, tag: string) {
    this.controller = deps.controllers.stories(tag);
    this.arrow = showsArrow(this.controller.storyPosters.length);
  }

  start(): void {
    void this.controller.getStories('refresh');
  }
}

/**
 * An organisation's stories as a strip: the user's own tile, the posters with something new
 * first, placeholders while a page loads; the next page when the strip is scrolled to its end.
 */
export const StorySection = observer(function StorySection({
  mode = 'organization',
  id,
}: {
  mode?: StoryMode;
  id: number;
}) {
  const tag = storyControllerTag(mode, id);
  // Another organisation's strip is a strip of its own.
  return <StoryStrip key={tag} mode={mode} id={id} tag={tag} />;
});

const StoryStrip = observer(function StoryStrip({ mode, id, tag }: { mode: StoryMode; id: number; tag: string }) {
  const deps = useScreenDeps();
  const { controller, arrow } = usePageModel(StoryStripModel, tag);
  const strip = useRef<HTMLDivElement>(null);
  const posters = orderPosters(controller.storyPosters);
  const count = tileCount(posters.length, controller.isLoading, controller.isLoadingMore);
  const onScroll = () => {
    const el = strip.current;
    if (el && atEnd(el.scrollLeft, el.scrollWidth, el.clientWidth)) void controller.getStories('nextPage');
  };
  return (
    <section className="ztv-story-section" aria-label="Stories" data-testid="story-strip">
      <div ref={strip} className="ztv-story-strip" onScroll={onScroll} role="list">
        {Array.from({ length: count }, (_, i) => {
          if (i === 0)
            return (
              <div role="listitem" key="user">
                <UserStoryWidget mode={mode} id={id} />
              </div>
            );
          const poster = posters[i - 1];
          if (poster) {
            return (
              <div role="listitem" key={poster.id} data-poster={poster.id}>
                <StoryWidget
                  poster={poster}
                  isUser={false}
                  onTap={() => openViewer(deps.ui.navigator, tag, poster)}
                />
              </div>
            );
          }
          return (
            <div
              role="listitem"
              key={`placeholder-${i}`}
              className="ztv-story-placeholder"
              data-testid="story-placeholder"
            >
              <HomeCustomWidget width={68} height={68} shape="circle" />
            </div>
          );
        })}
      </div>
      {arrow ? <IonIcon icon={chevronForward} className="ztv-story-arrow" aria-hidden="true" /> : null}
    </section>
  );
});

export default StorySection;
