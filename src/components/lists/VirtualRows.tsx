import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useDeferredValue,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StillPictures } from '../media/StillPictures';
import { FIRST_VIEW, rowRange, rowStarts, rowsInView, stepTowards, type RowRange } from './rowWindow';
import './lists.css';

export interface VirtualRowsProps {
  count: number;
  rowKey: (index: number) => string | number;
  /**
   * Row `index`'s content; `placed` while only the rows in view are drawn (not while drawn whole).
   * Content that differs by `placed` says so in its `rowDeps`.
   */
  renderRow: (index: number, placed: boolean) => ReactNode;
  /**
   * What row `index` is drawn from (its item, the row drawer): a drawn row is drawn again only when
   * one of these changes, so a page added at the end leaves the rows on screen alone.
   */
  rowDeps: (index: number) => readonly unknown[];
  /**
   * Every row's height, or each row's, in pixels. Left out, the first row drawn is measured once and
   * every row takes its height (rows alike in height).
   */
  rowHeight?: number | ((index: number) => number);
  /** The element that scrolls; the rows may sit anywhere in its content. */
  scroller: HTMLElement | null;
  className?: string;
  rowClassName?: string;
  /** The rows' role: "listitem", or none (null) when a row holds its own list items. */
  rowRole?: string | null;
  /** The list's own role and name (none when the scroller carries them). */
  label?: string;
  role?: string;
  /**
   * "x" lays the rows side by side in a strip that scrolls sideways (heights are then widths);
   * "y", the default, one under another.
   */
  axis?: 'x' | 'y';
  /**
   * A short list drawn whole: its first `whole` rows one under another in the list's own flow,
   * nothing placed, measured or watched. Left out, only the rows in view are drawn. A list that
   * grows long keeps the rows it drew: they take their places and the rows in view come from there.
   */
  whole?: number;
  /** The height of each row of a list drawn whole, when it is set on the row (a grid's rows). */
  wholeRowHeight?: number;
  /** The list's element, for the screen that needs it (the content it scrolls in). */
  boxRef?: RefObject<HTMLDivElement | null>;
}

/** A row's height before the first row is measured. */
const FIRST_GUESS = 64;

/**
 * Only the rows in view, and a block more on either side, of a long list: rows sit at known
 * places (fixed heights, or one row measured once), so a scroll step reads the scroller's offset
 * once in an animation frame and lays nothing out; the rows drawn change by whole blocks, and each
 * row drawn is kept as it is until its own item changes.
 */
export function VirtualRows({
  count,
  rowKey,
  renderRow,
  rowDeps,
  rowHeight,
  scroller,
  className,
  rowClassName,
  rowRole = 'listitem',
  label,
  role = label ? 'list' : undefined,
  axis = 'y',
  whole: wholeAsked,
  wholeRowHeight,
  boxRef,
}: VirtualRowsProps) {
  // A list drawn whole that grows (a page's answer, drawn in the task that brings it) draws its new
  // rows in the tasks after, in slices that give way to the browser; the rows it has stay meanwhile.
  const whole = useDeferredValue(wholeAsked);
  const across = axis === 'x';
  const ownBox = useRef<HTMLDivElement>(null);
  const box = boxRef ?? ownBox;
  const placed = whole === undefined;
  const [measured, setMeasured] = useState<number | null>(null);
  const height = rowHeight ?? measured ?? FIRST_GUESS;
  const starts = useMemo(() => rowStarts(count, height), [count, height]);
  const [view, setView] = useState(FIRST_VIEW);
  const [margin, setMargin] = useState(0);
  const block = Math.max(4, Math.ceil(view / 2 / Math.max(1, starts[count] / Math.max(1, count))));
  // The first frame draws the rows in view alone: those around it come in the tasks after.
  const [range, setRange] = useState<RowRange>(() =>
    placed ? rowsInView(starts, 0, FIRST_VIEW) : { from: 0, to: whole },
  );
  /** The rows last asked for (their drawing may still be on its way). */
  const asked = useRef(range);
  // A list drawn whole that becomes long keeps every row it drew for its first frame of placed rows
  // (each takes its place, nothing is drawn again); the rows in view come in the steps after, and
  // those out of view go.
  const [drawnWhole, setDrawnWhole] = useState(whole);
  if (drawnWhole !== whole) {
    setDrawnWhole(whole);
    if (placed && drawnWhole !== undefined) {
      const kept = { from: 0, to: Math.min(drawnWhole, count) };
      asked.current = kept;
      setRange(kept);
    }
  }
  const place = useRef({ starts, view, margin, block });
  place.current = { starts, view, margin, block };
  /** The scroller's offset as the last frame read it: reading it again lays the page out. */
  const offset = useRef<number | null>(null);

  // The one row measured, when no height is given: the first drawn, once.
  useLayoutEffect(() => {
    if (!placed || rowHeight !== undefined || measured !== null || count === 0) return;
    const first = box.current?.firstElementChild as HTMLElement | null;
    const rect = first?.getBoundingClientRect();
    const h = (across ? rect?.width : rect?.height) ?? 0;
    if (h > 0) setMeasured(h);
  }, [placed, rowHeight, measured, count, across, box]);

  // Where the rows start in the scrolling content (a header may sit above them): read when the first
  // rows come and when the scroller changes, never while scrolling, nor when a page is added at the
  // end (which moves nothing above the rows): a page arriving lays nothing out in its own task.
  const some = count > 0;
  useLayoutEffect(() => {
    if (!placed || !scroller || !box.current || !some) return;
    const own = box.current.getBoundingClientRect();
    const outer = scroller.getBoundingClientRect();
    const top = across
      ? own.left - outer.left + scroller.scrollLeft
      : own.top - outer.top + scroller.scrollTop;
    setMargin((m) => (Math.abs(top - m) > 0.5 ? top : m));
  }, [placed, scroller, some, across, box]);

  // The view's height, as the scroller's size changes (the browser hands it over, no layout read).
  useEffect(() => {
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(([entry]) => {
      const size = across ? entry.contentRect.width : entry.contentRect.height;
      if (size > 0) setView(size);
    });
    watch.observe(scroller);
    return () => watch.disconnect();
  }, [scroller, across]);

  // The browser keeps the view on an element when content above or below it changes size: a list
  // that grows a page at its end would then scroll itself on, page after page. Its rows are at
  // known places, so the view stays where the scroll left it.
  useEffect(() => {
    if (!placed || !scroller) return;
    const before = scroller.style.overflowAnchor;
    scroller.style.overflowAnchor = 'none';
    return () => {
      scroller.style.overflowAnchor = before;
    };
  }, [placed, scroller]);

  // The rows for where the scroller is: once per animation frame while it moves, and when the rows
  // or their places change. Each step draws the rows in view and at most two blocks more; the rest
  // come in the frames after, so no task draws a whole page of rows.
  const offsetOf = useRef<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    if (!placed) {
      // Drawn whole: nothing follows the scroll, and the offset is read afresh once rows are placed.
      offsetOf.current = undefined;
      return;
    }
    let frame = 0;
    const update = (read: boolean) => {
      const p = place.current;
      if (read || offset.current === null)
        offset.current = (across ? scroller?.scrollLeft : scroller?.scrollTop) ?? 0;
      const top = offset.current - p.margin;
      const wanted = rowRange(p.starts, top, p.view, p.block);
      const next = stepTowards(asked.current, wanted, rowsInView(p.starts, top, p.view), 2 * p.block);
      const r = asked.current;
      if (r.from !== next.from || r.to !== next.to) {
        asked.current = next;
        // Drawn in slices that give way to the browser between them: rows coming in never hold a
        // frame up (the block drawn ahead covers the time they take).
        startTransition(() => setRange(next));
      }
      if ((next.from !== wanted.from || next.to !== wanted.to) && frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          update(false);
        });
      }
    };
    // At once, from the offset the last frame read while the same scroller shows the rows: rows or
    // places that change (a page arriving) read nothing of the page's layout in their own task.
    update(offsetOf.current !== scroller);
    offsetOf.current = scroller;
    if (!scroller) return () => cancelAnimationFrame(frame);
    const onScroll = () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = 0;
        update(true);
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [placed, scroller, starts, view, margin, block, across]);

  const shownRange = placed ? range : { from: 0, to: whole };
  const to = Math.min(shownRange.to, count);
  const slots: ReactNode[] = [];
  for (let i = Math.min(shownRange.from, to); i < to; i++) {
    slots.push(
      <Slot
        key={rowKey(i)}
        index={i}
        top={placed ? starts[i] : undefined}
        height={
          !placed
            ? wholeRowHeight
            : rowHeight === undefined && measured === null
              ? undefined
              : starts[i + 1] - starts[i]
        }
        className={rowClassName}
        role={rowRole ?? undefined}
        draw={renderRow}
        deps={rowDeps(i)}
        across={across}
      />,
    );
  }
  return (
    <div
      ref={box}
      className={className}
      role={role}
      aria-label={label}
      style={
        !placed
          ? undefined
          : across
            ? { width: starts[count], height: '100%', position: 'relative', flex: 'none' }
            : { height: starts[count], position: 'relative', flex: 'none' }
      }
    >
      <StillPictures.Provider value={true}>{slots}</StillPictures.Provider>
    </div>
  );
}

interface SlotProps {
  index: number;
  /** The row's place in the list; none while the list is drawn whole (the row is in its flow). */
  top: number | undefined;
  height: number | undefined;
  className?: string;
  role?: string;
  draw: (index: number, placed: boolean) => ReactNode;
  deps: readonly unknown[];
  across: boolean;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((d, i) => Object.is(d, b[i]));

/**
 * One row, at its place or in the list's flow: drawn again only when what it is drawn from changes.
 * A new place (the list becoming long, the rows' height measured) moves the row and leaves its
 * content as it is.
 */
const Slot = memo(
  function Slot({ index, top, height, className, role, draw, deps, across }: SlotProps) {
    const placed = top !== undefined;
    const content = useRef<{ index: number; deps: readonly unknown[]; node: ReactNode }>(null);
    const c = content.current;
    if (!c || c.index !== index || !sameDeps(c.deps, deps))
      content.current = { index, deps, node: draw(index, placed) };
    if (!placed)
      return (
        <div
          className={className}
          role={role}
          data-index={index}
          style={height === undefined ? undefined : { height }}
        >
          {content.current!.node}
        </div>
      );
    return (
      <div
        className={className ? `ztv-virtual-row ${className}` : 'ztv-virtual-row'}
        role={role}
        // The list grows a page at a time: its length is not known ahead ("-1"), each row's place is.
        aria-setsize={role ? -1 : undefined}
        aria-posinset={role ? index + 1 : undefined}
        data-index={index}
        // Placed by its offset, not a transform: a transform gives each row a layer of its own to
        // paint and move, an offset leaves the rows in the list's one layer.
        style={
          across
            ? { position: 'absolute', top: 0, bottom: 0, left: top, width: height }
            : { position: 'absolute', top, left: 0, right: 0, height }
        }
      >
        {content.current!.node}
      </div>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.top === b.top &&
    a.height === b.height &&
    a.className === b.className &&
    a.role === b.role &&
    a.across === b.across &&
    sameDeps(a.deps, b.deps),
);
