import { reaction, runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import { linkSlug } from '../../core/text/targetIds';
import type { DeepLinkData } from '../../core/links/DeepLinkData';
import type { OrgCachedModel } from '../../models/organizations/OrgCachedModel';
import { runSignInChain, SignInChain } from './SignInChain';
import type { SignInContext } from './SignInContext';
import { firstPageOfEdition } from './loginPage';
import { copyRemembered, readRemembered } from './remembered';

/** How long a start that is not signed in shows the splash. */
export const SPLASH_WAIT_MS = 3000;

/** The kinds of target a link names, and the splash's route for each. */
const LINK_ROUTES = {
  community: 'splashOrganizationLink',
  space: 'splashCommunityLink',
  event: 'splashEventLink',
} as const;

export type LinkRoute = (typeof LINK_ROUTES)[keyof typeof LINK_ROUTES];
export type StartupSignIn = 'splashMember' | 'splashMemberCached' | 'splashAdmin' | 'splashAdminCached';

/** What the splash does: a link route, a sign-in, or one page after its wait. */
export type StartupOutcome =
  | { kind: 'link'; row: LinkRoute; raiseGuest: boolean; waitMs: number }
  | { kind: 'signIn'; row: StartupSignIn }
  | { kind: 'page'; page: 'SignUpScreen' | 'OnBoardScreenOptions'; waitMs: number };

export interface StartupFacts {
  /** The stored "loggedOut": only false means signed in. */
  loggedOut: unknown;
  link: Pick<DeepLinkData, 'af_sub2' | 'deep_link_sub1'>;
  hasCredentials: boolean;
  /** The remembered role text. */
  role: string;
  /** The remembered organisation's snapshot holds data. */
  cachedHasData: boolean;
}

/**
 * The link's kind when the link can be followed: one of the three kinds, with a slug or id of
 * letters, digits, "_" and "-". A link that fails the check is ignored: the start goes on without it.
 */
export function linkKindOf(link: StartupFacts['link']): { kind: string | null; route: LinkRoute | null } {
  if (linkSlug(link.deep_link_sub1) === null) return { kind: null, route: null };
  const kind = link.af_sub2 ?? null;
  const route = kind !== null && kind in LINK_ROUTES ? LINK_ROUTES[kind as keyof typeof LINK_ROUTES] : null;
  return { kind: kind === '' ? null : kind, route };
}

/** The start-up decision of the splash. */
export function decideStartup(f: StartupFacts): StartupOutcome {
  const signedIn = f.loggedOut === false;
  const { kind, route } = linkKindOf(f.link);
  const waitMs = signedIn ? 0 : SPLASH_WAIT_MS;
  if (route) return { kind: 'link', row: route, raiseGuest: kind !== 'event', waitMs };
  if (signedIn) {
    const admin = f.role === 'organization_owner' || f.role === 'organization_admin';
    const row = `splash${admin ? 'Admin' : 'Member'}${f.cachedHasData ? 'Cached' : ''}` as StartupSignIn;
    return { kind: 'signIn', row };
  }
  return {
    kind: 'page',
    page: f.hasCredentials && kind === null ? 'SignUpScreen' : 'OnBoardScreenOptions',
    waitMs,
  };
}

/**
 * Restores the remembered organisation from the snapshots, in organisation mode: the snapshot list,
 * and the remembered organisation's entry (the last one with its slug) as the current one, its
 * stored record as the current organisation.
 */
export async function restoreRememberedOrganisation(c: SignInContext): Promise<void> {
  if (!c.store.hasData(StoreKeys.orgData) || !c.communities.isOrganization) return;
  const { OrgDataCache } = await import('../../models/organizations/OrgDataCache');
  const entries = new OrgDataCache(c.store).entries();
  const remembered = readRemembered(c.store);
  runInAction(() => {
    c.organizations.orgCachedData = entries;
    c.organizations.currentOrgCache = { id: null, allOrganizationsData: null, data: null };
    if (!remembered) return;
    for (const entry of entries) {
      if (!entry.data || entry.id !== remembered.selectedOrgID) continue;
      c.organizations.currentOrgCache = entry;
      c.organizations.currentOrganization = (entry as OrgCachedModel).data.organizationData as never;
      appValues.set({ showCounter: false });
    }
  });
}

/** What the decision reads, from the store and the controllers. */
export function startupFacts(c: SignInContext): StartupFacts {
  return {
    loggedOut: c.store.read(StoreKeys.loggedOut),
    link: c.deepLink(),
    hasCredentials: c.store.hasData(StoreKeys.userCredentials),
    role: c.organizations.orgRole,
    cachedHasData:
      c.organizations.currentOrgCache.data !== null && c.organizations.currentOrgCache.data !== undefined,
  };
}

/**
 * The splash's `switchScreen`: the remembered selection is copied in, then the decision is carried
 * out (a sign-in at once; a start that is not signed in after the wait).
 */
export function switchScreen(c: SignInContext, waited = false): void {
  const remembered = readRemembered(c.store);
  if (remembered && (remembered.selectedOrgID || remembered.index || remembered.role)) copyRemembered(c);
  const outcome = decideStartup(startupFacts(c));
  const carryOut = () => {
    switch (outcome.kind) {
      case 'signIn':
        return void runSignInChain(SignInChain[outcome.row], c);
      case 'link':
        if (outcome.raiseGuest) c.auth.set({ isGuest: true });
        goOnWhenBackOnSplash(c);
        return void runSignInChain(SignInChain[outcome.row], c, {
          // A link that names nothing the discovery finds: the start goes on without it.
          onNoTarget: () => void goOnWithoutLink(c),
        }).then((landed) => {
          // A route that failed has shown its message: the start goes on without the link rather
          // than leave the splash's artwork with no way on.
          if (!landed) void goOnWithoutLink(c);
        });
      case 'page':
        return void c.navigator.clearAndPush(
          outcome.page,
          outcome.page === 'OnBoardScreenOptions' ? { mode: 'events', flag: false, secondFlag: false } : {},
        );
    }
  };
  if (outcome.kind !== 'signIn' && outcome.waitMs > 0 && !waited) c.later(outcome.waitMs, carryOut);
  else carryOut();
}

/** The start-up page: the pages that a link's route or a launching push message opens lie over it. */
const SPLASH = 'SplashScreen';

/**
 * The start as it goes without a link, at once: the link's visit ends (the pending link, the guest
 * flag and the event code its route filled are dropped, so that no later sign-up or sign-in follows
 * a target the user left), then a signed-in user is signed in as the splash signs them in (the
 * home by role, from the remembered organisation) and anyone else gets the edition's first page.
 */
export async function goOnWithoutLink(c: SignInContext): Promise<void> {
  c.clearDeepLink();
  c.auth.set({ isGuest: false });
  c.auth.accessCodeController.clear();
  if (c.store.read(StoreKeys.loggedOut) !== false) {
    void c.navigator.follow(firstPageOfEdition(), 'clearAndPush');
    return;
  }
  // The link's route may have chosen and loaded another organisation: the remembered one again.
  if (!copyRemembered(c)) {
    runInAction(() => {
      c.organizations.selectedOrgID = '';
      c.organizations.orgIndex = '';
    });
  }
  await restoreRememberedOrganisation(c).catch((e: unknown) =>
    log('The remembered organisation was not restored: ', e instanceof Error ? e.message : String(e)),
  );
  switchScreen(c, true);
}

/**
 * The splash has made its decision and shows only its artwork: once the user has gone back from
 * the pages opened over it (by any road: an arrow, the back button, a page leaving itself) to the
 * splash alone, the start goes on without the link. The watch ends then, or once the splash has
 * left the stack; answers its stop.
 */
export function goOnWhenBackOnSplash(c: SignInContext): () => void {
  const stop = reaction(
    () => (c.navigator.pageNames[0] === SPLASH ? c.navigator.pageNames.length : 0),
    (depth) => {
      if (depth > 1) return;
      stop();
      if (depth === 1) void goOnWithoutLink(c);
    },
  );
  return stop;
}
