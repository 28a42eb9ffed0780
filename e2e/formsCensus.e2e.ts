import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type AppHarness } from './support/app';
import { CENSUS_SIZE, openCensus } from './support/forms';
import { scrollToEnd } from './support/longLists';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('a form of 1,000 entries', () => {
  it('pages the administrator listing to its end, drawing only the rows in view', async () => {
    const list = await openCensus(h);
    await scrollToEnd(list);
    await list.last.waitFor();
    await shot(list.app.page, 'census end');
    expect(await settledCount(list.rows)).toBeLessThan(100);
    const pages = h.standin
      .requests()
      .filter(
        (r) => r.method === 'GET' && /^zentrivo\/api\/v1\/form\/47103\/(admin|submissions)\/$/.test(r.path),
      );
    // Every further page repeats the administrator's listing.
    expect(pages.every((r) => r.path.endsWith('/admin/'))).toBe(true);
    // At ten entries a page, 1,000 entries give 1000 / 10 - 1 = 99, the last page counted from 0.
    // An empty journal passes the check above, but fails here: Math.max of nothing is -Infinity.
    expect(Math.max(...pages.map((r) => Number(r.query.page)))).toBeGreaterThanOrEqual(CENSUS_SIZE / 10 - 1);
  });
});
