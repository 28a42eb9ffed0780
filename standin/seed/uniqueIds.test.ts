import { describe, expect, it } from 'vitest';
import { authSeed, SEED_SESSIONS } from './auth';

/** The values that occur more than once. */
const twice = (values: unknown[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('the seeded users', () => {
  // A user is found by id, address or number: two users sharing one answer for each other.
  it('each have an id, an address and a phone number of their own', () => {
    const users = authSeed();
    expect(twice(users.map((u) => u.id))).toEqual([]);
    expect(twice(users.map((u) => String(u.email).toLowerCase()))).toEqual([]);
    expect(twice(users.map((u) => u.phone_number))).toEqual([]);
  });

  it('have a session only for a seeded user', () => {
    const known = new Set(authSeed().map((u) => u.id));
    expect(Object.entries(SEED_SESSIONS).filter(([, s]) => !known.has(s.userId))).toEqual([]);
  });
});
