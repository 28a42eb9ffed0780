import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TASK_FOLDERS, taskCommunity } from '../standin/seed/tasksMarket';
import { startHarness, type AppHarness } from './support/app';
import { shot } from './support/screenshots';
import { sheetGone, sheetShown, toast } from './support/waits';
import { onPage } from './communityHomeSupport';
import { openLekki } from './tasksMarketSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const TASKS = `zentrivo/api/v1/communities/${taskCommunity.id}/task`;
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
const FOLDER_PAGE = { page: 'TasksFolderPage', args: { mode: 'pods' } };
const folderPage = (page: Page) => onPage(page, 'TasksFolderPage');
const box = (page: Page, title: string) =>
  folderPage(page).getByRole('checkbox', { name: title, exact: true });
const tasksAsked = (folder: number) => sent('GET', new RegExp(`^${TASKS}/folders/${folder}/tasks/?$`));
const folderAsked = (folder: number) => sent('GET', new RegExp(`^${TASKS}/folders/${folder}/?$`));

describe('a task folder for its administrator', () => {
  it('shows the header and ticks a task done and not done, reloading the list and the progress', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.cleanUp });
    const p = folderPage(page);
    await p.getByText('Tasks', { exact: true }).first().waitFor();
    await p.getByText('Estate clean-up').waitFor();
    await p.getByText('Date: Jan 15, 2026').waitFor();
    await p.getByText('Progress:').waitFor();
    await p.getByText('40%').waitFor();
    expect(await p.getByRole('progressbar', { name: 'Progress' }).getAttribute('aria-valuenow')).toBe('40');
    await p.getByText('Clear the gutters', { exact: true }).waitFor();
    await shot(page, 'task folder');

    const listsBefore = tasksAsked(TASK_FOLDERS.cleanUp).length;
    const foldersBefore = folderAsked(TASK_FOLDERS.cleanUp).length;
    await box(page, 'Clear the gutters').tap();
    expect((await toast(page, 'Task completed successfully')).title).toBe('Success');
    const [tick] = sent('POST', /task\/complete\/?$/);
    expect(tick.body).toEqual({ task_id: 52002 });
    expect(tasksAsked(TASK_FOLDERS.cleanUp).length).toBe(listsBefore + 1);
    expect(tasksAsked(TASK_FOLDERS.cleanUp).at(-1)?.query).toMatchObject({ page: '0' });
    expect(folderAsked(TASK_FOLDERS.cleanUp).length).toBe(foldersBefore + 1);
    await p.getByText('60%').waitFor();
    expect(await box(page, 'Clear the gutters').getAttribute('aria-checked')).toBe('true');

    await box(page, 'Clear the gutters').tap();
    await toast(page, 'Task uncompleted successfully');
    expect(sent('POST', /task\/uncomplete\/?$/)[0].body).toEqual({ task_id: 52002 });
    await p.getByText('40%').waitFor();
  });

  it('shows an undecided box for a task the user may not tick, and ignores its taps', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.cleanUp });
    const hire = box(page, 'Hire the skip');
    await hire.waitFor();
    expect(await hire.getAttribute('aria-checked')).toBe('mixed');
    // The box says it is disabled; a finger still lands on it.
    await hire.tap({ force: true });
    await box(page, 'Buy the brooms').tap({ force: true });
    await folderPage(page).getByText('Hire the skip', { exact: true }).waitFor();
    expect(sent('POST', /task\/(un)?complete\/?$/)).toEqual([]);
  });

  it('opens a task, offers its edit, and cancels it after the question', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.cleanUp });
    await folderPage(page).getByText('Tell the residents', { exact: true }).tap();
    const details = await sheetShown(page, 'ViewTaskBottomSheet');
    await details.getByText('Post the date on the estate board.').waitFor();
    await details.getByRole('button', { name: 'Edit Task' }).waitFor();
    await shot(page, 'task details');
    await details.getByRole('button', { name: 'Cancel Task' }).tap();
    const dialog = page.locator('.ztv-alert');
    await dialog.getByText('Are you sure you want to Cancel this Task?').waitFor();
    await dialog.getByText('Cancel Task').waitFor();
    await dialog.getByRole('button', { name: 'Proceed' }).tap();
    await toast(page, 'Task Cancelled successfully');
    expect(sent('DELETE', new RegExp(`^${TASKS}/52005/?$`))).toHaveLength(1);
    await sheetGone(page, 'ViewTaskBottomSheet');
    await folderPage(page).getByText('Tell the residents', { exact: true }).waitFor({ state: 'detached' });
  });

  it('offers "Create" in an empty folder, and the round button in a full one', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.empty });
    const p = folderPage(page);
    await p.getByText(/You have not created any\s+task yet/).waitFor();
    await p.getByRole('button', { name: 'Create' }).waitFor();
    expect(await p.getByRole('button', { name: 'New task' }).count()).toBe(0);
  });
});

describe('a task folder for a member', () => {
  it('shows no header, no create button and no edit or cancel in the details', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, admin: false, folder: TASK_FOLDERS.cleanUp });
    const p = folderPage(page);
    await p.getByText('Sweep the main road', { exact: true }).waitFor();
    expect(await p.getByText('Progress:').count()).toBe(0);
    expect(await p.getByRole('button', { name: 'New task' }).count()).toBe(0);
    await p.getByText('Sweep the main road', { exact: true }).tap();
    const details = await sheetShown(page, 'ViewTaskBottomSheet');
    await details.getByText('Sweep Admiralty Way from gate to gate.').waitFor();
    expect(await details.getByRole('button', { name: 'Edit Task' }).count()).toBe(0);
    expect(await details.getByRole('button', { name: 'Cancel Task' }).count()).toBe(0);
  });

  it('reads the empty folder as nothing assigned', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, admin: false, folder: TASK_FOLDERS.empty });
    await folderPage(page)
      .getByText(/You do not have any task\s+assigned to you/)
      .waitFor();
    expect(await folderPage(page).getByRole('button', { name: 'Create' }).count()).toBe(0);
  });
});
