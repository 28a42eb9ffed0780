import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { SNACK_MS, UpdateCheckModel } from './UpdateCheckModel';

/** A model whose update check reports through `report`, as the store's answer would. */
function checked() {
  const { deps } = fakeScreenDeps();
  let report: (message: string) => void = () => undefined;
  deps.device.checkForUpdate = (r) => {
    report = r;
    return Promise.resolve();
  };
  const model = new UpdateCheckModel(deps);
  void model.start();
  return { model, report: (m: string) => report(m) };
}

describe('the update check snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['shows the failure at once', 0, false, 'Update failed'],
    ['hides it after its time', SNACK_MS, false, null],
    ['shows nothing once the page is gone', 0, true, null],
  ])('%s', (_name, after, disposed, shown) => {
    const { model, report } = checked();
    if (disposed) model.dispose();
    report('Update failed');
    vi.advanceTimersByTime(after);
    expect(model.snack).toBe(shown);
  });

  it('keeps a second failure its full time', () => {
    const { model, report } = checked();
    report('First');
    vi.advanceTimersByTime(SNACK_MS - 1000);
    report('Second');
    vi.advanceTimersByTime(SNACK_MS - 1000);
    expect(model.snack).toBe('Second');
    vi.advanceTimersByTime(1000);
    expect(model.snack).toBeNull();
  });
});
