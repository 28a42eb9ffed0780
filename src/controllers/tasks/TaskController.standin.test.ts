// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppServiceImpl } from '../../api/AppService';
import { useStandinApi } from '../../api/testing/standinApi';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { AuthController } from '../auth/AuthController';
import { TaskController } from './TaskController';

const env = useStandinApi({ isOrganization: false, community: { ...CreateCommunityRes.empty(), id: 12 } });

/** The task controller over the real service; Tunde's membership (802) is picked in the member picker. */
function taskController() {
  // The blanks stand for members not picked. createTask takes the first entry that is not empty,
  // here 802.
  Object.assign(env.communities, { selectedMemberIds: ['', '802', ''] });
  return new TaskController(
    { refreshUser: async () => {} } as unknown as AuthController,
    new AppServiceImpl(env.api),
  );
}

const titles = (c: TaskController) => c.tasks.items.map((t) => [t.title, t.is_completed]);

describe('tasks on the stand-in', () => {
  it('opens a category and its folder, adds tasks, completes and reopens one, and edits one', async () => {
    const c = taskController();
    expect(await c.getTaskCategories()).toBe(true);
    expect(c.taskCategories.items.map((k) => k.title)).toEqual(['Estate projects', 'Welfare', 'Estate chores']);
    // The category must be opened before its folders are listed, otherwise getTaskFolders returns
    // false without a request.
    await c.getTasksCategoriesDetails('3');
    expect(await c.getTaskFolders()).toBe(true);
    expect(c.taskFolders.items.map((f) => f.id)).toEqual([31, 32]);
    await c.getTaskFolderDetails('31');

    // The first task has a blank end time, which createTask leaves out of the body, so it reads
    // back as null below.
    for (const [title, endTime] of [
      ['Buy the paint', ''],
      ['Repaint the gatehouse', '05:00 PM'],
    ]) {
      c.titleField.setText(title);
      c.descriptionField.setText('Two coats, before the Easter break.');
      expect(await c.createTask('2026-03-20', endTime, '2026-03-09', '09:00 AM')).toBe(true);
    }
    expect(c.currentFolder.id).toBe(31);
    await c.getTasks();
    expect(titles(c).slice(-2)).toEqual([
      ['Buy the paint', false],
      ['Repaint the gatehouse', false],
    ]);
    const [paint, gatehouse] = c.tasks.items.slice(-2);
    expect([paint.end_time, gatehouse.end_time]).toEqual([null, '05:00 PM']);

    expect(await c.completeTask(paint.id!)).toBe(true);
    // Completing a task reads the folder again but not its task list, so the list must be loaded
    // before the new state shows.
    await c.getTasks();
    expect(titles(c).at(-2)).toEqual(['Buy the paint', true]);
    expect(await c.unCompleteTask(paint.id!)).toBe(true);
    await c.getTasks();
    expect(titles(c).at(-2)).toEqual(['Buy the paint', false]);

    // updateTask takes no task id; it saves the task opened here.
    await c.getTaskDetails(String(gatehouse.id));
    c.titleField.setText('Repaint the gatehouse and the gate');
    c.descriptionField.setText('Three coats.');
    expect(await c.updateTask(802, '2026-03-27', '06:00 PM', '2026-03-10', '10:00 AM')).toBe(true);
    // No getTasks is needed first, because updateTask lists the folder again itself. The edited
    // task keeps its place at the end.
    expect(titles(c).at(-1)).toEqual(['Repaint the gatehouse and the gate', false]);
    expect(c.tasks.items.at(-1)).toMatchObject({ end_time: '06:00 PM', start_time: '10:00 AM' });
  });

  it('searches the folder, and reads no folders before a category is open', async () => {
    const c = taskController();
    // Opening a folder directly leaves no category open: tasks can be read, but listing folders is
    // refused below.
    await c.getTaskFolderDetails('31');
    // The surrounding blanks are trimmed before the text is sent.
    c.searchField.setText(' quotes ');
    await c.getTasks();
    expect(titles(c)).toEqual([['Collect three quotes', true]]);
    expect(await c.getTaskFolders()).toBe(false);
    expect(c.errorMessage).toBe('No task category is open');
  });
});
