import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type AppHarness } from './support/app';
import { shot } from './support/screenshots';
import { analyticsEvents, storeItem, workspaceRoads } from './support/workspace';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
const { openHome, orgHome } = workspaceRoads(() => h);

describe("the organisation's home", () => {
  it('greets the owner of an empty organisation and offers the first steps', async () => {
    const { page } = await openHome('wsEmptyOwner', 'Adaeze Design Studio');
    const home = orgHome(page);
    await home.getByText('Quick Actions').waitFor();
    await home.getByTestId('workspace-welcome').waitFor();
    expect(await home.getByTestId('workspace-welcome').textContent()).toBe(
      'Hi Adaeze, Welcome to your expression workspace. Feel free to explore the features and complete the steps below.',
    );
    await home.getByText('Click here to create your first expression event').waitFor();
    await shot(page, 'workspace home empty');
    expect(await analyticsEvents(page)).toContain('GOING TO ROUTE /ORGANIZATION DASHBOARD');
    expect(await storeItem(page, 'remeberMe')).toEqual({
      isOrg: true,
      isCollection: true,
      index: 'adaeze-design-studio',
      selectedOrgID: 'adaeze-design-studio',
      role: 'organization_owner',
    });
  });
});
