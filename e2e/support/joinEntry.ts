import type { Page } from 'playwright-core';
import { SEED_SESSIONS } from '../../standin/seed/auth';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { OFFLINE_PICTURES } from './signedIn';
import { transitionsDone } from './waits';

export type JoinUser = keyof typeof SEED_SESSIONS;

/** What the test entry loads and opens: the community, and the page or sheet over it. */
export type JoinEntry = {
  communityId: number;
  page?: string;
  args?: object;
  sheet?: string;
  admin?: boolean;
  scheduledId?: number;
  communityView?: boolean;
};

/** Signed in as `who`, with the openers' loads done, then the page or sheet over the test entry. */
export async function openJoinEntry(h: AppHarness, who: JoinUser, entry: JoinEntry): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: who });
  app.guard.allowRequest(OFFLINE_PICTURES);
  // The signed-in start ends on the home of a community the user is in; the entry comes after it.
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  await handle(app.page).openPage('JoinTestEntry', entry, 'clear');
  await app.page.getByText('Ready').waitFor();
  await transitionsDone(app.page);
  await app.page.getByRole('button', { name: 'Open' }).tap();
  if (entry.page) await expectPage(app.page, entry.page);
  await transitionsDone(app.page);
  return app;
}

/** The join page's arguments as the discovery pages open it. */
export const discoverArgs = (community: object | null = null) => ({
  source: 'discover',
  packageId: '',
  invitationId: '',
  communityId: 0,
  role: 'community_member',
  community,
});

/** A button of the join page's footer (the main button or Reject). */
export const joinButton = (page: Page, name: string | RegExp) =>
  page.locator('[data-page="PaymentPage"] ion-footer').getByRole('button', { name });
