import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('the end-to-end guard', () => {
  it('fails a test on a page error, a console error or warning, and an unexpected failed request', async () => {
    const app = await openApp(h, { unguarded: true });
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      expect(() => app.guard.verify()).not.toThrow();
      await app.page.evaluate(async () => {
        setTimeout(() => {
          throw new Error('guard check: thrown');
        });
        console.error('Warning: Each child in a list should have a unique "key" prop.');
        console.warn('[Ionic Warning]: guard check');
        await fetch('zentrivo/api/v1/no/such/path/').catch(() => undefined);
      });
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
      await app.guard.settle();
      expect(app.guard.unexpected()).toEqual([
        expect.stringMatching(/^accessibility finding on "OrnGettingStartedPage": button-name .*guard-probe/),
      ]);
    } finally {
      await app.context.close();
    }
  });

  it('lets a test expect the failures it provokes', async () => {
    const app = await openApp(h, { unguarded: true });
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      app.guard.allowRequest(/no\/such\/path\/ 404$/).allowPageError('guard check');
      // The guard hears of both before the test does (its listeners come first).
      const heard = Promise.all([
        app.page.waitForEvent('pageerror'),
        app.page.waitForEvent('response', (r) => r.url().includes('no/such/path')),
      ]);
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
