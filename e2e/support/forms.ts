import type { Page } from 'playwright-core';
import { expectPage, type AppHarness } from './app';
import { handle } from './handle';
import type { BeforePush, LongList } from './longLists';
import { sheetShown, transitionsDone } from './waits';
import { openWorkspace, type Who } from './workspace';

export const FORUM = 'Ikeja Residents Forum';

/** Signed in as `who` in the forum's workspace, on its "Forms" page. */
export async function openForms(h: AppHarness, who: Who) {
  const app = await openWorkspace(h, who, FORUM);
  await handle(app.page).openPage('EventFormPage', { source: 'organization', flag: true, id: '' });
  await expectPage(app.page, 'EventFormPage');
  await transitionsDone(app.page);
  return app;
}

export const formsPage = (page: Page) => page.locator('[data-page="EventFormPage"]');
export const detailsPage = (page: Page) => page.locator('[data-page="EventFormDetailsPage"]');
export const responsePage = (page: Page) => page.locator('[data-page="FormResponsePage"]');

/** Opens a form from the list, on its details page. */
export async function openForm(page: Page, name: string) {
  await formsPage(page)
    .getByRole('button', { name: `Open ${name}` })
    .tap();
  await expectPage(page, 'EventFormDetailsPage');
  await detailsPage(page).getByRole('heading', { name }).waitFor();
  await transitionsDone(page);
}

/** Chooses an entry of the options sheet. */
export async function chooseInSheet(page: Page, entry: string) {
  const s = await sheetShown(page, 'OptionsSheet');
  await s.getByRole('menuitem', { name: entry, exact: true }).tap();
}

/** The census's 1,000 entries on the administrator's Answers tab, its first page in view. */
export async function openCensus(
  h: AppHarness,
  before: BeforePush = () => Promise.resolve(),
): Promise<LongList> {
  const app = await openForms(h, 'formsAdmin');
  await before(app.page);
  await openForm(app.page, 'Estate census');
  const details = detailsPage(app.page);
  await details.getByText('What should the forum fix first?').waitFor();
  await details.getByRole('tab', { name: 'Answers' }).tap();
  const rows = details.locator('.ff-submission');
  await rows.first().waitFor();
  return {
    app,
    rows,
    last: details.locator(`.ztv-list-row[data-index="${CENSUS_SIZE - 1}"]`),
    middle: details.locator(`.ztv-list-row[data-index="${CENSUS_SIZE / 2}"]`),
    scroller: '[data-page="EventFormDetailsPage"] ion-content',
    step: 600,
  };
}

export const CENSUS_SIZE = 1000;
