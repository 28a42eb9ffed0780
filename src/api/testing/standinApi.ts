import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { modules } from '../../../standin/modules/index';
import { SEED_SECRETS } from '../../../standin/seed/auth';
import { createStandin, type Standin } from '../../../standin/server';
import { ApiClient } from '../../core/http/ApiClient';
import { logger } from '../../core/log/logger';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { LoginResponse } from '../../models/account/LoginResponse';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { AppApiImpl } from '../AppApi';
import type { ApiResult } from '../../core/http/ApiResult';
import type { CommunitiesControllerState, OrganizationsControllerState } from '../controllerState';
import { registerControllerFakes, type FakeState } from './controllerFakes';
import { loadTestAppConfig } from '../../test/appConfigFixture';

/**
 * The whole API over a running stand-in, signed in as Adaeze Okafor; each test starts from the
 * seed data. Call inside a `describe` (node environment).
 */
export function useStandinApi(
  communities: Partial<CommunitiesControllerState> = {},
  organizations: Partial<OrganizationsControllerState> = {},
) {
  const fx = {} as {
    standin: Standin;
    /** The signed-in HTTP client the operations use. */
    client: ApiClient;
    api: AppApiImpl;
    communities: FakeState<CommunitiesControllerState>;
    organizations: OrganizationsControllerState;
  };
  beforeAll(async () => {
    logger.setSink(() => {});
    fx.standin = await createStandin({ modules });
    // Operations that compare addresses with the backend's (QR check-in) read the configuration.
    loadTestAppConfig(`${fx.standin.url}/`);
  });
  afterAll(async () => {
    await fx.standin.close();
    logger.setSink(null);
  });
  beforeEach(async () => {
    fx.standin.reset();
    Object.assign(fx, registerControllerFakes(communities, organizations));
    const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
    const client = new ApiClient(tokens, {
      baseUrl: `${fx.standin.url}/`,
      signInAgain: () => {},
      analytics: () => null,
    });
    const res = await client.post('auth/api/v1/token/obtain/', {
      data: { email: 'adaeze.okafor@orn.org.ng', password: SEED_SECRETS.adaezePassword, method: 'password' },
    });
    const answer = LoginResponse.fromJson(res.data);
    await tokens.saveUserCredentials(answer.access, null, answer.refresh);
    fx.client = client;
    fx.api = new AppApiImpl(client, tokens, () => null);
  });
  return fx;
}

/** The value of a result that must have succeeded (the failure's message shows otherwise). */
export function valueOf<T>(result: ApiResult<T>): T {
  expect(result.failure?.message ?? null).toBeNull();
  return result.value;
}

/** The ids of a list of records. */
export const idsOf = (list: unknown) => (list as Array<{ id: number }>).map((item) => item.id);
