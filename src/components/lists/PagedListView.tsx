import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { PagedList } from '../../core/paging/PagedList';
import { SkeletonRows } from '../states/SkeletonRows';
import { EmptyView, FailureView } from '../states/StateViews';
import { useIonScrollElement } from './useIonScrollElement';
import './lists.css';

export interface PagedListViewProps<T, F = never> {
  /** The list, with its own filter type (a list of one community's members, of a search…). */
  list: PagedList<T, F> | PagedList<T, never> | PagedList<T, unknown> | PagedList<T>;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  /** The list's empty state: the screen's text and picture, and an action under them. */
  empty: { text: string; picture?: ReactNode; action?: ReactNode };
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
  /** Items side by side in a row (a grid of cards); a row then holds this many. Default 1. */
  columns?: number;
  /** Shown above the list in every state (filters, a summary). */
  header?: ReactNode;
  /** The next page at the end: the screen's own operation; the list's `loadMore` when left out. */
  loadMore?: () => Promise<unknown>;
}

/** The items in rows of `columns` each, for the grid. */
function inRows<T>(items: readonly T[], columns: number): readonly (readonly T[])[] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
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
  columns = 1,
  header,
  loadMore,
}: PagedListViewProps<T, unknown>) {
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
    body = (
      <EmptyView text={empty.text} picture={empty.picture}>
        {empty.action}
      </EmptyView>
    );
  } else if (columns > 1) {
    body = (
      <>
        <GridRows
          items={items}
          columns={columns}
          renderRow={renderRow}
          rowKey={rowKey}
          rowHeight={rowHeight}
          estimate={rowHeight ?? estimateRowHeight}
          virtualizeFrom={virtualizeFrom}
          label={label}
        />
        {error ? (
          <FailureView inline message={failureText(error)} onRetry={() => list.retry()} busy={list.isBusy} />
        ) : null}
      </>
    );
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
      {header}
      {body}
      <IonInfiniteScroll
        disabled={!loaded || !hasMore || !!error || items.length === 0}
        onIonInfinite={(e) =>
          void (loadMore ? loadMore() : list.loadMore()).finally(() => void e.target.complete())
        }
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

/** The grid: the items in rows of `columns` cells, each row drawn (or virtualised) as one row. */
function GridRows<T>({
  items,
  columns,
  renderRow,
  rowKey,
  rowHeight,
  estimate,
  virtualizeFrom,
  label,
}: {
  items: readonly T[];
  columns: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  rowHeight?: number;
  estimate: number;
  virtualizeFrom: number;
  label?: string;
}) {
  const rows = useMemo(() => inRows(items, columns), [items, columns]);
  const keyOf = (row: readonly T[], r: number) => rowKey(row[0]!, r * columns);
  const drawRow = (row: readonly T[], r: number) => (
    <div className="ztv-list-grid-row" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {Array.from({ length: columns }, (_, c) =>
        c < row.length ? (
          <div key={rowKey(row[c]!, r * columns + c)} className="ztv-list-cell" role="listitem">
            {renderRow(row[c]!, r * columns + c)}
          </div>
        ) : (
          <div key={`empty-${c}`} className="ztv-list-cell" aria-hidden="true" />
        ),
      )}
    </div>
  );
  return rows.length >= virtualizeFrom ? (
    <VirtualRows
      items={rows}
      renderRow={drawRow}
      rowKey={keyOf}
      fixedHeight={rowHeight}
      estimate={estimate}
      label={label}
      grid
    />
  ) : (
    <div className="ztv-list ztv-list-grid" role="list" aria-label={label}>
      {rows.map((row, r) => (
        <div
          className="ztv-list-row"
          role="presentation"
          key={keyOf(row, r)}
          data-index={r}
          style={{ height: rowHeight }}
        >
          {drawRow(row, r)}
        </div>
      ))}
    </div>
  );
}

function VirtualRows<T>({
  items,
  renderRow,
  rowKey,
  fixedHeight,
  estimate,
  label,
  grid = false,
}: {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  fixedHeight?: number;
  estimate: number;
  label?: string;
  /** The rows are a grid's: the cells inside are the list's items. */
  grid?: boolean;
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
      className={grid ? 'ztv-list ztv-list-grid' : 'ztv-list'}
      role="list"
      aria-label={label}
      aria-rowcount={items.length}
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={fixedHeight === undefined ? virtualizer.measureElement : undefined}
          data-index={row.index}
          className="ztv-list-row"
          role={grid ? 'presentation' : 'listitem'}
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
export const PagedListView = observer(PagedListViewImpl) as <T, F = never>(
  props: PagedListViewProps<T, F>,
) => ReactElement;
