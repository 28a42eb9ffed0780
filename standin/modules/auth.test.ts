// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SESSIONS } from '../seed/auth';
import { createStandin, type Standin } from '../server';
import { DISCOVER_JOIN_ORGANISATIONS } from '../seed/discoverJoin';
import { EXPIRE_ACCESS_TOKENS } from './auth';
import { modules } from './index';

let s: Standin;
beforeAll(async () => (s = await createStandin({ modules })));
afterAll(() => s.close());

const profile = (access: string) =>
  fetch(`${s.url}/zentrivo/api/v1/user/profile/`, { headers: { authorization: `Bearer ${access}` } });

describe('the seeded session of the plain member', () => {
  it('is signed in from the start as a member who is no administrator', async () => {
    s.reset();
    const res = await profile(SEED_SESSIONS.member.access);
    expect(res.status).toBe(200);
    const { data } = await res.json();
    expect(data).toMatchObject({ id: 106, first_name: 'Ibrahim', user_role: { role: 'member' } });
  });

  it('renews with its refresh token once, and expires like any other session', async () => {
    s.reset();
    const renewed = await fetch(`${s.url}/auth/api/v1/token/refresh/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh: SEED_SESSIONS.member.refresh }),
    });
    expect(renewed.status).toBe(200);
    const { access } = await renewed.json();
    expect((await profile(access)).status).toBe(200);
    s.switches.set(EXPIRE_ACCESS_TOKENS, true);
    expect((await profile(SEED_SESSIONS.member.access)).status).toBe(401);
  });

  it('sends one four-digit code for every purpose', async () => {
    s.reset();
    for (const type of ['sign_up', 'sign_in', 'password_reset', 'auto_sign_in']) {
      const sent = await fetch(`${s.url}/auth/api/v1/otp/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'ibrahim.musa@example.ng', type }),
      });
      expect(sent.status).toBe(200);
      const checked = await fetch(`${s.url}/auth/api/v1/otp/?email=ibrahim.musa%40example.ng&code=2468`);
      expect(checked.status, type).toBe(200);
    }
  });
});

describe('a registration', () => {
  const register = (b: Record<string, unknown>) =>
    fetch(`${s.url}/auth/api/v1/register/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ first_name: 'Bisi', last_name: 'Ola', email: '', phone_number: '', ...b }),
    });

  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    [
      'by phone, with the e-mail empty',
      { phone_number: '+2348099990001' },
      201,
      { email: '', phone_number: '+2348099990001' },
    ],
    [
      'by e-mail, with the phone empty',
      { email: 'Bisi.Ola@orn.test' },
      201,
      { email: 'bisi.ola@orn.test', phone_number: '' },
    ],
    ['by neither', {}, 400, { email: ['This field is required.'] }],
    [
      'without a last name',
      { phone_number: '+2348099990001', last_name: ' ' },
      400,
      { last_name: ['This field is required.'] },
    ],
    [
      'with a phone number taken',
      { phone_number: '+2348047000001' },
      400,
      { phone_number: ['user with this phone number already exists.'] },
    ],
  ])('%s', async (_case, b, status, answer) => {
    s.reset();
    const res = await register(b);
    expect(res.status).toBe(status);
    const json = await res.json();
    expect(status === 201 ? json.data : json).toMatchObject(answer);
  });

  it('by phone signs its owner in, and an empty e-mail finds no one', async () => {
    s.reset();
    const made = await (await register({ phone_number: '+2348099990002' })).json();
    const me = await profile(made.data.access_token);
    expect((await me.json()).data).toMatchObject({ first_name: 'Bisi', email: '' });
    // A second phone-only registration is someone else, not the first one's e-mail ("").
    expect((await register({ phone_number: '+2348099990003' })).status).toBe(201);
  });
});

describe('an account registered since the start', () => {
  const { open, closed } = DISCOVER_JOIN_ORGANISATIONS;
  const call = async (access: string, method: string, path: string, b?: unknown) => {
    const res = await fetch(`${s.url}/zentrivo/api/v1/${path}`, {
      method,
      headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
      body: b === undefined ? undefined : JSON.stringify(b),
    });
    return { status: res.status, json: await res.json() };
  };
  const newAccount = async () => {
    const res = await fetch(`${s.url}/auth/api/v1/register/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        first_name: 'Bisi',
        last_name: 'Ola',
        email: '',
        phone_number: '+2348099990004',
      }),
    });
    return ((await res.json()) as { data: { access_token: string } }).data.access_token;
  };
  const mine = async (access: string) =>
    (
      (await call(access, 'GET', 'member/organizations/?page=0&limit=10')).json.data as { slug: string }[]
    ).map((o) => o.slug);

  it('belongs to no organisation until it joins one, and then to that one alone, as a member', async () => {
    s.reset();
    const access = await newAccount();
    expect(await mine(access)).toEqual([]);
    expect((await call(access, 'GET', `organization/${open.slug}`)).json.data.member_already).not.toBe(true);

    expect(
      (await call(access, 'POST', 'organization/member/join/', { organization: open.slug })).status,
    ).toBe(200);
    const [joined] = (await call(access, 'GET', 'member/organizations/?page=0&limit=10')).json.data;
    expect(joined).toMatchObject({ slug: open.slug, role: 'organization_member' });
    expect(await mine(access)).toEqual([open.slug]);
    const seen = (await call(access, 'GET', `organization/${open.slug}`)).json.data;
    expect(seen).toMatchObject({ member_already: true, role: { role: 'organization_member' } });
    // A second join is refused with the backend's words; a closed organisation approves its members.
    const again = await call(access, 'POST', 'organization/member/join/', { organization: open.slug });
    expect([again.status, String(again.json.errors)]).toEqual([
      400,
      expect.stringContaining('already a member'),
    ]);
    expect(
      (await call(access, 'POST', 'organization/member/join/', { organization: closed.slug })).status,
    ).toBe(400);
  });

  it('joins for itself: the organisation reads no membership for the seeded people', async () => {
    s.reset();
    const access = await newAccount();
    await call(access, 'POST', 'organization/member/join/', { organization: open.slug });
    const other = (await call(SEED_SESSIONS.member.access, 'GET', `organization/${open.slug}`)).json.data;
    expect(other.member_already).not.toBe(true);
    expect(await mine(SEED_SESSIONS.member.access)).not.toContain(open.slug);
  });
});
