/*
 * Shows the slides in an Embla carousel and reports each newly selected one to the parent. The
 * parent keeps the index: a swipe calls `onSlide`, and the index returns as `current` to move the
 * indicator.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { CarouselIndicator } from '../../../components/shared/CarouselIndicator';
import { OnboardWidget } from '../../../components/shared/OnboardWidget';
import type { Slide, SlidesLook } from './slideSets';

/** The default edition's slides: swiped one at a time, wrapping round, never moving by themselves. */
export default function DefaultCarousel({
  slides,
  look,
  current,
  onSlide,
}: {
  /**
   * Titles serve as React keys, so they must differ within a set.
   */
  slides: Slide[];
  look: SlidesLook;
  current: number;
  onSlide: (index: number) => void;
}) {
  const [ref, api] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0 });
  useEffect(() => {
    // `api` is undefined until Embla has taken hold of the viewport element; the effect runs again
    // once it is there.
    if (!api) return;
    const follow = () => onSlide(api.selectedScrollSnap());
    api.on('select', follow);
    // `off` needs the very function given to `on`, or old listeners would pile up whenever
    // `onSlide` changes.
    return () => void api.off('select', follow);
  }, [api, onSlide]);
  return (
    <>
      <div className="ztv-slides-viewport" ref={ref}>
        <div className="ztv-slides-track">
          {slides.map((s) => (
            <div className="ztv-slides-page" key={s.title}>
              <OnboardWidget
                image={<img src={s.image} alt="" width="100%" height="100%" />}
                title={s.title}
                description={s.description}
                color={look.textColor}
                imageSize={look.imageSize}
              />
            </div>
          ))}
        </div>
      </div>
      <CarouselIndicator currentIndex={current} itemCount={slides.length} />
    </>
  );
}
