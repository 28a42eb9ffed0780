import { describe, expect, it } from 'vitest';
import { ApiException } from '../core/http/ApiException';
import { TokenRepositoryImpl } from '../core/storage/TokenRepository';
import { FakeAnalytics } from '../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../platform/store/MemoryLocalStore';
import { AppApiImpl } from './AppApi';
import type { ApiClient } from '../core/http/ApiClient';
import { RecordingClient } from './testing/RecordingClient';

function failingApi(message: string) {
  const client = new RecordingClient().failWith(new ApiException(message));
  const analytics = new FakeAnalytics();
  const api = new AppApiImpl(
    client as unknown as ApiClient,
    new TokenRepositoryImpl(new MemoryLocalStore()),
    () => analytics,
  );
  return { api, analytics };
}

describe('failure events', () => {
  it('an invitation with a role that fails repeats its masked error as "status message"', async () => {
    const { api, analytics } = failingApi('No account for adaeze.okafor@example.ng');
    const result = await api.createOrganisationRole({
      email: 'adaeze.okafor@example.ng',
      role: 22,
      communities: [12],
    });
    expect(result.failure?.message).toBe('No account for adaeze.okafor@example.ng');
    expect(analytics.events).toHaveLength(1);
    const [{ event, properties }] = analytics.events;
    expect(event).toBe('USER UNABLE TO SEND ORGANIZATION ROLE REQUEST');
    expect(Object.keys(properties)).toEqual(['url', 'error', 'status message']);
    expect(properties['status message']).toBe(properties.error);
    expect(JSON.stringify(properties)).not.toContain('adaeze.okafor@example.ng');
    expect(JSON.stringify(properties)).not.toMatch(/stack|at .*\(/);
  });

  it('other failure events carry "url" and "error" only', async () => {
    const { api, analytics } = failingApi('Something went wrong, try again.');
    await api.allOrganisationsRoles({ id: '3' });
    expect(analytics.events.map((e) => [e.event, Object.keys(e.properties)])).toEqual([
      ['USER UNABLE TO FETCH ALL ORGANIZATION ROLES', ['url', 'error']],
    ]);
  });
});
