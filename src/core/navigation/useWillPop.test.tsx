import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavHost } from './Navigator';
import { definePage } from './pages';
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
