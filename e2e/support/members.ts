import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { DIRECTORY_COMMUNITY } from '../../standin/seed/membersDirectory';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { toast } from './waits';

/** A small picture for the members' photos (the picture host is not on the test network). */
const AVATAR = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#9ab"/></svg>',
);

export async function servePictures(context: BrowserContext): Promise<void> {
  // The records' pictures, and the users' own (the home's bar shows the signed-in user's).
  for (const host of ['https://cdn.zentrivo.test/**', 'https://images.zentrivo.test/**']) {
    await context.route(host, (r) => r.fulfill({ body: AVATAR, contentType: 'image/svg+xml' }));
  }
}

/** Signed in (the administrator unless told), on the members tab of the club (its directory of a thousand). */
export async function openMembers(
  h: AppHarness,
  options: {
    store?: Record<string, unknown>;
    communityId?: number;
    as?: 'admin' | 'member';
    /** Runs the push of the members page (`open`) itself, to time it. */
    push?: (page: Page, open: () => Promise<unknown>) => Promise<void>;
    /** The phone's time zone; the machine's when left out. */
    timezone?: string;
  } = {},
): Promise<OpenedApp> {
  const app = await openApp(h, {
    signedInAs: options.as ?? 'admin',
    store: options.store,
    ...(options.timezone ? { timezone: options.timezone } : {}),
  });
  await servePictures(app.context);
  // The splash resumes the stored session on the community home first (else its landing would
  // replace the page opened below).
  await expectPage(app.page, 'CommunityDetailsPage');
  await expect
    .poll(() => app.page.evaluate(() => '__zentrivoTest' in globalThis), { timeout: 15_000 })
    .toBe(true);
  const open = () =>
    handle(app.page).openPage(
      'MembersHostPage',
      { communityId: options.communityId ?? DIRECTORY_COMMUNITY.id },
      'clear',
    );
  await (options.push ? options.push(app.page, open) : open());
  await expectPage(app.page, 'MembersTab');
  return app;
}

/** The toast bar of a kind with its title and message. */
export async function expectToast(
  page: Page,
  kind: 'error' | 'success',
  title: string,
  message: string | RegExp,
) {
  expect(await toast(page, message)).toMatchObject({ kind, title });
}

/** The requests the app sent to a path (newest last). */
export function sent(h: AppHarness, method: string, path: string | RegExp) {
  return h.standin
    .requests()
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
}
