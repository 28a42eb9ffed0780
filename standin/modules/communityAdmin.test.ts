// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_SECRETS, SEED_SESSIONS } from '../seed/auth';
import { adminSpaces, BUSY_MESSAGES, busyCategories, MONTH_OLD_MESSAGE } from '../seed/communityAdmin';
import { createStandin, type Standin } from '../server';
import { modules } from './index';

let standin: Standin;
// One server serves all the tests here; starting it once is enough because its state is reset
// before each test.
beforeAll(async () => {
  standin = await createStandin({ modules });
});
afterAll(() => standin.close());
// Without this the community archived in the first test would still be gone when later tests look
// for it.
beforeEach(() => standin.reset());

async function signIn(email: string, password: string): Promise<string> {
  const res = await fetch(`${standin.url}/auth/api/v1/token/obtain/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, method: 'password' }),
  });
  return ((await res.json()) as { access: string }).access;
}
/**
 * Functions rather than constants, because signing in needs the server, which is not yet running
 * when this module loads.
 */
const admin = () => signIn('adaeze.okafor@orn.org.ng', SEED_SECRETS.adaezePassword);
const member = () => signIn('funmi.adebayo@orn.org.ng', SEED_SECRETS.funmiDefaultPassword);

async function call(token: string, method: string, path: string) {
  const res = await fetch(`${standin.url}/zentrivo/api/v1/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}` },
  });
  // Read as text first: a 204 reply has an empty body, which JSON parsing would reject. Such a
  // body becomes null.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

describe('the stand-in: community administration', () => {
  it('archives for an administrator and refuses anyone else with a message', async () => {
    // The refusal has to be tried first, while the community still exists; after the
    // administrator's call the same request would find nothing and answer 404.
    const refused = await call(await member(), 'DELETE', `communities/${adminSpaces.empty.id}/`);
    expect([refused.status, refused.body?.message]).toEqual([
      403,
      'Only an administrator can archive this community',
    ]);
    expect((await call(await admin(), 'DELETE', `communities/${adminSpaces.empty.id}/`)).status).toBe(204);
    // Archiving by this route takes the community out of the stored details, so reading it
    // afterwards gives a 404 rather than a record marked as archived.
    expect((await call(await admin(), 'GET', `communities/${adminSpaces.empty.id}`)).status).toBe(404);
  });

  it('keeps 1,000 messages in three categories for the busy community, the month-old one third', async () => {
    const token = await admin();
    const first = await call(token, 'GET', `communities/${adminSpaces.busy.id}/broadcast_message/?page=0`);
    const data = first.body?.data as { id: number; message: string; created_at: string }[];
    expect(first.body?.total_count).toBe(BUSY_MESSAGES);
    expect(data[2]).toMatchObject({ id: MONTH_OLD_MESSAGE.id, message: '<p>Hello&nbsp;all</p>' });
    // Rounding to whole days absorbs the short time between seeding and this check: 35.0001 days
    // still counts as 35.
    const days = (Date.now() - Date.parse(data[2].created_at)) / 86_400_000;
    expect(Math.round(days)).toBe(35);
    // Pages count from 0, so with ten rows each page 99 skips 990 messages and holds the last ten
    // of the 1,000.
    const last = await call(token, 'GET', `communities/${adminSpaces.busy.id}/broadcast_message/?page=99`);
    expect((last.body?.data as unknown[]).length).toBe(10);
    const categories = await call(token, 'GET', `communities/${adminSpaces.busy.id}/messages/categories/`);
    // Array equality makes the order of the categories part of the check, not just their names.
    expect((categories.body?.data as { category: string }[]).map((c) => c.category)).toEqual(
      busyCategories.map((c) => c.name),
    );
    const dues = await call(
      token,
      'GET',
      `communities/${adminSpaces.busy.id}/broadcast_message/?category=81`,
    );
    // The total counts the messages left after the filter, not the whole thousand. Shared out
    // among three categories, 1,000 gives 334, 333 and 333.
    expect(dues.body?.total_count).toBe(334);
  });

  it('answers the hidden community with its payout account, and one without feature switches', async () => {
    const token = await admin();
    const hidden = (await call(token, 'GET', `communities/${adminSpaces.hidden.id}`)).body?.data as Record<
      string,
      unknown
    >;
    expect(hidden).toMatchObject({ community_mode: 'Private', is_public: false });
    // Matching is partial within each account but not on the list's length, so exactly one account
    // is expected.
    expect(hidden.bank_info).toMatchObject([{ account_number: '2034567891', bank: { id: 11 } }]);
    const bare = (await call(token, 'GET', `communities/${adminSpaces.bare.id}`)).body?.data as Record<
      string,
      unknown
    >;
    // The key itself must be absent; a null value would fail here.
    expect(bare).not.toHaveProperty('action_icon_visibility');
  });

  it('has an empty community with nothing in it, among the administrator’s joined ones', async () => {
    const token = await admin();
    const id = adminSpaces.empty.id;
    for (const path of [
      `communities/${id}/events/`,
      `communities/${id}/posts/`,
      `communities/${id}/broadcast_message/`,
    ]) {
      expect((await call(token, 'GET', path)).body?.data).toEqual([]);
    }
    // The larger limit brings the joined communities into one answer. The check below asks only
    // that the administered spaces are among them, since other joined communities are listed too.
    const joined = await call(token, 'GET', 'communities/member/join/?limit=50');
    expect((joined.body?.data as { id: number }[]).map((c) => c.id)).toEqual(
      expect.arrayContaining(Object.values(adminSpaces).map((s) => s.id)),
    );
  });

  // The sheet turns the administrator's view on by these rows: without "community_admin" no tap
  // reaches the composer or a member's page as an administrator.
  it.each([
    ['the administrator', SEED_SESSIONS.admin, Object.values(adminSpaces).map((s) => s.id), 3],
    ['the plain member', SEED_SESSIONS.member, [], 1],
  ])('lists %s as administrator only of the spaces run', async (_who, session, runs, others) => {
    const joined = await call(session.access, 'GET', 'communities/member/join/?limit=50');
    const rows = joined.body?.data as { id: number; role: { role: string } | null }[];
    const administered = rows.filter((r) => r.role?.role === 'community_admin').map((r) => r.id);
    // Both sides are sorted because the order of the rows is not under test, and the table's array
    // is copied since sorting changes it in place. For the plain member the expected list is
    // empty, so a single administrator row would fail.
    expect(administered.sort()).toEqual([...runs].sort());
    expect(rows.filter((r) => r.role?.role === 'community_member')).toHaveLength(others);
  });
});
