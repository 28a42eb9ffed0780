import { afterAll, beforeAll, beforeEach } from 'vitest';
import { modules } from '../modules/index';
import { createStandin, type Standin } from '../server';
import { signedInFetch, type Answer } from './signedInFetch';

/**
 * A stand-in of every module for a test file, reset before each test and signed in as the person
 * given: `fx.get` fetches a path with their token, `fx.standin` is the running stand-in.
 */
export function useSignedInStandin(email: string, password: string) {
  const fx = {} as { standin: Standin; get: (path: string, init?: RequestInit) => Promise<Answer> };
  beforeAll(async () => {
    fx.standin = await createStandin({ modules });
  });
  afterAll(() => fx.standin.close());
  beforeEach(async () => {
    fx.standin.reset();
    fx.get = await signedInFetch(fx.standin, email, password);
  });
  return fx;
}
