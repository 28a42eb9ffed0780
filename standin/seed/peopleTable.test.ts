/*
 * Compares the README's sign-in table with the seeds, so that neither can change alone. Rows are
 * turned into session keys, a key leads through its session's user id to the seeded user, and that
 * user's name, e-mail, password and PIN must equal the row.
 */
import { describe, expect, it } from 'vitest';
import { readmePeople, seedKeyOf as keyOf } from '../testSupport/readmePeople';
import { SEED_SESSIONS, STANDIN_OTP, authSeed } from './auth';

const { text, rows } = readmePeople();
const users = new Map(authSeed().map((u) => [u.id, u]));

describe("the README's table of the people to sign in as", () => {
  it('has a row for every seeded session, once each, and none for anyone else', () => {
    const keys = rows.map(keyOf);
    expect(keys.length).toBeGreaterThan(0);
    // Keeps a key whose first position is not its own: a, b, a leaves the second a, so a failure
    // names the repeated row.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect([...keys].sort()).toEqual(Object.keys(SEED_SESSIONS).sort());
  });

  it('gives the code the stand-in sends for every one-time code', () => {
    expect(text.replace(/\s+/g, ' ')).toContain(`code "${STANDIN_OTP}" for every one-time code`);
  });

  it.each(rows.map((row) => [keyOf(row), row] as const))('says what the seeds hold for %s', (key, row) => {
    const session = SEED_SESSIONS[key as keyof typeof SEED_SESSIONS];
    const user = session ? users.get(session.userId) : undefined;
    // An unknown key leaves user undefined, and this fails with the key's name before the reads
    // below could throw.
    expect(user, `no seeded user behind "${key}"`).toBeDefined();
    const seeded = {
      who: `${String(user!.profile.first_name)} ${String(user!.profile.last_name)}`,
      'e-mail': user!.email,
      password: user!.password ?? '—',
      PIN: user!.pin ?? '—',
    };
    expect({ who: row.who, 'e-mail': row['e-mail'], password: row.password, PIN: row.PIN }).toEqual(seeded);
    expect(
      row.area && row.role && row['what they hold'],
      `"${key}" lacks its area, role or holdings`,
    ).toBeTruthy();
  });
});
