import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { storyControllerTag, type StoryMode } from '../../controllers/stories/StoryMode';
import type { StoryPoster } from '../../models/content/StoryPoster';
import { HomeCustomWidget } from '../CustomWidget';
import { useScreenDeps } from '../screen/ScreenDeps';
import { atEnd, orderPosters, showsArrow, tileCount } from './storyStrip';
import { StoryWidget } from './StoryWidget';
import { UserStoryWidget } from './UserStoryWidget';
import './story.css';

/** The story viewer, in a modal sheet, for the poster tapped. */
function openViewer(navigator: Navigator, controllerTag: string, poster: StoryPoster): void {
  void navigator.openSheet('ViewStories', { tag: controllerTag, initialPoster: poster });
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
  const deps = useScreenDeps();
  const controller = useMemo(() => deps.stories(tag), [deps, tag]);
  const strip = useRef<HTMLDivElement>(null);
  const [arrow] = useState(() => showsArrow(controller.storyPosters.length));
  useEffect(() => {
    void controller.getStories('refresh');
  }, [controller]);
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
                  onTap={() => openViewer(deps.navigator, tag, poster)}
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
