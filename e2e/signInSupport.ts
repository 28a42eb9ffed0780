import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { organizationAnswer, organizationsAnswer } from '../standin/seed/organizations';
import { StoreKeys } from '../src/core/storage/storeKeys';
import { AllOrganizationsData } from '../src/models/organizations/AllOrganizations';
import { CreatedOrganizationRes } from '../src/models/organizations/CreatedOrganizationRes';
import { orgSnapshot } from '../src/models/organizations/OrgCachedModel';
import { OrgDataCache } from '../src/models/organizations/OrgDataCache';
import { MemoryLocalStore } from '../src/platform/store/MemoryLocalStore';
import { expectPage, openApp, type AppHarness, type OpenedApp, type OpenOptions } from './support/app';
import { OFFLINE_PICTURES } from './support/signedIn';
import { topPage } from './support/waits';
import { settledCount } from './support/settled';

/** The seeded users' addresses the sign-in roads use. */
export const ADAEZE = 'adaeze.okafor@orn.org.ng';
export const FUNMI = 'funmi.adebayo@orn.org.ng';

/** The top page of a name (hidden pages below it are left out). */
export const pageOf = (page: Page, name: string) => topPage(page, name).last();

export const login = (page: Page) => pageOf(page, 'LoginScreen');
export const identifierInput = (page: Page) => login(page).locator('input').first();
export const passwordInput = (page: Page) => login(page).locator('input[type="password"]');
export const loginButton = (page: Page) => login(page).getByRole('button', { name: 'Login', exact: true });

/** The login page from the Orn first page. */
export async function openLogin(app: OpenedApp): Promise<void> {
  await expectPage(app.page, 'OrnGettingStartedPage');
  await app.page.getByRole('button', { name: 'Log In' }).tap();
  await expectPage(app.page, 'LoginScreen');
}

/**
 * Signs in by password from the login page: the address is checked first (the code step), then
 * the password step shows and the password goes out.
 */
export async function signInByPassword(app: OpenedApp, address: string, password: string): Promise<void> {
  const { page } = app;
  await identifierInput(page).fill(address);
  await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
  await loginButton(page).tap();
  await passwordInput(page).waitFor();
  await passwordInput(page).fill(password);
  await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
  await loginButton(page).tap();
}

/**
 * From a fresh start (the stand-in reset; the seeded pictures, which cannot load, allowed), signed
 * in by password from the first page, on the home the sign-in lands on.
 */
export async function signedInByPassword(
  h: AppHarness,
  address: string,
  password: string,
  options: OpenOptions = {},
): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, options);
  app.guard.allowRequest(OFFLINE_PICTURES);
  await openLogin(app);
  await signInByPassword(app, address, password);
  await expectPage(app.page, 'CommunityDetailsPage');
  return app;
}

/** Taps the digits on the page's number pad. */
export async function tapPin(page: Page, scope: ReturnType<typeof pageOf>, digits: string): Promise<void> {
  for (const d of digits)
    await scope.getByTestId('numpad').getByRole('button', { name: d, exact: true }).tap();
}

/** The names of the pages on the app's stack, bottom first. */
export async function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((globalThis as Record<string, unknown>).__zentrivoTest as { stack(): string[] }).stack(),
  );
}

/** No page error, and no secret in what the app printed. */
export function expectCleanConsole(app: OpenedApp, ...secrets: string[]): void {
  expect(app.console.filter((l) => l.startsWith('pageerror') || l.includes('[MobX]'))).toEqual([]);
  const printed = app.console.join('\n');
  for (const s of secrets) expect(printed).not.toContain(s);
}

/**
 * Types a code into the code cells in the scope, one digit a cell; `replace` first empties the
 * cells from the last one back.
 */
export async function typeCode(scope: Locator, digits: string, { replace = false } = {}): Promise<void> {
  const page = scope.page();
  const cells = scope.locator('ion-input-otp input');
  if (replace) {
    const count = await settledCount(cells);
    for (let i = count - 1; i >= 0; i--) {
      await cells.nth(i).focus();
      await page.keyboard.press('Backspace');
    }
  }
  for (const [i, digit] of [...digits].entries()) {
    await cells.nth(i).tap();
    await page.keyboard.type(digit);
  }
}

/**
 * The store of a member who last worked in the seeded organisation: its snapshot under "orgData"
 * (as the app saves it, with empty lists) and the organisation remembered under "remeberMe".
 */
export async function cachedOrganisationStore(): Promise<Record<string, unknown>> {
  const organizations = AllOrganizationsData.listFromJson(organizationsAnswer().data);
  const organizationData = CreatedOrganizationRes.fromJson(organizationAnswer());
  const slug = organizationData.data!.slug!;
  const organization = organizations.find((o) => o.slug === slug)!;
  const store = new MemoryLocalStore();
  const snapshot = orgSnapshot({
    communityMessages: [],
    communityEvents: [],
    communityInvoiceSummary: null,
    posts: [],
    postTopics: null,
    feeds: [],
    organizationSummary: null,
    communities: [],
    roomMessages: [],
    rooms: [],
    memberInvoiceSummary: null,
    user: null,
    cardRes: null,
    organizationData,
  });
  await new OrgDataCache(store).save({ slug, organization, snapshot }, organizations);
  return {
    [StoreKeys.orgData]: store.read(StoreKeys.orgData),
    [StoreKeys.remeberMe]: {
      isOrg: true,
      isCollection: false,
      index: slug,
      selectedOrgID: slug,
      role: 'organization_member',
    },
  };
}
