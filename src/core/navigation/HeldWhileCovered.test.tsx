import { act, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navigatorHost';
import { Navigator, type NavHost } from './Navigator';
import { definePage } from './pages';

// A shared flag both pages show, and how often each page has drawn.
const shared = observable({ loading: false });
const draws = { home: 0, top: 0 };

const Home = definePage(
  'HeldHomePage',
  observer(function HeldHomePage() {
    draws.home++;
    return <div className="ion-page">home {shared.loading ? 'loading' : 'idle'}</div>;
  }),
);
const Top = definePage(
  'HeldTopPage',
  observer(function HeldTopPage() {
    draws.top++;
    return <div className="ion-page">top {shared.loading ? 'loading' : 'idle'}</div>;
  }),
);

const setLoading = (loading: boolean) =>
  act(async () => runInAction(() => (shared.loading = loading)));

describe('a page covered by another', () => {
  it('draws nothing while covered, and what changed as soon as it is on top again', async () => {
    const navigator = renderNavigator(Home);
    await screen.findByText('home idle');
    act(() => void navigator.push(Top));
    await screen.findByText('top idle');
    const home = navigator.stack[0].id;
    // Held only once the pushed page has come on screen.
    await waitFor(() => expect(navigator.isCovered(home)).toBe(true));
    const homeDraws = draws.home;
    const topDraws = draws.top;

    await setLoading(true);
    await setLoading(false);
    await setLoading(true);
    expect(draws.home).toBe(homeDraws);
    // The page on top still follows the flag.
    expect(draws.top).toBeGreaterThan(topDraws);
    expect(screen.getByText('top loading')).toBeTruthy();

    act(() => void navigator.back());
    // Before the host's transition back has even run.
    expect(navigator.isCovered(home)).toBe(false);
    expect(await screen.findByText('home loading', {}, { timeout: 100 })).toBeTruthy();
    await setLoading(false);
    expect(await screen.findByText('home idle')).toBeTruthy();
  });
});

describe("the navigator's covered pages", () => {
  /** A host whose steps end when the test says (a transition that takes its time). */
  function slowHost() {
    const ends: (() => void)[] = [];
    const step = () => new Promise<void>((r) => ends.push(r));
    const host: NavHost = { push: step, pop: step, popTo: step, setRoot: step, replaceTop: step };
    const endStep = async () => {
      ends.shift()!();
      await Promise.resolve();
      await Promise.resolve();
    };
    return { host, endStep };
  }

  it.each([
    ['a push', (n: Navigator) => void n.push(Top)],
    ['a replace', (n: Navigator) => void n.replace(Top)],
  ])('leaves the page under %s in sight until its transition has ended', async (_move, move) => {
    const navigator = new Navigator();
    navigator.clearAndPush(Home);
    void navigator.push(Top);
    const { host, endStep } = slowHost();
    navigator.attach(host);
    const [home, middle] = navigator.stack.map((e) => e.id);
    expect(navigator.isCovered(home)).toBe(true);
    expect(navigator.isCovered(middle)).toBe(false);

    move(navigator);
    const top = navigator.stack[navigator.stack.length - 1].id;
    expect(navigator.isCovered(middle)).toBe(false);
    expect(navigator.isCovered(top)).toBe(false);
    await endStep();
    // A replaced page has left the stack: nothing of it is held.
    expect(navigator.isCovered(middle)).toBe(navigator.stack.some((e) => e.id === middle));
    expect(navigator.isCovered(top)).toBe(false);
    expect(navigator.isCovered(home)).toBe(true);
  });

  it.each([
    ['back', (n: Navigator) => n.back()],
    ['back until it', (n: Navigator) => n.backUntil(Home)],
    ['leaving the pages over it', (n: Navigator) => n.leave(Top)],
  ])('brings a page out of hold at once when it is on top again: %s', (_move, move) => {
    const navigator = new Navigator();
    navigator.clearAndPush(Home);
    void navigator.push(Top);
    navigator.attach(slowHost().host);
    const home = navigator.stack[0].id;
    expect(navigator.isCovered(home)).toBe(true);
    move(navigator);
    expect(navigator.isCovered(home)).toBe(false);
  });
});
