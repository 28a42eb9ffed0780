/*
 * Checks when the refresh indicator is told to finish and which handler a pull runs. Ionic's
 * gesture is replaced by a hand-made `ionRefresh` event whose `complete` is a spy, so the tests
 * watch that spy alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function pull(refresh: () => Promise<unknown> | void) {
  const { container } = render(<PullToRefresh refresh={refresh} />);
  const complete = vi.fn();
  container
    .querySelector('ion-refresher')!
    .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  return complete;
}

describe('pull to refresh', () => {
  it('keeps the indicator until the reload answers, and ends it on a failure too', async () => {
    // Set by the promise's executor, which runs inside `pull` while the event is dispatched, so it
    // is ready to call below.
    let answer!: () => void;
    const complete = pull(() => new Promise<void>((resolve) => (answer = resolve)));
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    answer();
    await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());

    // The component's `catch` swallows the rejection before `finally` calls `complete`, so no
    // unhandled rejection is left behind.
    const failed = pull(() => Promise.reject(new Error('offline')));
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
  });

  it('ends the indicator at once when the reload answers nothing', () => {
    const reload = vi.fn();
    const complete = pull(() => {
      reload();
    });
    expect([reload.mock.calls.length, complete.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('pull to refresh, drawn again', () => {
  it('runs the handler of the latest drawing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender } = render(<PullToRefresh refresh={first} />);
    rerender(<PullToRefresh refresh={second} />);
    container
      .querySelector('ion-refresher')!
      .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    // The memoised element keeps its first listener, which reads the handler from a ref at the
    // time of the event.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
