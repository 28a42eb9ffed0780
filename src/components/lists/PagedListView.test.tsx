/*
 * Drives the list view against a real `PagedList` whose requests stay open until the test answers
 * them, so loading, rows, empty and failed states can each be held still and checked. `listOf`
 * hands out the list with its record of requests, `view` wraps the component in the `IonContent`
 * it scrolls in, and `infinite` imitates reaching the end. Checks read the pages asked for from
 * `asked` and the text on screen through `rows`. A request must have been made before it can be
 * answered, so a scroll, pull or retry comes before its answer, and answers run inside `act` so
 * the drawing they cause is finished first.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { ApiException } from '../../core/http/ApiException';
import { listWithMoves, type ListMoves } from '../../core/paging/listWithMoves';
import type { ListSource } from '../../core/paging/ListSource';
import { PagedList } from '../../core/paging/PagedList';
import { PagedListView } from './PagedListView';

type Answer = ApiResult<readonly string[]>;

/** A list whose pages the test answers by hand. */
function listOf() {
  // Requests in the order made, never removed: the index is the number of the request, not of the
  // page. After page 1, page 2 and a refresh the pages read 1, 2, 1, and the refresh is answered
  // through `asked[2]`.
  const asked: { page: number; answer: (a: Answer) => void }[] = [];
  // The promise's executor runs at once, so an entry exists as soon as the list asks. With three
  // rows to a page, an answer of three leaves a next page to ask for, while a shorter one ends the
  // list.
  const list = new PagedList<string>((page) => new Promise<Answer>((r) => asked.push({ page, answer: r })), {
    pageSize: 3,
  });
  return { list, asked };
}
/**
 * Called with no rows it gives a successful empty page, which leads to the empty state rather than
 * a failure.
 */
const ok = (...rows: string[]) => ApiResult.ok<readonly string[]>(rows);
const failed = (message: string) => ApiResult.fail<readonly string[]>(new ApiException(message));

/**
 * Every prop is optional here, so a test names only what it changes and `view` supplies the rest.
 */
type ViewProps = Partial<Parameters<typeof PagedListView<string>>[0]>;

/**
 * `props` is spread last and wins over each default, `list` included. Every call also makes new
 * `rowKey` and `renderRow` functions, so a rerender through `view` changes those props too unless
 * the test passes its own.
 */
function view(list: ListSource<string>, props: ViewProps = {}) {
  return (
    <IonContent>
      <PagedListView
        list={list}
        label="members"
        rowKey={(r) => r}
        renderRow={(r) => <span data-testid="row">{r}</span>}
        empty={{ text: 'No members yet', picture: <img alt="No members" src="empty.svg" /> }}
        failureText={(e) => `Unable to get members: ${e}`}
        {...props}
      />
    </IonContent>
  );
}
const show = (list: PagedList<string>) => render(view(list));
/**
 * Uses the query form, which gives an empty array instead of throwing, so a test can also assert
 * that no row is drawn.
 */
const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);
/** A scroll step of the page's content towards its end, which it brings into view. */
/** Whether a later step answers the request a scroll at `at` is to make (the `count`-th). */
function answeredLater(steps: readonly (object | string)[], at: number, count: number): boolean {
  // `count` is the number of requests made so far, which is also the index the next one will get.
  // For the steps answer 0, scroll, answer 1, the scroll is at 1 with one request made; the step
  // after it answers 1, so the result is true. False means the scroll is expected to ask for
  // nothing.
  return steps.slice(at + 1).some((s) => typeof s === 'object' && (s as { answer: number }).answer === count);
}

/**
 * Without `until` it makes exactly one scroll step, which suits a test that expects no request.
 * With `until` it repeats that single step until the condition holds.
 */
async function infinite(container: HTMLElement, until?: () => boolean) {
  // On a busy machine the list's end may start listening a commit after the first scroll: with a
  // state to reach, the scroll is made again until it is reached.
  if (until) {
    // The failing `expect` is what makes `waitFor` try again. The condition is read before
    // scrolling, so no further scroll is made once it holds.
    await waitFor(async () => {
      if (!until()) await infinite(container);
      expect(until()).toBe(true);
    });
    return;
  }
  const content = container.querySelector('ion-content') as HTMLIonContentElement;
  // The list's end finds the scroller once the content is ready: it listens from the next commit.
  const scroller = await act(() => content.getScrollElement());
  // jsdom lays nothing out: the test gives the view and content sizes, the scroll a step on.
  const top = scroller.scrollTop + 100;
  // The sizes always leave nothing below the view: from 0 the first step gives top 100, view 800
  // and height 900, and 900 - 100 - 800 = 0. The next step reads 100 back and moves to 200 of
  // 1000. `configurable` lets that later call define the properties again.
  Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
  Object.defineProperty(scroller, 'scrollHeight', { value: top + 800, configurable: true });
  // Waiting one animation frame inside `act` lets work put off to the next frame run, and its
  // updates be drawn, before the caller asserts.
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise((r) => requestAnimationFrame(r));
  });
}

describe('the list view', () => {
  it('loads the first page when shown, skeleton first, then the rows', async () => {
    const { list, asked } = listOf();
    show(list);
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('Loading members');
    // The whole record is compared, so a second request for the first page would fail here as well
    // as a missing one.
    expect(asked.map((a) => a.page)).toEqual([1]);
    // The callback is async so that `act` also waits for the promise steps between the answer and
    // the new rows; a plain call would assert too early.
    await act(async () => asked[0].answer(ok('Adaeze', 'Tunde', 'Ngozi')));
    expect(rows()).toEqual(['Adaeze', 'Tunde', 'Ngozi']);
  });

  it('draws its rows in a page pushed over another once the page shows, its header at once', async () => {
    // Builds by hand what a push looks like midway: a page underneath and the entering page over
    // it, still carrying Ionic's invisible class.
    const nav = document.body.appendChild(document.createElement('ion-nav'));
    nav.appendChild(document.createElement('div')).className = 'ion-page';
    const entering = nav.appendChild(document.createElement('div'));
    entering.className = 'ion-page ion-page-invisible';
    const { list, asked } = listOf();
    render(view(list, { header: <p>Filters</p> }), { container: entering });
    await act(async () => asked[0].answer(ok('Adaeze', 'Tunde')));
    expect(screen.getByText('Filters')).toBeTruthy();
    // The page has been answered, yet an empty placeholder stands where the rows go until the page
    // shows. The header sits outside that part and is not held back.
    expect(rows()).toEqual([]);
    // Dropping the class stands for the end of the transition. The rows follow it a little later,
    // hence the `waitFor`.
    entering.classList.remove('ion-page-invisible');
    await waitFor(() => expect(rows()).toEqual(['Adaeze', 'Tunde']));
    // Testing Library takes away a container only when it sits directly in the body; this one is
    // inside `nav`, which would otherwise stay for the tests that follow.
    nav.remove();
  });

  it('shows the empty text and picture for an empty first page', async () => {
    const { list, asked } = listOf();
    show(list);
    await act(async () => asked[0].answer(ok()));
    expect(screen.getByText('No members yet')).toBeTruthy();
    expect(screen.getByAltText('No members')).toBeTruthy();
  });

  it('shows the mapped failure of the first page with a retry that loads it again', async () => {
    const { list, asked } = listOf();
    show(list);
    await act(async () => asked[0].answer(failed('Offline')));
    expect(screen.getByRole('alert').textContent).toContain('Unable to get members: Offline');
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(asked).toHaveLength(2));
    // Nothing was loaded, so the retry asks for page 1 again.
    expect(asked[1].page).toBe(1);
    await act(async () => asked[1].answer(ok('Kemi')));
    expect(rows()).toEqual(['Kemi']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('appends the next page at the end, and keeps the rows with a retry when it fails', async () => {
    const { list, asked } = listOf();
    const { container } = show(list);
    await act(async () => asked[0].answer(ok('a', 'b', 'c')));
    await infinite(container);
    expect(asked[1].page).toBe(2);
    await act(async () => asked[1].answer(failed('Server down')));
    expect(rows()).toEqual(['a', 'b', 'c']);
    expect(screen.getByRole('alert').textContent).toContain('Server down');
    // No endless retries from the end of the list: the next page waits for the tap.
    await infinite(container);
    // A failure sets `ends` in the view, which disables the list's end, so this second scroll adds
    // no request to the two already made.
    expect(asked).toHaveLength(2);
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(asked).toHaveLength(3));
    // The retry repeats the failed page 2; it neither skips to page 3 nor starts again from page
    // 1.
    expect(asked[2].page).toBe(2);
    await act(async () => asked[2].answer(ok('d')));
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('shows only the rows the screen chooses, and pages on when a whole page is left out', async () => {
    const { list, asked } = listOf();
    const { container } = render(view(list, { shown: (r) => r.startsWith('invited') }));
    await act(async () => asked[0].answer(ok('a', 'b', 'c')));
    // All three loaded items are filtered out, so the view has no rows to draw. Its end stays
    // enabled because that depends on the unfiltered items, which is what lets the next scroll
    // reach page 2.
    expect(screen.getByText('No members yet')).toBeTruthy();
    await infinite(container);
    expect(asked[1].page).toBe(2);
    await act(async () => asked[1].answer(ok('invited d', 'e', 'invited f')));
    expect(rows()).toEqual(['invited d', 'invited f']);
  });

  it('replaces the rows on a pull to refresh', async () => {
    const { list, asked } = listOf();
    const { container } = show(list);
    await act(async () => asked[0].answer(ok('a', 'b', 'c')));
    await infinite(container);
    await act(async () => asked[1].answer(ok('d')));
    await act(async () => {
      // Ionic's refresher event carries a `complete` function in its detail for the handler to
      // call when done; the one here does nothing.
      container
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    // Page 2 was short and had ended the list, but a pull starts over from page 1 and its rows
    // replace the four on screen.
    expect(asked[2].page).toBe(1);
    await act(async () => asked[2].answer(ok('x', 'y')));
    expect(rows()).toEqual(['x', 'y']);
  });
});

describe('the list view as pages arrive', () => {
  // The threshold counts drawn rows, not items. With `virtualizeFrom: 5` three rows are drawn
  // whole and six are not. In the grid with `virtualizeFrom: 3`, three items make two rows, drawn
  // whole, and six make three, which reaches the threshold just as the second page arrives.
  it.each([
    ['drawn whole', {}, ['d', 'e', 'f']],
    ['only the rows in view', { virtualizeFrom: 1, rowHeight: 40 }, ['d', 'e', 'f']],
    // The grid's row of "c" takes "d" beside it: the card of "c" stays as it was.
    ['as a grid drawn whole', { columns: 2 }, ['d', 'e', 'f']],
    ['as a grid, only the rows in view', { columns: 2, virtualizeFrom: 1, rowHeight: 40 }, ['d', 'e', 'f']],
    // The page that makes the list long: the rows drawn whole stay, placed where they were.
    ['drawn whole, then long', { virtualizeFrom: 5, rowHeight: 40 }, ['d', 'e', 'f']],
    ['as a grid drawn whole, then long', { columns: 2, virtualizeFrom: 3, rowHeight: 40 }, ['d', 'e', 'f']],
  ])(
    'draws only the new rows, %s: neither the rows drawn before nor the header',
    async (_how, props, fresh) => {
      const { list, asked } = listOf();
      const drawn: string[] = [];
      let headers = 0;
      // The header element is created once and passed unchanged, so React can skip it when the
      // list view draws again. The counter would show a header that is drawn or mounted afresh.
      function Header() {
        headers++;
        return <p>Filters</p>;
      }
      // One function for the whole test: a new drawer would rightly redraw every row and hide what
      // is being measured.
      const renderRow = (r: string) => {
        drawn.push(r);
        return <span data-testid="row">{r}</span>;
      };
      const { container } = render(view(list, { header: <Header />, renderRow, ...props }));
      await act(async () => asked[0].answer(ok('a', 'b', 'c')));
      // Emptied in place, since `renderRow` holds this same array; from here on it records only
      // what the second page causes.
      drawn.length = 0;
      const headersBefore = headers;
      await infinite(container);
      await act(async () => asked[1].answer(ok('d', 'e', 'f')));
      expect(rows()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
      expect(drawn).toEqual(fresh);
      expect(headers).toBe(headersBefore);
    },
  );
});

describe('the list view given new props after it is shown', () => {
  it('shows a new list in place of the first, loading its first page', async () => {
    const first = listOf();
    const { rerender } = show(first.list);
    await act(async () => first.asked[0].answer(ok('a', 'b')));
    const second = listOf();
    rerender(view(second.list));
    // The effect that asks for the first page depends on the list, so a new list is asked at once,
    // even though the view was already mounted.
    expect(second.asked.map((a) => a.page)).toEqual([1]);
    await act(async () => second.asked[0].answer(ok('x')));
    expect(rows()).toEqual(['x']);
  });

  it('draws the rows again with a new row drawer', async () => {
    const { list, asked } = listOf();
    const { rerender } = show(list);
    await act(async () => asked[0].answer(ok('a', 'b')));
    // The list and its items are unchanged here, so the rows are redrawn only because the row
    // drawer counts among the things a row depends on.
    rerender(view(list, { renderRow: (r) => <span data-testid="row">{r.toUpperCase()}</span> }));
    expect(rows()).toEqual(['A', 'B']);
  });

  it.each([
    ['the empty text', { empty: { text: 'Nobody has joined' } }, 'Nobody has joined'],
    [
      'the failure text',
      { failureText: (e: string) => `Members are away: ${e}` },
      'Members are away: Offline',
    ],
  ])('follows a new %s', async (_what, props: ViewProps, text) => {
    const { list, asked } = listOf();
    const { rerender } = show(list);
    // Each text needs its own state to be visible: a case with `empty` gets an empty page, the
    // other a failed one.
    await act(async () => asked[0].answer(props.empty ? ok() : failed('Offline')));
    rerender(view(list, props));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws only the rows in view once a new threshold makes the list long', async () => {
    const { list, asked } = listOf();
    const { rerender, container } = show(list);
    await act(async () => asked[0].answer(ok('a', 'b', 'c')));
    expect(container.querySelector('[aria-posinset]')).toBeNull();
    rerender(view(list, { virtualizeFrom: 2, rowHeight: 40 }));
    // Rows say their place only once the list is no longer drawn whole. Three rows meet the new
    // threshold of 2, and places count from 1.
    expect(container.querySelector('[aria-posinset]')?.getAttribute('aria-posinset')).toBe('1');
  });
});

describe('the list view as a grid', () => {
  it.each([
    ['drawn whole', {}],
    ['virtualised', { virtualizeFrom: 1, rowHeight: 40 }],
  ])(
    'draws the items `columns` to a row, %s, the last row padded with an empty cell',
    async (_how, props) => {
      const { list, asked } = listOf();
      const { container } = render(view(list, { columns: 2, ...props }));
      await act(async () => asked[0].answer(ok('a', 'b', 'c')));
      const gridRows = [...container.querySelectorAll('.ztv-list-grid-row')];
      expect(
        gridRows.map((r) => [...r.querySelectorAll('[role="listitem"]')].map((c) => c.textContent)),
      ).toEqual([['a', 'b'], ['c']]);
      // Three items in two columns make two rows; index 3 has no item and becomes the hidden cell.
      // It has no `listitem` role, so it is missing from the texts compared above.
      expect(gridRows[1].querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
    },
  );

  it('fills the last row with the next page and leaves the rows drawn before alone', async () => {
    const { list, asked } = listOf();
    const drawn: string[] = [];
    const renderRow = (r: string) => {
      drawn.push(r);
      return <span data-testid="row">{r}</span>;
    };
    const { container } = render(view(list, { columns: 2, virtualizeFrom: 1, rowHeight: 40, renderRow }));
    await act(async () => asked[0].answer(ok('a', 'b', 'c')));
    drawn.length = 0;
    await infinite(container);
    await act(async () => asked[1].answer(ok('d', 'e')));
    expect(rows()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The second grid row goes from "c" to "c" and "d" and is drawn again, but the cell of "c"
    // keeps its item, index and drawer and is skipped. "e" opens a third row.
    expect(drawn).toEqual(['d', 'e']);
  });

  it('shows its header in every state, the empty action, and pages through the screen’s own loader', async () => {
    const { list, asked } = listOf();
    let more = 0;
    // This `more` counts its calls and asks the list for nothing, so a next page that bypassed it
    // would show up in `asked`.
    const paged = listWithMoves(list, {
      more: () => {
        more++;
        return Promise.resolve();
      },
    });
    const { container } = render(
      view(paged, {
        columns: 2,
        header: <p>Filters</p>,
        empty: { text: 'No members yet', action: <button type="button">Invite</button> },
      }),
    );
    expect(screen.getByText('Filters')).toBeTruthy();
    await act(async () => asked[0].answer(ok()));
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invite' })).toBeTruthy();
    // An empty list has its end disabled, so a full page is loaded first. The promise is kept, not
    // awaited, because it cannot settle before the answer on the next line.
    const refreshed = list.refresh();
    await act(async () => asked[1].answer(ok('a', 'b', 'c')));
    await act(() => refreshed);
    await infinite(container);
    expect(more).toBe(1);
    // Still the first load and the refresh: the scroll went to the screen's `more` alone.
    expect(asked).toHaveLength(2);
  });
});

describe('the list view in a box of its own', () => {
  /** Puts the box's scroll at `top` of `height` content in a `view`-tall box, and scrolls. */
  const scrollBox = (box: HTMLElement, top: number, view: number, height: number) =>
    act(async () => {
      Object.defineProperty(box, 'scrollTop', { value: top, configurable: true });
      Object.defineProperty(box, 'clientHeight', { value: view, configurable: true });
      Object.defineProperty(box, 'scrollHeight', { value: height, configurable: true });
      box.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(r));
    });

  it.each([
    ['drawn whole', {}, 100, 400],
    // Three rows are all within the rows drawn ahead: any scroll brings the end in.
    ['only the rows in view', { virtualizeFrom: 0, rowHeight: 100 }, null, 200],
  ])(
    'scrolls its rows in the box, %s, and asks for the next page at the box’s end only',
    async (_how, props: ViewProps, middle: number | null, end) => {
      const { list, asked } = listOf();
      const { container } = render(
        view(list, { box: { className: 'own-box', style: { height: 100 } }, ...props }),
      );
      await act(async () => asked[0].answer(ok('a', 'b', 'c')));
      const box = container.querySelector<HTMLElement>('.own-box')!;
      expect(box.style.height).toBe('100px');
      expect(box.querySelectorAll('[data-testid="row"]')).toHaveLength(3);
      // The page's own pull and end are not the box's.
      expect(container.querySelector('.ztv-list-end, ion-refresher')).toBeNull();
      if (middle !== null) {
        // With a middle of 100 the content is 300 + 200 = 500 tall, leaving 500 - 100 - 100 = 300
        // below the view, three box heights, which is too far from the end to ask.
        await scrollBox(box, middle, 100, 300 + middle * 2);
        expect(asked).toHaveLength(1);
      }
      // An `end` of 200 leaves 300 - 200 - 100 = 0 below the view, and 400 lies past the content;
      // both count as the end.
      await scrollBox(box, end, 100, 300);
      expect(asked.map((a) => a.page)).toEqual([1, 2]);
      await act(async () => asked[1].answer(ok('d')));
      expect(rows()).toEqual(['a', 'b', 'c', 'd']);
      // The last page was short: the end asks for nothing more.
      await scrollBox(box, end + 100, 100, 400);
      expect(asked).toHaveLength(2);
    },
  );

  it('shows the states outside the box: the loader, and the screen’s own empty view', async () => {
    const { list, asked } = listOf();
    const { container } = render(
      view(list, {
        box: { className: 'own-box' },
        loading: <p>Fetching groups</p>,
        empty: { view: <p>You have not joined any group yet</p> },
      }),
    );
    expect(screen.getByText('Fetching groups')).toBeTruthy();
    await act(async () => asked[0].answer(ok()));
    expect(screen.getByText('You have not joined any group yet')).toBeTruthy();
    // The box is drawn only around rows, so the loader and the empty view take its place instead
    // of appearing inside it.
    expect(container.querySelector('.own-box')).toBeNull();
    expect(screen.queryByText('No members yet')).toBeNull();
  });

  it('scrolls in an element of the screen’s own, with what it shows above the rows, its end the next page', async () => {
    const { list, asked } = listOf();
    function Sheet() {
      // Null in the first render and set once the element mounts, which draws the list again with
      // it. Having the `scroller` key at all, even null, keeps the view from drawing a box of its
      // own meanwhile.
      const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
      return (
        <div ref={setScroller} data-testid="scroller">
          <input aria-label="Search" />
          <PagedListView
            list={list}
            label="members"
            rowKey={(r) => r}
            renderRow={(r) => <span data-testid="row">{r}</span>}
            empty={{ view: null }}
            box={{ scroller }}
          />
        </div>
      );
    }
    const { container } = render(<Sheet />);
    await act(async () => asked[0].answer(ok('a', 'b', 'c')));
    const scroller = screen.getByTestId('scroller');
    // The rows sit straight in the screen's element, after its search; no box, pull or page end.
    expect([...scroller.children].map((e) => e.tagName)).toEqual(['INPUT', 'DIV']);
    expect(scroller.querySelectorAll('[role="listitem"]')).toHaveLength(3);
    expect(container.querySelector('.ztv-list-end, ion-refresher')).toBeNull();
    // More than two views still to come: not yet.
    await scrollBox(scroller, 100, 100, 1000);
    // 1000 - 100 - 100 leaves 800 below a view of 100, eight views; the next scroll leaves 400 -
    // 300 - 100 = 0 and does ask.
    expect(asked).toHaveLength(1);
    await scrollBox(scroller, 300, 100, 400);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });
});

/** One move of a user or the backend against a list on screen. */
type Step = { answer: number; with: string[] | string } | 'scroll to end' | 'pull' | 'show again';

describe('the list view over a paged list with its loader, no moves of the screen’s own', () => {
  const pull = (container: HTMLElement) =>
    act(async () => {
      container
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });

  // `answer` is an index into the requests, and `with` holds rows for a success or a message for a
  // failure. `pages` is every page asked for, in order. In the last case request 2, the pull, is
  // answered before request 1, whose rows must then not appear. Without `alert`, no alert may be
  // on screen.
  it.each<{ name: string; steps: Step[]; pages: number[]; shown: string[]; alert?: string }>([
    {
      name: 'asks for the first page once, while it loads and once it is in, however often shown',
      steps: ['show again', { answer: 0, with: ['a', 'b', 'c'] }, 'show again'],
      pages: [1],
      shown: ['a', 'b', 'c'],
    },
    {
      name: 'appends the next pages, and asks nothing after a short one',
      steps: [
        { answer: 0, with: ['a', 'b', 'c'] },
        'scroll to end',
        { answer: 1, with: ['d', 'e', 'f'] },
        'scroll to end',
        { answer: 2, with: ['g'] },
        'scroll to end',
      ],
      pages: [1, 2, 3],
      shown: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
    },
    {
      name: 'keeps what was loaded when a further page fails, and shows the failure',
      steps: [{ answer: 0, with: ['a', 'b', 'c'] }, 'scroll to end', { answer: 1, with: 'Server down' }],
      pages: [1, 2],
      shown: ['a', 'b', 'c'],
      alert: 'Unable to get members: Server down',
    },
    {
      name: 'keeps what was loaded when a pull to refresh fails, and shows the failure',
      steps: [{ answer: 0, with: ['a', 'b'] }, 'pull', { answer: 1, with: 'Offline' }],
      pages: [1, 1],
      shown: ['a', 'b'],
      alert: 'Unable to get members: Offline',
    },
    {
      name: 'starts again from the first page on a pull, and pages on from there',
      steps: [
        { answer: 0, with: ['a', 'b', 'c'] },
        'scroll to end',
        { answer: 1, with: ['d', 'e', 'f'] },
        'pull',
        { answer: 2, with: ['x', 'y', 'z'] },
        'scroll to end',
        { answer: 3, with: ['w'] },
      ],
      pages: [1, 2, 1, 2],
      shown: ['x', 'y', 'z', 'w'],
    },
    {
      name: 'drops a page answered after a pull started again',
      steps: [
        { answer: 0, with: ['a', 'b', 'c'] },
        'scroll to end',
        'pull',
        { answer: 2, with: ['x', 'y', 'z'] },
        { answer: 1, with: ['stale d', 'stale e', 'stale f'] },
      ],
      pages: [1, 2, 1],
      shown: ['x', 'y', 'z'],
    },
  ])('$name', async ({ steps, pages, shown, alert }) => {
    const { list, asked } = listOf();
    // Reassigned when the page is shown again, so each step reads the container from the current
    // view.
    let shownView = show(list);
    for (const [at, step] of steps.entries()) {
      const { container } = shownView;
      if (step === 'scroll to end') {
        const before = asked.length;
        // Waits for a new request only if a later step answers it. Otherwise one scroll is made
        // and the final page list proves that nothing was asked.
        await infinite(container, answeredLater(steps, at, before) ? () => asked.length > before : undefined);
      } else if (step === 'pull') await pull(container);
      else if (step === 'show again') {
        // The page left and opened again over the same list.
        shownView.unmount();
        // The new view finds the list loaded or busy and asks for nothing, so the case expects a
        // single page 1.
        shownView = show(list);
      } else {
        // `rows` here is the step's own data and hides the helper of that name inside this block
        // only; the check after the loop calls the helper.
        const { answer, with: rows } = step;
        await act(async () => asked[answer].answer(typeof rows === 'string' ? failed(rows) : ok(...rows)));
      }
    }
    expect(asked.map((a) => a.page)).toEqual(pages);
    expect(rows()).toEqual(shown);
    if (alert) expect(screen.getByRole('alert').textContent).toContain(alert);
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe("the list view over a list with its page's own pull and next page", () => {
  const pull = (container: HTMLElement) =>
    act(async () => {
      container
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
  type MoveStep = { answer: number; with: string[] | string } | 'scroll to end' | 'pull' | 'try again';

  // `own` says which moves the page supplies. `asked` is the expected log, where a move of the
  // page is followed by the request it makes: a pull of its own reads "pull", "page 1", one left
  // to the list just "page 1".
  it.each<{ name: string; own: ('pull' | 'more')[]; steps: MoveStep[]; asked: string[]; shown: string[] }>([
    {
      name: "asks the list's own first page when shown, never the page's pull",
      own: ['pull', 'more'],
      steps: [{ answer: 0, with: ['a', 'b', 'c'] }],
      asked: ['page 1'],
      shown: ['a', 'b', 'c'],
    },
    {
      name: "pulls through the page's own reload, and shows the rows it brings",
      own: ['pull'],
      steps: [{ answer: 0, with: ['a'] }, 'pull', { answer: 1, with: ['x'] }],
      asked: ['page 1', 'pull', 'page 1'],
      shown: ['x'],
    },
    {
      name: "pulls through the list's first page when the page has no pull of its own",
      own: ['more'],
      steps: [{ answer: 0, with: ['a'] }, 'pull', { answer: 1, with: ['x'] }],
      asked: ['page 1', 'page 1'],
      shown: ['x'],
    },
    {
      name: "asks the next page through the page's own operation",
      own: ['pull', 'more'],
      steps: [{ answer: 0, with: ['a', 'b', 'c'] }, 'scroll to end', { answer: 1, with: ['d'] }],
      asked: ['page 1', 'more', 'page 2'],
      shown: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'asks the next page through the list when the page has no operation of its own',
      own: ['pull'],
      steps: [{ answer: 0, with: ['a', 'b', 'c'] }, 'scroll to end', { answer: 1, with: ['d'] }],
      asked: ['page 1', 'page 2'],
      shown: ['a', 'b', 'c', 'd'],
    },
    {
      name: "tries a failed first page again through the list, not the page's pull",
      own: ['pull', 'more'],
      steps: [{ answer: 0, with: 'Offline' }, 'try again', { answer: 1, with: ['a'] }],
      asked: ['page 1', 'page 1'],
      shown: ['a'],
    },
  ])('$name', async ({ own, steps, asked, shown }) => {
    const { list, asked: pages } = listOf();
    const log: string[] = [];
    const listPage = (page: number) => log.push(`page ${page}`);
    // Taken before `push` is replaced, so the replacement can still store entries without calling
    // itself.
    const fetched = pages.push.bind(pages);
    // Each page the list asks is logged in order with the page's own moves.
    pages.push = (...entries) => (entries.forEach((e) => listPage(e.page)), fetched(...entries));
    const moves: ListMoves = {};
    // The move is logged before the list is called, as the list logs its request during that call;
    // the comma then returns the list's promise. The same holds for `more`.
    if (own.includes('pull')) moves.pull = () => (log.push('pull'), list.refresh());
    if (own.includes('more')) moves.more = () => (log.push('more'), list.loadMore());
    // The plain list fills the first argument, but the `list` in the props replaces it with the
    // one carrying the moves.
    const { container } = render(view(list, { list: listWithMoves(list, moves) }));
    for (const [at, step] of steps.entries()) {
      if (step === 'scroll to end') {
        const before = pages.length;
        await infinite(container, answeredLater(steps, at, before) ? () => pages.length > before : undefined);
      } else if (step === 'pull') await pull(container);
      else if (step === 'try again') {
        const before = pages.length;
        fireEvent.click(screen.getByText('Try again'));
        // The next step answers this request by index, so the entry must exist before the loop
        // goes on.
        await waitFor(() => expect(pages.length).toBeGreaterThan(before));
      } else {
        const { answer, with: rows } = step;
        await act(async () => pages[answer].answer(typeof rows === 'string' ? failed(rows) : ok(...rows)));
      }
    }
    expect(log).toEqual(asked);
    expect(rows()).toEqual(shown);
  });
});
