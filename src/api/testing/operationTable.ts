import { beforeEach, expect, it } from 'vitest';
import { ApiException } from '../../core/http/ApiException';
import type { QueryParameters } from '../../core/http/backendAddress';
import type { HttpMethod } from '../../core/http/ApiResponse';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import { bindOperations, type ApiContext, type Operation } from '../frame/operation';
import type { CommunitiesControllerState, OrganizationsControllerState } from '../controllerState';
import { registerControllerFakes } from './controllerFakes';
import { RecordingClient } from './RecordingClient';

/** One operation's case: what it sends for its arguments, what it answers, which events it sends. */
export interface OperationCase {
  /** The operation's name in the table; a suffix after " — " names a variant. */
  name: string;
  args: unknown[];
  /** The organisation-mode flag at call time (organisation mode when omitted). */
  mode?: 'organization' | 'community';
  communities?: Partial<CommunitiesControllerState>;
  organizations?: Partial<OrganizationsControllerState>;
  request: {
    method: HttpMethod;
    path: string;
    query?: QueryParameters;
    body?: unknown;
    form?: Record<string, string | string[]>;
  };
  /** The decoded answer (a plain success envelope when omitted). */
  answer?: unknown;
  /** The value answered: compared with toEqual, or checked by a function. */
  value?: unknown;
  /** The list's count of all its rows answered beside the value (none when omitted). */
  total?: number;
  /** The success event's name, or null for none. */
  success?: string | null;
  /** The failure event's name and its "url", or null for none. */
  failure?: string | null;
  failureUrl?: string;
  /** Checks after the success (counters, stored answers). */
  after?: (fx: {
    communities: CommunitiesControllerState;
    organizations: OrganizationsControllerState;
    tokens: TokenRepository;
  }) => void;
  tokens?: () => TokenRepository;
}

export function testContext(
  client: RecordingClient,
  analytics: FakeAnalytics,
  tokens?: TokenRepository,
): ApiContext {
  return {
    apiClient: client,
    tokenRepository: tokens ?? ({} as TokenRepository),
    analytics: () => analytics,
  };
}

const opName = (c: OperationCase) => c.name.split(' — ')[0];

/**
 * The table of a domain's operations: for each case, the request sent (method, path, query, body),
 * the value for the seeded answer, the events, and the failure road (an `ApiException` with the
 * HTTP client's message and the failure event).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function operationTable(table: Record<string, Operation<any, any>>, cases: OperationCase[]) {
  beforeEach(() => registerControllerFakes());

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s sends its request and answers its value',
    async (_n, c) => {
      const fx = registerControllerFakes(
        { isOrganization: c.mode !== 'community', ...c.communities },
        c.organizations ?? {},
      );
      const client = new RecordingClient();
      if (c.answer !== undefined) client.answer(c.answer);
      const analytics = new FakeAnalytics();
      const tokens = c.tokens?.();
      const api = bindOperations(testContext(client, analytics, tokens), table) as Record<
        string,
        (...a: unknown[]) => Promise<import('../../core/http/ApiResult').ApiResult<unknown>>
      >;
      expect(api[opName(c)], `no operation named ${opName(c)}`).toBeTypeOf('function');
      const result = await api[opName(c)](...c.args);
      expect(result.failure?.message ?? null).toBeNull();
      expect(client.calls).toHaveLength(1);
      const call = client.calls[0];
      expect({ method: call.method, path: call.path }).toEqual({
        method: c.request.method,
        path: c.request.path,
      });
      expect(call.query).toEqual(c.request.query);
      if (c.request.form !== undefined) expect(call.form).toEqual(c.request.form);
      else expect(call.body).toEqual(c.request.body);
      if (typeof c.value === 'function') (c.value as (v: unknown) => void)(result.value);
      else if (c.value !== undefined) expect(result.value).toEqual(c.value);
      expect(result.total).toBe(c.total);
      const names = analytics.names();
      expect(names).toEqual(c.success ? [c.success] : []);
      if (c.success)
        expect(Object.keys(analytics.events[0].properties)).toEqual([
          'url',
          'method',
          'status code',
          'status message',
        ]);
      c.after?.({ ...fx, tokens: tokens ?? ({} as TokenRepository) });
    },
  );

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s answers the failure as an ApiException',
    async (_n, c) => {
      registerControllerFakes(
        { isOrganization: c.mode !== 'community', ...c.communities },
        c.organizations ?? {},
      );
      const client = new RecordingClient().failWith(new ApiException('The backend refused it'));
      const analytics = new FakeAnalytics();
      const api = bindOperations(testContext(client, analytics, c.tokens?.()), table) as Record<
        string,
        (...a: unknown[]) => Promise<import('../../core/http/ApiResult').ApiResult<unknown>>
      >;
      const result = await api[opName(c)](...c.args);
      expect(result.isFailure).toBe(true);
      expect(result.failure).toBeInstanceOf(ApiException);
      expect(result.failure!.message).toBe('The backend refused it');
      if (c.failure) {
        expect(analytics.events).toEqual([
          {
            event: c.failure,
            properties: { url: c.failureUrl ?? c.request.path, error: 'The backend refused it' },
          },
        ]);
      } else {
        expect(analytics.names()).toEqual([]);
      }
    },
  );
}
