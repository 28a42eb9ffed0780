/*
 * Exercises the check-in desk's model against a fake communities controller, scanner, clock and
 * toasts. The desk helper wires them together and records controller calls and clock waits in
 * arrays, so a test can compare exact arguments and order. The cases follow a scan through its
 * outcomes: nothing read, camera failure, refusal, success, a thrown error, and a page that closes
 * during the pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { CAMERA_DENIED } from '../../platform/qr/CameraQrScanner';
import { FakeQrScanner } from '../../platform/qr/QrScanner';
import { withLoader } from '../../test/fakeLoader';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { EventAttendanceModel } from './EventAttendanceModel';
import { tapLater } from '../../test/taps';

/** A check-in desk for event 45000 whose check-in answers `checkIn`. */
function desk(checkIn: boolean | Error = true, scans: (string | null)[] = []) {
  // Each entry is a short tag followed by the call's arguments, so one comparison covers which
  // calls ran, in what order and with what.
  const calls: unknown[][] = [];
  const communities = withLoader({
    errorMessage: 'This QR code is not a check-in code of this app',
    successMessage: 'Tobi Adewale checked in',
    getAttendees: vi.fn(async (...a: unknown[]) => (calls.push(['getAttendees', ...a]), true)),
    fetchMoreAttendeesEvents: vi.fn(async (...a: unknown[]) => (calls.push(['more', ...a]), true)),
    memberAttendaceQR: vi.fn(async (...a: unknown[]) => {
      // Recorded before the possible throw, so a failing check-in still leaves its entry.
      calls.push(['checkIn', ...a]);
      // Inside an async function the throw becomes a rejected promise, which is how the model
      // meets a network failure; a boolean is the controller's ordinary answer.
      if (checkIn instanceof Error) throw checkIn;
      return checkIn;
    }),
  });
  const screen = fakeScreenDeps({ communities });
  const waits: number[] = [];
  // The wait notes its length and resolves at once, so the 2000 ms pause costs the tests no real
  // time.
  screen.deps.device.clock = { now: () => new Date(), wait: async (ms: number) => void waits.push(ms) };
  const scanner = new FakeQrScanner().willScan(...scans);
  const model = new EventAttendanceModel(screen.deps, { eventId: '45000', scanner });
  return { ...screen, calls, waits, model, scanner, communities };
}

describe('the check-in desk', () => {
  it('loads its own event from page 0 when it opens, and pulls with the search kept', async () => {
    const { model, calls } = desk();
    await model.start();
    // The leading space is deliberate input: ' Ada' must reach getAttendees untrimmed, and the
    // pull that follows must repeat it from the search field.
    await model.searchFor(' Ada');
    await model.list.pull!();
    await model.clear();
    expect(calls).toEqual([
      ['getAttendees', '45000', ''],
      ['getAttendees', '45000', ' Ada'],
      ['getAttendees', '45000', ' Ada'],
      ['getAttendees', '45000', ''],
    ]);
    expect(model.loading).toBe(false);
  });

  // Null stands for a cancelled scan; the other texts must all count as blank. The invisible case
  // is more than a trim check, because JavaScript's trim removes U+FEFF but leaves U+200B in
  // place.
  it.each([
    ['a cancelled scan', null],
    ['an empty scan', ''],
    ['a blank scan', '   '],
    ['a scan of invisible characters', '\u200B\uFEFF'],
  ])('sends nothing and shows nothing for %s', async (_what, text) => {
    const { model, calls, toasts } = desk(true, [text]);
    await model.scan();
    expect(calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('shows "Error" with the message of a camera that could not scan, sends nothing, and can scan again', async () => {
    const { deps, calls, toasts } = desk();
    // Replaces the helper's scanner with one whose scan rejects, so the message has to travel from
    // the camera through the action runner to the toast.
    const scanner = {
      isAvailable: async () => true,
      scan: vi.fn(() => Promise.reject(new Error(CAMERA_DENIED))),
    };
    const model = new EventAttendanceModel(deps, { eventId: '45000', scanner });
    await model.scan();
    expect(toasts).toEqual([['Error', CAMERA_DENIED]]);
    expect(calls).toEqual([]);
    expect(model.scanning.busy).toBe(false);
    expect(model.loading).toBe(false);
    tapLater();
    // This scan fails like the first; the call count of 2 shows that the runner was released after
    // the first failure.
    await model.scan();
    expect(scanner.scan).toHaveBeenCalledTimes(2);
  });

  it('shows "Error" with the refusal and does not reload', async () => {
    const { model, calls, toasts, waits } = desk(false, ['https://elsewhere.example/x']);
    await model.scan();
    expect(calls).toEqual([['checkIn', 'https://elsewhere.example/x', '45000']]);
    expect(toasts).toEqual([['Error', 'This QR code is not a check-in code of this app']]);
    // No wait recorded means the refusal returned before the pause, and so before the reload that
    // follows it.
    expect(waits).toEqual([]);
    expect(model.loading).toBe(false);
  });

  it('shows "Success" with the answer and reloads page 0 without the search 2 s later', async () => {
    const { model, calls, toasts, waits } = desk(true, ['code']);
    // The field holds 'Ada' while the reload sends an empty name, so a newly checked-in attendee
    // is not filtered out. The field's own text must survive this.
    model.search.setText('Ada');
    await model.scan();
    expect(toasts).toEqual([['Success', 'Tobi Adewale checked in']]);
    expect(waits).toEqual([2000]);
    expect(calls).toEqual([
      ['checkIn', 'code', '45000'],
      ['getAttendees', '45000', ''],
    ]);
    expect(model.search.text).toBe('Ada');
  });

  it.each([
    ['is refused', false, [['Error', 'This QR code is not a check-in code of this app']]],
    ['is taken', true, [['Success', 'Tobi Adewale checked in']]],
    ['throws', new Error('Network is down'), [['Error', 'Network is down']]],
  ])('a check-in that %s leaves neither the list nor the main loader loading', async (_, answer, shown) => {
    const { model, toasts, communities } = desk(answer, ['code']);
    await model.scan();
    // Compares the toasts, the list's flag, the controller's loader and the scan button's runner
    // in one go, so a state left on by any of the three endings fails the test.
    expect([toasts, model.loading, communities.isLoading, model.scanning.busy]).toEqual([
      shown,
      false,
      false,
      false,
    ]);
  });

  it('drops the reload once the page is gone', async () => {
    const { model, calls, deps } = desk(true, ['code']);
    // Closes the page during the pause: the wait itself disposes the model, and the check after it
    // must stop the reload. Swapping the clock after the model is built works because scan reads
    // it from the dependencies on each run.
    deps.device.clock = { now: () => new Date(), wait: async () => model.dispose() };
    await model.scan();
    expect(calls).toEqual([['checkIn', 'code', '45000']]);
  });
});
