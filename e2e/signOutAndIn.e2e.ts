import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXPIRE_ACCESS_TOKENS } from '../standin/modules/auth';
import { SEED_SECRETS } from '../standin/seed/auth';
import { PROFILE_SECRETS } from '../standin/seed/profile';
import { ADAEZE, signedInByPassword, signInByPassword } from './signInSupport';
import { expectPage, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { homeShellRoads } from './support/homeShell';
import { shot } from './support/screenshots';
import { pageShown, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
/**
 * Takes a function instead of h itself: this line runs while the module loads, before beforeAll
 * has assigned h.
 */
const { openDrawer } = homeShellRoads(() => h);

const KEMI = 'kemi.adeyemi@orn.org.ng';

/** Adaeze signs in by password and goes to her Profile tab: the bar reads "Services". */
async function adaezeOnHerProfileTab(): Promise<OpenedApp> {
  const app = await signedInByPassword(h, ADAEZE, SEED_SECRETS.adaezePassword);
  const { page } = app;
  const title = page.getByTestId('home-bar-title');
  await expect.poll(() => title.textContent()).toBe('Home');
  await page.getByRole('tab', { name: 'Profile', exact: true }).tap();
  // Leaving on another tab matters: a tab or title kept from this session would show up later,
  // where the next user's bar must read "Home".
  await expect.poll(() => title.textContent()).toBe('Services');
  return app;
}

/**
 * From the login page Kemi signs in on the same device: her Home is titled as after a fresh start,
 * and her drawer lists her own organisation, as a member, and none of Adaeze's.
 */
async function kemiStartsAfresh(app: OpenedApp, how: string): Promise<void> {
  const { page } = app;
  await pageShown(page, 'LoginScreen');
  await transitionsDone(page);
  // Cleared before the password goes out, so that the first user's own sign-in is not counted with
  // the one expected below.
  h.standin.clearRequests();
  await signInByPassword(app, KEMI, PROFILE_SECRETS.password);
  await expectPage(page, 'CommunityDetailsPage');
  await page.getByText('Hi Kemi').waitFor();
  // One sign-in went out: Kemi's.
  expect(h.standin.requests().filter((r) => r.path === 'auth/api/v1/token/obtain/')).toHaveLength(1);
  await expect.poll(() => page.getByTestId('home-bar-title').textContent()).toBe('Home');
  expect(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected')).toBe(
    'true',
  );
  await shot(page, `Kemi's home after ${how}`);
  await openDrawer(page);
  const drawer = page.getByTestId('home-drawer');
  // These two waits come before the counts of zero, because count() does not wait: on a drawer
  // still being filled it would give 0 and prove nothing.
  await drawer.getByText('Orn Professionals Network').waitFor();
  await drawer.getByText('Member', { exact: true }).waitFor();
  expect(await drawer.getByText('Orn Abuja Chapter').count()).toBe(0);
  expect(await drawer.getByText('Owner', { exact: true }).count()).toBe(0);
  await shot(page, `Kemi's drawer after ${how}`);
}

describe('the next user on the same device starts as after a fresh start', () => {
  it("after the last one's sign-out from the settings", async () => {
    const app = await adaezeOnHerProfileTab();
    const { page } = app;
    await openDrawer(page);
    // Shows that the first user's drawer does list this organisation, which gives the later count
    // of 0 for the next user its meaning.
    await page.getByTestId('home-drawer').getByText('Orn Abuja Chapter').waitFor();
    await shot(page, "Adaeze's drawer");
    await page.getByRole('button', { name: 'Settings' }).tap();
    await pageShown(page, 'SettingScreen');
    await page.locator('[data-page="SettingScreen"]').getByRole('button', { name: 'Log out' }).tap();
    await page.locator('.ztv-alert').getByRole('button', { name: 'Proceed' }).tap();
    await kemiStartsAfresh(app, "Adaeze's sign-out");
  });

  it("after the last one's sign-out made offline, before the sign-out's code was ever wanted", async () => {
    const app = await adaezeOnHerProfileTab();
    const { page, context } = app;
    await openDrawer(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await pageShown(page, 'SettingScreen');
    await transitionsDone(page);
    // Offline, whatever the app asks for fails: the pictures and code it fetches ahead, a reload.
    app.guard.allowRequest(/^GET \S+\/assets\//);
    await context.setOffline(true);
    await page.locator('[data-page="SettingScreen"]').getByRole('button', { name: 'Log out' }).tap();
    await page.locator('.ztv-alert').getByRole('button', { name: 'Proceed' }).tap();
    // The login page has to show while the network is still off. Going online before this wait
    // would let the sign-out fetch what it lacks, and the test would pass without proving its
    // point.
    await pageShown(page, 'LoginScreen');
    await context.setOffline(false);
    await kemiStartsAfresh(app, "Adaeze's sign-out offline");
  });

  it("after the last one's session was not renewed", async () => {
    const app = await adaezeOnHerProfileTab();
    const { page } = app;
    app.guard.allowRequest(/ 401$/);
    const editor = page.locator('[data-page="UpdateProfile"]');
    // The form is filled before the tokens expire, so the refused request is the update and not
    // the load of the profile.
    await expect.poll(() => editor.locator('[name="First Name"]').inputValue()).toBe('Adaeze');
    // Her next request is refused and the session cannot be renewed.
    h.standin.switches.set(EXPIRE_ACCESS_TOKENS, true);
    h.standin.faults.add({
      path: 'auth/api/v1/token/refresh/',
      times: 1,
      fault: { kind: 'status', status: 401 },
    });
    await editor.locator('form').getByRole('button', { name: 'Update' }).tap();
    await pageShown(page, 'LoginScreen');
    // The switch names no user, so it is turned off before the next sign-in; the refresh fault has
    // times: 1 and needs no such step.
    h.standin.switches.set(EXPIRE_ACCESS_TOKENS, false);
    await kemiStartsAfresh(app, "Adaeze's session ended");
  });
});
