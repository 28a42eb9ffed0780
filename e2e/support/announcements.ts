import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { ANNOUNCEMENT_MEDIA } from '../../standin/seed/announcements';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { silentWav } from './posts';
import { OFFLINE_PICTURES } from './signedIn';

const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="36"><rect width="64" height="36" fill="#8ab"/></svg>',
);

/**
 * The area's media, served by the test: pictures, and voice notes whose answers a test may hold
 * back (`hold`) to see a download running, or fail.
 */
export class AreaMedia {
  private readonly held = new Map<string, Route[]>();
  readonly holding = new Set<string>();
  readonly failing = new Set<string>();
  /** Voice notes answered with another content type than audio's, by file name. */
  readonly typed = new Map<string, string>();

  async serve(context: BrowserContext): Promise<void> {
    await context.route(`${ANNOUNCEMENT_MEDIA}/**`, (r) => {
      const url = r.request().url();
      if (url.includes('/broken-')) return r.fulfill({ status: 404, body: '' });
      if (!url.endsWith('.wav')) return r.fulfill({ body: PICTURE, contentType: 'image/svg+xml' });
      const name = url.slice(url.lastIndexOf('/') + 1);
      if (this.failing.has(name)) return r.abort('failed');
      if (this.holding.has(name)) {
        this.held.set(name, [...(this.held.get(name) ?? []), r]);
        return;
      }
      const body = silentWav();
      const contentType = this.typed.get(name) ?? 'audio/wav';
      return r.fulfill({ body, contentType, headers: { 'content-length': String(body.length) } });
    });
  }

  /** Answers the held requests for this file. */
  async release(name: string): Promise<void> {
    this.holding.delete(name);
    for (const r of this.held.get(name) ?? []) {
      const body = silentWav();
      await r.fulfill({ body, contentType: 'audio/wav' }).catch(() => undefined);
    }
    this.held.delete(name);
  }
}

export const pageOf = (page: Page, name: string): Locator => page.locator(`[data-page="${name}"]`).last();

/** Signed in as the area's administrator or member, on Orn's home; then `page` opened on top. */
export async function openOrn(
  h: AppHarness,
  who: 'announcementsAdmin' | 'announcementsMember',
  media = new AreaMedia(),
): Promise<OpenedApp> {
  const app = await openApp(h, { signedInAs: who, store: { loggedOut: true } });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await media.serve(app.context);
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage('HomeShellTestEntry', {}, 'clear');
  await expectPage(app.page, 'CommunityDetailsPage');
  await expect.poll(() => app.page.locator('.ztv-home-bar-end').count(), { timeout: 15_000 }).toBe(0);
  return app;
}

/** The requests the app sent (newest last), by method and path. */
export const sentTo = (h: AppHarness, method: string, path: string | RegExp) =>
  h.standin
    .requests()
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
