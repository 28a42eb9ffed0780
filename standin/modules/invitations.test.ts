// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemberCommInvitations } from '../../src/models/communities/MemberCommInvitations';
import { OrganizationInvitations } from '../../src/models/organizations/OrganizationInvitations';
import { authSeed, SEED_SECRETS } from '../seed/auth';
import { createStandin, type Standin } from '../server';
import { authDomain } from './auth';
import { signedInFetch, type Answer } from '../testSupport/signedInFetch';
import { modules } from './index';

let standin: Standin;
beforeAll(async () => {
  standin = await createStandin({ modules });
  const orgs = standin.db.get('organizations') as { organizations: { id: number }[] };
  const comms = standin.db.get('communities') as { details: { id: number }[] };
  for (const o of [...orgs.organizations, ...comms.details]) held.add(o.id);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Listed = {
  id: number;
  type?: string;
  organization?: { id: number } | null;
  subscription_package_id?: unknown;
  community?: { id: number } | null;
};
type Fetch = (path: string, init?: RequestInit) => Promise<Answer>;

const ALL = 'zentrivo/api/v1/user/invitations/?level=all&page=0&limit=1000';
/** The community invitations, at the path the app asks (its "//" as it stands). */
const COMMUNITY = 'zentrivo/api/v1/user//invitations/';

const post = (body?: Record<string, unknown>): RequestInit => ({
  method: 'POST',
  ...(body ? { body: JSON.stringify(body) } : {}),
});

/**
 * The accept request the app sends for an invitation of each kind: an organisation's by its number
 * in the path, a community's role without a package by `invite_id`, one with a package by
 * `invitation_id` to its community.
 */
function acceptOf(i: Listed): [string, RequestInit] {
  if ((i.type ?? '').toLowerCase().includes('organization'))
    return [`zentrivo/api/v1/organization//invite/${i.id}/accept/`, post()];
  const pkg = i.subscription_package_id;
  if (pkg === null || pkg === undefined || String(pkg).includes('N/A'))
    return ['zentrivo/api/v1/communities/invite/role/accept/', post({ invite_id: String(i.id) })];
  return [
    `zentrivo/api/v1/communities/${i.community?.id}/member/invitations/accept/`,
    post({ invitation_id: String(i.id), accept: true }),
  ];
}

const ids = (a: Answer) => (a.body.data as Listed[]).map((i) => i.id);
const isOrganisation = (i: Listed) => (i.type ?? '').toLowerCase().includes('organization');
/** The user's organisations and joined communities, as the app asks for them. */
const ORGANISATIONS = 'zentrivo/api/v1/member/organizations/?page=0&id=';
const JOINED = 'zentrivo/api/v1/communities/member/join/?page=0&id=';
/** The organisations and communities the stand-in holds (an invitation may name one it does not). */
const held = new Set<number>();

/** Every seeded person who signs in with a password, once each. */
const people = [...new Map(authSeed().filter((u) => u.password).map((u) => [u.email, u])).values()].map(
  (u) => [u.email, u.password!] as const,
);

describe('the stand-in: invitations', () => {
  it.each(people)('takes every invitation it lists for %s through its accept route', async (email, password) => {
    const get: Fetch = await signedInFetch(standin, email, password);
    const all = await get(ALL);
    const community = await get(COMMUNITY);
    expect([all.status, community.status]).toEqual([200, 200]);
    // Both lists read as the app reads them, and the community list is a part of the whole.
    const listed = OrganizationInvitations.listFromJson(all.body.data) as Listed[];
    MemberCommInvitations.listFromJson(community.body.data);
    expect(ids(all)).toEqual(expect.arrayContaining(ids(community)));
    for (const invitation of listed) {
      const [path, init] = acceptOf(invitation);
      const answer = await get(path, init);
      expect({ id: invitation.id, path, status: answer.status, body: answer.body }).toMatchObject({
        status: 200,
        body: { success: true },
      });
      // An accepted invitation leaves both lists and cannot be taken twice.
      expect(ids(await get(ALL))).not.toContain(invitation.id);
      expect(ids(await get(COMMUNITY))).not.toContain(invitation.id);
      expect((await get(path, init)).status).toBe(404);
      // The user is then in what it invited them into, where the stand-in holds it.
      const [list, into] = isOrganisation(invitation)
        ? [ORGANISATIONS, (invitation.organization as { id: number }).id]
        : [JOINED, invitation.community!.id];
      if (held.has(into))
        expect({ id: invitation.id, in: ids(await get(`${list}${into}`)) }).toEqual({ id: invitation.id, in: [into] });
    }
  });

  it("lists Ibrahim's Lekki invitation as a community one, and his accepting it leaves Funmilayo's own", async () => {
    const ibrahim = await signedInFetch(standin, 'ibrahim.musa@example.ng', SEED_SECRETS.ibrahimPassword);
    const funmilayo = await signedInFetch(standin, 'funmi.adebayo@orn.org.ng', SEED_SECRETS.funmiDefaultPassword);
    const community = (await ibrahim(COMMUNITY)).body.data as Listed[];
    expect(community.map((i) => [i.id, i.community?.id, i.subscription_package_id])).toEqual([[410, 12, 8]]);
    const accepted = await ibrahim(
      'zentrivo/api/v1/communities/12/member/invitations/accept/',
      post({ invitation_id: '410', accept: true }),
    );
    expect(accepted).toEqual({ status: 200, body: { success: true, message: 'Invitation accepted', data: null } });
    expect(ids(await ibrahim(ALL))).toEqual([]);
    expect(ids(await funmilayo(ALL))).toEqual([410, 411]);
    // He is in Lekki now, as a plain member (the role it offered).
    const joined = (await ibrahim('zentrivo/api/v1/communities/member/join/?page=0')).body.data as { id: number; role: { role: string } }[];
    expect(joined.map((c) => [c.id, c.role.role])).toEqual([
      [32, 'community_member'],
      [12, 'community_member'],
    ]);
  });

  it('answers an invitation the user does not hold with 404 on every accept route', async () => {
    const get = await signedInFetch(standin, 'ibrahim.musa@example.ng', SEED_SECRETS.ibrahimPassword);
    // 720 is another user's (the dashboard member's).
    for (const i of [
      { id: 720, type: 'organization' },
      { id: 720, community: { id: 12 }, subscription_package_id: null },
      { id: 720, community: { id: 12 }, subscription_package_id: 8 },
    ]) {
      const [path, init] = acceptOf(i);
      expect(await get(path, init)).toEqual({
        status: 404,
        body: { success: false, message: 'Invitation not found' },
      });
    }
    expect(ids(await get(ALL))).toEqual([410]);
  });
});

describe('the stand-in: invitations and memberships', () => {
  /** Every seeded person, signed in by a token of their own (with or without a password). */
  const everyone = [...new Map(authSeed().map((u) => [u.id, u])).values()].map(
    (u) => [u.email, u.id] as const,
  );

  it.each(everyone)(
    'holds no invitation for %s into a group or organisation they belong to',
    async (_email, id) => {
      const token = `acc.invitation-check-${id}`;
      authDomain.of(standin.db).access.set(token, { userId: id, serial: 1 });
      const get = async (path: string) => {
        const answer = await fetch(`${standin.url}/${path}`, {
          headers: { authorization: `Bearer ${token}` },
        });
        expect({ path, status: answer.status }).toEqual({ path, status: 200 });
        return ((await answer.json()) as { data: Listed[] }).data;
      };
      const organisations = new Set(
        (await get(`${ORGANISATIONS.replace('&id=', '')}&limit=1000`)).map((o) => o.id),
      );
      const joined = new Set((await get(`${JOINED.replace('&id=', '')}&limit=1000`)).map((c) => c.id));
      const invitedInto = new Set(
        [...(await get(ALL)), ...(await get(COMMUNITY))].map((i) =>
          isOrganisation(i) ? `organisation ${i.organization?.id}` : `group ${i.community?.id}`,
        ),
      );
      const belongs = [
        ...[...organisations].map((o) => `organisation ${o}`),
        ...[...joined].map((c) => `group ${c}`),
      ];
      expect([...invitedInto].filter((into) => belongs.includes(into))).toEqual([]);
    },
  );
});
