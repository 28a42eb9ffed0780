import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import './carousel.css';

/**
 * A row of cards the finger drags sideways, each coming to rest at its start, the last one flush
 * with the end. `onEnd` runs whenever the row comes to rest with its last card in view (to fetch
 * more).
 */
export function Carousel({
  children,
  className,
  onEnd,
  testId,
}: {
  children: ReactNode;
  className?: string;
  onEnd?: () => void;
  testId?: string;
}) {
  const [viewport, api] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  useEffect(() => {
    if (!api || !onEnd) return;
    const atRest = () => {
      if (!api.canScrollNext()) onEnd();
    };
    api.on('settle', atRest);
    return () => {
      api.off('settle', atRest);
    };
  }, [api, onEnd]);
  return (
    <div className={`ztv-carousel${className ? ` ${className}` : ''}`} ref={viewport} data-testid={testId}>
      <div className="ztv-carousel-track">{children}</div>
    </div>
  );
}
