import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { HOME_SHELL_SECRETS } from '../standin/seed/homeShell';
import { startHarness, type AppHarness } from './support/app';
import { shot } from './support/screenshots';
import {
  chooseGroup,
  chooseInDrawerSwitcher,
  drawer,
  expectSpace as expectSpaceOf,
  home,
  openDrawer,
  shownHome,
  signIn as signInOf,
} from './support/spaceEntry';
import { recordToasts, toast } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const BOLA = 'bola.ogunleye@orn.org.ng';
const ADAEZE = 'adaeze.okafor@orn.org.ng';

const signIn = (address: string, password: string) => signInOf(h, address, password);
const expectSpace = (page: Page, shown: 'organisation' | 'group', name: string) =>
  expectSpaceOf(h, page, shown, name);

const requested = (path: RegExp) => h.standin.requests().some((r) => path.test(r.path));

describe('entering an organisation or a group', () => {
  it("from the drawer's switcher, then a group of the sheet: each home with its own drawer", async () => {
    const { page } = await signIn(BOLA, HOME_SHELL_SECRETS.password);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    // Recording has to start before the switch: a toast that comes and goes during the entry would
    // be missed by a look at the page afterwards.
    const toastsShown = await recordToasts(page);
    // Drops the requests of the sign-in and the dashboard, so that the patterns below match what
    // the entry itself sends.
    h.standin.clearRequests();
    await chooseInDrawerSwitcher(page, 'Orn Professionals Network');
    // The workspace home loads in full: its quick forms and events are asked for.
    await expect
      .poll(() => requested(/organization\/3\/forms?\//) || requested(/forms.*add_to_home|add_to_home/))
      .toBe(true);
    // Only the organisation's own home loads its space: the dashboard's page it replaced asks
    // nothing (once it asked the organisation's id as a group's).
    await expect.poll(() => requested(/organization\/3\/add_to_home\//)).toBe(true);
    // Read once and not polled, because an absence can't be waited for. It therefore stands after
    // the poll which shows that the organisation's home has begun its own loads. Mapping to the
    // paths makes a failure print the requests that were found.
    expect(
      h.standin
        .requests()
        .filter((r) => /communities\/3\//.test(r.path))
        .map((r) => r.path),
    ).toEqual([]);
    await shot(page, 'orn home');
    await expectSpace(page, 'organisation', 'Orn Professionals Network');
    // No "Error" bar came with the entry, not even an empty one gone before now.
    expect(await toastsShown()).toEqual([]);
    await chooseGroup(page, 'Lekki Phase 1 Residents Association');
    await shot(page, 'lekki home');
    await expectSpace(page, 'group', 'Lekki Phase 1 Residents Association');
  }, 120_000);

  it('from a row of the dashboard\'s organisations, and back to the dashboard by "Return to home "', async () => {
    const { page } = await signIn(ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    const row = home(page)
      .getByTestId('DashboardOrganisationRow')
      .filter({ hasText: 'Orn Professionals Network' });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expectSpace(page, 'organisation', 'Orn Professionals Network');
    await openDrawer(page);
    await drawer(page)
      .getByRole('button', { name: /Return to home/ })
      .tap();
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    await shot(page, 'the dashboard again');
  }, 120_000);

  it('JOIN on an organisation invitation of the dashboard enters the organisation', async () => {
    const { page } = await signIn(ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    const card = home(page)
      .getByTestId('OrganizationInvitationCard')
      .filter({ hasText: 'UNILAG Alumni, Lagos' });
    await card.getByRole('button', { name: /JOIN/ }).tap();
    expect((await toast(page, 'Admin Invite accepted successfully')).kind).toBe('success');
    await expectSpace(page, 'organisation', 'UNILAG Alumni, Lagos');
  }, 120_000);

  it('the first group entered after choosing the organisation in the drawer is the group, and stays so', async () => {
    const { page } = await signIn(ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    await chooseInDrawerSwitcher(page, 'Orn Professionals Network');
    // The switch must be complete before the group is chosen, so that the group is entered from
    // the organisation's home and not from the dashboard.
    await expect.poll(() => shownHome(page), { timeout: 15_000 }).toBe('organisation');
    await chooseGroup(page, 'Abuja Savings Circle');
    await expectSpace(page, 'group', 'Abuja Savings Circle');
    // The drawer's Home keeps the group, in the page and in the drawer.
    await openDrawer(page);
    // Without exact, Playwright takes the name as a case-insensitive substring, and "Home" would
    // also fit a button called "Return to home".
    await drawer(page).getByRole('button', { name: 'Home', exact: true }).tap();
    // Home closes the drawer first.
    await expect.poll(() => page.locator('ion-menu.ztv-home-drawer.show-menu').count()).toBe(0);
    // The same check passed before Home was tapped; repeating it shows that the tap did not fall
    // back to the organisation chosen earlier.
    await expectSpace(page, 'group', 'Abuja Savings Circle');
  }, 120_000);
});
