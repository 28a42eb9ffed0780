import type { Locator, Page } from 'playwright-core';
import { SEED_SECRETS } from '../../standin/seed/auth';
import { ADAEZE, openLogin, signInByPassword } from '../signInSupport';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { OFFLINE_PICTURES } from './signedIn';
import { topPage, transitionsDone } from './waits';

/** The event page on top (the event shell's home tab). */
export const eventPage = (page: Page): Locator => topPage(page, 'EventsDetailsPage').last();

export interface OrnEventsOptions {
  /** The phone's time zone; the machine's when left out. */
  timezone?: string;
  /** Changes the stand-in's fresh data before the app asks for anything. */
  seed?: () => void;
  /** Who signs in (address and password); Adaeze when left out. */
  signIn?: { address: string; password: string };
}

/**
 * Adaeze, an administrator of Orn (or whoever `signIn` names), on a fresh phone: signed in by
 * password from the first page, then Orn's home and its "Events", as a person taps them. Ends on
 * Orn's events list.
 */
export async function openOrnEvents(h: AppHarness, options: OrnEventsOptions = {}): Promise<OpenedApp> {
  h.standin.reset();
  options.seed?.();
  const app = await openApp(h, options.timezone ? { timezone: options.timezone } : {});
  const { page } = app;
  app.guard.allowRequest(OFFLINE_PICTURES);
  await openLogin(app);
  const who = options.signIn ?? { address: ADAEZE, password: SEED_SECRETS.adaezePassword };
  await signInByPassword(app, who.address, who.password);
  await expectPage(page, 'CommunityDetailsPage');
  const home = topPage(page, 'CommunityDetailsPage').last();
  await home.getByTestId('DashboardOrganisationRow').filter({ hasText: 'Orn Professionals Network' }).click();
  await home.getByRole('button', { name: 'Events', exact: true }).click();
  await expectPage(page, 'CommunityEventPage');
  // The events tab introduces itself once, on a fresh phone.
  await page.getByRole('button', { name: 'GOT IT' }).click();
  await transitionsDone(page);
  return app;
}

/** `openOrnEvents`, then the card of the named event: ends on the event's page. */
export async function openOrnEvent(
  h: AppHarness,
  name: string,
  options: OrnEventsOptions = {},
): Promise<OpenedApp> {
  const app = await openOrnEvents(h, options);
  const { page } = app;
  await topPage(page, 'CommunityEventPage').getByText(name, { exact: true }).click();
  await expectPage(page, 'EventsDetailsPage');
  await eventPage(page).getByRole('heading', { name }).waitFor();
  await transitionsDone(page);
  return app;
}
