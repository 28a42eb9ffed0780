/*
 * Checks the composer model's date and time pickers against a fake navigator and a fixed clock. A
 * test builds a model, awaits `pickDate` or `pickTime`, then reads what the dialog was given or
 * which texts the model now holds. The queued dialog answer stands for the user's choice; with
 * none queued, the pick counts as cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateTaskModel } from './CreateTaskModel';

/**
 * Months count from zero here, so 2 is March.
 */
const NOW = new Date(2026, 2, 3, 16, 20);

/** A composer on the 3rd of March 2026 at 16:20; an edit opens the task stored for `stored`. */
function composer(stored?: { start_date: string; start_time: string }) {
  const { deps, navigator } = fakeScreenDeps({
    now: NOW,
    communities: { startMemberSelection: vi.fn() },
    tasks: {
      currentTask: stored ? { ...stored, end_date: stored.start_date, end_time: '' } : {},
      clearValues: vi.fn(),
      onCreateTaskChanged: vi.fn(),
    },
  });
  const model = new CreateTaskModel(deps, { mode: stored ? 'update' : 'create' });
  return { model, navigator };
}

const offered = (navigator: ReturnType<typeof composer>['navigator']) => {
  // Reads the latest dialog's arguments, so a pick has to be awaited first.
  const props = navigator.openDialog.mock.calls.at(-1)![1] as { first: Date; last: Date; initial: Date };
  return [props.first, props.last, props.initial].map((d) => d.toDateString());
};

describe('the task composer pickers', () => {
  it.each([
    ['a new task', undefined, 'Tue Mar 03 2026'],
    [
      'a task stored for an earlier day',
      { start_date: '2026-02-02', start_time: '09:00' },
      'Mon Feb 02 2026',
    ],
    ['a task stored for a later day', { start_date: '2026-04-10', start_time: '09:00' }, 'Tue Mar 03 2026'],
  ])('offer days to 1 January 2100 for %s', async (_case, stored, first) => {
    const { model, navigator } = composer(stored);
    await model.pickDate('start');
    const [shownFirst, last] = offered(navigator);
    expect([shownFirst, last]).toEqual([first, 'Fri Jan 01 2100']);
  });

  it('keeps the day when the calendar is cancelled and takes the one chosen', async () => {
    const { model, navigator } = composer();
    await model.pickDate('end');
    expect(model.endDate).toBe('2026-03-03');
    navigator.openDialog.mockResolvedValueOnce(new Date(2026, 5, 9));
    await model.pickDate('end');
    expect([model.startDate, model.endDate]).toEqual(['2026-03-03', '2026-06-09']);
  });

  it('sends a confirmed time as 24-hour "HH:mm" and opens the next dial on it', async () => {
    const { model, navigator } = composer();
    await model.pickTime('start');
    // No start time is set yet, so the dial falls back to the clock's 16:20.
    expect(navigator.openDialog.mock.calls[0]![1]).toEqual({ initial: { hours: 16, minutes: 20 } });
    navigator.openDialog.mockResolvedValueOnce({ hours: 15, minutes: 5 });
    await model.pickTime('start');
    await model.pickTime('end');
    // The end time is still empty, so its dial opens on the 15:05 just confirmed for the start.
    // Cancelling it leaves the end time empty.
    expect(navigator.openDialog.mock.calls[2]![1]).toEqual({ initial: { hours: 15, minutes: 5 } });
    expect([model.startTime, model.endTime]).toEqual(['15:05', '']);
  });
});
