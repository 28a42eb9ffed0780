import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { PROFILE_SECRETS } from '../standin/seed/profile';
import { ADAEZE, openLogin, signInByPassword } from './signInSupport';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { homeShellRoads } from './support/homeShell';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { pageShown, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
const { openDrawer } = homeShellRoads(() => h);

const KEMI = 'kemi.adeyemi@orn.org.ng';

describe('a sign-out, then another user', () => {
  it('the next user starts as after a fresh start: titled "Home", their own organisations in the drawer', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    const title = page.getByTestId('home-bar-title');

    // Adaeze signs in and goes to her Profile tab: the bar reads "Services".
    await openLogin(app);
    await signInByPassword(app, ADAEZE, SEED_SECRETS.adaezePassword);
    await expectPage(page, 'CommunityDetailsPage');
    await expect.poll(() => title.textContent()).toBe('Home');
    await page.getByRole('tab', { name: 'Profile', exact: true }).tap();
    await expect.poll(() => title.textContent()).toBe('Services');

    // She signs out from the settings of her drawer.
    await openDrawer(page);
    await page.getByTestId('home-drawer').getByText('Orn Abuja Chapter').waitFor();
    await shot(page, "Adaeze's drawer");
    await page.getByRole('button', { name: 'Settings' }).tap();
    await pageShown(page, 'SettingScreen');
    await page.locator('[data-page="SettingScreen"]').getByRole('button', { name: 'Log out' }).tap();
    await page.locator('.ztv-alert').getByRole('button', { name: 'Proceed' }).tap();
    await pageShown(page, 'LoginScreen');
    await transitionsDone(page);

    // Kemi signs in on the same device.
    h.standin.clearRequests();
    await signInByPassword(app, KEMI, PROFILE_SECRETS.password);
    await expectPage(page, 'CommunityDetailsPage');
    await page.getByText('Hi Kemi').waitFor();
    const signIns = h.standin.requests().filter((r) => r.path === 'auth/api/v1/token/obtain/');
    expect(signIns).toHaveLength(1);
    await expect.poll(() => title.textContent()).toBe('Home');
    expect(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await shot(page, "Kemi's home after Adaeze's sign-out");

    // Her drawer lists her own organisation, as a member, and none of Adaeze's.
    await openDrawer(page);
    const drawer = page.getByTestId('home-drawer');
    await drawer.getByText('Orn Professionals Network').waitFor();
    await drawer.getByText('Member', { exact: true }).waitFor();
    expect(await drawer.getByText('Orn Abuja Chapter').count()).toBe(0);
    expect(await drawer.getByText('Owner', { exact: true }).count()).toBe(0);
    await shot(page, "Kemi's drawer");
  });
});
