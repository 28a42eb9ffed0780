// Where the time of each timed road goes, for `BENCH_ONLY=profile npm run bench`: each road once on
// the speed build at a phone's CPU speed, with a trace and a CPU profile of the page's main thread
// (kept in `.bench/profiles/` for DevTools), summed by kind of work and by function.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { createStandin } from '../../standin/server';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { newPhone } from '../support/browser';
import { devtools, throttleCpu } from '../support/cdp';
import {
  openBusyInbox,
  openManyCommunities,
  openMembersDirectory,
  pushToPainted,
  scrollToEnd,
  type BeforePush,
  type LongList,
  type PushTimes,
} from '../support/longLists';
import { actedThenSlowed } from './benchHarness';
import { openAnnouncement, openHomeDrawer, type Opening } from './openings';
import { printProfiles, profileRoad, startRecording, type Recording, type RoadProfile } from './roadProfile';
import { CPU_SLOWDOWN } from './screenFigures';

const BUILD = process.env.BENCH_BUILD ?? SPEED_BUILD;
const BARE_DIST = resolve('.bench/bare');

let h: AppHarness;
const profiles: RoadProfile[] = [];
beforeAll(async () => (h = await startHarness({ build: BUILD, timed: true })));
afterAll(async () => {
  printProfiles(profiles);
  await h.close();
});

/** A road's opening: `before` runs just before its tap; it answers its page and how to open it again. */
type Road = (
  h: AppHarness,
  before: BeforePush,
) => Promise<{
  page: Page;
  close: () => Promise<void>;
  reopen?: () => Promise<PushTimes>;
  scroll?: () => Promise<void>;
}>;

/** A long list's road: its opening, its opening again, and (`scrolls`) its scroll to the end. */
const listRoad =
  (open: (h: AppHarness, before: BeforePush) => Promise<LongList>, scrolls: boolean): Road =>
  async (h, before) => {
    const l = await open(h, before);
    return {
      page: l.app.page,
      close: () => l.app.context.close(),
      reopen: l.reopen,
      scroll: scrolls ? () => scrollToEnd(l) : undefined,
    };
  };

/** An opening's road: its opening and its opening again. */
const openingRoad =
  (open: (h: AppHarness, before: BeforePush) => Promise<Opening>): Road =>
  async (h, before) => {
    const o = await open(h, before);
    return { page: o.app.page, close: () => o.app.context.close(), reopen: o.reopen };
  };

const roads: Array<[string, Road]> = [
  ['the inbox', listRoad(openBusyInbox, true)],
  ['the members directory', listRoad(openMembersDirectory, true)],
  ['the "Select a group" sheet', listRoad(openManyCommunities, false)],
  ['an announcement', openingRoad(openAnnouncement)],
  ["the home's side drawer", openingRoad(openHomeDrawer)],
];

describe.runIf(process.env.BENCH_ONLY === 'profile')('where the time goes', () => {
  it.each(roads)('%s: first opening, cached opening, scroll to the end', async (name, road) => {
    let recording: Recording | null = null;
    const opened = await road(h, async (page) => {
      await actedThenSlowed(page);
      recording = await startRecording(h.browser, page);
    });
    profiles.push(await recording!.stop(`${name}, first opening`));
    if (opened.reopen)
      profiles.push(await profileRoad(h.browser, opened.page, `${name}, cached opening`, opened.reopen));
    if (opened.scroll)
      profiles.push(await profileRoad(h.browser, opened.page, `${name}, scroll to the end`, opened.scroll));
    await opened.close();
  });

  it("the bare app's plain page, first and cached", async () => {
    const bare = await createStandin({ modules: [], staticDir: BARE_DIST });
    const context = await newPhone(h.browser);
    try {
      const page = await context.newPage();
      await page.goto(`${bare.url}/`);
      const proceed = page.getByRole('button', { name: 'Proceed' });
      await proceed.waitFor();
      await throttleCpu(await devtools(page), CPU_SLOWDOWN);
      const plain = 'ion-nav > .ion-page:nth-of-type(2) h1';
      for (const label of ['first opening', 'cached opening']) {
        profiles.push(
          await profileRoad(h.browser, page, `the bare app's plain page, ${label}`, () =>
            pushToPainted(page, () => proceed.tap(), plain),
          ),
        );
        await page.getByRole('button', { name: 'Back', exact: true }).tap();
        await page.locator(plain).waitFor({ state: 'detached' });
      }
    } finally {
      await context.close();
      await bare.close();
    }
  });
});
