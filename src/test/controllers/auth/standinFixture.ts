import { vi } from 'vitest';
import { modules } from '../../../../standin/modules/index';
import { createStandin, type Standin } from '../../../../standin/server';
import { AuthAPiImpl } from '../../../api/auth/AuthAPiImpl';
import { AuthServiceImpl } from '../../../api/auth/AuthServiceImpl';
import { countryNamed } from '../../../core/country/countries';
import { ApiClient } from '../../../core/http/ApiClient';
import { TokenRepositoryImpl } from '../../../core/storage/TokenRepository';
import { FakeAnalytics } from '../../../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../../../platform/store/MemoryLocalStore';
import { AuthController } from '../../../controllers/auth/AuthController';
import { ForgotPasswordController } from '../../../controllers/auth/ForgotPasswordController';
import { LoginController } from '../../../controllers/auth/LoginController';
import { SignupController } from '../../../controllers/auth/SignupController';
import { VerificationPageController } from '../../../controllers/auth/VerificationPageController';

export const NIGERIA = countryNamed('Nigeria')!;
export const GHANA = countryNamed('Ghana')!;

export function startStandin(): Promise<Standin> {
  return createStandin({ modules });
}

/** The sign-in controllers over the real service, client and token store, against the stand-in. */
export function signInStack(s: Standin, options: { selectedCommunityId?: number | null } = {}) {
  const store = new MemoryLocalStore();
  const tokens = new TokenRepositoryImpl(store);
  const signInAgain = vi.fn();
  const client = new ApiClient(tokens, {
    baseUrl: `${s.url}/`,
    sendCookieHeader: false,
    analytics: () => new FakeAnalytics(),
    signInAgain,
  });
  const service = new AuthServiceImpl(
    new AuthAPiImpl(client, tokens, { ornBaseUrl: `${s.ornUrl}/` }),
    tokens,
    store,
  );
  const auth = new AuthController(tokens);
  const back = vi.fn();
  const verification = new VerificationPageController(service, auth, {
    selectedCommunityId: () => options.selectedCommunityId ?? null,
    back,
  });
  verification.country = NIGERIA;
  const signup = new SignupController(service, auth, verification);
  signup.country = NIGERIA;
  const login = new LoginController(service);
  login.country = NIGERIA;
  const forgot = new ForgotPasswordController(service);
  return { store, tokens, client, service, auth, verification, signup, login, forgot, signInAgain, back };
}
