import { runInAction } from 'mobx';
import { formatDate } from '../../core/dates';
import { log } from '../../core/log/logger';
import {
  chainSteps,
  clearSignUpAddress,
  holdsInvitation,
  type ChainStep,
  type SignInChainRow,
} from './chainKit';
import { joinTarget } from './joinTarget';
import { returningRows } from './returningRows';
import type { SignInContext } from './SignInContext';
import { clearRegistryPrefill } from './registryPrefill';
import { targetRows } from './targetRows';

export {
  chainSteps,
  holdsInvitation,
  runSignInChain,
  type ChainInput,
  type ChainStep,
  type ErrorSource,
  type SignInChainRow,
} from './chainKit';

/** The date of a user's first sign-up, as the analytics profile keeps it. */
export const firstSignupDate = (now = new Date()) => formatDate(now, 'numericDate');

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

/** The chains of a new user. */
const newUserRows = {
  /** After a registration on the sign-up page. */
  signUp: {
    steps: afterSignUp,
    onFailure: (c) => runInAction(() => (c.communities.isLoading = false)),
    land: (c) => {
      const invitedUser = holdsInvitation(c);
      finishSignUp(c);
      void c.navigator.land('replace', 'CommunityDetailsPage', { index: 0, mode: 'org' });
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
      { ...s.googleAccount, onFailure: (c) => c.auth.set({ isPageLoading: false }) },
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
      void c.navigator.land('replace', 'DashBoardPage');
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

/**
 * Every load chain of a sign-in, by name: its steps (which are awaited and whose message a failure
 * shows) and where it lands: a new user's, a returning user's, and the routes to a pending target.
 */
export const SignInChain = { ...newUserRows, ...returningRows, ...targetRows };

export type SignInChainName = keyof typeof SignInChain;

const eventId = (c: SignInContext): number | null => c.organizations.currentEvent.data?.id || null;
const eventOrganization = (c: SignInContext): string | null =>
  eventId(c) === null ? null : c.organizations.currentEvent.data?.organization?.slug || null;
