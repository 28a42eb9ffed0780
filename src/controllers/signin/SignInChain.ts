import { runInAction } from 'mobx';
import { format } from 'date-fns';
import { log } from '../../core/log/logger';
import { joinTarget } from './joinTarget';
import type { SignInContext } from './SignInContext';
import { clearRegistryPrefill } from './registryPrefill';

/** Whose error message a failed step shows. */
export type ErrorSource = 'login' | 'communities' | 'verification' | 'organizations';

/** What a chain is started with: the Google account of a Google sign-up. */
export interface ChainInput {
  account?: { email: string; authorization: string };
}

/** One step of a chain: awaited steps answer false to end the chain, the others only start. */
export interface ChainStep {
  readonly name: string;
  readonly awaited: boolean;
  /** Runs only when this holds (the branch of a user who holds an invitation). */
  readonly when?: (c: SignInContext) => boolean;
  /** The controller whose message the error toast shows when the step answers false. */
  readonly source?: ErrorSource;
  run(c: SignInContext, input: ChainInput): Promise<boolean> | boolean | Promise<unknown> | void;
  /** Undoes what the step raised when it fails. */
  onFailure?(c: SignInContext): void;
}

/** A chain: its steps in order, and where it lands when none failed. */
export interface SignInChainRow {
  readonly steps: readonly ChainStep[];
  land(c: SignInContext, input: ChainInput): void;
  /** Runs when any step fails, before the toast. */
  onFailure?(c: SignInContext): void;
}

const message = (c: SignInContext, source: ErrorSource) =>
  ({
    login: c.login.errorMessage,
    communities: c.communities.errorMessage,
    verification: c.verification.errorMessage,
    organizations: c.organizations.errorMessage,
  })[source];

/** The last address check found an invitation waiting for the new user. */
export const holdsInvitation = (c: SignInContext) =>
  c.verification.verificationStatus.has_pending_invite === true;

/** The e-mail address of the user in the stored credentials (empty when the backend gave none). */
const storedEmail = (c: SignInContext) => c.tokens.getUserCredentials().user?.data?.email ?? '';

const clearSignUpAddress = (c: SignInContext) => {
  c.signup.emailFieldController.clear();
  c.signup.passwordController.clear();
};

/** The date of a user's first sign-up, as the analytics profile keeps it. */
export const firstSignupDate = (now = new Date()) => format(now, 'dd/MM/yyyy');

/**
 * The device's push token goes to the backend only when one is known; a token that the device
 * hands over later is stored and registered then.
 */
async function registerPushToken(c: SignInContext): Promise<boolean> {
  const known = c.communities.deviceToken;
  if (known) return c.login.sendFcmToken(known);
  void c
    .pushToken()
    .then((token) => {
      if (!token) return;
      runInAction(() => (c.communities.deviceToken = token));
      void c.login.sendFcmToken(token);
    })
    .catch(() => log('No push token from the device'));
  return true;
}

/** The steps the chains share, by name. */
export const chainSteps = {
  getUser: { name: 'getUser', awaited: true, source: 'login', run: (c) => c.login.getUser() },
  memberSummary: {
    name: 'getMemberInvoiceSummary',
    awaited: true,
    source: 'communities',
    run: (c) => c.communities.getMemberInvoiceSummary(''),
  },
  allSummary: {
    name: 'getCommInvoiceSummary',
    awaited: true,
    source: 'communities',
    run: (c) => c.communities.getCommInvoiceSummary('all'),
  },
  checkStoredUser: {
    name: 'verifyEmailphone',
    awaited: true,
    source: 'verification',
    run: (c) => {
      runInAction(() => (c.communities.isLoading = true));
      return c.verification.verifyEmailphone(storedEmail(c));
    },
  },
  invitedSetup: {
    name: 'invitedSetup',
    awaited: true,
    when: holdsInvitation,
    run: (c) => {
      void c.tokens.saveProfileChoice(false);
      c.auth.set({ isAdminView: false });
      clearSignUpAddress(c);
      return true;
    },
  },
  referenceLists: {
    name: 'referenceLists',
    awaited: false,
    run: (c) =>
      Promise.all([c.communities.getCommCatChoices(), c.communities.getCycles(), c.communities.getBanks()]),
  },
  pushToken: { name: 'sendFcmToken', awaited: true, source: 'login', run: registerPushToken },
  cards: { name: 'getCards', awaited: true, source: 'communities', run: (c) => c.communities.getCards() },
} satisfies Record<string, ChainStep>;

const s = chainSteps;
const invited = (step: ChainStep): ChainStep => ({ ...step, when: holdsInvitation });

/** The user's data after a sign-up, and the branch of a new user who already holds an invitation. */
const afterSignUp: readonly ChainStep[] = [
  s.getUser,
  s.memberSummary,
  s.allSummary,
  s.checkStoredUser,
  s.invitedSetup,
  invited(s.referenceLists),
  invited(s.pushToken),
  invited(s.getUser),
  invited(s.cards),
];

/**
 * The end of a registration: the personal space, and the join of an organisation that a pending
 * link named.
 */
function finishSignUp(c: SignInContext): void {
  clearSignUpAddress(c);
  runInAction(() => {
    c.communities.isOrganization = false;
    // The personal space: the community home opens without its full (organisation) reload.
    c.communities.isCommunityView = true;
    c.communities.skipHomeReload = true;
  });
  c.auth.set({ isAdminView: false, isOrganizationLevel: false });
  const target = joinTarget({
    link: c.deepLink(),
    joinChosen: c.auth.joinOrganization,
    joinRowShown: showsJoinRow(c),
    currentEvent: c.organizations.currentEvent,
  });
  if (target !== null) {
    void c.organizations.joinOrganisation({ id: target }).then((ok) => {
      if (!ok) log('The organisation join after sign-up failed: ', c.organizations.errorMessage);
    });
  }
  clearRegistryPrefill(c);
}

/** The sign-up form's join row: an event code was typed and the current organisation is open. */
export function showsJoinRow(c: Pick<SignInContext, 'auth' | 'organizations'>): boolean {
  const code = c.auth.accessCodeController.text;
  const mode = c.organizations.currentOrganization.data?.organization_mode ?? '';
  return code.startsWith('E') && mode.includes('open');
}

/**
 * Every load chain after a sign-in, by name: its steps (which are awaited and whose message a
 * failure shows) and where it lands. The returning-user sign-ins add their rows here.
 */
export const SignInChain = {
  /** After a registration on the sign-up page. */
  signUp: {
    steps: afterSignUp,
    onFailure: (c) => runInAction(() => (c.communities.isLoading = false)),
    land: (c) => {
      const invitedUser = holdsInvitation(c);
      finishSignUp(c);
      void c.navigator.replace('CommunityDetailsPage', { index: 0, mode: 'org' });
      if (!invitedUser) void c.navigator.push('UploadImage', { index: 0 });
    },
  },
  /** A Google account that the getting-started pages' Google client reported signed in. */
  googleSignUp: {
    steps: [
      {
        name: 'routeLoading',
        awaited: true,
        run: (c) => {
          c.auth.set({ isOrganizationLevel: false, isPageLoading: true });
          return true;
        },
      },
      {
        name: 'googleSignin',
        awaited: true,
        source: 'login',
        run: (c, input) =>
          c.login.googleSignin({
            email: input.account?.email ?? '',
            authorization: input.account?.authorization ?? '',
          }),
        onFailure: (c) => c.auth.set({ isPageLoading: false }),
      },
      {
        name: 'firstSignup',
        awaited: true,
        run: (c) => {
          c.analytics.setPeopleOnce('firstSignup', firstSignupDate());
          return true;
        },
      },
      ...afterSignUp,
    ],
    land: (c) => {
      const invitedUser = holdsInvitation(c);
      clearSignUpAddress(c);
      void c.navigator.replace('DashBoardPage');
      if (!invitedUser) void c.navigator.push('UploadImage', { index: 0 });
    },
  },
  /** A pending account's code (or "Verify later") on the code sheet: straight into its event. */
  autoSignIn: {
    steps: [
      {
        name: 'guest',
        awaited: true,
        run: (c) => {
          c.auth.set({ isGuest: true });
          return true;
        },
      },
      s.referenceLists,
      { ...s.memberSummary, awaited: false },
      { ...s.pushToken, awaited: false },
      { ...s.getUser, awaited: false },
      {
        name: 'joinEvent',
        awaited: false,
        when: (c) => eventId(c) !== null,
        run: (c) => c.organizations.joinEvent(String(eventId(c))),
      },
      {
        name: 'getOneOrganisation',
        awaited: true,
        source: 'organizations',
        when: (c) => eventOrganization(c) !== null,
        run: async (c) => {
          runInAction(() => (c.communities.isLoading = true));
          try {
            return await c.organizations.getOneOrganisation(eventOrganization(c)!);
          } finally {
            runInAction(() => (c.communities.isLoading = false));
          }
        },
      },
    ],
    land: (c) => {
      if (eventOrganization(c) === null) return;
      c.auth.set({ isGuest: false, isAdminView: false });
      runInAction(() => (c.communities.isOrganization = true));
      void c.navigator.clearAndPush('EventsDetailsPage', {
        mode: 'details',
        modeFlag: false,
        isMember: false,
        source: '',
        guestAccess: false,
      });
    },
  },
} satisfies Record<string, SignInChainRow>;

export type SignInChainName = keyof typeof SignInChain;

const eventId = (c: SignInContext): number | null => c.organizations.currentEvent.data?.id || null;
const eventOrganization = (c: SignInContext): string | null =>
  eventId(c) === null ? null : c.organizations.currentEvent.data?.organization?.slug || null;

/**
 * Runs a chain: each awaited step must answer true for the next to run; a false ends the chain
 * with the error toast of the step's controller. Answers whether the chain landed.
 */
export async function runSignInChain(
  row: SignInChainRow,
  c: SignInContext,
  input: ChainInput = {},
): Promise<boolean> {
  for (const step of row.steps) {
    if (step.when && !step.when(c)) continue;
    if (!step.awaited) {
      void Promise.resolve()
        .then(() => step.run(c, input))
        .catch(() => log('A sign-in load that nobody waits for failed: ', step.name));
      continue;
    }
    if ((await step.run(c, input)) === false) {
      step.onFailure?.(c);
      row.onFailure?.(c);
      if (step.source) c.toast.showError('Error', message(c, step.source));
      return false;
    }
  }
  row.land(c, input);
  return true;
}
