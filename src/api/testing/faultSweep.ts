import { afterAll, beforeAll, expect, it } from 'vitest';
import { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/ApiException';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import type { FaultKind } from '../../../standin/faults';
import { modules } from '../../../standin/modules/index';
import { createStandin, type Standin } from '../../../standin/server';
import type { ApiResult } from '../../core/http/ApiResult';
import { bindOperations, type Operation } from '../frame/operation';
import { registerControllerFakes } from './controllerFakes';
import type { OperationCase } from './operationTable';

/** The stand-in's fault kinds, each as a test sees it. */
export const FAULTS: Array<[string, FaultKind]> = [
  [
    '400 with a message',
    { kind: 'status', status: 400, body: { success: false, message: 'Community name is taken' } },
  ],
  ['401 without a body', { kind: 'status', status: 401 }],
  [
    '403 with a detail',
    { kind: 'status', status: 403, body: { detail: 'You do not have permission to perform this action.' } },
  ],
  ['404 with a detail', { kind: 'status', status: 404, body: { detail: 'Not found.' } }],
  ['500 without a body', { kind: 'status', status: 500 }],
  ['500 with errors', { kind: 'status', status: 500, body: { errors: 'Database unavailable' } }],
  ['502 HTML page', { kind: 'html' }],
  ['JSON null', { kind: 'null' }],
  ['malformed JSON', { kind: 'malformed' }],
  ['a delay past the time-out', { kind: 'delay', ms: 600 }],
  ['a dropped connection', { kind: 'drop' }],
  ['202 without a body', { kind: 'empty', status: 202 }],
  ['204 without a body', { kind: 'empty', status: 204 }],
];

/**
 * Runs every case's operation against the stand-in once per fault: none throws; an error answer
 * gives an `ApiException` carrying what the HTTP client made of that answer.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function faultSweep(table: Record<string, Operation<any, any>>, cases: OperationCase[]) {
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin({ modules });
  });
  afterAll(() => standin.close());
  // A fresh client per request: no answer kept from an earlier fault. Only the delay fault meets the
  // short time-out: on a loaded machine a plain answer can take longer than the delay case's 300 ms.
  const newClient = (timeoutMs = 10_000) =>
    new ApiClient(new TokenRepositoryImpl(new MemoryLocalStore()), {
      baseUrl: `${standin.url}/`,
      timeoutMs,
      analytics: () => null,
      signInAgain: () => {},
    });

  const rows = cases.flatMap((c) =>
    FAULTS.map(([label, fault]) => [`${c.name} with ${label}`, c, fault] as const),
  );
  it.each(rows)('%s answers without throwing', async (_l, c, fault) => {
    registerControllerFakes(
      { isOrganization: c.mode !== 'community', ...c.communities },
      c.organizations ?? {},
    );
    const api = bindOperations(
      {
        apiClient: newClient(fault.kind === 'delay' ? 300 : undefined),
        tokenRepository: new TokenRepositoryImpl(new MemoryLocalStore()),
        analytics: () => new FakeAnalytics(),
      },
      table,
    ) as Record<string, (...a: unknown[]) => Promise<ApiResult<unknown>>>;
    standin.faults.clear();
    standin.faults.add({ fault, times: 1 });
    const result = await api[c.name.split(' — ')[0]](...c.args);
    if (fault.kind === 'empty' || fault.kind === 'null' || fault.kind === 'delay') {
      if (result.isFailure) expect(result.failure!.message).not.toBe('');
      return;
    }
    expect(result.isFailure).toBe(true);
    standin.faults.add({ fault, times: 1 });
    const direct = await newClient()
      [c.request.method === 'DELETE' ? 'delete' : (c.request.method.toLowerCase() as 'get')](c.request.path)
      .then(
        () => null,
        (e: unknown) => (e instanceof ApiException ? e.message : String(e)),
      );
    expect(result.failure!.message).toBe(direct);
  });
}
