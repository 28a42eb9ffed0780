import './shared.css';

/** The page dots of a carousel; the current page's dot is yellow. */
export function CarouselIndicator({ currentIndex, itemCount }: { currentIndex: number; itemCount: number }) {
  return (
    <div className="ztv-dots" role="tablist" aria-label={`Page ${currentIndex + 1} of ${itemCount}`}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <span key={i} role="tab" aria-selected={i === currentIndex} data-current={i === currentIndex} />
      ))}
    </div>
  );
}
