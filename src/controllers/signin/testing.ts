import { vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import type { JsonObject } from '../../core/json';
import { DeepLinkData } from '../../models/content/DeepLinkData';
import type { SignInContext } from './SignInContext';

/** Every controller of a sign-in road as a plain fake: operations answer true unless told. */
export function fakeSignInContext() {
  const calls: string[] = [];
  const op = (name: string, answer = true) =>
    vi.fn(async (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})` : name);
      return answer;
    });
  const flags: Record<string, unknown> = {};
  const auth = {
    isGuest: false,
    isAdminView: true,
    isOrganizationLevel: false,
    isPageLoading: false,
    joinOrganization: true,
    accessCodeController: new TextField(),
    set: vi.fn((values: Record<string, unknown>) => Object.assign(auth, values, (flags.auth = values))),
  };
  const verification = {
    errorMessage: 'verification failed',
    successMessage: 'OTP sent successfully',
    verificationStatus: {} as JsonObject,
    otpController1: new TextField(),
    emailController: new TextField(),
    clientProfiles: [] as { name: string; other_names: string; phone: string }[],
    clientProfilesFor: '',
    registryFill: null as unknown,
    verifyEmailphone: op('verifyEmailphone'),
    sendOtp: op('sendOtp'),
    verify: op('verify'),
    verifyLater: op('verifyLater'),
    getUserDataORN: op('getUserDataORN'),
  };
  const c = {
    calls,
    auth,
    login: {
      errorMessage: 'login failed',
      emailPhoneController: new TextField(),
      getUser: op('getUser'),
      sendFcmToken: op('sendFcmToken'),
      googleSignin: op('googleSignin'),
      login: op('login'),
    },
    signup: {
      errorMessage: 'signup failed',
      isFormValid: true,
      isLoading: false,
      emailFieldController: new TextField('new.member@example.ng'),
      passwordController: new TextField('x'),
      firstNameController: new TextField(),
      lastNameController: new TextField(),
      phoneController: new TextField(),
      pinController: new TextField('1234'),
      organizationCodeController: new TextField(),
      signupTwo: op('signupTwo'),
      onInputChangedORN: vi.fn(),
    },
    verification,
    forgotPassword: { emailPhoneController: new TextField() },
    communities: {
      isLoading: false,
      isOrganization: true,
      isCommunityView: false,
      skipHomeReload: false,
      errorMessage: 'communities failed',
      deviceToken: null as string | null,
      getMemberInvoiceSummary: op('getMemberInvoiceSummary'),
      getCommInvoiceSummary: op('getCommInvoiceSummary'),
      getCycles: op('getCycles'),
      getBanks: op('getBanks'),
      getCards: op('getCards'),
      getCommCatChoices: op('getCommCatChoices'),
    },
    organizations: {
      errorMessage: 'organizations failed',
      isLoading: false,
      currentOrganization: { success: null, data: null } as unknown,
      currentEvent: { success: null, data: null } as unknown,
      getOneOrganisation: op('getOneOrganisation'),
      joinOrganisation: op('joinOrganisation'),
      joinEvent: op('joinEvent'),
    },
    tokens: {
      user: { data: { email: 'new.member@example.ng' } } as unknown,
      getUserCredentials: vi.fn(() => ({ token: 't', refreshToken: 'r', user: c.tokens.user })),
      deleteUserCredentials: op('deleteUserCredentials'),
      saveProfileChoice: op('saveProfileChoice'),
    },
    analytics: { setPeopleOnce: vi.fn() },
    navigator: {
      push: vi.fn(async (...a: unknown[]) => void calls.push(`push ${String(a[0])}`)),
      replace: vi.fn(async (...a: unknown[]) => void calls.push(`replace ${String(a[0])}`)),
      clearAndPush: vi.fn(async (...a: unknown[]) => void calls.push(`clearAndPush ${String(a[0])}`)),
      back: vi.fn(() => true),
    },
    toast: { showError: vi.fn(), showSuccess: vi.fn() },
    link: DeepLinkData.empty() as DeepLinkData,
    deepLink: () => c.link,
    pushToken: vi.fn(async (): Promise<string | null> => null),
  };
  return c;
}

export type FakeSignInContext = ReturnType<typeof fakeSignInContext>;

/** The fake as the roads take it. */
export const asContext = (c: FakeSignInContext) => c as unknown as SignInContext;

/** Lets the steps that nobody waits for run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** The address check answers this (and records the call like the other operations). */
export function checkAnswers(c: FakeSignInContext, answer: Record<string, unknown>): void {
  c.verification.verifyEmailphone.mockImplementation(async (...a: unknown[]) => {
    c.calls.push(`verifyEmailphone(${JSON.stringify(a[0])})`);
    c.verification.verificationStatus = answer as never;
    return true;
  });
}
