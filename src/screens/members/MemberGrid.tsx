import { useCallback, useRef, type ReactNode } from 'react';
import { useIonScrollElement } from '../../components/lists/useIonScrollElement';
import { VirtualRows } from '../../components/lists/VirtualRows';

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
  // Read through a ref: the row callbacks stay the same while pages are added.
  const latest = useRef(items);
  latest.current = items;
  const key = useCallback((row: number) => rowKey(latest.current[row * 2], row * 2), [rowKey]);
  const deps = useCallback(
    (row: number) => [latest.current[row * 2], latest.current[row * 2 + 1], renderItem] as const,
    [renderItem],
  );
  const draw = useCallback(
    (row: number) =>
      [row * 2, row * 2 + 1].map((i) =>
        i < latest.current.length ? (
          <div key={rowKey(latest.current[i], i)} className="ztv-member-cell" role="listitem">
            {renderItem(latest.current[i], i)}
          </div>
        ) : (
          <div key="empty" className="ztv-member-cell" aria-hidden="true" />
        ),
      ),
    [rowKey, renderItem],
  );
  return (
    <div ref={box}>
      <VirtualRows
        count={Math.ceil(items.length / 2)}
        rowKey={key}
        renderRow={draw}
        rowDeps={deps}
        rowHeight={rowHeight}
        scroller={scroller}
        className="ztv-member-grid"
        rowClassName="ztv-member-row"
        rowRole={null}
        label={label}
      />
    </div>
  );
}
