import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { agendaAnswer, eventLocationsAnswer, speakerDetailsAnswer } from '../standin/seed/eventDetails';
import { PLANNING_ADMIN_EVENTS, PLANNING_SECRETS, eventPlanningUsers } from '../standin/seed/eventPlanning';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { eventPage, openOrnEvent } from './support/ornEvents';
import { shot } from './support/screenshots';
import { takesTap } from './support/taps';
import { topPage, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const CONFERENCE = 'Orn Annual Conference 2026';
const TOWN_HALL = 'Lekki Residents Town Hall';

/** Orn's administrator who is a member of both events. */
const admin = {
  address: eventPlanningUsers()[0]!.email,
  password: PLANNING_SECRETS.password,
};

/** What the conference's pages show of it: its sessions, its speakers and its venues. */
const conferenceSessions = agendaAnswer().data.map((s) => s.name ?? '');
const conferenceSpeakers = [31, 32, 33].map((id) => speakerDetailsAnswer(id).data.name ?? '');
const conferenceVenues = eventLocationsAnswer().data.map((v) => v.venue ?? '');

/** Any one of the conference's venues. */
const aVenue = new RegExp(conferenceVenues.map((v) => v.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

const tab = (page: Page, name: string) =>
  eventPage(page).getByRole('tablist', { name: 'Event' }).getByRole('tab', { name });
const home = (page: Page) => eventPage(page).getByTestId('EventHomePage');
const sessionCards = (page: Page) => home(page).locator('.ztv-home-session');
const speakerCards = (page: Page) => home(page).locator('.ztv-home-speaker');

/** The requests of one event's member list answered so far. */
const membersAsked = (event: number) =>
  h.standin
    .requests()
    .filter((r) => r.method === 'GET' && r.path === `zentrivo/api/v1/event/members/${event}/`).length;

describe("another event's home after the first one's agenda", () => {
  it.each(['Africa/Lagos', 'America/New_York'])(
    "on a phone in %s, shows none of the first event's sessions, speakers or venues",
    async (timezone) => {
      const { page } = await openOrnEvent(h, CONFERENCE, { signIn: admin, timezone });
      // The conference's home: its speakers came with its opening.
      await expect.poll(() => speakerCards(page).count()).toBe(conferenceSpeakers.length);
      await tab(page, 'Agenda').tap();
      const agenda = eventPage(page).locator('[data-page="EventAgendaPage"]');
      await expect.poll(() => agenda.locator('.ztv-agenda-row').count()).toBeGreaterThan(0);
      await expect.poll(() => agenda.locator('.ztv-agenda-row').first().textContent()).toMatch(aVenue);
      await shot(page, 'the conference agenda');
      await tab(page, 'Home').tap();
      await expect.poll(() => sessionCards(page).count()).toBe(conferenceSessions.length);
      await expect.poll(() => sessionCards(page).first().textContent()).toMatch(aVenue);
      await shot(page, 'the conference home after its agenda');

      // Back out of the conference, as its home's arrow and the question lead: a member of Orn lands on
      // Orn's home, and goes to its events again.
      await home(page).getByRole('button', { name: 'Back' }).tap();
      await page.getByRole('button', { name: 'Yes' }).tap();
      await expect.poll(async () => (await handle(page).stack()).at(-1)).toBe('CommunityDetailsPage');
      await transitionsDone(page);
      await topPage(page, 'CommunityDetailsPage')
        .last()
        .getByRole('button', { name: 'Events', exact: true })
        .tap();
      await expectPage(page, 'CommunityEventPage');
      await transitionsDone(page);

      const asked = membersAsked(PLANNING_ADMIN_EVENTS.townHall);
      await topPage(page, 'CommunityEventPage').getByText(TOWN_HALL, { exact: true }).tap();
      await expectPage(page, 'EventsDetailsPage');
      await eventPage(page).getByRole('heading', { name: TOWN_HALL }).waitFor();
      // The opening has settled: its member list answered, the page at rest and taking taps.
      await expect.poll(() => membersAsked(PLANNING_ADMIN_EVENTS.townHall)).toBeGreaterThan(asked);
      await transitionsDone(page);
      expect(await takesTap(tab(page, 'Agenda'))).toBe(true);
      await shot(page, 'the town hall home');

      await expect.poll(() => sessionCards(page).count()).toBe(0);
      expect(await speakerCards(page).count()).toBe(0);
      const shown = (await home(page).innerText()).replace(/\s+/g, ' ');
      for (const text of [...conferenceSessions, ...conferenceSpeakers, ...conferenceVenues, CONFERENCE])
        expect(shown).not.toContain(text);
      expect(shown).toContain('Lekki Phase 1 Estate Hall');
    },
    120_000,
  );
});
