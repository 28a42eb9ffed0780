/*
 * Exercises the end of a session at two levels. `forgetSignedInUser` and `endSessionState` are
 * called directly to check form fields and stored keys, while the sign-out tests only delete the
 * credentials and let the watcher started in `signedInApp` react. A shared table of setters and
 * readers drives the sign-out tests, once normally and once with the module's import made to fail.
 * The tests share the registry, the app configuration and `appValues`, so the hooks put these back
 * between runs. The last two tests cover what must survive a deletion.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appValues } from '../../core/appValues';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { LocalStore } from '../../platform/store/LocalStore';
import { AuthController } from '../auth/AuthController';
import { CommunitiesController } from '../communities/CommunitiesController';
import { SignupControllerKey } from '../auth/authFormKeys';
import { OrganizationsController } from '../organizations/OrganizationsController';
import { EcommerceController } from '../shop/EcommerceController';
import { TaskController } from '../tasks/TaskController';
import { watchSessionEnd } from './watchSessionEnd';
import { AppConfig, setAppConfig } from '../../core/config/AppConfig';
import { TextField } from '../../core/forms/TextField';
import { find, registry } from '../../core/registry/registry';
import { AppInjectionBindings } from '../../bindings/AppInjectionBindings';
import { StoreKeys } from '../../core/storage/storeKeys';
import { createFakePlatform } from '../../platform/Platform';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { LoginController } from '../auth/LoginController';
import { endSessionState, forgetSignedInUser, SIGNED_IN_USER_KEYS } from './sessionEnd';

// The registry and the configuration live at module level, so what one test registers would
// otherwise still be found by the next. Hooks of a nested `describe` run before this one, so a
// watcher is stopped while its controllers are still registered.
afterEach(() => {
  registry.clear();
  setAppConfig(null);
});

describe('the end of a session', () => {
  it('empties every password, PIN and code field, drops the profile and the user’s keys; the identifier stays', async () => {
    const field = (t: string) => new TextField(t);
    // Built by hand to the shape of `SessionParts`, so this test needs no registry. The store
    // starts with a value under every key to be removed, and with `loggedOut` false, so that the
    // later checks can only pass through a real change. `userType` is there as a key the removal
    // must leave alone.
    const parts = {
      auth: { refreshUser: vi.fn(async () => undefined) },
      login: {
        passwordController: field('Lagos@2026'),
        emailPhoneController: field('ibrahim@example.ng'),
        isLoading: true,
      },
      signup: {
        passwordController: field('x'),
        pinController: field('1357'),
        confirmPinController: field('1357'),
      },
      verification: { otpController1: field('2468') },
      forgotPassword: {
        otpController: field('2468'),
        newPasswordController: field('NewPass1'),
        confirmPasswordController: field('NewPass1'),
      },
      store: new MemoryLocalStore({
        ...Object.fromEntries(SIGNED_IN_USER_KEYS.map((k) => [k, 'x'])),
        [StoreKeys.loggedOut]: false,
        [StoreKeys.userType]: 'creator',
      }),
    };
    await forgetSignedInUser(parts);
    const texts = [
      parts.login.passwordController,
      parts.signup.pinController,
      parts.signup.confirmPinController,
      parts.verification.otpController1,
      parts.forgotPassword.otpController,
      parts.forgotPassword.newPasswordController,
    ].map((f) => f.text);
    expect(texts.every((t) => t === '')).toBe(true);
    expect(parts.login.emailPhoneController.text).toBe('ibrahim@example.ng');
    // The flag starts true above: a sign-in cut short by the session's end must not leave the
    // login page busy.
    expect(parts.login.isLoading).toBe(false);
    expect(parts.auth.refreshUser).toHaveBeenCalled();
    // Filtering for the keys still present, rather than counting them, makes a failure print the
    // names of those left behind.
    expect(SIGNED_IN_USER_KEYS.filter((k) => parts.store.hasData(k))).toEqual([]);
    expect(parts.store.read(StoreKeys.loggedOut)).toBe(true);
    expect(parts.store.read(StoreKeys.userType)).toBe('creator');
  });

  it('ends before the sign-up and forgotten-password forms’ code came: the rest is cleared all the same', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    // The fake platform's store is seeded before the bindings run, so `find(LocalStore)` inside
    // `endSessionState` has the user's keys to remove.
    const p = createFakePlatform({}, Object.fromEntries(SIGNED_IN_USER_KEYS.map((k) => [k, 'x'])));
    // Proves that the seeding reached the store; without it the empty list expected at the end
    // could pass on a store that never held anything.
    expect(p.store.hasData(StoreKeys.orgData)).toBe(true);
    // Only the first bindings run here, not `controllers()`. The sign-up and forgotten-password
    // keys are then unregistered, `endSessionState` passes null for both forms, and the optional
    // chaining in `forgetSignedInUser` skips their fields.
    AppInjectionBindings.dependencies(p);
    find(LoginController).passwordController.setText('Lagos@2026');
    // Called without an argument, so the default `endedSession: true` applies and the app-wide
    // values are reset before the fields and keys are cleared.
    await endSessionState();
    expect(find(LoginController).passwordController.text).toBe('');
    expect(SIGNED_IN_USER_KEYS.filter((k) => p.store.hasData(k))).toEqual([]);
    expect(p.store.read(StoreKeys.loggedOut)).toBe(true);
  });
});

/** The app as it starts, its controllers' code in and each built, with a session's credentials stored. */
async function signedInApp() {
  setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
  const p = createFakePlatform();
  AppInjectionBindings.dependencies(p);
  // Must be awaited before the lookups below: the sign-up controller, for one, is registered only
  // once this has finished.
  await AppInjectionBindings.controllers();
  const stop = watchSessionEnd();
  const app = {
    auth: find(AuthController),
    signup: find(SignupControllerKey),
    communities: find(CommunitiesController),
    organizations: find(OrganizationsController),
    shop: find(EcommerceController),
    tasks: find(TaskController),
    tokens: find(TokenRepository),
  };
  // Stored credentials are what make the later deletion count as the end of a session; without
  // them the app-wide values would be kept, as the last test shows.
  await app.tokens.saveUserCredentials('acc.a', null, 'ref.a');
  return { ...app, stop };
}

type App = Awaited<ReturnType<typeof signedInApp>>;

// Each value a session sets: how the session sets it, and how it is read.
const SESSION_VALUES: [string, (a: App) => void, (a: App) => unknown][] = [
  [
    "the personal home's tab (the bar's title)",
    () => appValues.showDashboardTab(2),
    () => appValues.dashinDEX,
  ],
  [
    'the sign-up origin',
    () => appValues.recordSignUpOrigin('JoinOrganizationPage'),
    () => appValues.signUpOrigin,
  ],
  ['the access-code event mark', () => appValues.markAccessCodeEvent(true), () => appValues.accessCodeEvent],
  [
    'the counters',
    () => appValues.set({ membersCount: 146, totalInvoiceCount: 7, attendeesTotal: 12, rsvpCount: 3 }),
    () => [
      appValues.membersCount,
      appValues.totalInvoiceCount,
      appValues.attendeesTotal,
      appValues.rsvpCount,
    ],
  ],
  [
    'the unread marks',
    () => appValues.set({ showCounter: false, menuCount: 'post' }),
    () => [appValues.showCounter, appValues.menuCount],
  ],
  ['the signed-out mark', () => appValues.setLoggedOut(false), () => appValues.loggedOut],
  [
    'the home section index',
    (a) => a.auth.set({ selectedSection: 2, homeTabIndex: 1 }),
    (a) => [a.auth.selectedSection, a.auth.homeTabIndex],
  ],
  ['the "New groups" mode', (a) => a.auth.showNewGroups(), (a) => a.auth.reloadJoinedCommunities],
  ['the administrator view', (a) => a.auth.takeAdminView(false), (a) => a.auth.isAdminView],
  ['the organisation level', (a) => a.auth.workInOrganisation(), (a) => a.auth.isOrganizationLevel],
  ['the guest view', (a) => a.auth.enterAsGuest(), (a) => a.auth.isGuest],
  ['the masked amounts', (a) => a.auth.maskAmounts(true), (a) => a.auth.hideProfile],
  ["the end drawer's body", (a) => a.auth.showEndDrawerSection(4), (a) => a.auth.endDrawerSection],
  [
    'the access code typed',
    (a) => a.auth.accessCodeController.setText('ORN-22'),
    (a) => a.auth.accessCodeController.text,
  ],
  [
    'the selected community and the modes',
    (a) =>
      Object.assign(a.communities, {
        community: CreateCommunityRes.fromJson({ id: 17, name: 'Lekki' }),
        isOrganization: false,
        skipHomeReload: true,
      }),
    (a) => [a.communities.community, a.communities.isOrganization, a.communities.skipHomeReload],
  ],
  [
    'the current organisation and its role',
    (a) =>
      Object.assign(a.organizations, {
        currentOrganization: CreatedOrganizationRes.fromJson({ success: true, data: { id: 5, slug: 'orn' } }),
        selectedOrgID: 'orn',
        orgRole: 'organization_owner',
        drawerListMode: true,
      }),
    (a) => [
      a.organizations.currentOrganization,
      a.organizations.selectedOrgID,
      a.organizations.orgRole,
      a.organizations.drawerListMode,
    ],
  ],
  [
    "the profile form (the last user's names and skills)",
    (a) => {
      a.signup.firstNameController.setText('Adaeze');
      // Assigns a new array instead of pushing into the old one. The reader returns the array
      // itself, so a change in place would also alter the start value the test has captured, and
      // the two could no longer be told apart.
      a.signup.selectedSkills = ['accounting'];
    },
    (a) => [a.signup.firstNameController.text, a.signup.selectedSkills],
  ],
  ["the shop's search", (a) => a.shop.searchField.setText('blender'), (a) => a.shop.searchField.text],
  ["the tasks' label", (a) => (a.tasks.categoryLabel = 'Events'), (a) => a.tasks.categoryLabel],
];

describe('a sign-out', () => {
  let app: App | null = null;
  // Runs even when a test fails half way; `app` is still null if the set-up itself threw.
  // `appValues` is a module-level object that clearing the registry does not touch, so it needs
  // its own reset.
  afterEach(() => {
    app?.stop();
    app = null;
    appValues.resetForLogout();
  });

  // Runs once per row of the table. For the dashboard's tab: the start reads 0,
  // `showDashboardTab(2)` moves it away, and the deletion must bring 0 back. To cover a new
  // session value, add a row with its setter and reader.
  it.each(SESSION_VALUES)('puts %s back as a fresh start has it', async (_name, set, read) => {
    app = await signedInApp();
    const a = app;
    // Read from the freshly built app rather than written out as a constant, so a changed default
    // needs no change here.
    const start = read(a);
    // Some rows assign controller fields directly, so the action groups their writes into one MobX
    // change.
    runInAction(() => set(a));
    // Guards the row itself: a setter that wrote the start value again would let the final check
    // pass without any reset.
    expect(read(a)).not.toEqual(start);
    await a.tokens.deleteUserCredentials();
    // Retried until it holds, so the test does not depend on the reset being finished when the
    // deletion resolves.
    await vi.waitFor(() => expect(read(a)).toEqual(start));
  });

  it.each(SESSION_VALUES)(
    'made offline, where no code the app has not fetched yet can come, puts %s back all the same',
    async (_name, set, read) => {
      app = await signedInApp();
      const a = app;
      const start = read(a);
      runInAction(() => set(a));
      // Any import of the session's end from here on fails, as offline before it was ever fetched.
      vi.doMock('./sessionEnd', () => {
        // The factory throws, so a dynamic import of the module rejects. `vi.doMock` is not
        // hoisted, which leaves the import at the top of this file and the set-up above
        // unaffected.
        throw new TypeError(
          'Failed to fetch dynamically imported module: https://app.test/assets/sessionEnd.js',
        );
      });
      try {
        await a.tokens.deleteUserCredentials();
        await vi.waitFor(() => expect(read(a)).toEqual(start));
        // `forgetSignedInUser` writes this mark last, after removing the keys, so its arrival
        // shows that the clearing ran to its end and not just the reset of the values.
        await vi.waitFor(() => expect(find(LocalStore).read(StoreKeys.loggedOut)).toBe(true));
      } finally {
        // In `finally`, so that a failed row does not leave the broken import in place for the
        // tests after it.
        vi.doUnmock('./sessionEnd');
      }
    },
  );

  it("keeps the device's own values: the opening link, the user type, the splash's start mark", async () => {
    app = await signedInApp();
    const link = DeepLinkData.fromJson({ deep_link_sub1: 'event', deep_link_value: '42' });
    appValues.set({ deepLinkData: link, userType: 'creator' });
    app.auth.markLaunched();
    // Serves as a marker: this value does get reset, so its return to 0 tells when the reset has
    // happened.
    appValues.showDashboardTab(2);
    await app.tokens.deleteUserCredentials();
    // The values expected to stay would look right before the reset too, so they are checked only
    // after it. The holders are reset in one synchronous action, so once the tab reads 0 the
    // others have had their turn.
    await vi.waitFor(() => expect(appValues.dashinDEX).toBe(0));
    expect([appValues.deepLinkData, appValues.userType, app.auth.launched]).toEqual([link, 'creator', true]);
  });

  it("ends no session when nothing was stored: a guest's sign-up keeps where it came from", async () => {
    app = await signedInApp();
    appValues.showDashboardTab(2);
    // The first deletion ends the real session from the set-up, which leaves no credentials for
    // the second one to find.
    await app.tokens.deleteUserCredentials();
    await vi.waitFor(() => expect(appValues.dashinDEX).toBe(0));
    appValues.recordSignUpOrigin('JoinOrganizationPage');
    app.auth.enterAsGuest();
    const store = find(LocalStore);
    // The first deletion sets this mark to true. Putting it back to false lets its next change to
    // true stand for the second run.
    await store.write(StoreKeys.loggedOut, false);
    // The getting-started check deletes the (absent) credentials before it asks for a code; the
    // end of the session's state runs all the same (the store's mark says when it has).
    await app.tokens.deleteUserCredentials();
    await vi.waitFor(() => expect(store.read(StoreKeys.loggedOut)).toBe(true));
    // With no session ended, `endSessionState` skips `resetSessionValues` but still clears the
    // fields and keys, so the origin and the guest view set after the first deletion remain.
    expect([appValues.signUpOrigin, app.auth.isGuest]).toEqual(['JoinOrganizationPage', true]);
  });
});
