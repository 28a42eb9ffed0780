import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { bindOperations } from '../frame/operation';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import { postTopicOperations } from './postTopicOperations';
import { topicBody, topicCases, topicEdgeCases } from '../../test/operationCases/postTopicOperations.cases';

describe('post topic operations', () => operationTable(postTopicOperations, topicCases));
describe('post topic operations: create or update', () =>
  operationTable(postTopicOperations, topicEdgeCases));

it.each([
  [
    'an update id that is not a number',
    (a: Api) => a.createPostCategory('12', { id: '11/delete', data: topicBody }),
  ],
  ['a deletion without an id', (a: Api) => a.deletePostCategory({ id: '' })],
])('refuses %s and sends nothing', async (_l, call) => {
  const client = new RecordingClient();
  const r = await call(bindOperations(testContext(client, new FakeAnalytics()), postTopicOperations));
  expect(r.failure?.message).toBe('Invalid category id');
  expect(client.calls).toEqual([]);
});

type Api = ReturnType<typeof bindOperations<typeof postTopicOperations>>;
