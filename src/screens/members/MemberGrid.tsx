import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useIonScrollElement } from '../../components/lists/useIonScrollElement';

export interface MemberGridProps<T> {
  items: readonly T[];
  /** Every row's height (two cards side by side and the gap under them). */
  rowHeight: number;
  rowKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  label: string;
}

/**
 * Cards two to a row inside the page's `IonContent`; only the rows in view (and a few around)
 * are drawn, so a directory of thousands scrolls as lightly as one of ten.
 */
export function MemberGrid<T>({ items, rowHeight, rowKey, renderItem, label }: MemberGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useIonScrollElement(box);
  const [margin, setMargin] = useState(0);
  const rows = Math.ceil(items.length / 2);
  // Where the grid starts in the scrolling content (the filters sit above it).
  useLayoutEffect(() => {
    if (!scroller || !box.current) return;
    const top =
      box.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((m) => (Math.abs(top - m) > 0.5 ? top : m));
  }, [scroller, rows]);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (row) => rowKey(items[row * 2], row * 2),
    initialRect: { width: 0, height: 900 },
    useFlushSync: false,
  });
  return (
    <div
      ref={box}
      className="ztv-member-grid"
      role="list"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          className="ztv-member-row"
          data-index={row.index}
          style={{ height: rowHeight, transform: `translateY(${row.start - margin}px)` }}
        >
          {[row.index * 2, row.index * 2 + 1].map((i) =>
            i < items.length ? (
              <div
                key={rowKey(items[i], i)}
                className="ztv-member-cell"
                role="listitem"
                aria-setsize={items.length}
                aria-posinset={i + 1}
              >
                {renderItem(items[i], i)}
              </div>
            ) : (
              <div key="empty" className="ztv-member-cell" aria-hidden="true" />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
