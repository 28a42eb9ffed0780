import type { Page } from 'playwright-core';
import { EVENT_PEOPLE_EVENTS, EVENT_PEOPLE_USERS } from '../../standin/seed/eventPeople';
import type { AppHarness, OpenedApp } from './app';
import { storedSignIn } from './signedIn';
import { openEventEntry } from './eventEntry';
import type { BeforePush, LongList } from './longLists';
import { topPage, transitionsDone } from './waits';

export type Who = 'peopleAdmin' | 'peopleMember';
export type EventKey = keyof typeof EVENT_PEOPLE_EVENTS;

/** A stored session with its user, as a sign-in leaves it. */
function storedSession(who: Who): Record<string, unknown> {
  const admin = who === 'peopleAdmin';
  return storedSignIn(who, {
    id: admin ? EVENT_PEOPLE_USERS.admin : EVENT_PEOPLE_USERS.member,
    first_name: admin ? 'Ifeoma' : 'Tunde',
  });
}

/** Signed in as Orn's administrator or member, on one of an event's tool pages. */
export async function openPeopleTool(
  h: AppHarness,
  who: Who,
  page: string,
  event: EventKey,
  args?: object,
): Promise<OpenedApp> {
  const e = EVENT_PEOPLE_EVENTS[event];
  const app = await openEventEntry(h, storedSession(who), {
    organization: 'orn-professionals',
    admin: who === 'peopleAdmin',
    page,
    args: args ?? { eventId: String(e.id) },
    event: e.slug,
  });
  await transitionsDone(app.page);
  return app;
}

export const MARATHON_SPEAKERS = 1000;

/** The speakers page of the event with 1,000 speakers (two cards a row), as the long-list checks take it. */
export async function openSpeakerGrid(
  h: AppHarness,
  before: BeforePush = () => Promise.resolve(),
): Promise<LongList> {
  const app = await openPeopleTool(h, 'peopleAdmin', 'EventSpeakerPage', 'marathon');
  await before(app.page);
  const grid = topPage(app.page, 'EventSpeakerPage');
  await grid.getByRole('button', { name: /^Speaker 1\b/ }).waitFor();
  return {
    app,
    rows: grid.locator('.ztv-tools-speaker'),
    last: grid.locator(`.ztv-list-row[data-index="${MARATHON_SPEAKERS / 2 - 1}"]`),
    middle: grid.locator(`.ztv-list-row[data-index="${MARATHON_SPEAKERS / 4}"]`),
    scroller: '[data-page="EventSpeakerPage"] ion-content',
    step: 400,
  };
}

/** The page's rows drawn now (for a test's check). */
export const drawnSpeakers = (page: Page) =>
  topPage(page, 'EventSpeakerPage').locator('.ztv-tools-speaker').count();
