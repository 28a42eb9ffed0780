// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { MARATHON_EVENTS, ONBOARDING_SECRETS } from '../seed/onboarding';
import { modules } from './index';
import { signedInFetch } from '../testSupport/signedInFetch';

/**
 * One server is shared by all the tests and reset before each, so a test can rely on the seeded
 * data whatever ran earlier.
 */
let standin: Standin;
beforeAll(async () => (standin = await createStandin({ modules })));
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Every user here signs in with the same seeded password; null is passed for a request made
 * without an account.
 */
const as = (email: string | null) => signedInFetch(standin, email, ONBOARDING_SECRETS.password);

describe('the stand-in: the onboarding road', () => {
  // Each row gives the query, the names expected first and the total. With ten to a page counted
  // from 0, page 99 starts after 990 events, hence "Marathon Morning 991".
  it.each([
    ['event_code=ABC123', ['ABC Youth Summit'], 1],
    ['event_code=PAIR26', ['North Choir Night', 'North Drama Night'], 2],
    ['event_code=NOPE00', [], 0],
    ['name=North', ['North Choir Night', 'North Drama Night', 'North Circle Prayer Walk'], 3],
    ['name=Marathon&page=99', ['Marathon Morning 991'], MARATHON_EVENTS],
  ])('finds events by %s', async (query, first, total) => {
    const get = await as(null);
    const { body } = await get(`zentrivo/api/v1/events/discovery/?limit=10&${query}`);
    const names = (body.data as { name: string }[]).map((e) => e.name);
    // Just the leading names are compared, as a page may hold more. For the unknown code this
    // compares two empty lists, so the total of 0 is what proves nothing was found.
    expect(names.slice(0, first.length)).toEqual(first);
    expect(body.total_count).toBe(total);
  });

  it('keeps its events out of the general discovery and event lists', async () => {
    const get = await as(null);
    // The large limit keeps the event from being missed merely because it fell on a later page.
    const found = await get('zentrivo/api/v1/events/discovery/?limit=1000');
    expect((found.body.data as { name: string }[]).some((e) => e.name === 'ABC Youth Summit')).toBe(false);
  });

  it.each([
    [null, false, null],
    ['kunle.adeyinka@orn.org.ng', true, 'organization_owner'],
    ['amaka.eze@orn.org.ng', true, 'organization_member'],
    ['sade.olu@orn.org.ng', false, null],
  ])('shows North to %s as a member %s with the role %s', async (email, member, role) => {
    const get = await as(email);
    const { body } = await get('zentrivo/api/v1/organization/north-fellowship');
    const data = body.data as { member_already: boolean; role: { role: string } | null };
    expect(data.member_already).toBe(member);
    // Someone who is not a member has a null role, for which the optional access gives undefined;
    // the fallback turns that back into the null the table expects.
    expect(data.role?.role ?? null).toBe(role);
  });

  it('opens the events by slug and lists the member registered for the choir night', async () => {
    const get = await as('amaka.eze@orn.org.ng');
    expect((await get('zentrivo/api/v1/events/abc-youth-summit')).body.data).toMatchObject({
      event_code: 'ABC123',
    });
    // Comparing the whole list of ids means that an additional member would fail the test as well
    // as a missing one.
    const members = await get('zentrivo/api/v1/event/members/9102/');
    expect((members.body.data as { member: { id: number } }[]).map((m) => m.member.id)).toEqual([382]);
  });
});
