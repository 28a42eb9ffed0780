import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { communities } from '../standin/seed/people';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { toast } from './support/waits';

let h: AppHarness;
// The build with the developer log on: the stored link record shows in its log.
beforeAll(async () => (h = await startHarness({ devLog: true })));
afterAll(() => h.close());

/** The link record the app stored, as its log line shows it. */
function storedLink(console: string[]): Record<string, unknown> | null {
  const line = console.find((l) => l.startsWith('webbbb dataa from deeplink '));
  return line ? JSON.parse(line.slice('webbbb dataa from deeplink '.length)) : null;
}

const SEEDED_EVENT_ID = 64;

describe('opening the app from a link', () => {
  it.each([
    [
      'a community',
      `/?campaign=Lekki+Residents&deep_link_sub1=${communities.lekki.id}&af_sub2=space`,
      { campaign: 'Lekki+Residents', deep_link_sub1: String(communities.lekki.id), af_sub2: 'space' },
    ],
    [
      'an event, read by position',
      `/?c=Orn%20Annual%20Conference&id=${SEEDED_EVENT_ID}&kind=event`,
      { campaign: 'Orn Annual Conference', deep_link_sub1: String(SEEDED_EVENT_ID), af_sub2: 'event' },
    ],
  ])('that names %s stores the target and shows the splash screen first', async (_label, path, target) => {
    const app = await openApp(h, { store: { loggedOut: true }, path });
    try {
      await expectPage(app.page, 'SplashScreen');
      expect(storedLink(app.console)).toMatchObject(target);
      expect(await app.page.locator('ion-toast').count()).toBe(0);
      expect(app.console.filter((l) => l.startsWith('pageerror') || l.includes('[MobX]'))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it.each([
    ['a target that is no slug or id', '/?campaign=Lekki&deep_link_sub1=lekki%20residents%3F&af_sub2=space'],
    ['no id', '/?campaign=Lekki&af_sub2=event'],
  ])('with %s shows the error bar and the usual first screen', async (_label, path) => {
    const app = await openApp(h, { store: { loggedOut: true }, path });
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      expect(await toast(app.page)).toEqual({
        kind: 'error',
        title: 'Error',
        message: 'This link does not name anything the app can open.',
      });
      expect(storedLink(app.console)).toBeNull();
      expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
