import { observable, runInAction } from 'mobx';
import { beforeAll, vi } from 'vitest';
import { AppConfig, setAppConfig } from '../../core/config/AppConfig';
import { TextField } from '../../core/forms/TextField';
import type { JsonObject } from '../../core/json';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { FakeBiometry } from '../../platform/biometry/Biometry';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { spaceEntryPart } from '../communities/spaceEntry';
import type { SignInContext } from './SignInContext';

/** The configuration the roads read (the edition, the app title), set for the test file. */
export function useTestConfig(): void {
  beforeAll(() =>
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Lumera', { mixPanelKey: '' }, null, [])),
  );
}

/** Every controller of a sign-in road as a plain fake: operations answer true unless told. */
export function fakeSignInContext(store: Record<string, unknown> = {}) {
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
    forgetStatus() {
      verification.verificationStatus = {};
    },
  };
  const c = {
    calls,
    auth,
    login: {
      errorMessage: 'login failed',
      isLoading: false,
      loginType: null as number | null,
      emailPhoneController: new TextField(),
      passwordController: new TextField(),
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
      confirmPinController: new TextField(),
      successMessage: '',
      organizationCodeController: new TextField(),
      signupTwo: op('signupTwo'),
      getPin: op('getPin'),
      changePin: op('changePin'),
      createpin: op('createpin'),
    },
    verification,
    forgotPassword: { emailPhoneController: new TextField(), otpController: new TextField() },
    communities: {
      // The controller's own ways into a space, on this fake's flags and lists.
      ...spaceEntryPart.ops,
      authController: auth,
      communities: [] as unknown[],
      posts: [] as unknown[],
      postCategories: [] as unknown[],
      messageCategories: [] as unknown[],
      events: [] as unknown[],
      messages: [] as unknown[],
      eventMarkRead: op('eventMarkRead'),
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
      getPlans: op('getPlans'),
      getOneCommunity: op('getOneCommunity'),
      community: { id: null } as { id: number | null },
      discoverSearchText: '',
      discoveredSpaces: [] as Record<string, unknown>[],
      getdiscoverCommunities: op('getdiscoverCommunities'),
      getAllJoinedCommunities: op('getAllJoinedCommunities'),
      clearPostLists: vi.fn(() => c.calls.push('clearPostLists')),
      selectedCategory: 'Security',
      savedCategoryLabel: 'Security',
    },
    organizations: {
      errorMessage: 'organizations failed',
      isLoading: false,
      currentOrganization: { success: null, data: null } as unknown,
      currentEvent: { success: null, data: null } as unknown,
      getOneOrganisation: op('getOneOrganisation'),
      joinOrganisation: op('joinOrganisation'),
      joinEvent: op('joinEvent'),
      getAllOrganisations: op('getAllOrganisations'),
      selectedOrgID: '',
      orgIndex: '',
      orgRole: 'personal',
      organisationSearch: 'typed',
      orgCachedData: [] as unknown[],
      currentOrgCache: { id: null, allOrganizationsData: null, data: null } as Record<string, unknown>,
      allOrganisations: { items: [] as { slug?: string | null }[] },
      pendingInvitations: { success: null, data: null } as unknown,
      getOneEvent: op('getOneEvent'),
      getEventSpeakers: op('getEventSpeakers'),
      getEventMembers: op('getEventMembers'),
      eventMembers: { items: [] as { member?: { id?: number | null } | null }[] },
      isLoadingEvent: false,
      drawerListMode: true,
      rooms: [] as unknown[],
      roomMembers: [] as unknown[],
      roomMessages: [] as unknown[],
      nameField: new TextField('Yaba Makers'),
      invitations: [] as unknown[],
      allInvitations: op('allInvitations'),
      pendingUserInvitations: op('pendingUserInvitations'),
    },
    tokens: {
      user: { data: { email: 'new.member@example.ng' } } as unknown,
      getUserCredentials: vi.fn(() => ({ token: 't', refreshToken: 'r', user: c.tokens.user })),
      deleteUserCredentials: op('deleteUserCredentials'),
      saveProfileChoice: op('saveProfileChoice'),
    },
    analytics: { setPeopleOnce: vi.fn() },
    navigator: fakeStack(calls),
    toast: { showError: vi.fn(), showSuccess: vi.fn() },
    link: DeepLinkData.empty() as DeepLinkData,
    deepLink: () => c.link,
    clearDeepLink: vi.fn(() => void (c.link = DeepLinkData.empty() as DeepLinkData)),
    setDeepLink: vi.fn((link: DeepLinkData) => void (c.link = link)),
    pushToken: vi.fn(async (): Promise<string | null> => null),
    store: new MemoryLocalStore(store),
    biometry: new FakeBiometry(),
    appTitle: 'Lumera',
    /** Timers run when the test says (`runTimers`). */
    timers: [] as { ms: number; action: () => void }[],
    later: vi.fn((ms: number, action: () => void) => void c.timers.push({ ms, action })),
    views: {
      codeSheet: vi.fn(async (): Promise<'done' | undefined> => 'done'),
      fingerprintSheet: vi.fn(async () => undefined),
    },
  };
  return c;
}

/**
 * The navigator as a stack of page names (and the calls made, in `calls`), so that tests compare
 * where a road leaves the user.
 */
export function fakeStack(calls: string[], start: string[] = ['LoginScreen']) {
  // Observable, as the navigator's stack is: a road that waits for the user to come back watches it.
  const names = observable.box([...start], { deep: false });
  const nav = {
    get pageNames(): string[] {
      return names.get();
    },
    set pageNames(next: string[]) {
      runInAction(() => names.set(next));
    },
    args: [] as unknown[],
    get current(): string | null {
      return nav.pageNames.at(-1) ?? null;
    },
    push: vi.fn(async (name: unknown, args?: unknown) => {
      calls.push(`push ${String(name)}`);
      nav.pageNames = [...nav.pageNames, String(name)];
      nav.args.push(args);
    }),
    replace: vi.fn(async (name: unknown, args?: unknown) => {
      calls.push(`replace ${String(name)}`);
      nav.pageNames = [...nav.pageNames.slice(0, -1), String(name)];
      nav.args.push(args);
    }),
    clearAndPush: vi.fn(async (name: unknown, args?: unknown) => {
      calls.push(`clearAndPush ${String(name)}`);
      nav.pageNames = [String(name)];
      nav.args.push(args);
    }),
    // No sheet is ever open here: a landing is the move it names.
    land: vi.fn(async (how: 'push' | 'replace', name: unknown, args?: unknown) => {
      await (how === 'push' ? nav.push : nav.replace)(name, args);
    }),
    follow: vi.fn(async (route: { page: string; args?: object }, how = 'push') => {
      const move = how === 'clearAndPush' ? nav.clearAndPush : how === 'replace' ? nav.replace : nav.push;
      await move(route.page, route.args);
    }),
    back: vi.fn(() => {
      if (nav.pageNames.length <= 1) return false;
      nav.pageNames = nav.pageNames.slice(0, -1);
      return true;
    }),
    backUntil: vi.fn((test: (name: string) => boolean) => {
      const i = nav.pageNames.findLastIndex(test);
      if (i < 0 || i === nav.pageNames.length - 1) return false;
      calls.push(`backUntil ${nav.pageNames[i]}`);
      nav.pageNames = nav.pageNames.slice(0, i + 1);
      return true;
    }),
    leave: vi.fn((name: string) => {
      const i = nav.pageNames.lastIndexOf(name);
      if (i < 1) return false;
      calls.push(`leave ${name}`);
      nav.pageNames = nav.pageNames.slice(0, i);
      return true;
    }),
    leaveRoad: vi.fn((name: string) => nav.leave(name)),
  };
  return nav;
}

/** Runs the timers the roads started (the join follow-ups). */
export async function runTimers(c: FakeSignInContext): Promise<void> {
  for (const t of c.timers.splice(0)) t.action();
  await settle();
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
