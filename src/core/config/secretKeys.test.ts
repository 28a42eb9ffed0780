import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseEnv } from '../../platform/assets/envFile';

const ROOT = join(__dirname, '../../..');
/** The settings a build ships or reads: the environment files of the app and of each build mode. */
const SETTINGS = [
  join(ROOT, 'public/assets/.env'),
  join(ROOT, 'public/assets/env.json'),
  ...readdirSync(ROOT)
    .filter((f) => f.startsWith('.env'))
    .map((f) => join(ROOT, f)),
];

describe('the settings a build ships', () => {
  it('hold no secret key of the payment provider, only its public one', () => {
    const secret = /\bsk_(live|test)_[0-9a-z]+/i;
    expect(SETTINGS.filter((f) => secret.test(readFileSync(f, 'utf8')))).toEqual([]);
    const key = parseEnv(readFileSync(join(ROOT, 'public/assets/.env'), 'utf8')).PAYSTACK_KEY ?? '';
    expect(key === '' || key.startsWith('pk_')).toBe(true);
  });
});
