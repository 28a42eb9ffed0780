import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavHost } from './Navigator';
import { definePage } from './pages';
import { useViewPlace } from './useViewPlace';
import { useWillPop } from './useWillPop';

const asked: string[] = [];

/** A page that asks before it leaves, as the community home does. */
const GuardedPage = definePage<{ label: string }>('WillPopGuardedPage', function GuardedPage({ label }) {
  useWillPop(() => {
    asked.push(label);
    return false;
  });
  return <p>{label}</p>;
});
const PlainPage = definePage('WillPopPlainPage', () => null);

/** A host that renders every entry of the stack, the way the on-screen nav does. */
function renderingHost(nav: Navigator) {
  const shown: ReactElement[] = [];
  let view: ReturnType<typeof render> | null = null;
  const draw = () => {
    const tree = <>{[...shown]}</>;
    if (view) view.rerender(tree);
    else view = render(tree);
  };
  const host: NavHost = {
    push: async (r) => void (shown.push(r()), draw()),
    pop: async () => void (shown.pop(), draw()),
    popTo: async (i) => void (shown.splice(i + 1), draw()),
    setRoot: async (r) => void (shown.splice(0, shown.length, r()), draw()),
    replaceTop: async (r) => void (shown.splice(-1, 1, r()), draw()),
  };
  nav.attach(host);
}

describe('the back-button guard of a stack entry', () => {
  it.each([
    ['the upper entry leaves by back', (nav: Navigator) => nav.back()],
    ['the upper entry leaves by name', (nav: Navigator) => nav.leave(GuardedPage)],
  ])('stays on the lower entry of the same page when %s', async (_road, leaveUpper) => {
    asked.length = 0;
    const onExit = vi.fn();
    const nav = new Navigator(onExit);
    renderingHost(nav);
    await act(async () => {
      nav.clearAndPush(GuardedPage, { label: 'first' });
      nav.push(GuardedPage, { label: 'second' });
    });
    await act(async () => void leaveUpper(nav));
    await act(() => nav.handleBackButton());
    expect(asked).toEqual(['first']);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('asks the entry on top, and an entry without a guard leaves', async () => {
    asked.length = 0;
    const nav = new Navigator();
    renderingHost(nav);
    await act(async () => {
      nav.clearAndPush(GuardedPage, { label: 'home' });
      nav.push(GuardedPage, { label: 'other home' });
      nav.push(PlainPage);
    });
    await act(() => nav.handleBackButton());
    expect(nav.pageNames).toEqual(['WillPopGuardedPage', 'WillPopGuardedPage']);
    await act(() => nav.handleBackButton());
    expect(asked).toEqual(['other home']);
    expect(nav.pageNames).toHaveLength(2);
  });
});

/** A page that one opener pushes and another shows in a sheet: it leaves through its place. */
const TwoFormPage = definePage<{ label: string }, string>('WillPopTwoFormPage', function TwoFormPage({ label }) {
  const place = useViewPlace();
  useWillPop(() => {
    asked.push(label);
    return answer;
  });
  return (
    <button type="button" onClick={() => place.leave(`${label} left from ${place.inSheet ? 'sheet' : 'page'}`)}>
      {label}
    </button>
  );
});
let answer = false;

/** The navigator's open overlays, drawn the way its host draws them. */
function drawOverlays(nav: Navigator) {
  return render(<>{nav.overlays.map((o) => o.render())}</>);
}

describe('a page shown in a sheet', () => {
  it.each([
    ['refuses', false, ['HomeOfSheet'], 1],
    ['agrees', true, ['HomeOfSheet'], 0],
  ])(
    'asks its guard before the back button or a tap beside it closes the sheet, and keeps the page beneath when it %s',
    async (_answer, agrees, pages, overlaysLeft) => {
      asked.length = 0;
      answer = agrees;
      const nav = new Navigator();
      nav.clearAndPush(definePage('HomeOfSheet', () => null));
      const result = nav.openPageSheet('WillPopTwoFormPage' as never, { label: 'wizard' } as never, {
        dismissible: false,
      });
      drawOverlays(nav);
      const id = nav.overlays[0].id;
      await expect(nav.mayClose(id)).resolves.toBe(agrees);
      await act(() => nav.handleBackButton());
      expect(asked).toEqual(['wizard', 'wizard']);
      expect([nav.pageNames, nav.overlays.length]).toEqual([pages, overlaysLeft]);
      if (agrees) await expect(result).resolves.toBeUndefined();
    },
  );

  it.each([
    ['in a sheet', true, 'wizard left from sheet', ['HomeOfSheet']],
    ['as a page', false, 'wizard left from page', ['HomeOfSheet']],
  ])('leaves %s through its place with its result, never taking the page beneath', async (_form, inSheet, left, pages) => {
    const nav = new Navigator();
    renderingHost(nav);
    await act(async () => void nav.clearAndPush(definePage('HomeOfSheet', () => null)));
    let result: Promise<unknown>;
    if (inSheet) {
      result = nav.openPageSheet('WillPopTwoFormPage' as never, { label: 'wizard' } as never);
      const [entry] = nav.overlays;
      expect([entry.kind, entry.name]).toEqual(['sheet', 'WillPopTwoFormPage']);
      drawOverlays(nav);
    } else {
      await act(async () => void (result = nav.push(TwoFormPage, { label: 'wizard' })));
    }
    await act(async () => screen.getByRole('button', { name: 'wizard' }).click());
    await expect(result!).resolves.toBe(left);
    expect([nav.pageNames, nav.overlays.length]).toEqual([pages, 0]);
  });

  it('lets a sheet without a guard go as it may be dismissed, and one that may not never', async () => {
    const nav = new Navigator();
    void nav.openSheet(() => null);
    void nav.openSheet(() => null, {}, { dismissible: false });
    const [free, fixed] = nav.overlays.map((o) => o.id);
    expect(await Promise.all([nav.mayClose(free), nav.mayClose(fixed), nav.mayClose(999)])).toEqual([
      true,
      false,
      true,
    ]);
  });
});
