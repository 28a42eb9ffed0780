// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_SESSIONS } from '../seed/auth';
import { createStandin, type Standin } from '../server';
import { modules } from './index';
import { readmePeople, seedKeyOf } from '../testSupport/readmePeople';

type Json = Record<string, unknown>;
/**
 * Only people with a seeded session can make requests, so a name missing from SEED_SESSIONS fails
 * at compile time.
 */
type Who = keyof typeof SEED_SESSIONS;

let standin: Standin;
// One server serves the whole file, since starting it for each test would be slow work repeated;
// the reset below is what keeps the tests apart.
beforeAll(async () => {
  standin = await createStandin({ modules });
});
afterAll(() => standin.close());
// Tests here join and create events, so each one asks for a reset first. The join test in
// particular needs the member not yet registered for event 61.
beforeEach(() => standin.reset());

/** A request of a seeded person (by their held session), answered as JSON. */
async function as(who: Who, path: string, init: { method?: string; body?: Json } = {}): Promise<Json> {
  const res = await fetch(`${standin.url}/zentrivo/api/v1/${path}`, {
    method: init.method ?? 'GET',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_SESSIONS[who].access}` },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  // The status is not checked: a refusal is parsed like any other answer and shows up later as
  // missing data. An answer without a body, such as a 204, would throw here.
  return (await res.json()) as Json;
}
const dataOf = async (who: Who, path: string) => (await as(who, path)).data as Json[];

/** A new event as the event form sends it: a start without a zone, free access. */
const newEvent = (over: Json = {}): Json => ({
  organization: 3,
  name: 'Orn Abuja Members Dinner',
  event_date_time: '2026-08-28T19:57:00.000',
  start_time: '19:57',
  start_date: '2026-08-28',
  level: 'organization',
  event_mode: 'open',
  types: 'physical',
  is_discoverable: true,
  event_access: 'free',
  ...over,
});
const created = async (over: Json = {}) =>
  ((await as('admin', 'events/', { method: 'POST', body: newEvent(over) })).data as Json).id as number;
/**
 * The name filter narrows a list of more than a thousand events, and the id then picks the right
 * one among events of the same name. An event created under another name would not be found and
 * gives undefined despite the cast.
 */
const listedOf = async (id: number) =>
  (await dataOf('admin', `events/?name=${encodeURIComponent(String(newEvent().name))}`)).find(
    (e) => e.id === id,
  ) as Json;

describe('the stand-in: registering for an event', () => {
  it("holds the person among the event's members and in its count, and the lists say they joined", async () => {
    const town = async () => (await dataOf('member', 'communities/12/events/')).find((e) => e.id === 61)!;
    // The ids compared are those of the people, under "member", not the ids of the membership
    // entries themselves.
    const members = async () =>
      (await dataOf('member', 'event/members/61/?limit=100')).map((m) => (m.member as Json).id);
    const before = await town();
    expect(await members()).not.toContain(SEED_SESSIONS.member.userId);

    await as('member', 'event/join/', { method: 'POST', body: { event: '61' } });
    // The second identical join must change nothing: the checks below expect one entry, and a
    // count raised by one rather than two.
    await as('member', 'event/join/', { method: 'POST', body: { event: '61' } });

    expect((await members()).filter((id) => id === SEED_SESSIONS.member.userId)).toHaveLength(1);
    const after = await town();
    expect(after.has_join).toBe(true);
    expect(after.members_count).toBe(Number(before.members_count) + 1);
    // Someone else's lists are as they were.
    expect((await dataOf('admin', 'communities/12/events/')).find((e) => e.id === 61)?.has_join).toBe(
      before.has_join,
    );
  });
});

describe('the stand-in: an event as it was sent', () => {
  it.each([
    ['free, as the form sends it', 'free', 'free'],
    ['paid', 'paid', 'paid'],
  ])('a created event keeps its access: %s', async (_what, sent, held) => {
    expect((await listedOf(await created({ event_access: sent }))).event_access).toBe(held);
  });

  // West Africa Time is one hour ahead of UTC, so 19:57 without a zone becomes 18:57Z. With the
  // offset -05:00, five hours are added to 14:57, which gives 19:57Z.
  it.each([
    ['without a zone, as West Africa Time', '2026-08-28T19:57:00.000', '2026-08-28T18:57:00Z'],
    ['in UTC, as it is', '2026-08-28T19:57:00.000Z', '2026-08-28T19:57:00Z'],
    ['with an offset, as that moment', '2026-08-28T14:57:00-05:00', '2026-08-28T19:57:00Z'],
  ])('a moment sent %s is answered zoned', async (_what, sent, answered) => {
    const id = await created({ event_date_time: sent });
    expect((await listedOf(id)).event_date_time).toBe(answered);
    // Creating and updating are separate routes, so the same moment is sent through both. The slug
    // is the one the create route builds from the id.
    await as('admin', `events/event-${id}/`, {
      method: 'PUT',
      body: { name: newEvent().name, event_date_time: sent },
    });
    expect((await listedOf(id)).event_date_time).toBe(answered);
  });

  it('a new event has no posts, no replies and no members', async () => {
    // A new event starts as a copy of a seeded one, so these counters and the member list would
    // carry that event's values if the route did not clear them.
    expect(await listedOf(await created())).toMatchObject({
      eventPostCount: 0,
      eventReplyCount: 0,
      members_count: 0,
      event_members: [],
    });
  });

  it('every seeded event holds an access the cards read: "free" or "paid", in any letter case', async () => {
    // The limit is set far above the number of seeded events so that a single page holds them all.
    const seen = await dataOf('admin', 'events/?limit=5000');
    expect(seen.length).toBeGreaterThan(1000);
    // Comparing whole sets checks two things at once: no other value occurs, and both "free" and
    // "paid" do.
    expect(new Set(seen.map((e) => String(e.event_access).toLowerCase()))).toEqual(new Set(['free', 'paid']));
    // Orn's own events are free.
    const orn = await dataOf('admin', 'organization/orn-professionals/events/?expressions=all');
    // Names are compared along with the access so that a failure shows which event differs.
    expect(orn.map((e) => [e.name, e.event_access])).toEqual(orn.map((e) => [e.name, 'free']));
  });
});

describe("the stand-in: an organisation's member count", () => {
  it.each<[string, Who]>([
    ['the administrator', 'admin'],
    ["the dashboard's owner", 'dashMember'],
    ['an event-planning administrator', 'planningAdmin'],
  ])('is the one it holds, for %s', async (_who, who) => {
    const orn = (await dataOf(who, 'member/organizations/')).find((o) => o.slug === 'orn-professionals');
    expect(orn?.member_count).toBe(146);
  });
});

describe('the stand-in: events as the seeds tell of them', () => {
  it('the conference of "Two days of talks" takes two days', async () => {
    const conference = (await as('admin', 'events/orn-annual-conference-2026/')).data as Json;
    expect(conference.description).toMatch(/^Two days of talks/);
    expect([conference.start_date, conference.end_date]).toEqual(['2026-06-19', '2026-06-20']);
    // The same event is read again from the list, because its list row and its opened form are
    // held separately and could disagree on the dates.
    const listed = (await dataOf('admin', 'organization/orn-professionals/events/?expressions=all')).find(
      (e) => e.id === 64,
    );
    expect([listed?.start_date, listed?.end_date]).toEqual(['2026-06-19', '2026-06-20']);
  });

  it("an event the README gives a person is in that person's list of events", async () => {
    const rows = readmePeople().rows.filter((row) => row['what they hold'].includes('Lagos Builders Summit'));
    // Without this check an empty selection would let the loop below pass without testing anyone.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const names = (await dataOf(seedKeyOf(row) as Who, 'user/event/joined/?limit=100')).map((e) => e.name);
      // The second argument is the message of a failed check; it tells which person's list lacks
      // the event.
      expect(names, seedKeyOf(row)).toContain('Lagos Builders Summit');
    }
  });
});
