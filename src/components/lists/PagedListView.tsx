import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { PagedList } from '../../core/paging/PagedList';
import { SkeletonRows } from '../states/SkeletonRows';
import { EmptyView, FailureView } from '../states/StateViews';
import { useIonScrollElement } from './useIonScrollElement';
import './lists.css';

export interface PagedListViewProps<T> {
  list: PagedList<T, never> | PagedList<T, unknown> | PagedList<T>;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  /** The list's empty state: the screen's text and picture. */
  empty: { text: string; picture?: ReactNode };
  /** The message of a failure, from the list's error text (the list's text when left out). */
  failureText?: (error: string) => string;
  /** The screen's own loader for the first page; skeleton rows when left out. */
  loading?: ReactNode;
  /** Skeleton rows while the first page loads. */
  skeletonRows?: number;
  /** Every row's height, in pixels, when rows are all alike: they are then never measured. */
  rowHeight?: number;
  /** A row's height before it is measured, in pixels (rows of different heights). */
  estimateRowHeight?: number;
  /** From this many rows on only the rows on screen (and a few around) are drawn. */
  virtualizeFrom?: number;
  /** Loads the first page when shown, unless the list has one (default true). */
  loadOnShow?: boolean;
  /** Pull to refresh (default true). */
  refreshable?: boolean;
  /** The accessible name of the list. */
  label?: string;
}

const VIRTUALIZE_FROM = 40;

/**
 * A paged list on screen, inside an `IonContent`: pull to refresh, the next page at the end, a
 * skeleton for the first load, the empty state, the failure with retry (at the end when rows are
 * kept), and only the rows in view drawn once the list is long.
 */
function PagedListViewImpl<T>({
  list: anyList,
  renderRow,
  rowKey,
  empty,
  failureText = (e) => e,
  loading,
  skeletonRows = 6,
  rowHeight,
  estimateRowHeight = 64,
  virtualizeFrom = VIRTUALIZE_FROM,
  loadOnShow = true,
  refreshable = true,
  label,
}: PagedListViewProps<T>) {
  const list = anyList as PagedList<T, unknown>;
  useEffect(() => {
    if (loadOnShow && !list.loaded && !list.isBusy) void list.refresh();
  }, [list, loadOnShow]);

  const { items, loaded, error, hasMore, isLoading } = list;
  let body: ReactNode;
  if (items.length === 0 && (!loaded || isLoading)) {
    body = loading ?? <SkeletonRows rows={skeletonRows} label={label ? `Loading ${label}` : 'Loading'} />;
  } else if (items.length === 0 && error) {
    body = <FailureView message={failureText(error)} onRetry={() => list.retry()} busy={list.isBusy} />;
  } else if (items.length === 0) {
    body = <EmptyView text={empty.text} picture={empty.picture} />;
  } else {
    body = (
      <>
        {items.length >= virtualizeFrom ? (
          <VirtualRows
            items={items}
            renderRow={renderRow}
            rowKey={rowKey}
            fixedHeight={rowHeight}
            estimate={rowHeight ?? estimateRowHeight}
            label={label}
          />
        ) : (
          <div className="ztv-list" role="list" aria-label={label}>
            {items.map((item, i) => (
              <div className="ztv-list-row" role="listitem" key={rowKey(item, i)} data-index={i}>
                <Row item={item} index={i} render={renderRow} />
              </div>
            ))}
          </div>
        )}
        {error ? (
          <FailureView inline message={failureText(error)} onRetry={() => list.retry()} busy={list.isBusy} />
        ) : null}
      </>
    );
  }

  return (
    <>
      {refreshable ? (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void list.refresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {body}
      <IonInfiniteScroll
        disabled={!loaded || !hasMore || !!error || items.length === 0}
        onIonInfinite={(e) => void list.loadMore().finally(() => void e.target.complete())}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}

/** One row's content: drawn again only when its item (or the row drawer) changes, not on every scroll. */
const Row = memo(function Row<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return <>{render(item, index)}</>;
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactElement;

function VirtualRows<T>({
  items,
  renderRow,
  rowKey,
  fixedHeight,
  estimate,
  label,
}: {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  fixedHeight?: number;
  estimate: number;
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useIonScrollElement(box);
  const [margin, setMargin] = useState(0);
  // Where the list starts in the scrolling content (a header may sit above it); read when the
  // content changes, not on every scroll, so scrolling never waits for a layout.
  useLayoutEffect(() => {
    if (!scroller || !box.current) return;
    const top =
      box.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((m) => (Math.abs(top - m) > 0.5 ? top : m));
  }, [scroller, items.length]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: (i) => rowKey(items[i], i),
    // Before the scroller is known, a screenful is drawn, so the first paint is not empty.
    initialRect: { width: 0, height: 900 },
    // Scrolling draws in React's own time, not inside each scroll event.
    useFlushSync: false,
  });
  return (
    <div
      ref={box}
      className="ztv-list"
      role="list"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={fixedHeight === undefined ? virtualizer.measureElement : undefined}
          data-index={row.index}
          className="ztv-list-row"
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: fixedHeight,
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          <Row item={items[row.index]} index={row.index} render={renderRow} />
        </div>
      ))}
    </div>
  );
}

/** A paged list on screen; see `PagedListViewProps`. */
export const PagedListView = observer(PagedListViewImpl) as <T>(props: PagedListViewProps<T>) => ReactElement;
