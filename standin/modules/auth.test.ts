// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SESSIONS } from '../seed/auth';
import { createStandin, type Standin } from '../server';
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
