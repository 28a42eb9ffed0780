// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { WORKSPACE_SECRETS } from '../seed/workspace';
import { modules } from './index';
import { signedInFetch } from '../testSupport/signedInFetch';

let standin: Standin;
// One server is shared by all the tests, as starting it is the slow part; the reset before each
// test undoes what accepting or deleting changed.
beforeAll(async () => (standin = await createStandin({ modules })));
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Gives a fetch bound to one account, so a test can act as two people side by side.
 */
const as = (email: string) => signedInFetch(standin, email, WORKSPACE_SECRETS.password);

const OWNER = 'obinna.okafor@orn.org.ng';
const MEMBER = 'kunle.adeyemi@orn.org.ng';
const M = 'zentrivo/api/v1/organization/3/members/';

describe('the stand-in: the organisation workspace', () => {
  it.each([
    ['3', ['organization_owner']],
    ['4', ['organization_admin']],
    ['5', ['organization_member']],
  ])('answers the team role %s with its people, of every status', async (role, roles) => {
    const get = await as(OWNER);
    const { body } = await get(`${M}?role=${role}&pageNumber=0&limit=100`);
    const rows = body.data as { member_role: { role: string }; status: string }[];
    // The set folds repeated roles into one, so this holds only if every row has the role asked
    // for. An empty answer fails too.
    expect([...new Set(rows.map((r) => r.member_role.role))]).toEqual(roles);
    // Both statuses must turn up: a list that left out pending members would fail here.
    if (role === '5') expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['active', 'pending']));
  });

  it.each([
    [
      'a decision on a join request',
      'zentrivo/api/v1/organization/request/accept/',
      'POST',
      { organization_id: 3, user_id: 103 },
    ],
    ['a deletion', 'zentrivo/api/v1/organization/3/member/101/delete/', 'DELETE', undefined],
  ])('refuses %s by a plain member and allows it to the owner', async (_what, path, method, body) => {
    // The deletion sends no body at all, so the key is left out.
    const init = { method, ...(body ? { body: JSON.stringify(body) } : {}) };
    // The plain member asks first, while the request and the member to delete are still there.
    // After the owner's call the refusal would be tested against changed records.
    const member = await as(MEMBER);
    expect((await member(path, init)).status).toBe(403);
    const owner = await as(OWNER);
    expect((await owner(path, init)).status).toBe(200);
  });

  it("lists Orn's owner as its one owner, and takes an accepted requester in as a plain member", async () => {
    const owner = await as(OWNER);
    const accepted = await owner('zentrivo/api/v1/organization/request/accept/', {
      method: 'POST',
      body: JSON.stringify({ organization_id: 3, user_id: 103 }),
    });
    expect(accepted.status).toBe(200);
    const namesOf = async (role: string) => {
      const { body } = await owner(`${M}?role=${role}&pageNumber=0&limit=100`);
      const rows = body.data as { member: { id: number; first_name: string; last_name: string } }[];
      return rows.map((r) => `${r.member.first_name} ${r.member.last_name}`);
    };
    // An exact match on the whole list, so a second owner fails it; the check on plain members
    // only asks that the newcomer is among them.
    expect(await namesOf('3')).toEqual(['Adaeze Okafor']);
    expect(await namesOf('5')).toContain('Ngozi Eze');
  });

  it('answers the guild of 1,000 members in one page', async () => {
    const get = await as('zara.danjuma@orn.org.ng');
    const { body } = await get('zentrivo/api/v1/organization/9353/members/?role=5&pageNumber=0&limit=10');
    // The query asks for 10 and still gets all 1,000: this route is expected not to cut the list
    // to the limit.
    expect((body.data as unknown[]).length).toBe(1000);
  });

  it('answers every member, of every role and status, to "membership_status=all", as to no status', async () => {
    const get = await as(OWNER);
    // The query is glued in front of the paging, so each one passed must end in "&", or be empty
    // for no status.
    const ids = async (query: string) =>
      ((await get(`${M}?${query}pageNumber=0&limit=100`)).body.data as { id: number }[]).map((r) => r.id);
    const everyone = await ids('');
    expect(everyone.length).toBeGreaterThan(0);
    expect(await ids('membership_status=all&')).toEqual(everyone);
    // Shows that the status does filter. Without this, a route that ignored it would pass the
    // comparison above.
    expect((await ids('membership_status=pending&')).length).toBeLessThan(everyone.length);
  });

  it("answers each organisation's own summary, as its record, team and requests hold it", async () => {
    const get = await as(OWNER);
    const held = (
      standin.db.get('organizations') as { organizations: { id: number; member_count: number }[] }
    ).organizations;
    // Takes the total the answer states, not the number of rows on the page, so the page size has
    // no effect.
    const totalOf = async (path: string) => (await get(path)).body.total_count as number;
    for (const org of held) {
      const O = `zentrivo/api/v1/organization/${org.id}/`;
      const { body } = await get(`${O}summary`);
      const pending = ((await get(`${O}pending/members/`)).body.data as unknown[]).length;
      // The id is put in on both sides so that a failure shows which organisation is wrong. Other
      // fields of the summary are ignored.
      expect({ id: org.id, ...(body.data as object) }).toMatchObject({
        id: org.id,
        members_count: org.member_count,
        pending_members: pending,
        owners_count: await totalOf(`${O}members/?role=3&pageNumber=0`),
        admin_count: await totalOf(`${O}members/?role=4&pageNumber=0`),
      });
    }
    // The alumni's figures are the alumni's, not Orn's.
    const alumni = (await get('zentrivo/api/v1/organization/9/summary')).body.data;
    const record = (await get('zentrivo/api/v1/organization/9')).body.data;
    // Fixed numbers are used here because a summary and a record that were wrong in the same way
    // would still agree with each other.
    expect([alumni, record]).toMatchObject([
      { members_count: 312, pending_members: 0 },
      { member_count: 312 },
    ]);
  });
});
