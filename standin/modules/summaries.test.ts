// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED_SECRETS } from '../seed/auth';
import { communities } from '../seed/people';
import { useSignedInStandin } from '../testSupport/signedInStandin';

const fx = useSignedInStandin('adaeze.okafor@orn.org.ng', SEED_SECRETS.adaezePassword);
const get = (path: string, init?: RequestInit) => fx.get(path, init);
// Runs after failed tests as well, so a frozen date can't leak into the next case.
afterEach(() => vi.useRealTimers());

type Summary = { upcoming_event_count: number; upcoming_events: { name: string; event_date_time: string }[] };

const SUMMARIES = [
  ["an administrator's summary", 'zentrivo/api/v1/communities/summary/'],
  ["a member's summary", `zentrivo/api/v1/user/summary/?community_id=${communities.lekki.id}`],
] as const;

/** The town hall both summaries hold is on 14 March 2026 at 10:00 in Lagos. */
const CLOCKS = [
  ['two weeks before the town hall', '2026-03-01T09:00:00Z', ['Lekki Residents Town Hall']],
  ['a minute before it', '2026-03-14T08:59:00Z', ['Lekki Residents Town Hall']],
  ['as it starts', '2026-03-14T09:00:00Z', []],
  ['at the end of the year', '2026-12-30T12:00:00Z', []],
] as const;

describe('the stand-in: upcoming events of the summaries', () => {
  // Each of the two summaries runs against each of the four clocks, which makes eight tests.
  describe.each(SUMMARIES)('%s', (_summary, path) => {
    it.each(CLOCKS)('lists by the clock %s', async (_when, now, names) => {
      // Only Date is faked. The request still depends on real timers, which would stand still if
      // they were faked too.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const { data } = (await get(path)).body as unknown as { data: Summary };
      // 10:00 in Lagos is 09:00 UTC, so the event is listed at 08:59 UTC and gone at 09:00
      // exactly: the start itself no longer counts as upcoming.
      expect(data.upcoming_events.map((e) => e.name)).toEqual(names);
      expect(data.upcoming_event_count).toBe(names.length);
    });
  });
});
