import { describe, expect, it } from 'vitest';
import { logger } from '../../core/log/logger';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { ApiResult } from '../../core/http/ApiResult';
import { AppServiceImpl } from '../AppService';
import { bindOperations } from '../frame/operation';
import { registerControllerFakes } from '../testing/controllerFakes';
import { operationTable, testContext } from '../testing/operationTable';
import { pickedFile } from '../testing/valueChecks';
import { RecordingClient } from '../testing/RecordingClient';
import {
  profileCases,
  signedIn,
  updatedProfileAnswer,
} from '../../test/operationCases/profileOperations.cases';
import { profileOperations } from './profileOperations';

function bound(tokens: TokenRepositoryImpl = signedIn()) {
  registerControllerFakes();
  const client = new RecordingClient().answer(updatedProfileAnswer());
  const analytics = new FakeAnalytics();
  return {
    api: bindOperations(testContext(client, analytics, tokens), profileOperations),
    client,
    analytics,
    tokens,
  };
}

describe('profile operations', () => {
  operationTable(profileOperations, profileCases);
});

describe('the profile form', () => {
  it.each([
    ['only a title', { title: 'Engr' }, { title: 'Engr' }],
    ['an empty interest list', { interests: [], title: 'Engr' }, { title: 'Engr' }],
    [
      'a picture whose path ends in "/"',
      { image_url: pickedFile('/storage/Pictures/'), about: 'Hi' },
      { about: 'Hi' },
    ],
    ['keys left unset', { title: 'Dr', about: null, skill: undefined }, { title: 'Dr' }],
  ])('sends %s', async (_l, changes, form) => {
    const { api, client } = bound();
    await api.updateProfile(changes);
    expect(client.calls[0].form).toEqual(form);
  });

  it('fails, without a request, when the picture cannot be read', async () => {
    const { api, client } = bound();
    const unreadable = {
      path: '/storage/gone.jpg',
      readBytes: () => Promise.reject(new Error('File not found')),
    };
    const r = await api.updateProfile({ image_url: unreadable });
    expect(r.failure!.message).toBe('File not found');
    expect(client.calls).toEqual([]);
  });
});

describe('storing the updated profile', () => {
  it('succeeds without stored tokens, leaves the store alone and logs why', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
    const { api } = bound(tokens);
    const r = await api.updateProfile({ title: 'Chief' });
    logger.setSink(null);
    expect(r.value.data?.title).toBe('Chief');
    expect(tokens.getUserCredentials()).toEqual({ token: null, user: null, refreshToken: null });
    expect(lines.some((l) => l.startsWith('updated profile not stored'))).toBe(true);
  });

  it('succeeds when the store refuses the write', async () => {
    const tokens = signedIn();
    tokens.saveUserCredentials = () => Promise.reject(new Error('Storage full'));
    const { api, analytics } = bound(tokens);
    const r = await api.updateProfile({ title: 'Chief' });
    expect(r.isFailure).toBe(false);
    expect(analytics.names()).toEqual(['USER UPDATED PROFILE SUCCESSFULLY']);
  });

  it('stores a copy, not the answered record itself', async () => {
    const { api, tokens } = bound();
    const r = await api.updateProfile({ title: 'Chief' });
    r.value.data!.title = 'Changed later';
    expect(tokens.getUserCredentials().user?.data?.title).toBe('Chief');
  });

  it('fails on an answer that is not a profile, and stores nothing', async () => {
    const { api, client, tokens } = bound();
    client.answer({ success: true, data: { id: 'one-oh-one' } });
    expect((await api.updateProfile({ title: 'Chief' })).isFailure).toBe(true);
    expect(tokens.getUserCredentials().user).toBeNull();
  });
});

describe('the profile service twin', () => {
  it("answers the operation's own result", async () => {
    const own = ApiResult.ok(updatedProfileAnswer());
    const service = new AppServiceImpl({ updateProfile: () => Promise.resolve(own) } as never);
    expect(await service.updateProfile({ title: 'Chief' })).toBe(own);
  });
});
