import { openOrn } from '../support/announcements';
import { expectPage, type AppHarness, type OpenedApp } from '../support/app';
import { handle } from '../support/handle';
import { homeShellRoads } from '../support/homeShell';
import { pushTimes, type BeforePush, type PushTimes } from '../support/longLists';
import { transitionsDone } from '../support/waits';

/** A page or menu opened by a tap and timed, ready to be closed and opened again the same way. */
export interface Opening {
  app: OpenedApp;
  /** The first opening (its code not yet in memory): to the frames that show it and its content. */
  first: PushTimes;
  /** Closes it and opens it again (its code now in memory); the times of that opening. */
  reopen: () => Promise<PushTimes>;
}

/** An announcement of Orn's inbox, opened by a tap on its card. */
export async function openAnnouncement(h: AppHarness, before: BeforePush): Promise<Opening> {
  h.standin.reset();
  const app = await openOrn(h, 'announcementsAdmin');
  const { page } = app;
  await handle(page).openPage('CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' });
  await expectPage(page, 'CommunityInboxPage');
  const card = page
    .locator('[data-page="CommunityInboxPage"] .inbox-card')
    .filter({ hasText: 'Annual general meeting' })
    .first();
  await card.waitFor();
  await transitionsDone(page);
  const selectors = {
    shown: '.ion-page:not(.ion-page-hidden)[data-page="ViewMessagePage"]',
    painted: '.ion-page:not(.ion-page-hidden)[data-page="ViewMessagePage"] h1.ztv-message-title',
  };
  await before(page);
  const first = await pushTimes(page, () => card.tap(), selectors);
  return {
    app,
    first,
    reopen: async () => {
      await transitionsDone(page);
      await handle(page).back();
      await page.locator('[data-page="ViewMessagePage"]').waitFor({ state: 'detached' });
      await expectPage(page, 'CommunityInboxPage');
      await transitionsDone(page);
      return pushTimes(page, () => card.tap(), selectors);
    },
  };
}

/** The home shell's side drawer, opened by its menu button. */
export async function openHomeDrawer(h: AppHarness, before: BeforePush): Promise<Opening> {
  const { home } = homeShellRoads(() => h);
  const app = await home('homeOwner');
  const { page } = app;
  const button = page.getByRole('button', { name: 'Open the menu' });
  await button.waitFor();
  await transitionsDone(page);
  const selectors = { shown: '[data-testid="home-drawer"]', painted: '[data-testid="home-drawer"]' };
  await before(page);
  const first = await pushTimes(page, () => button.tap(), selectors);
  return {
    app,
    first,
    reopen: async () => {
      await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
      await transitionsDone(page);
      await page.evaluate(() =>
        (document.querySelector('ion-menu.ztv-home-drawer') as HTMLIonMenuElement).close(false),
      );
      await page.locator('ion-menu.ztv-home-drawer:not(.show-menu)').waitFor({ state: 'attached' });
      await page.locator('[data-testid="home-drawer"]').waitFor({ state: 'hidden' });
      return pushTimes(page, () => button.tap(), selectors);
    },
  };
}
