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
