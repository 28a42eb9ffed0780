// The organisation creation flow on the speed build at a phone's CPU speed, for `npm run bench`: how
// long the flow takes from the push to its first step (the first page after the signed-out start, so
// the controllers' code comes with it), and the long tasks while its three steps are
// walked; printed beside the budget, never failing on a figure (CI checks that the flow's code is not
// in the first load, in the page table's own tests).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { expectPage, openApp, type AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { devtools, throttleCpu } from '../support/cdp';
import { handle } from '../support/handle';
import { pushToPainted } from '../support/longLists';
import { longTasks, watchLongTasks } from '../support/longTasks';
import { browserIdle, topPage } from '../support/waits';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the organisation creation flow, timed', () => {
  it('opens and walks its three steps', async () => {
    const opened: number[] = [];
    const longest: number[] = [];
    const over: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      h.standin.reset();
      const app = await openApp(h, { signedInAs: 'ocOwner', store: { loggedOut: true } });
      const { page } = app;
      await page.waitForFunction(() => '__zentrivoTest' in globalThis);
      await expectPage(page, 'OrnGettingStartedPage');
      await throttleCpu(await devtools(page), CPU_SLOWDOWN);
      opened.push(
        await pushToPainted(
          page,
          () => handle(page).openPage('CreateOrganizationFlow', { mode: 'create', fromSwitcher: true }),
          '[data-page="CreateOrganizationFlow"] .org-flow-heading',
        ),
      );
      // The long tasks of the steps themselves, once the flow (and the controllers' code) is in and
      // the app's start has settled.
      await browserIdle(page);
      await watchLongTasks(page);
      const flow = topPage(page, 'CreateOrganizationFlow');
      await flow.getByLabel('Name of expression').fill('Ilorin Runners');
      await flow.getByLabel('Enter description here').fill('We run by the river every Saturday.');
      await flow.getByRole('button', { name: 'Next', exact: true }).tap();
      await flow.getByRole('button', { name: 'Next', exact: true }).tap();
      await flow.getByRole('button', { name: 'Publish', exact: true }).waitFor();
      const tasks = await longTasks(page);
      longest.push(Math.max(0, ...tasks));
      over.push(tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length);
      await app.context.close();
    }
    console.log(
      `organisation creation flow, CPU ×${CPU_SLOWDOWN}: push to first step ${opened.join(', ')} ms; ` +
        `longest task ${Math.max(...longest).toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS} ms), ` +
        `tasks over budget per run ${over.join(', ')}`,
    );
  });
});
