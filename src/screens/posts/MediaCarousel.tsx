/*
 * Shows a post's videos and pictures as slides of one Embla carousel. Embla owns the position: a
 * swipe or a step button moves it, its select event writes the new snap into the model's
 * carouselIndex, and the observer redraws the dots and buttons from there. A post with neither
 * kind of media draws nothing.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect } from 'react';
import { lazyView } from '../../core/loading/lazyView';
import { NetworkImage } from '../../components/media/NetworkImage';
import { youtubeId } from '../../components/posts/youtubeId';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import type { PostData } from '../../models/content/Posts';
import type { ViewPostsModel } from './ViewPostsModel';

/**
 * The dynamic import lets the player load apart from this view; an empty video box holds the slide
 * until it arrives.
 */
const VideoPlayer = lazyView(() => import('./VideoPlayer'));

/** A post's videos, then its pictures, one at a time, with the dots under them. */
export const MediaCarousel = observer(function MediaCarousel({
  post,
  model,
  onPicture,
}: {
  post: PostData;
  model: ViewPostsModel;
  /**
   * Takes the index among videos and pictures together: with 2 videos, the first picture gives 2.
   */
  onPicture: (index: number) => void;
}) {
  // A missing list counts as empty, so the sums and maps below need no further checks.
  const videos = post.video_links ?? [];
  const images = post.images ?? [];
  const count = videos.length + images.length;
  const [ref, embla] = useEmblaCarousel({ loop: false, align: 'start' });
  // Does nothing until Embla has mounted. Memoised so that the effect below detaches the same
  // function it attached, and does not attach again on each render.
  const onSelect = useCallback(() => embla && model.setCarouselIndex(embla.selectedScrollSnap()), [embla, model]);
  useEffect(() => {
    embla?.on('select', onSelect);
    return () => void embla?.off('select', onSelect);
  }, [embla, onSelect]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (count === 0) return null;
  // Read during render, so the observer redraws when the select handler changes it.
  const index = model.carouselIndex;
  return (
    <section className="ztv-carousel" aria-label="Pictures and videos">
      <div className="ztv-carousel-viewport" ref={ref}>
        <div className="ztv-carousel-track">
          {videos.map((v, i) => (
            <div className="ztv-carousel-slide" key={`v${i}`} data-kind="video">
              <Suspense fallback={<div className="ztv-video-box" />}>
                <VideoPlayer id={youtubeId(v.video_link ?? '')} title={`Video ${i + 1}`} />
              </Suspense>
            </div>
          ))}
          {images.map((img, i) => (
            <button
              type="button"
              className="ztv-carousel-slide ztv-carousel-picture"
              key={`i${i}`}
              data-kind="image"
              aria-label={`Picture ${i + 1}`}
              onClick={() => onPicture(videos.length + i)}
            >
              <NetworkImage src={img.image_url} alt={`Picture ${i + 1}`} width="100%" height={214} shape="rounded" />
            </button>
          ))}
        </div>
      </div>
      <div className="ztv-carousel-controls">
        {videos.length > 0 && index > 0 ? (
          <button type="button" className="ztv-carousel-step" onClick={() => embla?.scrollPrev()}>
            Previous
          </button>
        ) : (
          <span />
        )}
        <CarouselIndicator currentIndex={index} itemCount={count} />
        {videos.length > 0 ? (
          <button type="button" className="ztv-carousel-step" onClick={() => embla?.scrollNext()}>
            Next
          </button>
        ) : (
          <span />
        )}
      </div>
    </section>
  );
});
