import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_NOT_LOADED, NO_INTERNET } from '../core/loading/codeLoadFailure';
import { logger } from '../core/log/logger';
import { Navigator } from '../core/navigation/Navigator';
import { definePage } from '../core/navigation/pages';
import { defineSheet } from '../core/navigation/sheets';
import { createFakePlatform, setPlatform } from '../platform/Platform';
import { drawNavigator } from '../test/navigatorHost';
import './declarePages';

// Offline: the failure views that come with the first failure cannot come either.
const loaderFailure = vi.hoisted(
  () =>
    new TypeError(
      'Failed to fetch dynamically imported module: https://app.test/assets/PageFailureViews-1.js',
    ),
);
vi.mock('../components/states/PageFailureViews', () => {
  throw loaderFailure;
});

let quiet: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logger.setSink(() => {});
  quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  const offline = createFakePlatform();
  offline.network.online = false;
  setPlatform(offline);
});
afterEach(() => {
  cleanup();
  quiet.mockRestore();
  logger.setSink(null);
  setPlatform(null);
});

const draw = drawNavigator;

describe('offline, a page or sheet that cannot be drawn', () => {
  it('whose part of the code did not arrive says so in its place, and draws again on "Try again"', async () => {
    let arrived = false;
    const Page = definePage('PagePartUnloadedTest', () => {
      if (!arrived) throw loaderFailure;
      return <p>The part arrived</p>;
    });
    const nav = new Navigator();
    nav.clearAndPush(definePage('PageBelowUnloaded', () => <p>Below</p>));
    nav.push(Page, {});
    const view = draw(nav);
    expect((await screen.findByRole('alert')).textContent).toContain(NO_INTERNET);
    expect(view.container.textContent).not.toMatch(/assets|dynamically/);
    expect(screen.getByText('Below')).toBeTruthy();
    arrived = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The part arrived')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['a page', false],
    ['a sheet', true],
  ])('%s that threw says so plainly, never leaving the screen blank', async (_l, asSheet) => {
    const nav = new Navigator();
    nav.clearAndPush(definePage('PageUnderBroken', () => <p>Under</p>));
    const Broken = ({ title }: { title?: string }) => <p>{title!.toUpperCase()}</p>;
    let answered: Promise<unknown> | null = null;
    if (asSheet) answered = nav.openSheet(defineSheet('BrokenSheetOffline', Broken).component, {});
    else nav.push(definePage('BrokenPageOffline', Broken), {});
    draw(nav);
    expect((await screen.findByRole('alert')).textContent).toContain(NO_INTERNET);
    expect(screen.getByText('Under')).toBeTruthy();
    if (!answered) return;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answered).resolves.toBeUndefined();
  });

  it('online, the same reads as code that could not be loaded', async () => {
    setPlatform(createFakePlatform());
    const nav = new Navigator();
    nav.clearAndPush(
      definePage('PagePartUnloadedOnline', () => {
        throw loaderFailure;
      }),
    );
    draw(nav);
    expect((await screen.findByRole('alert')).textContent).toContain(CODE_NOT_LOADED);
  });
});
