import './shared.css';

/** The page dots of a carousel; the current page's dot is yellow. */
export function CarouselIndicator({ currentIndex, itemCount }: { currentIndex: number; itemCount: number }) {
  return (
    <div className="ztv-dots" role="img" aria-label={`Page ${currentIndex + 1} of ${itemCount}`}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <span key={i} data-current={i === currentIndex} />
      ))}
    </div>
  );
}
