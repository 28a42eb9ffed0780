import type { PageRoute } from '../../core/navigation/navigationTables';
import { runInAction } from 'mobx';
import { resolveFor } from '../../core/config/AppComponentResolver';
import { appConfig } from '../../core/config/AppConfig';
import { StoreKeys } from '../../core/storage/storeKeys';
import {
  act,
  chainSteps as s,
  clearLoginFields,
  onlyWhen,
  setBusy,
  setOrganizationMode,
  setPersonalMode,
  started,
  type ChainStep,
  type SignInChainRow,
} from './chainKit';
import { copyRemembered, hasRemembered, namesAdministrator } from './remembered';
import { codeOrganization, routeAfterSignIn } from './routeAfterSignIn';
import type { SignInContext } from './SignInContext';

/** The backend's text for a wrong PIN, and what the PIN page shows instead. */
export const WRONG_PIN_ANSWER = 'Incorect pin, try again';
export const WRONG_PIN_TEXT =
  'Incorrect PIN, try again. If you have not set up your PIN yet, click on the button above';

const HOME = 'CommunityDetailsPage';
const ONBOARDING_OPTIONS = { mode: 'events', flag: false, secondFlag: false };

/** The remembered organisation is loaded (and becomes the current one). */
const rememberedOrganization: ChainStep = {
  name: 'getOneOrganisation',
  awaited: true,
  source: 'organizations',
  run: (c) => c.organizations.getOneOrganisation(c.organizations.selectedOrgID),
};

/** "remeberMe" is copied into the organisation controller. */
const readRemembered: ChainStep = onlyWhen(
  hasRemembered,
  act('readRemembered', (c) => void copyRemembered(c)),
);

/** The member's data after the session is known: the summaries, the push token, the profile, the cards. */
const memberLoads: readonly ChainStep[] = [
  s.memberSummary,
  s.pushToken,
  s.allSummary,
  s.getUser,
  s.referenceLists,
  s.cards,
];

// The start-up sign-ins of the splash.

export type SplashKind = 'member' | 'admin';

/** Where a start-up sign-in shows first while its loads run, when no organisation is remembered. */
export function splashFallback(
  kind: SplashKind,
  cached: boolean,
  edition: string = appConfig().appKey,
): PageRoute {
  if (kind === 'admin' || cached) return { page: 'OnBoardScreenOptions', args: ONBOARDING_OPTIONS };
  return resolveFor<PageRoute>(
    edition,
    // The splash would open itself again without end: the onboarding options instead.
    () => ({ page: 'OnBoardScreenOptions', args: ONBOARDING_OPTIONS }),
    () => ({ page: 'OrnGettingStartedPage' }),
    { wexa: () => ({ page: 'GettingStartedPage', args: { mode: '' } }) },
  );
}

function splashLanding(c: SignInContext, kind: SplashKind, cached: boolean): void {
  // The personal dashboard remembers the empty selection of a user in no organisation: that start
  // resumes on the home like one with nothing remembered.
  if (!remembersOrganization(c)) {
    if (kind === 'member') {
      setPersonalMode(c, true);
      setOrganizationMode(c, false);
    }
    void c.navigator.clearAndPush(HOME, { index: 0, mode: kind === 'admin' && cached ? 'org' : ' ' });
    return;
  }
  const orgs = c.organizations;
  if (kind === 'admin') {
    runInAction(() => {
      orgs.isLoading = false;
      orgs.orgRole = orgs.orgRole.toLowerCase().includes('organization_owner')
        ? 'organization_owner'
        : 'organization_admin';
    });
    c.auth.set({ isOrganizationLevel: true, isAdminView: true });
    setOrganizationMode(c, true);
    setPersonalMode(c, false);
    void c.navigator.clearAndPush(HOME, { index: 0, mode: 'org' });
    return;
  }
  // Without a remembered slug the waiting sign-in stays on its getting-started page.
  if (!cached && orgs.selectedOrgID === '') return;
  setOrganizationMode(c, true);
  setPersonalMode(c, false);
  c.auth.set({ isAdminView: false, isOrganizationLevel: true });
  runInAction(() => (orgs.orgRole = 'organization_member'));
  const org = orgs.currentOrganization.data;
  if (cached && !org) {
    setPersonalMode(c, true);
    setOrganizationMode(c, false);
    void c.navigator.clearAndPush(HOME, { index: 0, mode: ' ' });
    return;
  }
  if (org?.member_already !== true && !cached) {
    setPersonalMode(c, true);
    setOrganizationMode(c, false);
  }
  void c.navigator.clearAndPush(HOME, { index: 0, mode: 'org' });
}

/**
 * A start-up sign-in: the busy flag, the fallback page when no organisation is remembered, the
 * loads (awaited, or all started at once when the organisation is cached), then the remembered
 * organisation and the home by role.
 */
function splashRow(kind: SplashKind, cached: boolean): SignInChainRow {
  const loads: readonly ChainStep[] = cached
    ? [s.referenceLists, s.memberSummary, s.pushToken, s.allSummary, s.getUser, s.cards].map(started)
    : [s.referenceLists, s.memberSummary, started(s.pushToken), s.allSummary, started(s.getUser), s.cards];
  const load =
    kind === 'member' && !cached
      ? onlyWhen((c) => c.organizations.selectedOrgID !== '', rememberedOrganization)
      : rememberedOrganization;
  return {
    steps: [
      s.raiseBusy,
      act('fallback', (c) => {
        if (c.organizations.selectedOrgID !== '') return;
        void c.navigator.follow(splashFallback(kind, cached), 'clearAndPush');
      }),
      ...loads,
      s.lowerBusy,
      readRemembered,
      onlyWhen(hasRemembered, cached ? started(load) : load),
    ],
    onFailure: (c) => setBusy(c, false),
    land: (c) => splashLanding(c, kind, cached),
  };
}

// The PIN page's sign-ins and the fingerprint sheet's.

/**
 * A remembered record that names an organisation (once copied): the personal dashboard remembers
 * the empty selection of a user in no organisation, and there is none to load then.
 */
const remembersOrganization = (c: SignInContext) => hasRemembered(c) && c.organizations.selectedOrgID !== '';

/** The PIN page and the fingerprint sheet end on the user's home, with the remembered organisation's view. */
function unlockLanding(c: SignInContext, busy: (c: SignInContext, on: boolean) => void): void {
  if (remembersOrganization(c)) {
    runInAction(() => (c.organizations.isLoading = false));
    c.auth.set({ isOrganizationLevel: true, isAdminView: namesAdministrator(c.organizations.orgRole) });
  }
  busy(c, false);
  void c.navigator.clearAndPush('DashBoardPage');
}

const pageLoading = (c: SignInContext, on: boolean) => runInAction(() => (c.communities.isLoading = on));
const loginBusy = (c: SignInContext, on: boolean) => runInAction(() => (c.login.isLoading = on));

/**
 * A sign-in that unlocks the stored session: by PIN (checked first), by fingerprint on the PIN
 * page, or by fingerprint from the sheet after a Google sign-in. Fingerprint sign-in writes
 * nothing: only the settings switch it on.
 */
function unlockRow(entry: 'pin' | 'fingerprint' | 'sheet'): SignInChainRow {
  const busy = entry === 'sheet' ? loginBusy : pageLoading;
  const pinCheck: ChainStep = {
    name: 'getPin',
    awaited: true,
    source: 'signup',
    message: (c) =>
      c.signup.errorMessage.includes(WRONG_PIN_ANSWER) ? WRONG_PIN_TEXT : c.signup.errorMessage,
    run: (c) => c.signup.getPin(),
  };
  return {
    steps: [
      act('busy', (c) => busy(c, true)),
      ...(entry === 'pin' ? [pinCheck] : []),
      ...memberLoads,
      act('finish', (c) => {
        if (entry === 'pin') c.auth.set({ isOrganizationLevel: false });
        clearLoginFields(c);
        setBusy(c, false);
      }),
      readRemembered,
      onlyWhen(remembersOrganization, rememberedOrganization),
    ],
    onFailure: (c) => busy(c, false),
    land: (c) => unlockLanding(c, busy),
  };
}

// The login page's own sign-ins; member routing follows each.

/** The organisation of the event code typed during onboarding, for member routing. */
export const eventCodeOrganization: ChainStep = {
  name: 'getOneOrganisation',
  awaited: true,
  source: 'organizations',
  when: (c) => codeOrganization(c.auth.accessCodeController.text) !== null,
  run: (c) => c.organizations.getOneOrganisation(codeOrganization(c.auth.accessCodeController.text)!),
};

/** The sign-in by code: the phone check, the code's request, the code sheet, then the loads. */
export const codeSignIn: readonly ChainStep[] = [
  s.emailOnly,
  s.raiseBusy,
  s.sendSignInCode,
  act('codeSent', (c) => {
    setBusy(c, false);
    c.login.isLoading = false;
  }),
  s.codeSheet,
];

/** After a Google sign-in: the home when fingerprint sign-in is on, else the fingerprint-or-PIN sheet. */
function googleLanding(c: SignInContext, held: boolean): void {
  if (held) {
    c.auth.set({ isGuest: false });
    void c.navigator.land('replace', HOME, { index: 0, mode: 'org' });
    return;
  }
  void c.views?.fingerprintSheet?.();
}

// PIN creation, after a forgotten PIN.

/** Where PIN creation ends: back at the payment that asked for the PIN, or the user's home. */
export function pinCreationLanding(c: SignInContext, otpType: string, created: boolean): void {
  runInAction(() => {
    c.communities.isLoading = false;
    c.signup.isLoading = false;
  });
  if (otpType.toLowerCase().includes('invoice_pin')) {
    c.signup.emailFieldController.clear();
    c.signup.passwordController.clear();
    if (!c.navigator.leave('CreateNewPin')) void c.navigator.clearAndPush('DashBoardPage');
    return;
  }
  if (created) {
    c.signup.emailFieldController.clear();
    c.signup.passwordController.clear();
  } else clearLoginFields(c);
  void c.navigator.land('replace', 'DashBoardPage');
}

const signupLoading = (c: SignInContext, on: boolean) => runInAction(() => (c.signup.isLoading = on));

const pinCreationFailure = (c: SignInContext) =>
  runInAction(() => {
    c.signup.isLoading = false;
    c.communities.isLoading = false;
  });

/** The PIN sign-in and fingerprint sign-in rows, the login page's rows and the start-up rows. */
export const returningRows = {
  /** `_loginMember` of the splash: a member, the remembered organisation not cached. */
  splashMember: splashRow('member', false),
  splashMemberCached: splashRow('member', true),
  splashAdmin: splashRow('admin', false),
  splashAdminCached: splashRow('admin', true),

  /** The PIN page's PIN. */
  pin: unlockRow('pin'),
  /** The PIN page's fingerprint. */
  fingerprint: unlockRow('fingerprint'),
  /** "Use Biometrics" of the sheet after a Google sign-in. */
  fingerprintSheet: unlockRow('sheet'),

  /** The login page's password sign-in. */
  passwordLogin: {
    steps: [
      s.raiseBusy,
      s.password,
      ...[s.referenceLists, s.memberSummary, s.pushToken, s.allSummary].map(started),
      s.getUser,
      started(s.cards),
      s.lowerBusy,
      eventCodeOrganization,
    ],
    onFailure: (c) => setBusy(c, false),
    land: (c) => routeAfterSignIn(c, { by: 'member' }),
  },
  /** The login page's fingerprint: the stored session, no password, no cards. */
  resumedLogin: {
    steps: [
      s.raiseBusy,
      ...[s.referenceLists, s.memberSummary, s.pushToken, s.allSummary].map(started),
      s.getUser,
      s.lowerBusy,
      eventCodeOrganization,
    ],
    onFailure: (c) => setBusy(c, false),
    land: (c) => routeAfterSignIn(c, { by: 'member', resumed: true }),
  },
  /** The login page's sign-in by one-time code. */
  codeLogin: {
    steps: [
      ...codeSignIn,
      s.referenceLists,
      s.memberSummary,
      started(s.pushToken),
      s.allSummary,
      s.getUser,
      eventCodeOrganization,
    ],
    onFailure: (c) => {
      setBusy(c, false);
      loginBusy(c, false);
    },
    land: (c) => routeAfterSignIn(c, { by: 'member' }),
  },
  /** A Google account that the login page's Google client reported signed in. */
  googleLogin: {
    steps: [
      act('start', (c, input) => {
        c.auth.set({ isOrganizationLevel: false });
        input.notes!.biometricsHeld = c.store.hasData(StoreKeys.biometrics);
        setBusy(c, true);
      }),
      s.googleAccount,
      s.referenceLists,
      s.memberSummary,
      started(s.pushToken),
      s.allSummary,
      s.getUser,
      s.cards,
      s.lowerBusy,
    ],
    onFailure: (c) => setBusy(c, false),
    land: (c, input) => googleLanding(c, input.notes?.biometricsHeld === true),
  },

  /** The steps after a PIN change the backend accepted. */
  pinChanged: {
    steps: [act('loading', (c) => signupLoading(c, true)), ...memberLoads],
    onFailure: pinCreationFailure,
    land: (c, input) => pinCreationLanding(c, input.otpType ?? 'pin', false),
  },
  /** A PIN created where the change was refused for want of a PIN. */
  pinCreated: {
    steps: [
      { name: 'createpin', awaited: true, source: 'signup', run: (c) => c.signup.createpin() },
      act('loading', (c) => signupLoading(c, true)),
      s.memberSummary,
      s.allSummary,
      s.checkStoredUser,
      act('created', (c) => {
        void c.tokens.saveProfileChoice(false);
        c.auth.set({ isAdminView: false });
        c.signup.emailFieldController.clear();
        c.signup.passwordController.clear();
      }),
      s.referenceLists,
      s.pushToken,
      s.getUser,
      s.cards,
    ],
    onFailure: pinCreationFailure,
    land: (c, input) => pinCreationLanding(c, input.otpType ?? 'pin', true),
  },
} satisfies Record<string, SignInChainRow>;
