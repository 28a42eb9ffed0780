import { beforeEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { postsAnswer } from '../../../standin/seed/content';
import { bindOperations } from '../frame/operation';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import { eventPostOperations } from './eventPostOperations';
import {
  eventPost,
  eventPostCases,
  eventPostEdgeCases,
} from '../../test/operationCases/eventPostOperations.cases';

beforeEach(() => appValues.set({ totalUnreadPosts: 9 }));

describe('event post operations', () => operationTable(eventPostOperations, eventPostCases));
describe('event post operations: topics and bodies', () =>
  operationTable(eventPostOperations, eventPostEdgeCases));

describe('the event post list', () => {
  it('fails without "data_count" although its posts were read, and keeps the counter', async () => {
    const { data_count: _d, ...answer } = postsAnswer();
    const client = new RecordingClient().answer(answer);
    const api = bindOperations(testContext(client, new FakeAnalytics()), eventPostOperations);
    const r = await api.getEventPosts('64', { page: 0 });
    expect(r.failure?.message).toMatch(/"data_count" must be an integer/);
    expect(appValues.totalUnreadPosts).toBe(9);
  });

  it('a post of no event sends the space ids', async () => {
    const client = new RecordingClient();
    const api = bindOperations(testContext(client, new FakeAnalytics()), eventPostOperations);
    await api.createEventPost('orn-annual-conference-2026', { ...eventPost, event: null });
    expect(client.calls[0].body).toMatchObject({ organization_id: '3', community_id: '12' });
  });
});
