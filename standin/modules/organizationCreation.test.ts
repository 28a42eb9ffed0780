// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { chessClub, MANY_ORGANISATION_CATEGORIES, ORG_CREATION_SECRETS } from '../seed/organizationCreation';
import { modules } from './index';
import { signedInFetch } from '../testSupport/signedInFetch';

let standin: Standin;
beforeAll(async () => (standin = await createStandin({ modules })));
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const as = (email: string) => signedInFetch(standin, email, ORG_CREATION_SECRETS.password);
const OWNER = 'tolu.a50@orn.test';
const MEMBER = 'sade.a50@orn.test';
const post = (body: object) => ({ method: 'POST', body: JSON.stringify(body) });

describe('the stand-in: creating organisations', () => {
  it("answers a creation with the slug, and lists it as the creator's own, as its owner", async () => {
    const call = await as(OWNER);
    const created = await call(
      'zentrivo/api/v1/organizations/',
      post({ name: 'Ilorin Runners', description: 'Runs', organization_mode: 'hidden', is_public: false }),
    );
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({
      slug: 'ilorin-runners',
      organization_mode: 'hidden',
      is_public: false,
    });
    const mine = await call('zentrivo/api/v1/member/organizations/?limit=10&page=0');
    expect((mine.body.data as { slug: string; role: string }[]).map((m) => [m.slug, m.role])).toEqual([
      [chessClub.slug, 'organization_owner'],
      ['ilorin-runners', 'organization_owner'],
    ]);
    // Another user's list does not change.
    const other = await (await as(MEMBER))('zentrivo/api/v1/member/organizations/?limit=10&page=0');
    expect((other.body.data as { slug: string }[]).map((m) => m.slug)).toEqual([chessClub.slug]);
  });

  it('answers the organisation categories, 1,000 of them while the switch is on', async () => {
    const call = await as(OWNER);
    const few = await call('zentrivo/api/v1/organization/category/');
    expect((few.body.data as unknown[]).length).toBeLessThan(20);
    standin.switches.set(MANY_ORGANISATION_CATEGORIES, true);
    const many = await call('zentrivo/api/v1/organization/category/');
    expect((many.body.data as unknown[]).length).toBe(1000);
  });
});
