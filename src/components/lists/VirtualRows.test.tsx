/*
 * Drives the windowed list through fake scrollers and records which row indexes are drawn and how
 * often the draw function runs. The first group scrolls a long vertical list and adds pages to it,
 * the second grows a short list drawn whole, and the third scrolls sideways. Offsets are set by
 * hand and rows have fixed heights, so each expected range follows from arithmetic alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { VirtualRows } from './VirtualRows';

/** A scroller whose offset the test sets, then tells the rows it moved. */
function scrollerAt() {
  const el = document.createElement('div');
  let top = 0;
  // Each read of the offset (a read that lays the page out in a browser).
  const reads = vi.fn();
  // An own getter on the element hides the built-in property, so the offset is whatever the test
  // last set and each read is counted.
  Object.defineProperty(el, 'scrollTop', {
    get: () => {
      reads();
      return top;
    },
  });
  // The scroll event queues the component's frame callback before this function queues its own, so
  // the wait ends after the rows were asked for. Leaving `act` then flushes the transition that
  // draws them.
  const scrollTo = (y: number) =>
    act(async () => {
      top = y;
      el.dispatchEvent(new Event('scroll'));
      // The rows follow on the next animation frame.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
  return { el, scrollTo, reads };
}

const drawn = () => screen.queryAllByTestId('row').map((r) => Number(r.textContent));
/**
 * Half-open, like the component's ranges: `span(36, 54)` is 36 to 53.
 */
const span = (from: number, to: number) => Array.from({ length: to - from }, (_x, i) => from + i);

/**
 * One `draw` spy serves every rerender, so its calls add up until cleared. Only the count and the
 * deps vary between drawings.
 */
function show(count: number, scroller: HTMLElement, deps: (i: number) => readonly unknown[] = (i) => [i]) {
  const draw = vi.fn((i: number) => <span data-testid="row">{i}</span>);
  const view = (n: number, d = deps) => (
    <VirtualRows
      count={n}
      rowKey={(i) => i}
      renderRow={draw}
      rowDeps={d}
      rowHeight={50}
      scroller={scroller}
      label="rows"
    />
  );
  const shown = render(view(count));
  return {
    draw,
    again: (n: number, d?: (i: number) => readonly unknown[]) => shown.rerender(view(n, d)),
  };
}

describe('the rows of a long list', () => {
  it('draws the rows around the view, in whole blocks, and those of the new place after a scroll', async () => {
    const { el, scrollTo } = scrollerAt();
    show(1000, el);
    // A phone's screen (900 pixels) of 50-pixel rows and a block of nine beyond.
    expect(drawn()).toEqual(span(0, 36));
    await scrollTo(20_000);
    // Offset 20,000 is row 400. A block of nine before it gives 391, rounded down to 387 (43 × 9);
    // the far end, 432, is 48 × 9.
    expect(drawn()).toEqual(span(387, 432));
    expect(screen.getByRole('list', { name: 'rows' }).style.height).toBe('50000px');
  });

  it('leaves the drawn rows alone when a page is added, and draws again only a row whose item changed', async () => {
    const { el } = scrollerAt();
    // Deps are compared by identity, so each row needs one object that stays the same between
    // drawings.
    const items = span(0, 1000).map((i) => ({ i }));
    const { draw, again } = show(1000, el, (i) => [items[i]]);
    draw.mockClear();
    again(1010, (i) => [items[i]]);
    expect(draw).not.toHaveBeenCalled();
    // Equal content but a new object, which is enough for row 3 to be drawn again.
    items[3] = { i: 3 };
    again(1010, (i) => [items[i]]);
    expect(draw.mock.calls.map(([i]) => i)).toEqual([3]);
  });

  it('reads nothing of the page’s layout when a page is added: the offset the last frame read serves', async () => {
    const { el, scrollTo, reads } = scrollerAt();
    // Patched on the shared prototype, so it counts measurements of both the list and the
    // scroller; the `finally` below must put it back for later tests.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      const { draw, again } = show(60, el);
      await scrollTo(1_000);
      reads.mockClear();
      measured.mockClear();
      draw.mockClear();
      // More rows change the row places and rerun the scroll effect, but with the same scroller it
      // reuses the stored 1,000. The margin effect depends only on whether there are rows at all,
      // so it does not run again.
      again(120);
      // The rows of the view (scrolled to 1,000) are drawn on from where they were, unmeasured.
      expect(reads).not.toHaveBeenCalled();
      expect(measured).not.toHaveBeenCalled();
      expect(draw.mock.calls.map(([i]) => i)).toEqual([]);
      await scrollTo(2_500);
      // Row 65 exists only in the added page, and 2,500 puts row 50 at the top of an 18-row view,
      // so the added rows are reachable.
      expect(drawn()).toContain(65);
    } finally {
      measured.mockRestore();
    }
  });

  it('draws, at a scroll, only the rows coming in: no row already drawn is drawn again', async () => {
    const { el, scrollTo } = scrollerAt();
    const { draw } = show(1000, el);
    draw.mockClear();
    await scrollTo(1_000);
    // Offset 1,000 is row 20, so the range moves from 0–36 to 9–54. Rows 9 to 35 are kept, and
    // only the 18 from 36 on are new.
    expect(draw.mock.calls.map(([i]) => i)).toEqual(span(36, 54));
    draw.mockClear();
    // Less than a block further: the same rows, nothing drawn.
    await scrollTo(1_200);
    expect(draw).not.toHaveBeenCalled();
  });
});

describe('the rows of a short list drawn whole', () => {
  it('draws the rows a page adds after the task that brings them, and keeps those it has meanwhile', async () => {
    // As the app's stores do: the page's answer draws the list at once, in its own task.
    const host = document.createElement('div');
    // `screen` queries the document's body, so the host must be attached for `drawn` to find its
    // rows.
    document.body.append(host);
    const root = createRoot(host);
    const held = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // Rendering under `act` would flush the deferred drawing too, and the state between the two
    // drawings could not be seen. The flag is global, so its old value is restored at the end.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const draw = vi.fn((i: number) => <span data-testid="row">{i}</span>);
    const view = (n: number) => (
      <VirtualRows count={n} whole={n} rowKey={(i) => i} renderRow={draw} rowDeps={(i) => [i]} scroller={null} />
    );
    try {
      flushSync(() => root.render(view(3)));
      expect(drawn()).toEqual([0, 1, 2]);
      draw.mockClear();
      // The count is 8 at once, but the deferred `whole` is still 3 in this drawing, so rows 3 to
      // 7 wait for a later one.
      flushSync(() => root.render(view(8)));
      // The answer's task: the rows drawn before, none drawn again.
      expect(drawn()).toEqual([0, 1, 2]);
      expect(draw).not.toHaveBeenCalled();
      await waitFor(() => expect(drawn()).toEqual(span(0, 8)));
      expect(draw.mock.calls.map(([i]) => i)).toEqual(span(3, 8));
      // Fewer rows (a refresh): gone at once.
      flushSync(() => root.render(view(2)));
      // The count caps the range in the same drawing, whatever `whole` still holds, so removed
      // rows do not linger.
      expect(drawn()).toEqual([0, 1]);
    } finally {
      // This root was made by hand, so the testing library's cleanup does not know of it.
      flushSync(() => root.unmount());
      host.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = held;
    }
  });
});

describe('the rows of a long strip that scrolls sideways', () => {
  it('places the rows side by side and draws those of the new place after a sideways scroll', async () => {
    const el = document.createElement('div');
    let left = 0;
    Object.defineProperty(el, 'scrollLeft', { get: () => left });
    render(
      <VirtualRows
        axis="x"
        count={1000}
        rowKey={(i) => i}
        renderRow={(i) => <span data-testid="row">{i}</span>}
        rowDeps={(i) => [i]}
        rowHeight={300}
        scroller={el}
        label="strip"
      />,
    );
    const strip = screen.getByRole('list', { name: 'strip' });
    expect(strip.style.width).toBe('300000px');
    const before = drawn();
    expect(before[0]).toBe(0);
    // Far fewer than the 1,000 rows: the bound is loose, so it does not pin the exact block size.
    expect(before.length).toBeLessThan(20);
    await act(async () => {
      left = 150_000;
      el.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    // 150,000 / 300 = 500, the row at the left edge of the view.
    expect(drawn()).toContain(500);
    expect(drawn()).not.toContain(0);
    // The parent is the positioned slot around the drawn content, where the place and width are
    // set.
    const row = screen.getAllByTestId('row').find((r) => r.textContent === '500')!.parentElement!;
    expect([row.style.left, row.style.width]).toEqual(['150000px', '300px']);
  });
});
