import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StackEntryContext } from '../../core/navigation/StackEntryContext';
import { useDrawnOnceShown } from '../../core/navigation/useDrawnOnceShown';
import { afterPageStarts } from '../screen/pageStarts';
import { awaitsFirstRows, type ListSource } from '../../core/paging/ListSource';
import { StillPictures } from '../media/StillPictures';
import { SkeletonRows } from '../states/SkeletonRows';
import { EmptyView, FailureView } from '../states/StateViews';
import { ListEnd } from './ListEnd';
import { PullToRefresh } from './PullToRefresh';
import { FIRST_VIEW } from './rowWindow';
import { useIonScrollElement } from './useIonScrollElement';
import { VirtualRows } from './VirtualRows';
import './lists.css';

export interface PagedListViewProps<T, R = T> {
  /** The list: a paged list, or rows the screen holds itself in the same shape. */
  list: ListSource<T>;
  /**
   * The rows drawn from the list's items (groups with their headers, a filtered part); the items
   * themselves when left out. Items but no rows show the empty state.
   */
  arrange?: (items: readonly T[]) => readonly R[];
  renderRow: (item: R, index: number) => ReactNode;
  rowKey: (item: R, index: number) => string | number;
  /**
   * The list's empty state: the screen's text and picture, and an action under them; or a view of
   * the screen's own (`view`, nothing at all when null).
   */
  empty: { text: string; picture?: ReactNode; action?: ReactNode } | { view: ReactNode };
  /** The message of a failure, from the list's error text (the list's text when left out). */
  failureText?: (error: string) => string;
  /** The screen's own loader for the first page; skeleton rows when left out. */
  loading?: ReactNode;
  /** Skeleton rows while the first page loads. */
  skeletonRows?: number;
  /**
   * Every row's height, in pixels, or each row's by its index (and its row, for arranged rows of
   * two kinds). Left out, rows are alike in height: the first row is measured once and the others
   * take its height.
   */
  rowHeight?: number | ((index: number, row: R) => number);
  /** From this many rows on only the rows on screen (and a few around) are drawn. */
  virtualizeFrom?: number;
  /** Pull to refresh (default true). */
  refreshable?: boolean;
  /** The accessible name of the list. */
  label?: string;
  /** Items side by side in a row (a grid of cards); a row then holds this many. Default 1. */
  columns?: number;
  /** Shown above the list in every state (filters, a summary). */
  header?: ReactNode;
  /** Which of the list's rows the screen shows (a view of part of the list); every row when left out. */
  shown?: (item: T) => boolean;
  /**
   * The rows scroll in a box of their own (a sheet's list, a strip of cards) rather than with the
   * page: the box's looks, and "x" for a strip that scrolls sideways (its rows always only those in
   * view, `rowHeight` then their widths). The next page comes when the box's end is reached; no
   * pull to refresh (that is the page's).
   */
  box?: ListBox;
  /** A class of the screen's own on the list's element and on each row (their looks). */
  listClassName?: string;
  rowClassName?: string;
}

/** The box a list scrolls in, when not in the page. */
export interface ListBox {
  className?: string;
  style?: CSSProperties;
  axis?: 'x' | 'y';
  /** The box's name, as a region of the page (the list inside it keeps the list's). */
  label?: string;
  /**
   * An element of the screen's own that scrolls the rows with what it shows above them (a sheet's
   * search over its rows): no box of the list's is drawn, and the next page comes at its end.
   */
  scroller?: HTMLElement | null;
}

const VIRTUALIZE_FROM = 40;

/** The rows of a list drawn whole that its first frame draws: those a screen holds, when their height is known. */
const firstScreenRows = (count: number, height: number | undefined): number =>
  height ? Math.min(count, Math.ceil(FIRST_VIEW / height)) : count;

/**
 * A paged list on screen, inside an `IonContent`: pull to refresh, the next page at the end, a
 * skeleton for the first load, the empty state, the failure with retry (at the end when rows are
 * kept), and only the rows in view drawn once the list is long.
 */
function PagedListViewImpl<T>({
  list,
  arrange,
  renderRow,
  rowKey,
  empty,
  failureText = (e) => e,
  loading,
  skeletonRows = 6,
  rowHeight,
  virtualizeFrom = VIRTUALIZE_FROM,
  refreshable = true,
  label,
  columns = 1,
  header,
  shown,
  box,
  listClassName,
  rowClassName,
}: PagedListViewProps<T, T>) {
  // The first page when shown, unless the list has one.
  const place = useContext(StackEntryContext);
  useEffect(() => {
    // After the start of the page it is shown in, which may ask for the list with its own filter;
    // a start due in another page or sheet holds nothing here.
    return afterPageStarts(() => {
      if (!list.loaded && !list.isBusy) void list.refresh();
    }, place);
  }, [list, place]);

  // A page being pushed shows first without its rows: they come once its transition shows it.
  const [placeRows, rowsDrawn] = useDrawnOnceShown();
  // A list drawn whole draws, in the first frame its rows show in, the rows of rows of a known height
  // a screen holds; the others in the task after.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (rowsDrawn && !whole) startTransition(() => setWhole(true));
  }, [rowsDrawn, whole]);
  const { items: all, loaded, error, hasMore, isLoading } = list;
  // The same array while the list and the choice stay: drawn rows are not drawn again.
  const kept = useMemo(() => (shown ? all.filter(shown) : all), [all, shown]);
  const listItems = kept;
  const items = arrange ? arrange(kept) : kept;
  const fixedHeight = typeof rowHeight === 'number' ? rowHeight : undefined;
  const [ownBox, setBoxElement] = useState<HTMLDivElement | null>(null);
  const outerScroller = box !== undefined && 'scroller' in box;
  const boxElement = outerScroller ? (box.scroller ?? null) : ownBox;
  const sideways = box?.axis === 'x';
  const ends = !loaded || !hasMore || !!error || all.length === 0;

  // Read through a ref: the pull and the list's end keep their handlers while pages are added.
  const latest = useRef(list);
  latest.current = list;
  const refresh = useCallback(() => {
    const list = latest.current;
    return list.pull ? list.pull() : list.refresh();
  }, []);
  const more = useCallback(() => latest.current.loadMore(), []);
  const boxEnd = box ? (
    <ListEnd disabled={ends} more={more} scroller={boxElement} axis={box.axis} spinner={false} />
  ) : null;

  const listClass = [columns > 1 ? 'ztv-list ztv-list-grid' : 'ztv-list', listClassName]
    .filter(Boolean)
    .join(' ');
  const rowClass = rowClassName ? `ztv-list-row ${rowClassName}` : 'ztv-list-row';
  let body: ReactNode;
  if (awaitsFirstRows({ items: listItems, loaded, isLoading })) {
    body = loading ?? <SkeletonRows rows={skeletonRows} label={label ? `Loading ${label}` : 'Loading'} />;
  } else if (listItems.length === 0 && error) {
    body = <FailureView message={failureText(error)} onRetry={() => list.retry()} busy={list.isBusy} />;
  } else if (items.length === 0) {
    body =
      'view' in empty ? (
        empty.view
      ) : (
        <EmptyView text={empty.text} picture={empty.picture}>
          {empty.action}
        </EmptyView>
      );
  } else {
    const rowCount = Math.ceil(items.length / columns);
    // One element tree for a list drawn whole and a long one: a list that grows long keeps its rows.
    const rows = !rowsDrawn ? (
      <div ref={placeRows} className={listClass} />
    ) : (
      <ListRows
        items={items}
        columns={columns}
        renderRow={renderRow}
        rowKey={rowKey}
        rowHeight={rowHeight}
        label={label}
        scroller={box ? boxElement : undefined}
        axis={box?.axis}
        className={listClass}
        rowClassName={rowClass}
        whole={
          sideways || rowCount >= virtualizeFrom
            ? undefined
            : whole
              ? rowCount
              : firstScreenRows(rowCount, fixedHeight)
        }
        wholeRowHeight={columns > 1 ? fixedHeight : undefined}
      />
    );
    body = (
      <>
        {outerScroller ? (
          <>
            {rows}
            {boxEnd}
          </>
        ) : box ? (
          <div
            ref={setBoxElement}
            className={sideways ? [box.className, 'ztv-list-strip'].filter(Boolean).join(' ') : box.className}
            style={box.style}
            role={box.label ? 'region' : undefined}
            aria-label={box.label}
          >
            {rows}
            {boxEnd}
          </div>
        ) : (
          rows
        )}
        {error ? (
          <FailureView inline message={failureText(error)} onRetry={() => list.retry()} busy={list.isBusy} />
        ) : null}
      </>
    );
  }

  return (
    <>
      {refreshable && !box ? <PullToRefresh refresh={refresh} /> : null}
      {header}
      <StillPictures.Provider value={true}>{body}</StillPictures.Provider>
      {box ? null : <ListEnd disabled={ends} more={more} />}
    </>
  );
}

/** A cell's content: drawn again only when its item (or the row drawer) changes, not when its place does. */
const Cell = memo(function Cell<T>({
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

interface GridRowProps<T> {
  items: readonly T[];
  row: number;
  columns: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  /** Only some rows are drawn: each card says its place (the list's length is not known ahead). */
  placed?: boolean;
}

/**
 * One row of a grid: the cells of items `row * columns` on, side by side, and empty cells after the
 * last item so the cards keep their width. Drawn again only when one of its own items (or the row
 * drawer) changes: a page added at the end leaves the rows before it alone.
 */
const GridRow = memo(GridRowCells, (a, b) => {
  if (a.row !== b.row || a.columns !== b.columns || a.placed !== b.placed) return false;
  if (a.renderRow !== b.renderRow || a.rowKey !== b.rowKey) return false;
  for (let i = a.row * a.columns; i < (a.row + 1) * a.columns; i++)
    if (i < a.items.length !== i < b.items.length || a.items[i] !== b.items[i]) return false;
  return true;
}) as <T>(props: GridRowProps<T>) => ReactElement;

function GridRowCells<T>({ items, row, columns, renderRow, rowKey, placed = false }: GridRowProps<T>) {
  const cells: ReactNode[] = [];
  for (let c = 0; c < columns; c++) {
    const i = row * columns + c;
    cells.push(
      i < items.length ? (
        <div
          key={rowKey(items[i], i)}
          className="ztv-list-cell"
          role="listitem"
          aria-setsize={placed ? -1 : undefined}
          aria-posinset={placed ? i + 1 : undefined}
        >
          <Cell item={items[i]} index={i} render={renderRow} />
        </div>
      ) : (
        <div key={`empty-${c}`} className="ztv-list-cell" aria-hidden="true" />
      ),
    );
  }
  return (
    <div className="ztv-list-grid-row" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {cells}
    </div>
  );
}

/**
 * The rows of a list (a grid's rows of `columns` cards each): drawn whole while short (`whole`), then
 * only those in view, inside the page's `IonContent` or the list's own box (`scroller`).
 */
function ListRows<T>({
  items,
  columns,
  renderRow,
  rowKey,
  rowHeight,
  label,
  scroller: ownScroller,
  axis,
  className,
  rowClassName,
  whole,
  wholeRowHeight,
}: {
  items: readonly T[];
  columns: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  rowHeight?: number | ((index: number, row: T) => number);
  label?: string;
  /** The list's own box; undefined: the page's content scrolls. */
  scroller?: HTMLElement | null;
  axis?: 'x' | 'y';
  className: string;
  rowClassName: string;
  /** The rows drawn while the list is drawn whole; undefined: only those in view. */
  whole?: number;
  wholeRowHeight?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const pageScroller = useIonScrollElement(box);
  const scroller = ownScroller === undefined ? pageScroller : ownScroller;
  // Read through a ref: the row callbacks stay the same while pages are added.
  const latest = useRef(items);
  latest.current = items;
  const key = useCallback((r: number) => rowKey(latest.current[r * columns], r * columns), [rowKey, columns]);
  const draw = useCallback(
    (r: number, placed: boolean) =>
      columns > 1 ? (
        <GridRow
          items={latest.current}
          row={r}
          columns={columns}
          renderRow={renderRow}
          rowKey={rowKey}
          placed={placed}
        />
      ) : (
        renderRow(latest.current[r], r)
      ),
    [columns, renderRow, rowKey],
  );
  // Rows of their own heights are placed from their items, found afresh when the items change.
  const heightOf = useMemo(
    () => (typeof rowHeight === 'function' ? (r: number) => rowHeight(r, items[r * columns]) : rowHeight),
    [rowHeight, items, columns],
  );
  // A row is drawn from its items (a grid row's last may still be coming) and the row drawer; a
  // grid's cells say their places once only the rows in view are drawn.
  const placed = whole === undefined;
  const deps = useCallback(
    (r: number) => [
      ...latest.current.slice(r * columns, r * columns + columns),
      renderRow,
      rowKey,
      columns > 1 && placed,
    ],
    [columns, renderRow, rowKey, placed],
  );
  return (
    <VirtualRows
      boxRef={box}
      count={Math.ceil(items.length / columns)}
      rowKey={key}
      renderRow={draw}
      rowDeps={deps}
      rowHeight={heightOf}
      scroller={scroller}
      className={className}
      rowClassName={rowClassName}
      rowRole={columns > 1 ? null : 'listitem'}
      label={label}
      role={placed && !label ? undefined : 'list'}
      axis={axis}
      whole={whole}
      wholeRowHeight={wholeRowHeight}
    />
  );
}

/** A paged list on screen; see `PagedListViewProps`. */
export const PagedListView = observer(PagedListViewImpl) as <T, R = T>(
  props: PagedListViewProps<T, R>,
) => ReactElement;
