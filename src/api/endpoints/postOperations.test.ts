import { beforeEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { ApiException } from '../../core/http/ApiException';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { postsAnswer } from '../../../standin/seed/content';
import { AppApiImpl } from '../AppApi';
import { AppServiceImpl } from '../AppService';
import { bindOperations } from '../frame/operation';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import type { ApiClient } from '../../core/http/ApiClient';
import { postOperations } from './postOperations';
import {
  pickedFile,
  postCases,
  postPathCases,
  postRequest,
} from '../../test/operationCases/postOperations.cases';

beforeEach(() => appValues.set({ totalUnreadPosts: 9 }));

describe('post operations', () => operationTable(postOperations, postCases));
describe('post operations by kind, type and missing entries', () =>
  operationTable(postOperations, postPathCases));

describe('the unread-post counter', () => {
  let client: RecordingClient;
  let api: ReturnType<typeof bindOperations<typeof postOperations>>;
  beforeEach(() => {
    client = new RecordingClient();
    api = bindOperations(testContext(client, new FakeAnalytics()), postOperations);
  });
  const { data_count: _dc, ...withoutCount } = postsAnswer();

  it.each([
    ['without "data_count"', withoutCount],
    ['with "data_count" null', { ...withoutCount, data_count: null }],
  ])('a post list answer %s sets it to 0', async (_l, answer) => {
    client.answer(answer);
    expect((await api.getPosts('12', { page: 0 })).isFailure).toBe(false);
    expect(appValues.totalUnreadPosts).toBe(0);
  });

  it('stays at 0 after a failed post list, and is untouched by a refused one', async () => {
    client.failWith(new ApiException('No internet connection. Try again'));
    await api.getPosts('12', { page: 0 });
    expect(appValues.totalUnreadPosts).toBe(0);
    appValues.set({ totalUnreadPosts: 5 });
    expect((await api.getPosts('12; drop', { page: 0 })).failure?.message).toBe('Invalid id');
    expect(appValues.totalUnreadPosts).toBe(5);
  });

  it('the all-posts list fails without "total_unread" and leaves the counter as it was', async () => {
    client.answer(postsAnswer());
    const r = await api.getAllPosts({ page: 0 });
    expect(r.failure?.message).toMatch(/"total_unread" must be an integer/);
    expect(appValues.totalUnreadPosts).toBe(9);
    client.answer({ ...postsAnswer(), total_unread: '4' });
    expect((await api.getAllPosts({ page: 0 })).isFailure).toBe(true);
  });
});

describe('answers of the wrong shape', () => {
  it('a pin whose answer "data" is not a text fails', async () => {
    const client = new RecordingClient().answer({ success: true, data: { id: 301 } });
    const api = bindOperations(testContext(client, new FakeAnalytics()), postOperations);
    const r = await api.modifyPost('favourite', { community_id: 12, post_id: 301 });
    expect(r.failure?.message).toBe('Unexpected answer: "data" must be a text');
  });

  it('a post whose attachment cannot be read sends nothing', async () => {
    const client = new RecordingClient();
    const api = bindOperations(testContext(client, new FakeAnalytics()), postOperations);
    const gone = {
      path: '/photos/deleted.jpg',
      readBytes: () => Promise.reject(new Error('File not found')),
    };
    const r = await api.createPost(postRequest({ images: [gone] }));
    expect(r.failure?.message).toBe('File not found');
    expect(client.calls).toEqual([]);
  });
});

describe('the service twin of the like', () => {
  it.each(['unlike', 'love', ''])('sends the module "like" when its caller passes "%s"', async (module) => {
    const client = new RecordingClient();
    const service = new AppServiceImpl(
      new AppApiImpl(client as unknown as ApiClient, {} as TokenRepository, () => null),
    );
    const r = await service.postLikeUnlike({ id: 301 }, module);
    expect(r.value).toBe('Post like');
    expect(client.calls).toEqual([
      { method: 'POST', path: 'zentrivo/api/v1/post/301/like/', query: { module: 'like' } },
    ]);
  });

  it('passes a failure on with its message', async () => {
    const client = new RecordingClient().failWith(
      new ApiException('Session expired, please login to proceed.'),
    );
    const service = new AppServiceImpl(
      new AppApiImpl(client as unknown as ApiClient, {} as TokenRepository, () => null),
    );
    const r = await service.postLikeUnlike({ id: 301 }, 'like');
    expect(r.failure).toBeInstanceOf(ApiException);
    expect(r.failure!.message).toBe('Session expired, please login to proceed.');
  });
});

it('a picked recording goes under "audios" whatever its place among the slots', async () => {
  const client = new RecordingClient();
  const api = bindOperations(testContext(client, new FakeAnalytics()), postOperations);
  const clip = pickedFile('/recordings/hymn.aac', 'hymn');
  await api.createPost(postRequest({ images: [clip, pickedFile('/photos/choir.png', 'choir')] }));
  expect(client.calls[0].form).toMatchObject({ images: btoa('choir'), audios: clip.base64 });
});
