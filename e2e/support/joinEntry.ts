import type { Page } from 'playwright-core';
import type { AllCommunitiesData } from '../../src/models/communities/AllCommunities';
import { discoverPaymentArgs } from '../../src/screens/homeShell/communitySheetRules';
import { SEED_SESSIONS } from '../../standin/seed/auth';
import { JOIN_COMMUNITIES, MANY_BANKS, MANY_BANKS_COUNT } from '../../standin/seed/joinCommunity';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { OFFLINE_PICTURES } from './signedIn';
import { pushToPainted, type BeforePush, type LongList } from './longLists';
import { sheetShown, transitionsDone } from './waits';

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
  guest?: boolean;
};

/**
 * Signed in as `who`, with the openers' loads done, then the page or sheet over the test entry.
 * `before` runs on the fresh stand-in, then on the app just before the entry opens.
 */
export async function openJoinEntry(
  h: AppHarness,
  who: JoinUser,
  entry: JoinEntry,
  before: { standin?: () => void; app?: (page: Page) => Promise<void> } = {},
): Promise<OpenedApp> {
  h.standin.reset();
  before.standin?.();
  const app = await openApp(h, { signedInAs: who });
  app.guard.allowRequest(OFFLINE_PICTURES);
  // The signed-in start ends on the home of a community the user is in; the entry comes after it.
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  await before.app?.(app.page);
  await handle(app.page).openPage('JoinTestEntry', entry, 'clear');
  await app.page.getByText('Ready').waitFor();
  await transitionsDone(app.page);
  await app.page.getByRole('button', { name: 'Open' }).tap();
  if (entry.page) await expectPage(app.page, entry.page);
  await transitionsDone(app.page);
  return app;
}

/** The join page's arguments as the discovery pages open it. */
export const discoverArgs = (community: object | null = null) =>
  discoverPaymentArgs(community as AllCommunitiesData);

/** A button of the join page's footer (the main button or Reject). */
export const joinButton = (page: Page, name: string | RegExp) =>
  page.locator('[data-page="PaymentPage"] ion-footer').getByRole('button', { name });

/** The bank picker's sheet and its rows. */
const PICKER = '[role="listbox"][aria-label="Select Bank"]';

/**
 * The bank picker of the scheduled contribution's destination, over the stand-in's 1,000 banks,
 * opened on its first rows.
 */
export async function openManyBanks(h: AppHarness, before: BeforePush = async () => undefined): Promise<LongList> {
  const app = await openJoinEntry(
    h,
    'joiner',
    { communityId: JOIN_COMMUNITIES.open.id, sheet: 'ScheduledPaymentsBottomSheet2', args: { mode: 'create' } },
    { standin: () => h.standin.switches.set(MANY_BANKS, true) },
  );
  const destination = await sheetShown(app.page, 'ScheduledPaymentsBottomSheet2');
  await before(app.page);
  const pushMs = await pushToPainted(
    app.page,
    () => destination.getByRole('button', { name: 'Select', exact: true }).tap(),
    `${PICKER} [data-index="0"]`,
  );
  return {
    app,
    rows: app.page.locator(`${PICKER} [role="option"]`),
    last: app.page.locator(`${PICKER} [data-index="${MANY_BANKS_COUNT - 1}"]`),
    middle: app.page.locator(`${PICKER} [data-index="${MANY_BANKS_COUNT / 2}"]`),
    scroller: PICKER,
    step: 400,
    pushMs,
  };
}
