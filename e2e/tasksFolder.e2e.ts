import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LONG_FOLDER_TASKS, TASK_FOLDERS, taskCommunity } from '../standin/seed/tasksMarket';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { scrollToEnd } from './support/longLists';
import { shot } from './support/screenshots';
import { pageShown, sheetGone, sheetShown, toast, topPage } from './support/waits';
import { onPage } from './communityHomeSupport';
import { filledTaskComposer, openLekki } from './tasksMarketSupport';
import { pickInDialog } from './support/pickers';
import { aMomentLater } from './support/taps';
import { settledCount } from './support/settled';

/**
 * Assigned in `beforeAll`; the helpers below read it when they are called, so defining them before
 * the harness exists does no harm.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Has no leading slash, because the patterns built from it are anchored at the first character of
 * the logged path.
 */
const TASKS = `zentrivo/api/v1/communities/${taskCommunity.id}/task`;
/**
 * Takes a snapshot of the log at the moment of the call and waits for nothing. Call it again after
 * an action, and only once something on screen shows that the app has answered.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * Spread first in each `openLekki` call, so a test adds its own `folder` and `admin` beside these
 * values.
 */
const FOLDER_PAGE = { page: 'TasksFolderPage', args: { mode: 'pods' } };
const folderPage = (page: Page) => onPage(page, 'TasksFolderPage');
/**
 * The name stays `Done: …` whether or not the task is ticked; the state is read from
 * `aria-pressed`, so one locator serves before and after a tap.
 */
const box = (page: Page, title: string) =>
  folderPage(page).getByRole('button', { name: `Done: ${title}`, exact: true });
/**
 * The end anchor keeps the two counters apart: a path ending in `/folders/7/tasks/` counts here
 * and not in `folderAsked`, while `/folders/7/` counts there and not here.
 */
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

    // Opening the folder has already asked for the list and the folder, so the tick is measured as
    // a difference: exactly one more request of each kind.
    const listsBefore = tasksAsked(TASK_FOLDERS.cleanUp).length;
    const foldersBefore = folderAsked(TASK_FOLDERS.cleanUp).length;
    await box(page, 'Clear the gutters').tap();
    // The toast is awaited before the log is read. The checks after it do not poll, so they rely
    // on both reloads having been asked for by the time the toast is seen.
    expect((await toast(page, 'Task completed successfully')).title).toBe('Success');
    const [tick] = sent('POST', /task\/complete\/?$/);
    expect(tick.body).toEqual({ task_id: 52002 });
    expect(tasksAsked(TASK_FOLDERS.cleanUp).length).toBe(listsBefore + 1);
    expect(tasksAsked(TASK_FOLDERS.cleanUp).at(-1)?.query).toMatchObject({ page: '0' });
    expect(folderAsked(TASK_FOLDERS.cleanUp).length).toBe(foldersBefore + 1);
    // One tick takes the progress from 40% to 60%, a step of one fifth; the untick below must
    // bring it back to 40%.
    await p.getByText('60%').waitFor();
    expect(await box(page, 'Clear the gutters').getAttribute('aria-pressed')).toBe('true');

    // Unticking after reading the answer is a tap of its own, not the second of a double tap.
    await aMomentLater(page);
    await box(page, 'Clear the gutters').tap();
    await toast(page, 'Task uncompleted successfully');
    expect(sent('POST', /task\/uncomplete\/?$/)[0].body).toEqual({ task_id: 52002 });
    await p.getByText('40%').waitFor();
  });

  // Pages are numbered from 0 and hold ten tasks, so 1,000 tasks end on page 1000 / 10 - 1 = 99.
  // The check at the end asks for at least that number, as page 100 may be asked for too.
  it('pages the 1,000 tasks of a folder to their end, drawing only the rows in view', async () => {
    h.standin.reset();
    const { page, context } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.rota });
    const p = folderPage(page);
    await p.getByText('Night watch 1', { exact: true }).waitFor();
    // The shape `scrollToEnd` works on. `last` is found by its index, 999 for 1,000 tasks, and not
    // by its place among the drawn rows, since the drawn rows are just a part of the list.
    const list = {
      app: { page, context },
      rows: p.locator('.task-card'),
      last: p.locator(`[data-index="${LONG_FOLDER_TASKS - 1}"]`),
      scroller: '[data-page="TasksFolderPage"] ion-content',
      step: 800,
    };
    await scrollToEnd(list);
    await list.last.waitFor();
    // The count is taken at the end of the list, where a page that kept the rows it had passed
    // would hold far more than 60.
    expect(await settledCount(list.rows)).toBeLessThan(60);
    // A full last page leaves one more (empty) page to ask for.
    expect(
      Math.max(...tasksAsked(TASK_FOLDERS.rota).map((r) => Number(r.query.page))),
    ).toBeGreaterThanOrEqual(LONG_FOLDER_TASKS / 10 - 1);
  });

  it('shows an undecided box for a task the user may not tick, and ignores its taps', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.cleanUp });
    const hire = box(page, 'Hire the skip');
    await hire.waitFor();
    // `mixed` is the third value of `aria-pressed`, neither ticked nor unticked.
    expect(await hire.getAttribute('aria-pressed')).toBe('mixed');
    // The box says it is disabled; a finger still lands on it.
    await hire.tap({ force: true });
    // `force` skips Playwright's wait for an enabled element; without it the tap would time out on
    // a disabled box and never test what the app does with it.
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
    // The texts are looked up inside the dialog, because the sheet beneath it has a button with
    // the same words, "Cancel Task".
    const dialog = page.locator('.ztv-alert');
    await dialog.getByText('Are you sure you want to Cancel this Task?').waitFor();
    await dialog.getByText('Cancel Task').waitFor();
    await dialog.getByRole('button', { name: 'Proceed' }).tap();
    await toast(page, 'Task Cancelled successfully');
    // Exactly one delete, for this task's own id: a second request or another id fails here.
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
    // `count()` answers at once, so it comes after the wait for "Create"; asked earlier, a zero
    // could just mean that the view was not drawn yet.
    expect(await p.getByRole('button', { name: 'New task' }).count()).toBe(0);
  });
});

describe('a task folder for a member', () => {
  it('shows no header, no create button and no edit or cancel in the details', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, admin: false, folder: TASK_FOLDERS.cleanUp });
    const p = folderPage(page);
    // This wait comes first because the zero counts below do not wait: they mean something only
    // once the list is on screen.
    await p.getByText('Sweep the main road', { exact: true }).waitFor();
    expect(await p.getByText('Progress:').count()).toBe(0);
    expect(await p.getByRole('button', { name: 'New task' }).count()).toBe(0);
    await p.getByText('Sweep the main road', { exact: true }).tap();
    const details = await sheetShown(page, 'ViewTaskBottomSheet');
    await details.getByText('Sweep Admiralty Way from gate to gate.').waitFor();
    expect(await details.getByRole('button', { name: 'Edit Task' }).count()).toBe(0);
    expect(await details.getByRole('button', { name: 'Cancel Task' }).count()).toBe(0);
  });

  // The first value of each row only completes the test's title; the second decides the role and
  // also names the screenshot, so the two cases keep separate pictures.
  it.each([
    ['a member, who has no folder header', false],
    ['an administrator, whose folder header holds it', true],
  ])('offers one way back to %s', async (_who, admin) => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, admin, folder: TASK_FOLDERS.cleanUp });
    // The folder opened again over itself, as a push message opens it over the page the user is on.
    await handle(page).openPage('TasksFolderPage', { mode: 'pods' }, 'push');
    // Both copies have the same name, so waiting for the page by name could be satisfied by the
    // first one. The stack's length shows that the second has been pushed.
    await expect.poll(() => handle(page).stack()).toEqual(['TasksFolderPage', 'TasksFolderPage']);
    await pageShown(page, 'TasksFolderPage');
    // `last()` picks the later copy in the document, should the one below not be hidden yet.
    const p = topPage(page, 'TasksFolderPage').last();
    await p.getByText('Sweep the main road', { exact: true }).waitFor();
    await shot(page, `task folder, ${admin ? 'administrator' : 'member'}`);
    const back = p.getByRole('button', { name: 'Back', exact: true });
    expect(await back.count()).toBe(1);
    await back.tap();
    // Back must take off one copy and leave the other: an empty stack or two entries fails.
    await expect.poll(() => handle(page).stack()).toEqual(['TasksFolderPage']);
  });

  it('reads the empty folder as nothing assigned', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, admin: false, folder: TASK_FOLDERS.empty });
    await folderPage(page)
      .getByText(/You do not have any task\s+assigned to you/)
      .waitFor();
    // Read after the empty text has appeared, so the missing button is a member's view and not an
    // unfinished one.
    expect(await folderPage(page).getByRole('button', { name: 'Create' }).count()).toBe(0);
  });
});

describe('the task composer', () => {
  // Anchored at both ends, so it matches creation alone and not the tick requests, whose paths go
  // on with `/complete` or `/uncomplete`.
  const created = () => sent('POST', /^zentrivo\/api\/v1\/task\/?$/);

  // Walks through the refusals in turn: no assignee, then no start time, then an end before the
  // start. Each step mends just the fault before it, so each toast belongs to one cause.
  it('checks the assignee and the times, sends 24-hour times without an end, and confirms', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.cleanUp });
    await folderPage(page).getByRole('button', { name: 'New task' }).tap();
    const c = await sheetShown(page, 'CreateTaskBottomSheet');
    await c.getByText('New Task').waitFor();
    await c.getByLabel('Task Name').fill('Paint the gate');
    await c.getByLabel('Description').fill('Two coats of green.');
    await c.getByRole('button', { name: 'Create' }).tap();
    expect((await toast(page, 'Assign this task to a member')).title).toBe('Error');

    // The cell is found by how its name begins, so whatever follows the label does not matter; the
    // time cells below are found the same way.
    await c.getByRole('button', { name: /^Asignee/ }).tap();
    await pageShown(page, 'SelectMessageMembersBottomSheet');
    const picker = onPage(page, 'SelectMessageMembersBottomSheet');
    await picker.getByRole('checkbox').first().tap();
    await picker.getByRole('button', { name: 'Add' }).tap();
    await sheetGone(page, 'SelectMessageMembersBottomSheet');
    await c.getByRole('button', { name: 'Create' }).tap();
    await toast(page, 'Please select a valid start and end time');

    // The device's clock is 12-hour: the cell shows 3:45 PM, the request 15:45.
    await c.getByRole('button', { name: /^Start time/ }).tap();
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T15:45:00');
    await c.getByText('3:45 PM').waitFor();
    await c.getByRole('button', { name: /^End \(Optional\) time/ }).tap();
    // 15:00 is 45 minutes before the chosen start of 15:45, so the pair must be refused.
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T15:00:00');
    await c.getByRole('button', { name: 'Create' }).tap();
    await toast(page, 'Please select a valid start and end time');
    // Three taps on "Create" have been refused by now, and none may have reached the backend.
    expect(created()).toEqual([]);
    await c.getByRole('button', { name: 'Clear the End (Optional) time' }).tap();
    await shot(page, 'task composer');
    await c.getByRole('button', { name: 'Create' }).tap();
    await toast(page, 'Task created successfully');
    const [sentTask] = created();
    expect(sentTask.body).toMatchObject({
      title: 'Paint the gate',
      start_time: '15:45',
      folder: TASK_FOLDERS.cleanUp,
    });
    // Needs its own check, because `toMatchObject` ignores extra keys and would pass with an
    // `end_time` in the body.
    expect(sentTask.body).not.toHaveProperty('end_time');
    await sheetGone(page, 'CreateTaskBottomSheet');
    await folderPage(page).getByText('Paint the gate', { exact: true }).waitFor();
  });

  it('keeps every field when the create fails', async () => {
    h.standin.reset();
    // `times: 1` limits the fault to a single create request, which gets the 400 and the message
    // the toast must repeat.
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/task',
      times: 1,
      fault: { kind: 'status', status: 400, body: { success: false, message: 'Folder is closed' } },
    });
    const { page, guard } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.cleanUp });
    // Names the one failure this test expects, by method, path and status, so the pattern does not
    // cover any other failing request.
    guard.allowRequest(/^POST \S+\/zentrivo\/api\/v1\/task\/ 400$/);
    const c = await filledTaskComposer(page);
    await c.getByRole('button', { name: 'Create' }).tap();
    await toast(page, 'Folder is closed');
    expect(await c.getByLabel('Task Name').inputValue()).toBe('Paint the gate');
    expect(await c.getByLabel('Description').inputValue()).toBe('Two coats of green.');
    await c.getByText('9:30 AM').waitFor();
    // The button must be usable again after the failure, so that the user can send the kept fields
    // once more.
    expect(await c.getByRole('button', { name: 'Create' }).isEnabled()).toBe(true);
  });

  it('edits the opened task and confirms the update', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, { ...FOLDER_PAGE, folder: TASK_FOLDERS.cleanUp });
    await folderPage(page).getByText('Clear the gutters', { exact: true }).tap();
    const details = await sheetShown(page, 'ViewTaskBottomSheet');
    await details.getByRole('button', { name: 'Edit Task' }).tap();
    const c = await sheetShown(page, 'CreateTaskBottomSheet');
    await c.getByText('Update Task').waitFor();
    // The card reads "Clear the gutters" with a capital, but the field holds a small "c": the
    // editor starts from a differently cased title than the one on the card.
    expect(await c.getByLabel('Task Name').inputValue()).toBe('clear the gutters');
    await c.getByLabel('Task Name').fill('Clear every gutter');
    await c.getByRole('button', { name: 'Update' }).tap();
    await toast(page, 'Task updated successfully');
    // Accepts the update as either PUT or PATCH; with neither in the log `update` is undefined and
    // the next check throws.
    const [update] = sent('PUT', new RegExp(`^${TASKS}/52002/?$`)).concat(
      sent('PATCH', new RegExp(`^${TASKS}/52002/?$`)),
    );
    // The times were not touched in this test, yet they must go out with the new title, in 24-hour
    // form.
    expect(update.body).toMatchObject({
      title: 'Clear every gutter',
      start_time: '09:00',
      end_time: '17:00',
    });
    // The composer was opened from the details sheet, so both must close before the folder's list
    // is checked.
    await sheetGone(page, 'CreateTaskBottomSheet');
    await sheetGone(page, 'ViewTaskBottomSheet');
    // The folder's first page is asked again after the save.
    expect(tasksAsked(TASK_FOLDERS.cleanUp).at(-1)?.query).toMatchObject({ page: '0' });
    await folderPage(page).getByText('Clear every gutter', { exact: true }).waitFor();
  });
});
