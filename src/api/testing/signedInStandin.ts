import { afterAll, beforeAll } from 'vitest';
import { modules } from '../../../standin/modules/index';
import { SEED_SECRETS } from '../../../standin/seed/auth';
import { createStandin, type Standin } from '../../../standin/server';
import { ApiClient } from '../../core/http/ApiClient';
import { logger } from '../../core/log/logger';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { LoginResponse } from '../../models/account/LoginResponse';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';

/** Runs the stand-in for the file's tests (quiet log); the getter gives the running one. */
export function useStandin(): () => Standin {
  let s: Standin;
  beforeAll(async () => {
    logger.setSink(() => {});
    s = await createStandin({ modules });
  });
  afterAll(async () => {
    await s.close();
    logger.setSink(null);
  });
  return () => s;
}

/** A client of the stand-in, signed in with the seeded member's password; its tokens are stored. */
export async function signedInClient(
  s: Standin,
): Promise<{ client: ApiClient; tokens: TokenRepositoryImpl }> {
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  const client = new ApiClient(tokens, {
    baseUrl: `${s.url}/`,
    signInAgain: () => {},
    analytics: () => null,
  });
  const res = await client.post('auth/api/v1/token/obtain/', {
    data: { email: 'adaeze.okafor@orn.org.ng', password: SEED_SECRETS.adaezePassword, method: 'password' },
  });
  const answer = LoginResponse.fromJson(res.data);
  await tokens.saveUserCredentials(answer.access, null, answer.refresh);
  return { client, tokens };
}
