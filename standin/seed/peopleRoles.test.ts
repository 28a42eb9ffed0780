// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { modules } from '../modules/index';
import { createStandin, type Standin } from '../server';
import { readmePeople, seedKeyOf } from '../testSupport/readmePeople';
import { SEED_SESSIONS, authSeed } from './auth';

let standin: Standin;
beforeAll(async () => (standin = await createStandin({ modules })));
afterAll(() => standin.close());

type Key = keyof typeof SEED_SESSIONS;
interface Held {
  organisations: { id: number; role: string }[];
  communityRoles: string[];
  profileRole: string | undefined;
}

/** The organisation roles that run it. */
const RUNNING = new Set(['organization_owner', 'organization_admin']);

/** What a role in the README's table means in what the stand-in answers about the person. */
const ROLES: Record<string, (h: Held) => boolean> = {
  owner: (h) => h.organisations.some((o) => o.role === 'organization_owner'),
  // The organisation the app opens first is run by them, or a community is; they own none.
  administrator: (h) =>
    !ROLES.owner(h) &&
    (h.organisations[0]?.role === 'organization_admin' || h.communityRoles.includes('community_admin')),
  // In an organisation, and runs none of theirs (any of their list) nor any community.
  'plain member': (h) =>
    h.organisations.length > 0 &&
    !h.organisations.some((o) => RUNNING.has(o.role)) &&
    !h.communityRoles.includes('community_admin'),
  newcomer: (h) => h.organisations.length === 0,
  // An organiser is what the device keeps of a new account; the stand-in holds no organisation of theirs.
  organiser: (h) => h.organisations.length === 0,
  'super administrator': (h) => h.organisations.length === 0 && h.profileRole === 'super_admin_role',
};

const users = new Map(authSeed().map((u) => [u.id, u]));

async function asPerson(key: Key) {
  const session = SEED_SESSIONS[key];
  const get = async (path: string) => {
    const res = await fetch(`${standin.url}/${path}`, {
      headers: { authorization: `Bearer ${session.access}` },
    });
    return (await res.json()) as { data: never };
  };
  const organisations = (await get('zentrivo/api/v1/member/organizations/?page=0&limit=5000')).data as {
    id: number;
    role: string;
  }[];
  const communities = (await get('zentrivo/api/v1/communities/member/join/?page=0&limit=5000')).data as {
    role: { role?: string } | null;
  }[];
  const profile = users.get(session.userId)!.profile.user_role as { role?: string } | null;
  const held: Held = {
    organisations,
    communityRoles: communities.map((c) => c.role?.role ?? ''),
    profileRole: profile?.role,
  };
  return { get, held };
}

describe('the seeded people, as the stand-in answers about them', () => {
  const table = readmePeople().rows.map((row) => [seedKeyOf(row) as Key, row.role] as const);

  it('has a meaning for every role the README gives', () => {
    expect(table.length).toBeGreaterThan(0);
    expect(table.filter(([, role]) => !(role in ROLES))).toEqual([]);
  });

  it.each(table)('%s holds the role the README gives: %s', async (key, role) => {
    const { get, held } = await asPerson(key);
    expect({ key, role, held: ROLES[role](held) }).toEqual({ key, role, held: true });
    // Each of their organisations the stand-in holds in full, opened, answers the role their list
    // gives and says they belong (the 1,000 of a long list are listed only).
    for (const o of held.organisations.slice(0, 3)) {
      const { data } = await get(`zentrivo/api/v1/organization/${o.id}`);
      if (data === undefined) continue;
      const seen = data as { member_already: boolean; role: { role: string } | null };
      expect({ id: o.id, member: seen.member_already, role: seen.role?.role }).toEqual({
        id: o.id,
        member: true,
        role: o.role,
      });
    }
  });

  it.each(table)('%s is invited into no organisation they belong to', async (key) => {
    const { get, held } = await asPerson(key);
    const invitations = (await get('zentrivo/api/v1/user/invitations/?level=all&page=0&limit=1000')).data as {
      id: number;
      type?: string;
      organization: { id: number } | null;
    }[];
    const mine = new Set(held.organisations.map((o) => o.id));
    const into = invitations.filter(
      (i) => String(i.type).includes('organization') && i.organization && mine.has(i.organization.id),
    );
    expect(into.map((i) => [i.id, i.organization?.id])).toEqual([]);
  });

  it('shows an organisation they are not in as one they are not in, with no role of theirs', async () => {
    const { get } = await asPerson('homeLoner');
    const { data } = await get('zentrivo/api/v1/organization/3');
    expect(data).toMatchObject({ member_already: false, role: null });
  });
});
