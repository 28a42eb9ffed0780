/*
 * Draws lazily loaded views inside a real page boundary and follows them from failure to "Try
 * again" to the finished view. The loader is a spy and the import under a fresh address is mocked,
 * so the two call counts tell which way a retry went. A last case checks that a module which did
 * arrive is kept between drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log/logger';
import { PageBoundary, setPageFailureViews } from '../navigation/pageFailures';
import { lazyView } from './lazyView';

// The import the browser is asked for after a failure that names its file, under a fresh address.
const again = vi.hoisted(() => ({ calls: [] as unknown[], module: null as object | null }));
// Vitest moves this call above the imports, which is why the `again` it uses is made with
// `vi.hoisted`.
vi.mock('./freshImport', () => ({
  importAddress: (url: string) => {
    again.calls.push(url);
    return Promise.resolve(again.module);
  },
}));

/**
 * Has the same role as `Crashed` but other words, so finding "Not loaded" proves that the boundary
 * took the error for code that did not arrive.
 */
const Unloaded = ({ retry }: { retry?: () => void }) => (
  <div role="alert">
    Not loaded <button onClick={retry}>Try again</button>
  </div>
);
const Crashed = () => <div role="alert">Crashed</div>;

let quiet: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logger.setSink(() => {});
  // React reports errors caught by a boundary on the console; the failures here are intended and
  // would only fill the output.
  quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Only the page's `unloaded` view differs from the rest, so a wrong choice by the boundary shows
  // up as "Crashed".
  setPageFailureViews({
    refused: Crashed,
    crashed: Crashed,
    sheetRefused: Crashed,
    sheetCrashed: Crashed,
    unloaded: Unloaded,
    sheetUnloaded: Crashed,
  });
  // Only the calls are emptied; a case that needs a module under a fresh address sets it itself.
  again.calls = [];
});
afterEach(() => {
  quiet.mockRestore();
  logger.setSink(null);
});

const Part = ({ name }: { name: string }) => <p>The part of {name}</p>;

/** The part inside a page, as a page draws it: the page's boundary shows what went wrong. */
function drawInPage(View: React.ComponentType<{ name: string }>) {
  // Suspense covers the waiting only. A rejected load is thrown on to the boundary around it,
  // which therefore has to be the outer one.
  return render(
    <PageBoundary pageName="LazyViewTestPage">
      <Suspense fallback={<p>Loading</p>}>
        <View name="Orn" />
      </Suspense>
    </PageBoundary>,
  );
}

describe('a view whose code loads on first use', () => {
  it.each<[string, Error, 'loader' | 'fresh address']>([
    [
      'a failure that names no file (a style sheet the build preloads)',
      new Error('Unable to preload CSS for /assets/Part.css'),
      'loader',
    ],
    [
      'a failure that names the file the browser would answer with it again',
      new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/Part-1.js'),
      'fresh address',
    ],
  ])('after %s, shows the failure, then the view on "Try again"', async (_what, failure, how) => {
    // Only the first call fails; the next line answers all later ones, so the retry through the
    // loader can succeed.
    const load = vi.fn<() => Promise<{ default: typeof Part }>>().mockRejectedValueOnce(failure);
    load.mockResolvedValue({ default: Part });
    again.module = { default: Part };
    drawInPage(lazyView(load));
    expect((await screen.findByRole('alert')).textContent).toContain('Not loaded');
    // Shown once and left so: nothing is asked again until the user asks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One call even after the pause: a view that started afresh before its failure was shown would
    // have asked again by now.
    expect(load).toHaveBeenCalledTimes(1);
    expect(again.calls).toHaveLength(0);

    // The new drawing can ask again only because `forgetFailedViews` has replaced the view's
    // rejected `lazy` by then.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The part of Orn')).toBeTruthy();
    // A style sheet's message holds no script address, so the loader runs twice. A message naming
    // the file sends the second request past the loader, leaving one call on each side.
    expect([load.mock.calls.length, again.calls.length]).toEqual(how === 'loader' ? [2, 0] : [1, 1]);
    // The view counts its own retries from 0 and raises the count before use, hence 1 on the
    // first.
    if (how === 'fresh address') expect(again.calls[0]).toBe('https://app.test/assets/Part-1.js?retry=1');
  });

  it('picks the view out of its module, and asks for a loaded module no more', async () => {
    // The module has no default export, so the view appears only if `pick` is used.
    const load = vi.fn(async () => ({ Named: Part }));
    const View = lazyView(load, (m) => m.Named);
    const first = drawInPage(View);
    expect(await screen.findByText('The part of Orn')).toBeTruthy();
    first.unmount();
    // The same `View` is drawn anew, so it meets the `lazy` that has already resolved; calling
    // `lazyView` again would start with an empty one.
    drawInPage(View);
    expect(await screen.findByText('The part of Orn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
