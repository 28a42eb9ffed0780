import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_STORIES, STORY_ORGANIZATION } from '../standin/seed/announcements';
import { orn } from '../standin/seed/people';
import { AreaMedia, sentTo } from './support/announcements';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
beforeEach(() => {
  h.standin.reset();
  // Orn's strip shows this area's posters alone.
  const db = h.standin.db.get('stories') as { posters: { organization: number }[] };
  db.posters = db.posters
    .filter((p) => p.organization !== orn.id)
    .map((p) => (p.organization === STORY_ORGANIZATION ? { ...p, organization: orn.id } : p));
});

const viewer = (page: Page) => page.locator('[data-page="ViewStories"]');
const marks = () => sentTo(h, 'POST', /view\/story\/\d+\/$/).map((r) => Number(r.path.match(/(\d+)\/$/)![1]));
const shownStory = (page: Page) => viewer(page).locator('[data-story]').getAttribute('data-story');

/** Signed in on Orn's posts channel with its story strip, then the page's clock faked. */
async function openStrip(): Promise<Page> {
  const media = new AreaMedia();
  const app = await openApp(h, {
    signedInAs: 'announcementsMember',
    store: { loggedOut: true, Topics: true },
  });
  app.guard.allowRequest(/(cdn|images)\.zentrivo\.test/);
  await media.serve(app.context);
  const { page } = app;
  await page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(page, 'OrnGettingStartedPage');
  await handle(page).openPage('HomeShellTestEntry', {}, 'clear');
  await expectPage(page, 'CommunityDetailsPage');
  await handle(page).openPage('PostsChannelPage', { source: 'pods', from: 'navBar' });
  await expectPage(page, 'PostsChannelPage');
  // The stories' 15 s run on a clock the test moves.
  await page.clock.install();
  return page;
}

async function openPoster(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `Stories of ${name}` }).first().tap();
  await viewer(page).waitFor();
}

describe('the story viewer', () => {
  it('plays 15 s a story, marks unviewed stories once their picture shows, and goes on to the next poster', async () => {
    const page = await openStrip();
    await openPoster(page, 'Kemi Lawal');
    expect(await shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[0]));
    await expect.poll(marks).toEqual([SEEDED_STORIES.kemi.stories[0]]);
    await viewer(page).getByText('Welcome to the AGM week').waitFor();
    await shot(page, 'story-viewer', { atRest: false });
    // Left tap on the first story of the first poster does nothing.
    await viewer(page).getByRole('button', { name: 'Previous story' }).tap();
    expect(await shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[0]));

    await page.clock.fastForward(15_000);
    await expect.poll(() => shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[1]));
    await page.clock.fastForward(15_000);
    await expect.poll(() => shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[2]));
    // The viewed story sent no mark.
    await expect.poll(marks).toEqual([SEEDED_STORIES.kemi.stories[0], SEEDED_STORIES.kemi.stories[2]]);
    await page.clock.fastForward(15_000);
    await expect.poll(() => viewer(page).locator('[data-poster]').getAttribute('data-poster')).toBe(
      String(SEEDED_STORIES.obinna.poster),
    );
    // A broken picture sends no mark, and the story still moves on.
    expect(await shownStory(page)).toBe(String(SEEDED_STORIES.obinna.stories[0]));
    await page.clock.fastForward(15_000);
    await expect.poll(() => shownStory(page)).toBe(String(SEEDED_STORIES.obinna.stories[1]));
    await expect.poll(marks).toEqual([
      SEEDED_STORIES.kemi.stories[0],
      SEEDED_STORIES.kemi.stories[2],
      SEEDED_STORIES.obinna.stories[1],
    ]);
    // The last story of the last poster closes the viewer.
    await viewer(page).getByRole('button', { name: 'Next story' }).tap();
    await viewer(page).waitFor({ state: 'detached' });
  });
});
