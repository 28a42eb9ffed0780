import { expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import type { AppService } from '../../api/AppService';
import { ApiException } from '../../core/http/ApiException';
import type { CommunitiesController } from './CommunitiesController';
import {
  controllerFixture,
  fakeOrganizations,
  flagsOf,
  whileRunning,
} from '../../test/controllers/communities/controllerFixture';
import type { Flag } from './request';

type Fixture = ReturnType<typeof controllerFixture>;
type Name = keyof CommunitiesController;

/** One row of an operation group's table: what it asks of the service, and what it keeps. */
export interface OpCase {
  name: string;
  given?: (fx: Fixture) => void;
  run: (c: CommunitiesController) => Promise<unknown>;
  service: keyof AppService;
  /** The service's value on success. */
  answer: unknown;
  /** The service call's arguments (checked when given). */
  args?: unknown[];
  /** The flags raised while the request runs (all down after a failure). */
  raised?: Flag[];
  /** Of those, the ones still up after a success (the screen lowers them). */
  keptRaised?: Flag[];
  /** Fields after a success. */
  after?: Partial<Record<Name, unknown>>;
  /** More checks after a success. */
  check?: (fx: Fixture) => void | Promise<void>;
  /** The answer on success (true unless said). */
  answers?: unknown;
  /** The flag a failure raises besides keeping the message (none for a plain failure). */
  failureFlag?: 'hasError' | 'hasListError';
  /** The answer on failure (false unless said). */
  failedAnswer?: unknown;
}

/** The open organisation "orn" (id 3) and, in community mode, the open community 12. */
export function opened(fx: Fixture, options: { organization?: boolean; event?: boolean } = {}) {
  const c = fx.controller;
  c.isOrganization = options.organization ?? false;
  c.community = { id: 12, name: 'Lekki' } as never;
  return fx.openOrganizations(
    fakeOrganizations({
      currentOrganization: { success: true, data: { id: 3, slug: 'orn' } } as never,
      ...(options.event === false
        ? {}
        : {
            currentEvent: {
              success: true,
              data: {
                id: 64,
                slug: 'orn-annual-conference-2026',
                action_icon_visibility: { agenda: true, organizer: false, polls: true, speakers: true },
              },
            },
          }),
    } as never),
  )!;
}

const failure = (message: string) => ApiResult.fail(new ApiException(message));

/**
 * The success and the failure row of every case: the service call and its arguments, the flags
 * while it runs and after it, what is kept, and the message and error flag of a failure.
 */
export function operationTable(cases: readonly OpCase[]) {
  it.each(cases.map((k) => [k.name, k] as const))('%s: success', async (_n, k) => {
    const fx = controllerFixture();
    opened(fx);
    k.given?.(fx);
    const raised = k.raised ?? [];
    const seen = whileRunning(fx, k.service, ApiResult.ok(k.answer), raised);
    expect(await k.run(fx.controller)).toEqual(k.answers ?? true);
    expect(seen()).toEqual(Object.fromEntries(raised.map((f) => [f, true])));
    if (k.args) expect(fx.api.argsOf(k.service)[0]).toEqual(k.args);
    // A reload the operation starts without waiting for it (the list again after a change) ends
    // first: the fakes answer at once, so the queued tasks are all it takes.
    await new Promise((r) => setTimeout(r, 0));
    const kept = k.keptRaised ?? [];
    expect(flagsOf(fx.controller, raised)).toEqual(
      Object.fromEntries(raised.map((f) => [f, kept.includes(f)])),
    );
    if (k.after) expect(flagsOf(fx.controller, Object.keys(k.after) as Name[])).toEqual(k.after);
    await k.check?.(fx);
  });

  it.each(cases.map((k) => [k.name, k] as const))('%s: failure', async (_n, k) => {
    const fx = controllerFixture();
    opened(fx);
    k.given?.(fx);
    const raised = k.raised ?? [];
    fx.api.answer(k.service, () => failure('Oops something went wrong!'));
    expect(await k.run(fx.controller)).toEqual(k.failedAnswer ?? false);
    const c = fx.controller;
    expect(c.errorMessage).toBe('Oops something went wrong!');
    expect(flagsOf(c, raised)).toEqual(Object.fromEntries(raised.map((f) => [f, false])));
    expect([c.hasError, c.hasListError]).toEqual([
      k.failureFlag === 'hasError',
      k.failureFlag === 'hasListError',
    ]);
  });
}
