import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_NOT_LOADED, NO_INTERNET } from '../../core/loading/codeLoadFailure';
import { lazyView } from '../../core/loading/lazyView';
import { logger } from '../../core/log/logger';
import { PageBoundary, setPageFailureViews } from '../../core/navigation/pageFailures';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { LoadedPart } from './LoadedPart';

const notArrived = () => new TypeError('Failed to fetch dynamically imported module: /assets/Part-1.js');
const PageUnloaded = () => <div role="alert">The whole page did not load</div>;
const PageCrashed = () => <div role="alert">The page crashed</div>;

let quiet: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logger.setSink(() => {});
  quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  setPageFailureViews({
    refused: PageCrashed,
    crashed: PageCrashed,
    sheetRefused: PageCrashed,
    sheetCrashed: PageCrashed,
    unloaded: PageUnloaded,
    sheetUnloaded: PageCrashed,
  });
});
afterEach(() => {
  cleanup();
  quiet.mockRestore();
  logger.setSink(null);
  setPlatform(null);
});

function setOnline(online: boolean) {
  const platform = createFakePlatform();
  platform.network.online = online;
  setPlatform(platform);
}

const Part = () => <p>The part</p>;

/** A page with a header and one part inside the part's boundary, as the screens draw them. */
function drawPage(View: ComponentType, decoration?: boolean) {
  return render(
    <PageBoundary pageName="LoadedPartTestPage">
      <header>The page header</header>
      <LoadedPart fallback={<p>Loading the part</p>} decoration={decoration}>
        <View />
      </LoadedPart>
    </PageBoundary>,
  );
}

/** Waits until the part's box no longer shows its fallback (the part, its failure, or nothing). */
const partSettled = () => waitFor(() => expect(screen.queryByText('Loading the part')).toBeNull());

describe('a part of a page whose code loads on first use', () => {
  it.each<[string, { online: boolean; decoration?: boolean; thrown: () => unknown }, string | null]>([
    ['code that did not arrive, offline', { online: false, thrown: notArrived }, NO_INTERNET],
    ['code that did not arrive, online', { online: true, thrown: notArrived }, CODE_NOT_LOADED],
    [
      'a loader failure caused by code that did not arrive',
      { online: true, thrown: () => new Error('The view failed', { cause: notArrived() }) },
      CODE_NOT_LOADED,
    ],
    ['decoration whose code did not arrive', { online: false, decoration: true, thrown: notArrived }, null],
  ])(
    "after %s, the page stays and only the part's box changes",
    async (_what, { online, decoration, thrown }, text) => {
      setOnline(online);
      const load = vi.fn(() => Promise.reject(thrown()));
      const view = drawPage(lazyView(load), decoration);
      expect(screen.getByText('Loading the part')).toBeTruthy();
      await partSettled();
      expect(screen.getByText('The page header')).toBeTruthy();
      expect(screen.queryByText(/whole page|crashed/)).toBeNull();
      const failed = view.container.querySelector('[data-part-failed]');
      if (text === null) {
        expect(failed).toBeNull();
        expect(screen.queryByRole('alert')).toBeNull();
      } else {
        expect(failed?.querySelector('.ztv-state-text')?.textContent).toBe(text);
        expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      }
      // Left so until the user asks; offline, nothing was asked for at all.
      expect(load).toHaveBeenCalledTimes(online ? 1 : 0);
    },
  );

  it('on "Try again" asks for the code again (not while offline), says so again while it fails, then draws the part', async () => {
    setOnline(true);
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(notArrived())
      .mockResolvedValue({ default: Part });
    drawPage(lazyView(load));
    await screen.findByRole('button', { name: 'Try again' });
    expect(load).toHaveBeenCalledTimes(1);

    setOnline(false);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain(NO_INTERNET));
    expect(load).toHaveBeenCalledTimes(1);

    setOnline(true);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The part')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('The page header')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('decoration whose code did not arrive asks for it again when drawn anew', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(notArrived())
      .mockResolvedValue({ default: Part });
    const View = lazyView(load);
    drawPage(View, true);
    await partSettled();
    cleanup();
    drawPage(View, true);
    expect(await screen.findByText('The part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => ComponentType]>([
    [
      'a part that threw while drawn',
      () =>
        function Broken(): never {
          throw new Error('Cannot read properties of undefined');
        },
    ],
    [
      'a part whose loader failed otherwise',
      () => lazyView(() => Promise.reject(new SyntaxError('Unexpected token'))),
    ],
  ])('%s shows the page crash view, as before', async (_what, make) => {
    setOnline(true);
    drawPage(make());
    expect((await screen.findByRole('alert')).textContent).toBe('The page crashed');
    expect(screen.queryByText('The page header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
