/*
 * Checks the life of a page model: made once, started a microtask after mounting, disposed with
 * its page. Small observer pages draw a model's `tab`, so the text on the page shows which model
 * it is bound to and whether that model has started. The tests turn on timing: until a test awaits
 * something, the queued start has not run.
 */
import { act, render, waitFor } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ScreenDepsProvider, type ScreenDeps } from './ScreenDeps';
import { usePageModel } from './usePageModel';

/**
 * Each `TabModel` built, in order, with the ones a double mount throws away; `mount` empties it,
 * as the tests share it.
 */
const made: TabModel[] = [];

class TabModel {
  tab = 0;
  disposed = false;
  /** Whether the model was disposed when it started, for each start. */
  starts: boolean[] = [];

  constructor(
    readonly deps: ScreenDeps,
    readonly args: { start: number },
  ) {
    this.tab = args.start;
    made.push(this);
    // `deps` and `args` stay plain, so the tests compare the very objects the hook passed in.
    makeAutoObservable(this, { deps: false, args: false }, { autoBind: true });
  }

  start() {
    // One entry per start: `[false]` means a single start on a live model, while a `true` would be
    // a start after disposal.
    this.starts.push(this.disposed);
    // Makes starts countable on the page: opened with 2, it shows 12 after one start and would
    // show 22 after two.
    this.tab += 10;
  }

  dispose() {
    this.disposed = true;
  }
}

/** A model whose start fails in the way given (thrown, or a rejected promise). */
class FailingModel {
  tab = 'shown';

  constructor(
    readonly deps: ScreenDeps,
    readonly args: { how: 'throws' | 'rejects' },
  ) {}

  start(): Promise<void> | void {
    // A throw leaves `start` at once, while the rejection below arrives later through the promise;
    // the hook catches them in two different places.
    if (this.args.how === 'throws') throw new Error('No such event');
    return Promise.reject(new Error('No such event'));
  }
}

const FailingPage = observer(function FailingPage({ how }: { how: 'throws' | 'rejects' }) {
  const model = usePageModel(FailingModel, { how });
  return <p data-testid="tab">{model.tab}</p>;
});

const Page = observer(function Page({ start }: { start: number }) {
  const model = usePageModel(TabModel, { start });
  return <p data-testid="tab">{`${model.tab}`}</p>;
});

function mount(start: number, strict = false) {
  made.length = 0;
  const { deps } = fakeScreenDeps();
  const tree = (s: number) => (
    <ScreenDepsProvider value={deps}>
      <Page start={s} />
    </ScreenDepsProvider>
  );
  const view = render(strict ? <StrictMode>{tree(start)}</StrictMode> : tree(start));
  // Keeps the same `deps`, since a new set would make the hook's effects dispose the model and
  // build another. It also leaves out StrictMode, so it suits only a plain mount.
  return { deps, view, rerender: (s: number) => view.rerender(tree(s)) };
}

describe('usePageModel', () => {
  it('makes the model once from the first arguments and the screen set, whatever renders follow', () => {
    const { deps, view, rerender } = mount(2);
    rerender(5);
    rerender(7);
    expect(made).toHaveLength(1);
    expect(made[0].deps).toBe(deps);
    expect(made[0].args).toEqual({ start: 2 });
    // Still 2, not 12: the test never awaits, so the queued start has not run.
    expect(view.getByTestId('tab').textContent).toBe('2');
  });

  it('starts the model once, after the page is mounted, however often it renders', async () => {
    const { view, rerender } = mount(2);
    expect(made[0].starts).toEqual([]);
    await waitFor(() => expect(view.getByTestId('tab').textContent).toBe('12'));
    rerender(5);
    rerender(7);
    // Lets pending microtasks run, so that a second start, if one were queued, would be counted
    // below.
    await act(async () => undefined);
    expect(made).toHaveLength(1);
    expect(made[0].starts).toEqual([false]);
  });

  it('under the development double mount, starts only the live model, once', async () => {
    const { view } = mount(3, true);
    await waitFor(() => expect(view.getByTestId('tab').textContent).toBe('13'));
    const live = made.filter((m) => !m.disposed);
    expect(live).toHaveLength(1);
    expect(live[0].starts).toEqual([false]);
    expect(made.filter((m) => m.disposed).every((m) => m.starts.length === 0)).toBe(true);
  });

  it('never starts a model whose page went before the start came', async () => {
    const { view } = mount(1);
    view.unmount();
    // The queued microtask runs here and finds its page already gone.
    await act(async () => undefined);
    expect(made[0].starts).toEqual([]);
  });

  it.each(['throws', 'rejects'] as const)(
    'keeps the page when its start %s, and shows the failure as the "Error" bar',
    async (how) => {
      const { deps, toasts } = fakeScreenDeps();
      const view = render(
        <ScreenDepsProvider value={deps}>
          <FailingPage how={how} />
        </ScreenDepsProvider>,
      );
      await waitFor(() => expect(toasts).toEqual([['Error', 'No such event']]));
      expect(view.getByTestId('tab').textContent).toBe('shown');
    },
  );

  it('disposes the model when the page unmounts', () => {
    const { view } = mount(1);
    expect(made[0].disposed).toBe(false);
    view.unmount();
    expect(made[0].disposed).toBe(true);
  });

  it('under the development double mount, works on a live model and disposes each one it made', () => {
    const { view } = mount(3, true);
    const live = made.filter((m) => !m.disposed);
    expect(live).toHaveLength(1);
    // Changes the live model to prove the page draws that one: bound to a disposed model, it would
    // still show 3.
    act(() => runInAction(() => (live[0].tab = 4)));
    expect(view.getByTestId('tab').textContent).toBe('4');
    view.unmount();
    expect(made.every((m) => m.disposed)).toBe(true);
  });
});
