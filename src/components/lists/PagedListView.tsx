import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { PagedList } from '../../core/paging/PagedList';
import { SkeletonRows } from '../states/SkeletonRows';
import { EmptyView, FailureView } from '../states/StateViews';
import { useIonScrollElement } from './useIonScrollElement';
import { VirtualRows } from './VirtualRows';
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
  /**
   * Every row's height, in pixels. Rows are alike in height: left out, the first row is measured
   * once and the others take its height.
   */
  rowHeight?: number;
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
          <LongRows items={items} renderRow={renderRow} rowKey={rowKey} rowHeight={rowHeight} label={label} />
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

/** The rows of a long list, only those in view drawn, inside the page's `IonContent`. */
function LongRows<T>({
  items,
  renderRow,
  rowKey,
  rowHeight,
  label,
}: {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  rowHeight?: number;
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useIonScrollElement(box);
  // Read through a ref: the row callbacks stay the same while pages are added.
  const latest = useRef(items);
  latest.current = items;
  const key = useCallback((i: number) => rowKey(latest.current[i], i), [rowKey]);
  const draw = useCallback((i: number) => renderRow(latest.current[i], i), [renderRow]);
  const deps = useCallback((i: number) => [latest.current[i], renderRow] as const, [renderRow]);
  return (
    <div ref={box}>
      <VirtualRows
        count={items.length}
        rowKey={key}
        renderRow={draw}
        rowDeps={deps}
        rowHeight={rowHeight}
        scroller={scroller}
        className="ztv-list"
        rowClassName="ztv-list-row"
        label={label}
      />
    </div>
  );
}

/** A paged list on screen; see `PagedListViewProps`. */
export const PagedListView = observer(PagedListViewImpl) as <T>(props: PagedListViewProps<T>) => ReactElement;
