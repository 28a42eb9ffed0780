/*
 * Throws failures at the app's entry points for user actions and checks the exact text the user
 * gets. Each row goes through an action runner, a road's step and a service call, and the three
 * must agree. For code that did not arrive, the text depends on the network flag of a fake
 * platform set before the throw. The second half checks which errors count as such failures: by
 * their words, by their cause, or because the preload helper reported that very object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { ActionRunner } from '../actions/ActionRunner';
import { runRoad } from '../actions/runRoad';
import { ApiException } from '../http/ApiException';
import { ApiResult } from '../http/ApiResult';
import { TransportFailure, type FailureCause, type TransportFailureKind } from '../http/TransportFailure';
import { CODE_NOT_LOADED, NO_INTERNET, isCodeLoadFailure, watchPreloadErrors } from './codeLoadFailure';

// The platform is state shared by the whole module graph, so a case that set it offline would
// otherwise decide the text of the next one.
afterEach(() => setPlatform(null));

const request = { method: 'GET' as const, uri: 'https://api.test/zentrivo/api/v1/posts/', path: 'x' };
/** The failure the HTTP layer hands on for a request that failed this way. */
const http = (kind: TransportFailureKind, status?: number, reason: FailureCause | null = null) =>
  ApiException.getException(
    new TransportFailure(
      kind,
      request,
      status === undefined ? null : { statusCode: status, statusMessage: '', data: null, request },
      reason,
    ),
  );
const chunk = 'https://app.test/assets/onlineCheck-6vpOkErd.js';
/**
 * Serves three times: thrown as it is, wrapped as the cause of another error, and as the message
 * whose address must not reach the user.
 */
const chromium = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

/** The device's network status for the run: offline or not. */
function network(offline: boolean): void {
  const p = createFakePlatform();
  p.network.online = !offline;
  setPlatform(p);
}

describe('a failure as the user is told of it', () => {
  // Each row holds a label, the thrown value, whether the device is offline, and the text
  // expected. The last row is matched one step down: the outer message fits no loader text, so the
  // check moves on to its `cause`, which does. The Safari message names no file at all, so
  // recognition cannot depend on finding an address.
  it.each<[string, unknown, boolean, string]>([
    ['a 500', http('badResponse', 500), false, 'Something went wrong, try again.'],
    [
      'a dropped connection',
      http('other', undefined, { kind: 'socket', message: 'Network Error' }),
      false,
      'No internet connection. Try again',
    ],
    ['a time-out', http('connectTimeout'), false, 'Please check your internet conenction.'],
    ['code that did not arrive, online', chromium, false, CODE_NOT_LOADED],
    ['code that did not arrive, offline', chromium, true, NO_INTERNET],
    [
      'code that did not arrive in Firefox',
      new TypeError(`error loading dynamically imported module: ${chunk}`),
      true,
      NO_INTERNET,
    ],
    [
      'code that did not arrive in Safari',
      new TypeError('Importing a module script failed.'),
      true,
      NO_INTERNET,
    ],
    [
      'a style sheet that did not arrive',
      new Error('Unable to preload CSS for /assets/Sheet-1.css'),
      false,
      CODE_NOT_LOADED,
    ],
    [
      'a loader that raised its own failure over it',
      new Error('The controllers could not start', { cause: chromium }),
      true,
      NO_INTERNET,
    ],
  ])('%s: a tap that throws it shows "Error" with its plain text', async (_l, thrown, offline, shown) => {
    // Set before the throw, because the text is chosen from the network status at the moment it is
    // asked for.
    network(offline);
    const toasts = { showError: vi.fn(), showSuccess: vi.fn() };
    await new ActionRunner(toasts).run(() => Promise.reject(thrown));
    // Comparing the whole list of calls also proves that there was one toast and not two.
    expect(toasts.showError.mock.calls).toEqual([['Error', shown]]);
    // A road's step and a service call that throw it tell the same.
    const road = { showError: vi.fn(), showSuccess: vi.fn() };
    await runRoad([() => Promise.reject(thrown)], { errorMessage: '' }, road);
    expect(road.showError.mock.calls).toEqual([['Error', shown]]);
    // `attempt` hands the rejection back as a result; if it held no failure, `?.` would give
    // undefined and the comparison would fail.
    expect((await ApiResult.attempt(() => Promise.reject(thrown))).failure?.message).toBe(shown);
  });

  it('never shows the address of a file that did not arrive', async () => {
    network(false);
    const toasts = { showError: vi.fn(), showSuccess: vi.fn() };
    await new ActionRunner(toasts).run(() => Promise.reject(chromium));
    // The whole call list is searched as text, so a piece of the loader's message in the title
    // would be caught as well as one in the body.
    expect(JSON.stringify(toasts.showError.mock.calls)).not.toMatch(/assets|https?:|dynamically/);
  });
});

describe('the failures of code loaded on first use', () => {
  it("reads a failure the build's preload helper reported as one, whatever its words", () => {
    const target = new EventTarget();
    watchPreloadErrors(target);
    const odd = new Error('Load failed');
    // The words fit none of the loader texts, so the later true can only come from the reported
    // event.
    expect(isCodeLoadFailure(odd)).toBe(false);
    // The event is cancelable on purpose: on one that is not, `defaultPrevented` stays false even
    // after `preventDefault`, and the last check would prove nothing.
    const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: odd });
    // Dispatch runs the listeners before it returns, so the error is already marked on the next
    // line. It is remembered by identity: another error with the same words would not count.
    target.dispatchEvent(event);
    expect(isCodeLoadFailure(odd)).toBe(true);
    // The importer still gets the failure: nothing takes the module's place.
    expect(event.defaultPrevented).toBe(false);
  });

  // The near misses: a text is tested by its own words, undefined ends the search before its first
  // step, and the last row is a TypeError like Chromium's, which shows that the class alone does
  // not decide.
  it.each<[string, unknown]>([
    ['a refused request', http('badResponse', 400)],
    ['a thrown text', 'refused'],
    ['nothing', undefined],
    ['a failure of its own kind', new TypeError("Cannot read properties of undefined (reading 'id')")],
  ])('leaves %s as it is', (_l, error) => {
    expect(isCodeLoadFailure(error)).toBe(false);
  });
});
