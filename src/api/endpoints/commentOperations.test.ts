import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { bindOperations } from '../frame/operation';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import { commentOperations } from './commentOperations';
import { commentCases, commentEdgeCases } from '../../test/operationCases/commentOperations.cases';

describe('comment and reply operations', () => operationTable(commentOperations, commentCases));
describe('comment and reply operations without optional entries', () =>
  operationTable(commentOperations, commentEdgeCases));

describe('refused targets', () => {
  it.each([
    [
      'a reply without its id',
      () => api().updateReplyPostComment('15', { commentID: 42 }),
      'Invalid reply id',
    ],
    [
      'a comment id that is not a number',
      () => api().deletePostComment('15', { commentID: '42/../7' }),
      'Invalid comment id',
    ],
    ['an empty post id', () => api().getPostComments('', { pageNumber: 0 }), 'Invalid post id'],
  ])('%s sends nothing', async (_l, call, message) => {
    expect((await call()).failure?.message).toBe(message);
    expect(client.calls).toEqual([]);
  });
});

describe('a comment list with an element that is not a comment', () => {
  it('leaves that element out and keeps the others', async () => {
    client = new RecordingClient().answer({ success: true, data: [{ id: 901, message: 'ok' }, 'deleted'] });
    const r = await bindOperations(
      testContext(client, new FakeAnalytics()),
      commentOperations,
    ).getPostComments('301', {});
    expect(r.value?.map((c) => c.id)).toEqual([901]);
  });
});

let client = new RecordingClient();
function api() {
  client = new RecordingClient();
  return bindOperations(testContext(client, new FakeAnalytics()), commentOperations);
}
