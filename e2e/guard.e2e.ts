/*
 * Tests the guard that watches the app's page during end-to-end tests, by provoking problems and
 * reading what it reports. Every app is opened unguarded, and the tests call verify, settle and
 * unexpected themselves. Where a test adds a probe button to the page, it first checks that the
 * untouched page gives no finding, so that whatever is reported afterwards comes from the probe.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('the end-to-end guard', () => {
  it('fails a test on a page error, a console error or warning, and an unexpected failed request', async () => {
    // The problems provoked here remain unexpected to the end. The app is therefore opened
    // unguarded, and the test itself asks for the verdict.
    const app = await openApp(h, { unguarded: true });
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      expect(() => app.guard.verify()).not.toThrow();
      await app.page.evaluate(async () => {
        // Thrown from a timer, the error belongs to the page and is uncaught. Thrown directly in
        // this function, it would reject the evaluate call and fail the test instead.
        setTimeout(() => {
          throw new Error('guard check: thrown');
        });
        console.error('Warning: Each child in a list should have a unique "key" prop.');
        console.warn('[Ionic Warning]: guard check');
        // fetch resolves on a 404, so the catch is there for a request that gets no answer at all;
        // the guard learns of the 404 from the response.
        await fetch('zentrivo/api/v1/no/such/path/').catch(() => undefined);
      });
      // One problem for each cause: the thrown error, the console error, the console warning and
      // the 404. They arrive at different times, so the count is polled.
      await expect.poll(() => app.guard.unexpected().length).toBe(4);
      const problems = app.guard.unexpected().join('\n');
      expect(problems).toContain('uncaught page error: guard check: thrown');
      expect(problems).toContain('console error: Warning: Each child in a list');
      expect(problems).toContain('console warning: [Ionic Warning]: guard check');
      expect(problems).toMatch(/request answered 404: GET \S+\/zentrivo\/api\/v1\/no\/such\/path\//);
      expect(() => app.guard.verify()).toThrow('The page had problems the test did not expect');
    } finally {
      await app.context.close();
    }
  });

  it('fails a test on an accessibility finding in the view it shows', async () => {
    const app = await openApp(h, { unguarded: true });
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      await app.guard.settle();
      expect(app.guard.unexpected()).toEqual([]);
      // An icon-only control without a name.
      await app.page.evaluate(() => {
        const probe = document.createElement('button');
        probe.className = 'guard-probe';
        document.querySelector('[data-page="OrnGettingStartedPage"]')?.append(probe);
      });
      // The first settle ran before the probe was added, so the changed page has to be looked at
      // again.
      await app.guard.settle();
      expect(app.guard.unexpected()).toEqual([
        expect.stringMatching(/^accessibility finding on "OrnGettingStartedPage": button-name .*guard-probe/),
      ]);
    } finally {
      await app.context.close();
    }
  });

  // Buttons with the app's own icon classes; a button's fill and an icon's own colour are the probe's.
  const PRIMARY = 'rgb(0, 103, 178)';
  // Each row holds a name, the button's style, the icon's style, a label and whether a finding is
  // due. The contrast of icon to fill is 1:1 in the first row, about 1.17:1 for the blue icon on
  // #b45309, and about 3.06:1 for the grey arrow on white, which passes.
  it.each([
    [
      'reports an icon button drawn in its fill colour',
      `background:${PRIMARY};color:#fff`,
      `color:${PRIMARY}`,
      '',
      true,
    ],
    [
      'reports an icon beside a label drawn near its fill colour',
      `background:#b45309;color:#fff`,
      `color:${PRIMARY}`,
      'New',
      true,
    ],
    ['passes an icon button in its text colour', `background:${PRIMARY};color:#fff`, '', '', false],
    ['passes an icon button on the page', 'background:none', '', '', false],
    [
      'passes a grey arrow beside a label on a white card',
      'background:#fff;color:#282e37',
      'color:#8a94a6',
      'Dues',
      false,
    ],
    [
      'leaves out an icon on a picture',
      `background:url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)`,
      `color:#fff`,
      '',
      false,
    ],
    ['leaves out a disabled icon button', `background:${PRIMARY};color:#fff`, `color:${PRIMARY}`, '', false],
  ])('%s', async (what, fill, iconStyle, label, reported) => {
    const app = await openApp(h, { unguarded: true });
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      await app.guard.settle();
      expect(app.guard.unexpected()).toEqual([]);
      await app.page.evaluate(
        ({ fill, iconStyle, label, disabled }) => {
          const probe = document.createElement('button');
          probe.className = 'guard-icon-probe';
          // A button without a label still needs a name, or the button-name finding would appear
          // beside the contrast finding and break the exact comparison below.
          if (!label) probe.setAttribute('aria-label', 'Probe');
          probe.setAttribute('style', `${fill};min-width:48px;height:48px`);
          // True for the one row with "disabled" in its name. That row has the same colours as the
          // first, so the state alone makes the difference between a finding and none.
          probe.disabled = disabled;
          const icon = document.createElement('span');
          icon.className = 'ztv-row-icon';
          // Sized here: the row icons' own rules come with the first list that draws one.
          icon.setAttribute('style', `${iconStyle};display:inline-block;width:24px;height:24px;mask:none`);
          probe.append(icon, label);
          document.querySelector('[data-page="OrnGettingStartedPage"]')?.append(probe);
        },
        { fill, iconStyle, label, disabled: what.includes('disabled') },
      );
      await app.guard.settle();
      // The whole list is compared, so a reported row must give exactly one finding and a passing
      // row none of any kind.
      expect(app.guard.unexpected()).toEqual(
        reported
          ? [
              expect.stringMatching(
                /^accessibility finding on "OrnGettingStartedPage": icon-contrast .*guard-icon-probe/,
              ),
            ]
          : [],
      );
    } finally {
      await app.context.close();
    }
  });

  it('lets a test expect the failures it provokes', async () => {
    const app = await openApp(h, { unguarded: true });
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      // Both allowances are made before the failures are provoked. The request pattern ends in
      // 404, so another status on the same path would still be reported.
      app.guard.allowRequest(/no\/such\/path\/ 404$/).allowPageError('guard check');
      // The guard hears of both before the test does (its listeners come first).
      const heard = Promise.all([
        app.page.waitForEvent('pageerror'),
        app.page.waitForEvent('response', (r) => r.url().includes('no/such/path')),
      ]);
      // The two waits above are started first, because waitForEvent sees only events that come
      // after its call.
      await app.page.evaluate(async () => {
        setTimeout(() => {
          throw new Error('guard check: expected');
        });
        await fetch('zentrivo/api/v1/no/such/path/');
      });
      await heard;
      expect(app.guard.unexpected()).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
