/*
 * Shows a record's pictures in a full screen carousel, each in its own pinch-to-zoom box.
 * `viewerPictures` turns the source and item into a list of addresses, and `openingIndex` picks
 * the slide to start on. From then on Embla owns the position and reports it through its `select`
 * event, which `current` copies for the dots and for hiding the other slides from assistive
 * technology. The outer frame watches presses by itself, beside the carousel and zoom gestures, to
 * tell a closing tap from a swipe or a pinch.
 */
import { IonContent, IonPage } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useScreenDeps } from '../screen/ScreenDeps';
import { CarouselIndicator } from '../shared/CarouselIndicator';
import { definePage } from '../../core/navigation/pages';
import { openingIndex, viewerPictures } from './viewerPictures';
import './viewer.css';

export interface FullScreenImageProps {
  /**
   * The picture asked for; it goes through `openingIndex` with the number of pictures before
   * anything uses it.
   */
  imageIndex: number;
  /** "events" (`item` is the picture's address), "posts", "messages" or "feeds" (a record with `images`). */
  source: string;
  /**
   * Only `viewerPictures` reads its shape, according to `source`. Passing the same object on each
   * render keeps the memoised list.
   */
  item: unknown;
}

/** One picture: fitted in its box, pinch to zoom and drag to pan; an unloadable one leaves its place empty. */
function ZoomablePicture({ src, alt }: { src: string; alt: string }) {
  // Set when the browser cannot load the picture. The `img` then gives way to a `span` with the
  // same class, role and label, as it also does for an empty address, so the slide keeps its name
  // for a screen reader.
  const [failed, setFailed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={4}
      doubleClick={{ disabled: true }}
      panning={{ disabled: false }}
    >
      <TransformComponent wrapperClass="ztv-viewer-zoom" contentClass="ztv-viewer-zoom-content">
        {src && !failed ? (
          <img
            className="ztv-viewer-picture"
            src={src}
            alt={alt}
            onError={() => setFailed(true)}
            draggable={false}
          />
        ) : (
          <span className="ztv-viewer-picture" role="img" aria-label={alt} />
        )}
      </TransformComponent>
    </TransformWrapper>
  );
}

/** Pictures full screen: swipe between them, pinch to zoom, tap anywhere to close. */
export const FullScreenImage = definePage<FullScreenImageProps>(
  'FullScreenImage',
  function FullScreenImage({ imageIndex, source, item }) {
    const {
      ui: { navigator },
    } = useScreenDeps();
    const pictures = useMemo(() => viewerPictures(source, item), [source, item]);
    // Goes both to Embla and to `current`, so the dots and the visible slide agree on the first
    // draw, before any `select` event.
    const start = openingIndex(imageIndex, pictures.length);
    const [current, setCurrent] = useState(start);
    // A tap closes the viewer, on the picture too: a press that ends where it began, with no
    // second finger (a pinch) and no swipe between.
    const press = useRef<{ x: number; y: number; fingers: number } | null>(null);
    const [ref, embla] = useEmblaCarousel({
      startIndex: start,
      loop: false,
      align: 'center',
      watchDrag: true,
    });
    useEffect(() => {
      // Embla's API is undefined until the carousel is mounted; being a dependency, it runs this
      // effect again once it arrives.
      if (!embla) return;
      // A snap's index is taken as a picture's index, which holds as long as every slide has a
      // snap of its own.
      const follow = () => setCurrent(embla.selectedScrollSnap());
      embla.on('select', follow);
      // `off` needs the very function given to `on`; `void` drops its result so the cleanup
      // returns nothing.
      return () => void embla.off('select', follow);
    }, [embla]);
    return (
      <IonPage data-page="FullScreenImage">
        <IonContent className="ztv-viewer" scrollY={false}>
          <div
            className="ztv-viewer-frame"
            role="button"
            tabIndex={0}
            aria-label="Close the picture"
            data-testid="ViewerFrame"
            onPointerDownCapture={(e) => {
              // Counts the presses since the last release. In a pinch the second finger makes it
              // 2; the first finger lifted then finds 2 and clears the press, and the other finds
              // null, so neither closes the viewer.
              const fingers = (press.current?.fingers ?? 0) + 1;
              press.current = { x: e.clientX, y: e.clientY, fingers };
            }}
            onPointerUpCapture={(e) => {
              // Runs in the capture phase, before the handlers of the zoom box and carousel
              // inside, so they cannot stop the event from getting here.
              const p = press.current;
              press.current = null;
              // A finger may wander a little: a move of 6 across and 7 down is about 9.2 pixels
              // and closes, while 6 and 8 make exactly 10 and do not.
              if (p && p.fingers === 1 && Math.hypot(e.clientX - p.x, e.clientY - p.y) < 10) navigator.back();
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === 'Escape') navigator.back();
            }}
          >
            <div className="ztv-viewer-carousel imageHero" ref={ref}>
              <div className="ztv-viewer-track">
                {pictures.map((src, i) => (
                  <div className="ztv-viewer-slide" key={i} aria-hidden={i !== current}>
                    <ZoomablePicture src={src} alt={`Picture ${i + 1} of ${pictures.length}`} />
                  </div>
                ))}
              </div>
            </div>
            {pictures.length > 0 ? (
              <div className="ztv-viewer-dots">
                <CarouselIndicator currentIndex={current} itemCount={pictures.length} />
              </div>
            ) : null}
          </div>
        </IonContent>
      </IonPage>
    );
  },
);

export default FullScreenImage;
