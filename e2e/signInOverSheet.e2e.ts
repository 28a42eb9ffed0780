import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS, STANDIN_OTP } from '../standin/seed/auth';
import { HARVEST_CAMPAIGN, harvest } from '../standin/seed/signInLinks';
import { openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { unreachableButtons } from './support/sheetReach';
import { OFFLINE_PICTURES } from './support/signedIn';
import { takesTap } from './support/taps';
import { pageShown, transitionsDone } from './support/waits';
import {
  ADAEZE,
  expectCleanConsole,
  FUNMI,
  loginButton,
  passwordInput,
  stackOf,
  typeCode,
} from './signInSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const raisedPages = (page: Page) => page.locator('ion-modal.ztv-raised-page');
const overlays = (page: Page) => page.locator('ion-modal[data-overlay], ion-popover[data-overlay]');

type By = { password: string } | { code: string };

/**
 * From the Orn first page: the address, "PROCEED", the "Credentials already exist" sheet's "Click
 * here to login" (the login page opens over the sheet), then the sign-in by password or by code.
 */
async function signInFromCredentialsSheet(page: Page, address: string, by: By): Promise<void> {
  await pageShown(page, 'OrnGettingStartedPage');
  const first = page.locator('[data-page="OrnGettingStartedPage"]');
  await first.locator('input').first().fill(address);
  await first.getByRole('button', { name: 'PROCEED' }).tap();
  const sheet = page.locator('[data-sheet="CredentialsExistSheet"]');
  await sheet.getByRole('button', { name: 'Click here to login' }).waitFor();
  await transitionsDone(page);
  expect(await unreachableButtons(sheet)).toEqual([]);
  await sheet.getByRole('button', { name: 'Click here to login' }).tap();
  await pageShown(page, 'LoginScreen');
  expect(await raisedPages(page).count()).toBe(1);
  expect(await takesTap(loginButton(page))).toBe(true);
  await loginButton(page).tap();
  if ('password' in by) {
    await passwordInput(page).waitFor();
    await passwordInput(page).fill(by.password);
    await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
    await loginButton(page).tap();
    return;
  }
  const code = page.locator('[data-sheet="VerifyWithOTPCode"]');
  await code.getByRole('heading', { name: 'Verify your details.' }).waitFor();
  await transitionsDone(page);
  expect(await unreachableButtons(code)).toEqual([]);
  await typeCode(code, by.code);
}

/**
 * The home the sign-in lands on is an ordinary page: alone on the stack, in the nav, with no sheet
 * under it and no raised layer; its drawer opens and takes a tap, and the back button closes the
 * drawer, then asks whether to quit, as it does on a home.
 */
async function expectOrdinaryHome(page: Page): Promise<void> {
  await pageShown(page, 'CommunityDetailsPage');
  await expect.poll(() => stackOf(page)).toEqual(['CommunityDetailsPage']);
  await expect.poll(() => raisedPages(page).count()).toBe(0);
  await expect.poll(() => overlays(page).count()).toBe(0);
  await transitionsDone(page);
  const menu = page.getByRole('button', { name: 'Open the menu' });
  expect(await takesTap(menu)).toBe(true);
  await menu.tap();
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
  await transitionsDone(page);
  const entry = page.getByTestId('home-drawer').getByRole('button').first();
  expect(await takesTap(entry)).toBe(true);
  await page.goBack();
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor({ state: 'detached' });
  await transitionsDone(page);
  await page.goBack();
  await page.locator('.ztv-alert').getByText('Are you sure you want to quit?').waitFor();
  expect(await stackOf(page)).toEqual(['CommunityDetailsPage']);
}

/**
 * A signed-out start by an app link to an organisation: its join page, "Join", the profile sheet's
 * "Continue", the sign-up page's "Log In", then the login page's "Sign up", which leads to the first
 * page with the organisation's join still waiting.
 */
async function organisationLinkToFirstPage(app: OpenedApp): Promise<void> {
  const { page } = app;
  await pageShown(page, 'JoinOrganizationPage');
  await page
    .locator('[data-page="JoinOrganizationPage"]')
    .getByRole('button', { name: 'Join the Community' })
    .tap();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await pageShown(page, 'SignUpScreen');
  await page.locator('[data-page="SignUpScreen"]').getByRole('button', { name: 'Log In' }).tap();
  await pageShown(page, 'LoginScreen');
  await page.locator('[data-page="LoginScreen"]').getByRole('button', { name: 'Sign up' }).tap();
}

async function fresh(path?: string): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, path ? { path } : {});
  app.guard.allowRequest(OFFLINE_PICTURES);
  return app;
}

const organisationLink = `/?campaign=${HARVEST_CAMPAIGN}&deep_link_sub1=${harvest.organization.slug}&af_sub2=community`;

describe('a sign-in from the "Credentials already exist" sheet', () => {
  it.each([
    ['by password', ADAEZE, { password: SEED_SECRETS.adaezePassword }],
    ['by one-time code', FUNMI, { code: STANDIN_OTP }],
  ] as const)('%s lands on an ordinary home', async (_l, address, by) => {
    const app = await fresh();
    try {
      await signInFromCredentialsSheet(app.page, address, by);
      await expectOrdinaryHome(app.page);
      await shot(app.page, 'home');
      expectCleanConsole(app, SEED_SECRETS.adaezePassword, STANDIN_OTP);
    } finally {
      await app.context.close();
    }
  });

  it.each([
    ['by password', ADAEZE, { password: SEED_SECRETS.adaezePassword }],
    ['by one-time code', FUNMI, { code: STANDIN_OTP }],
  ] as const)(
    "with an organisation's join waiting, %s, joins it and lands on its home alone, the sheet gone",
    async (_l, address, by) => {
      const app = await fresh(organisationLink);
      const { page } = app;
      try {
        await organisationLinkToFirstPage(app);
        await signInFromCredentialsSheet(page, address, by);
        await expect
          .poll(() =>
            h.standin.requests().filter((r) => r.path === 'zentrivo/api/v1/organization/member/join/'),
          )
          .toHaveLength(1);
        await expectOrdinaryHome(page);
        await page.locator('.ztv-alert').getByRole('button', { name: 'No' }).tap();
        await page.getByText(harvest.organization.name).first().waitFor();
        await shot(page, 'organisation home');
        expectCleanConsole(app, SEED_SECRETS.adaezePassword, STANDIN_OTP);
      } finally {
        await app.context.close();
      }
    },
  );

  it("takes a guest back to the event they came from, with nothing of the sign-in's sheet left open", async () => {
    const app = await fresh();
    const { page } = app;
    // A visitor without a session may not read an event's members: the route counts it as no member.
    app.guard.allowRequest(/event\/members\//);
    try {
      // The options page opens as the getting-started resolver's fallback opens it (this edition
      // starts on Orn's first page).
      await pageShown(page, 'OrnGettingStartedPage');
      await handle(page).openPage(
        'OnBoardScreenOptions',
        { mode: 'events', flag: false, secondFlag: false },
        'replace',
      );
      await pageShown(page, 'OnBoardScreenOptions');
      const options = page.locator('[data-page="OnBoardScreenOptions"]');
      await options.getByRole('button', { name: 'Discover Events' }).tap();
      await options.getByRole('textbox', { name: 'Event name' }).tap();
      await page.keyboard.type('North Choir');
      await options.getByTestId('OnboardingEventResult').first().tap();
      await pageShown(page, 'EventsDetailsPage');
      await page.getByRole('button', { name: 'Register', exact: true }).tap();
      await page.getByRole('button', { name: 'Continue' }).tap();
      await pageShown(page, 'SignUpScreen');
      await page.locator('[data-page="SignUpScreen"]').getByRole('button', { name: 'Log In' }).tap();
      await pageShown(page, 'LoginScreen');
      await page.locator('[data-page="LoginScreen"]').getByRole('button', { name: 'Sign up' }).tap();
      await signInFromCredentialsSheet(page, 'sade.olu@orn.org.ng', { password: 'Ikoyi@2026' });
      await expect.poll(() => stackOf(page)).toEqual(['OnBoardScreenOptions', 'EventsDetailsPage']);
      await pageShown(page, 'EventsDetailsPage');
      await expect.poll(() => raisedPages(page).count()).toBe(0);
      await expect.poll(() => overlays(page).count()).toBe(0);
      await shot(page, 'back on the event');
      expectCleanConsole(app, 'Ikoyi@2026');
    } finally {
      await app.context.close();
    }
  });
});
