import { act, render } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ScreenDepsProvider, type ScreenDeps } from './ScreenDeps';
import { usePageModel } from './usePageModel';

const made: TabModel[] = [];

class TabModel {
  tab = 0;
  disposed = false;

  constructor(
    readonly deps: ScreenDeps,
    readonly args: { start: number },
  ) {
    this.tab = args.start;
    made.push(this);
    makeAutoObservable(this, { deps: false, args: false }, { autoBind: true });
  }

  dispose() {
    this.disposed = true;
  }
}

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
    expect(view.getByTestId('tab').textContent).toBe('2');
  });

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
    act(() => runInAction(() => (live[0].tab = 4)));
    expect(view.getByTestId('tab').textContent).toBe('4');
    view.unmount();
    expect(made.every((m) => m.disposed)).toBe(true);
  });
});
