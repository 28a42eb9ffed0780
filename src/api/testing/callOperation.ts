import type { ApiException } from '../../core/http/ApiException';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import type { ApiResult } from '../../core/http/ApiResult';
import type { CommunitiesControllerState, OrganizationsControllerState } from '../controllerState';
import { bindOperations, type Operation } from '../frame/operation';
import { registerControllerFakes } from './controllerFakes';
import { testContext } from './operationTable';
import { RecordingClient } from './RecordingClient';

export interface CallSetup {
  answer?: unknown;
  status?: number;
  failWith?: ApiException;
  communities?: Partial<CommunitiesControllerState>;
  organizations?: Partial<OrganizationsControllerState>;
}

/** Calls one operation of a table over a recording client; answers what it sent, answered and tracked. */
export async function callOperation(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  table: Record<string, Operation<any, any>>,
  name: string,
  args: unknown[],
  setup: CallSetup = {},
) {
  const controllers = registerControllerFakes(setup.communities, setup.organizations);
  const client = new RecordingClient();
  if (setup.answer !== undefined) client.answer(setup.answer, setup.status);
  if (setup.failWith) client.failWith(setup.failWith);
  const analytics = new FakeAnalytics();
  const api = bindOperations(testContext(client, analytics), table) as Record<
    string,
    (...a: unknown[]) => Promise<ApiResult<unknown>>
  >;
  const result = await api[name](...args);
  return { result, calls: client.calls, analytics, ...controllers };
}
