// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { modules } from '../../../standin/modules/index';
import { SEED_SECRETS } from '../../../standin/seed/auth';
import { createStandin, type Standin } from '../../../standin/server';
import { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/ApiException';
import { logger } from '../../core/log/logger';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { LoginResponse } from '../../models/account/LoginResponse';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { EventsRepository } from './EventsRepository';
import { PaginationFetchType } from './PaginationFetchType';
import { StoryRepository } from './StoryRepository';

let s: Standin;
let client: ApiClient;
beforeAll(async () => {
  logger.setSink(() => {});
  s = await createStandin({ modules });
});
afterAll(async () => {
  await s.close();
  logger.setSink(null);
});

beforeEach(async () => {
  s.reset();
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  client = new ApiClient(tokens, { baseUrl: `${s.url}/`, signInAgain: () => {}, analytics: () => null });
  const res = await client.post('auth/api/v1/token/obtain/', {
    data: { email: 'adaeze.okafor@orn.org.ng', password: SEED_SECRETS.adaezePassword, method: 'password' },
  });
  const answer = LoginResponse.fromJson(res.data);
  await tokens.saveUserCredentials(answer.access, null, answer.refresh);
});

/** A poster reader that keeps what the repository needs to be seen. */
const readPoster = (json: unknown) => {
  const p = json as { id: unknown; display_name: unknown };
  if (typeof p.id !== 'number') throw new Error('poster id must be an integer');
  return { id: p.id, name: String(p.display_name) };
};

describe('story repository', () => {
  it('reads a page, leaving out posters without stories but keeping the page record', async () => {
    const stories = new StoryRepository(client, readPoster);
    const page = await stories.getOrganizationStories(1, 1);
    expect(page.posters).toEqual([
      { id: 101, name: 'Adaeze Okafor' },
      { id: 104, name: 'Tunde Bakare' },
    ]);
    expect(page.meta).toEqual({ total_page: 1, current_page: 1, per_page: 20, total_items: 3 });
  });

  it('sends a caption only when there is one, and marks a story viewed', async () => {
    const stories = new StoryRepository(client, readPoster);
    await stories.createStory(1, [
      { image: 'aGVsbG8=', caption: '' },
      { image: 'd29ybGQ=', caption: 'Sunday service, Ikeja' },
    ]);
    await stories.viewStory(8001);
    const answer = await client.get('zentrivo/api/v1/organization/1/stories/');
    const adaeze = (
      answer.data as { data: { id: number; story: { text: string | null; has_viewed: boolean }[] }[] }
    ).data[0];
    expect(adaeze.story.map((x) => x.text)).toEqual([
      'Choir rehearsal at Lekki, Saturday 4pm',
      null,
      null,
      'Sunday service, Ikeja',
    ]);
    expect(adaeze.story[0].has_viewed).toBe(true);
  });

  it('raises what went wrong: a failed request or an unreadable page', async () => {
    const stories = new StoryRepository(client, readPoster);
    s.faults.add({
      path: 'zentrivo/api/v1/organization/',
      times: 1,
      fault: { kind: 'status', status: 404, body: null },
    });
    await expect(stories.getOrganizationStories(1, 1)).rejects.toBeInstanceOf(ApiException);
    s.faults.add({
      path: 'zentrivo/api/v1/organization/',
      times: 1,
      fault: {
        kind: 'status',
        status: 200,
        body: { data: [], meta_data: { total_page: 1, current_page: 1, per_page: 20 } },
      },
    });
    await expect(stories.getOrganizationStories(1, 1)).rejects.toThrow(
      'PaginationMeta.total_items: required',
    );
    await expect(stories.getOrganizationStories(1.5, 1)).rejects.toThrow('Not a valid id');
  });
});

describe('events repository', () => {
  it('opens an event by its code, with the events prefix, "/" and the code', async () => {
    const events = new EventsRepository(client, (json) => json as { data: { id: number; name: string } });
    expect((await events.getEvent('ORNTG26')).data).toMatchObject({
      id: 41,
      name: 'Orn Lagos Thanksgiving Service 2026',
    });
    const failure = await events.getEvent('nope').catch((e: ApiException) => e);
    expect(failure).toMatchObject({ message: 'Not found.' });
  });
});

describe('paging mode', () => {
  it('reads as its enumeration name', () => {
    expect(PaginationFetchType.values.map(PaginationFetchType.describe)).toEqual([
      'PaginationFetchType.refresh',
      'PaginationFetchType.nextPage',
    ]);
  });
});
