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
  onSelect,
  testId,
}: {
  children: ReactNode;
  className?: string;
  onEnd?: () => void;
  /** The card the row comes to rest at, by its place (for the page dots). */
  onSelect?: (index: number) => void;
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
  useEffect(() => {
    if (!api || !onSelect) return;
    const selected = () => onSelect(api.selectedScrollSnap());
    api.on('select', selected);
    return () => {
      api.off('select', selected);
    };
  }, [api, onSelect]);
  return (
    <div className={`ztv-carousel${className ? ` ${className}` : ''}`} ref={viewport} data-testid={testId}>
      <div className="ztv-carousel-track">{children}</div>
    </div>
  );
}
