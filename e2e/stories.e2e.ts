import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_STORIES, STORY_ORGANIZATION } from '../standin/seed/announcements';
import { orn } from '../standin/seed/people';
import { AreaMedia, sentTo } from './support/announcements';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { overlayOnTop, toast } from './support/waits';
import { TEST_PICTURE } from './communityHomeSupport';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
beforeEach(() => {
  // The reset has to come first; done later, it would undo the change to the posters made below.
  h.standin.reset();
  // Orn's strip shows this area's posters alone.
  const db = h.standin.db.get('stories') as { posters: { organization: number }[] };
  // The filter must run before the ids are changed, otherwise the moved posters would carry orn.id
  // as well and be dropped with the others. Moved posters are copies, so the objects they came
  // from keep their own organisation.
  db.posters = db.posters
    .filter((p) => p.organization !== orn.id)
    .map((p) => (p.organization === STORY_ORGANIZATION ? { ...p, organization: orn.id } : p));
});

const viewer = (page: Page) => page.locator('[data-page="ViewStories"]');
/**
 * The ids of the stories marked as viewed, in the order of the log: a path ending in
 * "view/story/7/" gives 7. Repeats are kept, so comparing the whole list also catches a story
 * marked twice.
 */
const marks = () => sentTo(h, 'POST', /view\/story\/\d+\/$/).map((r) => Number(r.path.match(/(\d+)\/$/)![1]));
/**
 * An attribute is read as a string, which is why the expected ids are wrapped in String().
 */
const shownStory = (page: Page) => viewer(page).locator('[data-story]').getAttribute('data-story');

/** Signed in on Orn's posts channel with its story strip, then the page's clock faked. */
async function openStrip(): Promise<OpenedApp> {
  const media = new AreaMedia();
  const app = await openApp(h, {
    signedInAs: 'announcementsMember',
    store: { loggedOut: true, Topics: true },
  });
  app.guard.allowRequest(/(cdn|images)\.zentrivo\.test/);
  // The seeded story picture the storage has lost.
  app.guard.allowRequest(/\/broken-51204\.jpg 404$/);
  await media.serve(app.context);
  const { page } = app;
  // The app must have put its test hook in place before pages are opened through the handle.
  await page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(page, 'OrnGettingStartedPage');
  await handle(page).openPage('HomeShellTestEntry', {}, 'clear');
  await expectPage(page, 'CommunityDetailsPage');
  await handle(page).openPage('PostsChannelPage', { source: 'pods', from: 'navBar' });
  await expectPage(page, 'PostsChannelPage');
  // The stories' 15 s run on a clock the test moves.
  await page.clock.install();
  // The clock is replaced only now, so signing in and opening the pages ran on real timers.
  return app;
}

async function openPoster(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `Stories of ${name}` }).first().tap();
  await viewer(page).waitFor();
}

describe('the story viewer', () => {
  it('plays 15 s a story, marks unviewed stories once their picture shows, and goes on to the next poster', async () => {
    const { page } = await openStrip();
    await openPoster(page, 'Kemi Lawal');
    expect(await shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[0]));
    // Polled, while the story's id above is read once: the mark follows later, when the picture
    // has shown.
    await expect.poll(marks).toEqual([SEEDED_STORIES.kemi.stories[0]]);
    await viewer(page).getByText('Welcome to the AGM week').waitFor();
    await shot(page, 'story-viewer', { atRest: false });
    // Left tap on the first story of the first poster does nothing.
    await viewer(page).getByRole('button', { name: 'Previous story' }).tap();
    expect(await shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[0]));

    // fastForward jumps ahead and fires a due timer at most once, so each jump of 15 s moves the
    // viewer on by one story.
    await page.clock.fastForward(15_000);
    await expect.poll(() => shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[1]));
    await page.clock.fastForward(15_000);
    await expect.poll(() => shownStory(page)).toBe(String(SEEDED_STORIES.kemi.stories[2]));
    // The viewed story sent no mark.
    await expect.poll(marks).toEqual([SEEDED_STORIES.kemi.stories[0], SEEDED_STORIES.kemi.stories[2]]);
    // The third jump: after 3 × 15 s the three stories of the first poster are over, and the next
    // poster opens at its first story.
    await page.clock.fastForward(15_000);
    await expect.poll(() => viewer(page).locator('[data-poster]').getAttribute('data-poster')).toBe(
      String(SEEDED_STORIES.obinna.poster),
    );
    // A broken picture sends no mark, and the story still moves on.
    expect(await shownStory(page)).toBe(String(SEEDED_STORIES.obinna.stories[0]));
    await page.clock.fastForward(15_000);
    await expect.poll(() => shownStory(page)).toBe(String(SEEDED_STORIES.obinna.stories[1]));
    // Five stories were shown but three marks sent: the one viewed before and the one with the
    // lost picture are missing. As the list is compared whole, a late mark for either would fail
    // here.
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

describe('the story composer', () => {
  const composer = (page: Page) => page.locator('[data-page="CreateStory"]').last();
  const items = (page: Page) => composer(page).locator('[data-testid="new-story"]');
  const STORIES_PATH = 'zentrivo/api/v1/stories/';

  async function openComposer(): Promise<OpenedApp> {
    const app = await openStrip();
    const { page } = app;
    await page.getByRole('button', { name: 'Your story: add a story' }).tap();
    await expectPage(page, 'CreateStory');
    await composer(page).getByText('Create New Story').waitFor();
    return app;
  }

  async function pickPicture(page: Page, item: number): Promise<void> {
    // The file is handed over before the button is tapped, because the tap asks for it. The crop
    // is accepted as it stands, and the picture appearing in the item shows that the result has
    // come back from the crop page.
    await handle(page).pickFile(TEST_PICTURE);
    await items(page).nth(item).getByRole('button', { name: /Upload image/ }).tap();
    await page.getByTestId('ImageCropPage').getByRole('button', { name: 'Done' }).tap();
    await items(page).nth(item).getByRole('img', { name: 'Story picture' }).waitFor();
  }

  it('refuses publishing an item without a picture, and sends nothing', async () => {
    const { page } = await openComposer();
    expect(await items(page).count()).toBe(1);
    // The composer opens with one item, and an item that is alone offers no button to remove it.
    expect(await items(page).first().getByRole('button', { name: 'Remove this story' }).count()).toBe(0);
    await composer(page).getByRole('button', { name: 'Publish' }).tap();
    await items(page).first().getByText('Please select an image').waitFor();
    // Read after the message has appeared, when the tap on Publish has been dealt with.
    expect(sentTo(h, 'POST', STORIES_PATH)).toHaveLength(0);
    await shot(page, 'story-composer-no-picture');
  });

  it('refuses a picture over the 10 MB its card states, before the crop, and keeps the item empty', async () => {
    const { page } = await openComposer();
    await items(page).first().getByText('Up to 10MB').waitFor();
    // One byte over the limit: 10 × 1024 × 1024 + 1 = 10485761, as each "x" takes one byte. This
    // checks the nearest size that must be refused.
    await handle(page).pickFile({ name: 'poster.png', type: 'image/png', text: 'x'.repeat(10 * 1024 * 1024 + 1) });
    await items(page).first().getByRole('button', { name: /Upload image/ }).tap();
    const refused = await toast(page, 'The picture is larger than 10MB. Choose a smaller one.');
    expect([refused.kind, refused.title]).toEqual(['error', 'Error']);
    // A plain count could read 0 just before a crop page opened late, hence the settled count here
    // and for the picture.
    expect(await settledCount(page.getByTestId('ImageCropPage'))).toBe(0);
    expect(await settledCount(items(page).first().getByRole('img', { name: 'Story picture' }))).toBe(0);
  });

  it('publishes three items in one request, then "Ok" goes back to the strip, which reloads', async () => {
    const { page, guard } = await openComposer();
    const add = composer(page).getByRole('button', { name: 'Add' });
    await add.tap();
    await add.tap();
    await expect.poll(() => items(page).count()).toBe(3);
    // One after the other, since each call hands over a file for the tap that follows; run in
    // parallel, the items could take each other's.
    for (const i of [0, 1, 2]) await pickPicture(page, i);
    // The middle item is left without a caption, so that the request can show how an item without
    // text is sent.
    await items(page).nth(0).getByLabel('Caption').fill('First');
    await items(page).nth(2).getByLabel('Caption').fill('Third');
    // A failure keeps every item for another try.
    guard.allowRequest(/POST \S+\/api\/v1\/stories\/ /);
    h.standin.faults.add({ method: 'POST', path: STORIES_PATH, fault: { kind: 'status', status: 500 } });
    await composer(page).getByRole('button', { name: 'Publish' }).tap();
    const failed = overlayOnTop(page, 'dialog');
    await failed.getByText('Error', { exact: true }).waitFor();
    await shot(page, 'story-composer-failed');
    await failed.getByRole('button', { name: 'Ok' }).tap();
    await failed.waitFor({ state: 'detached' });
    expect(await settledCount(items(page))).toBe(3);
    expect(await items(page).nth(2).getByLabel('Caption').inputValue()).toBe('Third');
    // The fault has to go before the second try, or that one could fail as well.
    h.standin.faults.clear();

    const stripLoads = () => sentTo(h, 'GET', `zentrivo/api/v1/organization/${orn.id}/stories/`).length;
    // The strip has already loaded on the way here, so a reload shows only as growth over this
    // count.
    const before = stripLoads();
    await composer(page).getByRole('button', { name: 'Publish' }).tap();
    const done = overlayOnTop(page, 'dialog');
    await done.getByText('Stories uploaded successfully').waitFor();
    // The failed attempt is in the log too, so the last request is taken.
    const body = sentTo(h, 'POST', STORIES_PATH).at(-1)!.body as { organization: number; stories: Record<string, string>[] };
    expect(body.organization).toBe(orn.id);
    // Keys are sorted because their order carries no meaning. The item without a caption has no
    // text key at all, rather than an empty one.
    expect(body.stories.map((s) => Object.keys(s).sort())).toEqual([['image', 'text'], ['image'], ['image', 'text']]);
    expect(body.stories.map((s) => s.text)).toEqual(['First', undefined, 'Third']);
    await done.getByRole('button', { name: 'Ok' }).tap();
    await expectPage(page, 'PostsChannelPage');
    await expect.poll(stripLoads).toBeGreaterThan(before);
  });
});
