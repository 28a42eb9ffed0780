import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { onPage, openCommunity } from './communityHomeSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const home = (page: Page) => onPage(page, 'CommunityDetailsPage');

/** Opens the drawer and takes one of its tab entries. */
async function toTab(page: Page, label: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Menu' }).tap();
  const drawer = page.locator('ion-menu[side="start"]');
  await drawer.getByRole('button', { name: label, exact: true }).tap();
  await page.waitForTimeout(400);
}

const actionButton = (page: Page) => home(page).locator('.cdp-action');

describe('the community details page', () => {
  it('gives an administrator the action button of each tab, and asks before quitting', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12);
    await home(page).getByText('Quick Menu').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('loggedOut'))).toBe('false');
    expect(await actionButton(page).count()).toBe(0);
    for (const [tab, label] of [
      ['Posts', 'Add Topic'],
      ['Events', 'New Event'],
      ['Admins', 'New Member'],
    ] as const) {
      await toTab(page, tab);
      await expect.poll(() => actionButton(page).textContent()).toBe(label);
      await shot(page, `${tab} tab`);
    }
    await toTab(page, 'Home');
    await expect.poll(() => actionButton(page).count()).toBe(0);

    await page.goBack();
    const dialog = page.locator('.ztv-alert');
    await dialog.getByText('Are you sure you want to quit?').waitFor();
    expect(await dialog.getByText('Zentrivo').count()).toBe(1);
    await shot(page, 'exit question');
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('"New Event" says so when an event was made, and nothing when the wizard is left', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12);
    await toTab(page, 'Events');
    await actionButton(page).tap();
    await onPage(page, 'CreateEventsPage').waitFor();
    await handle(page).back();
    await home(page).waitFor();
    await page.waitForTimeout(500);
    expect(await page.locator('ion-toast:not(.overlay-hidden)').count()).toBe(0);
    await actionButton(page).tap();
    await onPage(page, 'CreateEventsPage').waitFor();
    await handle(page).back('created');
    await page.locator('ion-toast').getByText('Event Created Successfully').waitFor();
  });

  it('gives a member no action button on any tab', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id, { admin: false });
    await home(page).getByText('Announcements', { exact: true }).first().waitFor();
    for (const tab of ['Posts', 'Events', 'Admins']) {
      await toTab(page, tab);
      expect(await actionButton(page).count()).toBe(0);
    }
  });
});

describe('the community home', () => {
  it('shows an administrator the quick menu and every section', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12);
    await home(page).getByText('Quick Menu').waitFor();
    await home(page).getByText('Upcoming Events').waitFor();
    await shot(page, 'admin home');
  });

  it('shows the empty cards of a community with nothing in it', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.empty.id);
    await home(page).getByText('EVENTS', { exact: true }).waitFor();
    await shot(page, 'empty home');
  });
});
