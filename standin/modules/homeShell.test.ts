// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { HOME_SHELL_SECRETS } from '../seed/homeShell';
import { modules } from './index';
import { signedInFetch } from '../testSupport/signedInFetch';

/**
 * One server serves the whole file; the reset before each test keeps a change made in one, such as
 * the renamed community, from reaching the next.
 */
let standin: Standin;
beforeAll(async () => (standin = await createStandin({ modules })));
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * All the people used here sign in with the same seeded password, so an email is enough to choose
 * one.
 */
const as = (email: string) => signedInFetch(standin, email, HOME_SHELL_SECRETS.password);

describe('the stand-in: the home shell users', () => {
  it.each([
    ['bola.ogunleye@orn.org.ng', ['organization_owner', 'organization_admin']],
    ['chiamaka.nwosu@orn.org.ng', ['organization_member']],
    ['emeka.obi@orn.org.ng', []],
  ])('lists the organisations of %s', async (email, roles) => {
    const get = await as(email);
    const { body } = await get('zentrivo/api/v1/member/organizations/?page=0&limit=10');
    // Compares the complete list in order, so an extra organisation fails too; Emeka's empty list
    // covers a user who belongs to none.
    expect((body.data as { role: string }[]).map((m) => m.role)).toEqual(roles);
  });

  it("answers an organisation with the user's own role in it", async () => {
    const get = await as('chiamaka.nwosu@orn.org.ng');
    const { body } = await get('zentrivo/api/v1/organization/orn-professionals');
    expect((body.data as { role: { role: string } }).role.role).toBe('organization_member');
  });

  it("gives the owner's invitations and the 1,000 communities in one page", async () => {
    const owner = await as('bola.ogunleye@orn.org.ng');
    const invitations = await owner('zentrivo/api/v1/user/invitations/?level=all&page=0&limit=10');
    expect((invitations.body.data as { id: number }[]).map((i) => i.id)).toEqual([610, 611, 612]);
    const many = await as('tobi.adeleke@orn.org.ng');
    const joined = await many('zentrivo/api/v1/communities/member/join/?page=0&level=organization');
    // No limit is sent, so page 0 must hold all 1,000; the empty page 1 below shows that nothing
    // was left over.
    expect((joined.body.data as unknown[]).length).toBe(1000);
    expect(
      (await many('zentrivo/api/v1/communities/member/join/?page=1&level=organization')).body.data,
    ).toEqual([]);
  });

  it('refuses a change of a community by one of its plain members', async () => {
    const member = await as('chiamaka.nwosu@orn.org.ng');
    const put = { method: 'PUT', body: JSON.stringify({ name: 'Renamed' }) };
    // Compares the whole answer, so the wording of the refusal is part of what is tested.
    expect(await member('zentrivo/api/v1/communities/12/', put)).toEqual({
      status: 403,
      body: { success: false, message: 'Only an administrator of this community can change it' },
    });
    // Deleting and archiving are separate routes, and each has to refuse a plain member.
    for (const path of ['zentrivo/api/v1/communities/51/', 'zentrivo/api/v1/communities/51/archive/'])
      expect((await member(path, { method: 'DELETE' })).status).toBe(403);
    const owner = await as('bola.ogunleye@orn.org.ng');
    // The owner sends the very same request, which shows that the refusal came from the member's
    // role and not from the body or the path.
    expect((await owner('zentrivo/api/v1/communities/12/', put)).status).toBe(200);
  });

  it('shows four posters of Orn, two of them seen', async () => {
    const get = await as('bola.ogunleye@orn.org.ng');
    const { body } = await get('zentrivo/api/v1/organization/3/stories/?page=1&limit=20');
    const posters = body.data as { display_name: string; story: { has_viewed: boolean }[] }[];
    // A poster counts as seen only when every one of their stories has been viewed; a single
    // unviewed story gives false. The order of the posters is checked as well.
    expect(posters.map((p) => [p.display_name, p.story.every((s) => s.has_viewed)])).toEqual([
      ['Kunle Ade', true],
      ['Ifeoma Chukwu', false],
      ['Sade Balogun', true],
      ['Musa Danjuma', false],
    ]);
  });
});
