import type { Page } from 'playwright-core';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';

/** Opens the app signed in and shows a page of the community administration for one community. */
export async function openCommunity(
  h: AppHarness,
  communityId: number,
  options: {
    admin?: boolean;
    page?: string;
    args?: object;
    store?: Record<string, unknown>;
    permissions?: string[];
    /** The shared inputs start from the community, as the communities sheet fills them for an edit. */
    prefill?: boolean;
    dashboard?: boolean;
    /** The phone's time zone; the machine's when left out. */
    timezone?: string;
  } = {},
): Promise<OpenedApp> {
  const admin = options.admin ?? true;
  // Tokens stored but "loggedOut" set: the app starts on its first page and routes nobody, and the
  // test chooses the community itself.
  const app = await openApp(h, {
    signedInAs: admin ? 'admin' : 'member',
    store: { loggedOut: true, ...options.store },
    ...(options.timezone ? { timezone: options.timezone } : {}),
  });
  await showSeedPictures(app);
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage(
    'CommunityHomeTestEntry',
    {
      communityId,
      admin,
      ...(options.page ? { page: options.page } : {}),
      ...(options.args ? { args: options.args } : {}),
      ...(options.permissions ? { permissions: options.permissions } : {}),
      ...(options.prefill ? { prefill: true } : {}),
      ...(options.dashboard ? { dashboard: true } : {}),
    },
    'clear',
  );
  await expectPage(app.page, options.page ?? 'CommunityDetailsPage');
  return app;
}

/** The day of a moment the backend sent, on the clock of a phone in the machine's zone, as dd/MM/yyyy. */
export function machineDay(iso: string): string {
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The short day ("Sat, Mar 14") of a moment on the clock of a phone in `timeZone`. */
export function dayIn(timeZone: string, at: Date): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short', month: 'short', day: 'numeric' }).format(at);
}

/** The zone of a phone opened without one: the machine's. */
export const MACHINE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The time of day ("10:30 AM") of a moment on the clock of a phone in `timeZone`. */
export function clockIn(timeZone: string, at: Date): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit', hour12: true })
    .format(at)
    .replace(/\s/g, ' ');
}

/** A picture for every address of the seed's picture hosts, so that cards (and the posts tab's stories) show one. */
export async function showSeedPictures(app: OpenedApp): Promise<void> {
  await app.context.route(/^https:\/\/(cdn|images)\.zentrivo\.test\//, (route) => {
    const url = route.request().url();
    const hue = [...url].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,38%)"/></linearGradient></defs><rect width="400" height="240" fill="url(#g)"/></svg>`;
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg });
  });
}

/** The visible part of a page (hidden pages stay in the DOM under the top one). */
export const onPage = (page: Page, name: string) =>
  page
    .locator(
      `.ion-page:not(.ion-page-hidden)[data-page="${name}"], .ion-page:not(.ion-page-hidden) [data-page="${name}"]`,
    )
    .first();

/** A small picture for the pickers (60 by 40, red to orange). */
export const TEST_PICTURE = {
  name: 'flyer.png',
  type: 'image/png',
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAYAAACiu5n/AAAAuUlEQVR42uXG4UYDAACF0ftgPcQYY4wYMcaIMSIiImKMiIgYMUaMMSLG+N6q7nt8Pw4nDK7+TMKwEQmjRiSMG5EwaUTCdSMSpo1IuGlEwqwRCfNGJCwakXDbiIRlIxJWjUi4a0TCfSMSHhqR8NiIhKdGJDw3IuGlEQnrRiRsGpHw2oiEt0YkvDci4aMRCZ+NSNg2IuGrEQm7RiTsG5Hw3YiEQyMSjo1IODUi4acRCb+NSDg3IuHSiPwDx9Hv6km7YqAAAAAASUVORK5CYII=',
};
