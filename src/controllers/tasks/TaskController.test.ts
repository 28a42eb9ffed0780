/*
 * Tests TaskController against a fake AppService, checking both the requests it sends and the
 * state it shows afterwards. The fixture hands out queued task pages and echoes requested ids, so
 * opening a category, folder or task puts that id in view for the calls that depend on it. Most
 * tests start with folder 31 open, because listing and changing tasks work on the folder in view.
 * The groups cover paging and search, the create, edit, complete and delete calls with their
 * reloads, and the form's validity.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import type { AppService } from '../../api/AppService';
import { ApiException } from '../../core/http/ApiException';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { AuthController } from '../auth/AuthController';
import type { TaskCommunityState } from './taskCommunity';
import { TaskController } from './TaskController';

/**
 * Only ids matter to the lists: rows(11, 4) gives 11, 12, 13 and 14.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * Wraps a value as the successful result the service resolves to; failures are queued per test
 * with ApiResult.fail.
 */
const ok = <T>(v: T) => Promise.resolve(ApiResult.ok(v));

/** A task controller over a fake service: pages of tasks in turn, two categories, two folders. */
function tasks(pages: { id: number }[][] = [rows(1, 10)], picked: string[] = ['', '15', '22']) {
  const queue = [...pages];
  // The controller reads this object through a getter, so a test can change the open community or
  // the picks after construction.
  const state: TaskCommunityState = {
    community: { ...CreateCommunityRes.empty(), id: 12 },
    selectedMemberIds: picked,
  };
  // The detail calls echo the requested id as a number, as '31' becomes { id: 31 }. Once the queue
  // is used up, getTasks answers an empty page.
  const service = {
    getTaskCategories: vi.fn((_c: string, _m: object) => ok(rows(3, 2))),
    getTasksCategoriesDetails: vi.fn((_c: string, m: { catID: string }) =>
      ok({ message: 'Task category retrieved', status: true, data: { id: Number(m.catID) } }),
    ),
    getTaskFolder: vi.fn((_c: string, _m: object) => ok(rows(31, 2))),
    getTaskFolderDetails: vi.fn((_c: string, m: { folderID: string }) => ok({ id: Number(m.folderID) })),
    getTasks: vi.fn((_m: object) => ok(queue.shift() ?? [])),
    getTaskDetails: vi.fn((_c: string, m: { taskID: string }) => ok({ id: Number(m.taskID) })),
    createTask: vi.fn((_b: object) => ok('Task created')),
    updateTask: vi.fn((_id: string, _b: object) => ok('Task updated')),
    deleteTask: vi.fn((_c: string, _id: string) => ok('Task deleted')),
    completeTask: vi.fn((_b: object) => ok('Task completed  successfully')),
    unCompleteTask: vi.fn((_b: object) => ok('Task marked uncomplete')),
  };
  const auth = { refreshUser: vi.fn(async () => {}) };
  const controller = new TaskController(
    auth as unknown as AuthController,
    service as unknown as AppService,
    () => state,
  );
  return { controller, service, auth, state };
}

/** The controller with folder 31 in view. */
async function inFolder(...args: Parameters<typeof tasks>) {
  const fx = tasks(...args);
  await fx.controller.getTaskFolderDetails('31');
  // Forgets the opening call but keeps the fake's answer, so later assertions count only the
  // reloads made by the action under test.
  fx.service.getTaskFolderDetails.mockClear();
  return fx;
}

/**
 * The arguments of each task request in call order, for comparing page numbers and search texts.
 */
const taskQueries = (service: ReturnType<typeof tasks>['service']) =>
  service.getTasks.mock.calls.map(([m]) => m);

describe('TaskController lists', () => {
  it('pages the folder in view: a full page keeps more, the next short page appends and stops', async () => {
    const { controller: c, service } = await inFolder([rows(1, 10), rows(11, 4)]);
    expect(await c.getTasks()).toBe(true);
    // The list counts pages from 1 while the query counts from 0, so the first load shows page 1
    // but sends page: 0.
    expect([c.tasks.page, c.tasks.hasMore]).toEqual([1, true]);
    // Typed after the first load, so the empty title at the end proves that loading more clears
    // the form.
    c.titleField.setText('Draft');
    await c.fetchMoreTasks();
    // The second page had four rows, fewer than a full ten, so this call sends nothing and only
    // two queries are recorded.
    await c.fetchMoreTasks();
    expect(taskQueries(service)).toEqual([
      { id: '12', folderID: '31', params: { page: 0 } },
      { id: '12', folderID: '31', params: { page: 1 } },
    ]);
    expect([c.tasks.items.length, c.tasks.hasMore, c.titleField.text]).toEqual([14, false, '']);
  });

  // An untouched field leaves name out, while blanks alone still send it as an empty string after
  // trimming.
  it.each([
    ['', undefined],
    ['  ', ''],
    [' quotes ', 'quotes'],
  ])('a search text %j sends "name" %j', async (typed, name) => {
    const { controller: c, service } = await inFolder();
    c.searchField.setText(typed);
    await c.getTasks();
    expect(taskQueries(service)[0]).toEqual({
      id: '12',
      folderID: '31',
      params: name === undefined ? { page: 0 } : { page: 0, name },
    });
  });

  it('keeps has-more apart per list: a short category list leaves the task list paging', async () => {
    const { controller: c, service } = await inFolder([rows(1, 10), rows(11, 10)]);
    await c.getTasks();
    expect(await c.getTaskCategories()).toBe(true);
    // Two categories are a short page, which ends that list only. With one shared flag the next
    // task page would never be asked for.
    expect([c.taskCategories.hasMore, c.tasks.hasMore]).toEqual([false, true]);
    await c.getMoreTasks();
    expect(service.getTasks).toHaveBeenCalledTimes(2);
    expect(service.getTaskCategories).toHaveBeenCalledWith('12', {});
  });

  // The first load has three rows and ends the list; the second has ten and must open it again, or
  // paging would stay off for good.
  it('a new first-page load raises has-more again after the last page', async () => {
    const { controller: c } = await inFolder([rows(1, 3), rows(1, 10)]);
    await c.getTasks();
    expect(c.tasks.hasMore).toBe(false);
    await c.getTasks();
    expect([c.tasks.hasMore, c.tasks.items.length]).toEqual([true, 10]);
  });

  it('opens a category, then lists its folders without a page query', async () => {
    const { controller: c, service } = tasks();
    // Refused before the service is called, with the reason left in errorMessage.
    expect(await c.getTaskFolders()).toBe(false);
    expect(c.errorMessage).toBe('No task category is open');
    expect(service.getTaskFolder).not.toHaveBeenCalled();
    await c.getTasksCategoriesDetails('3');
    expect(await c.getTaskFolders()).toBe(true);
    expect(service.getTaskFolder).toHaveBeenCalledWith('12', { catID: '3' });
    expect(c.taskFolders.items.map((f) => f.id)).toEqual([31, 32]);
  });

  it.each([
    ['no folder is open', () => tasks(), 'No task folder is open'],
    [
      'no community is open',
      async () => {
        const fx = await inFolder();
        // Emptied after the folder was opened, so the missing community is the only reason left to
        // refuse.
        Object.assign(fx.state, { community: CreateCommunityRes.empty() });
        return fx;
      },
      'No community is open',
    ],
  ])('asks for no tasks while %s', async (_l, make, message) => {
    const { controller: c, service } = await make();
    expect(await c.getTasks()).toBe(false);
    expect(service.getTasks).not.toHaveBeenCalled();
    expect(c.errorMessage).toBe(message);
  });

  it('a failed page keeps the tasks shown and the message', async () => {
    const { controller: c, service } = await inFolder();
    await c.getTasks();
    // Fails the second load only. The ten rows of the first must survive, and isLoading must drop
    // so that a retry is possible.
    service.getTasks.mockResolvedValueOnce(ApiResult.fail(new ApiException('Not found.')));
    expect(await c.getTasks()).toBe(false);
    expect([c.errorMessage, c.tasks.items.length, c.tasks.isLoading]).toEqual(['Not found.', 10, false]);
  });
});

describe('TaskController changes', () => {
  // The same end date is passed in both cases: without an end time, createTask drops the date as
  // well as the time.
  it.each([
    ['without an end time', '', {}],
    ['with an end time', '05:00 PM', { end_date: '2026-03-20', end_time: '05:00 PM' }],
  ])('creates a task %s for the first member picked, then reads the folder again', async (_l, end, extra) => {
    const { controller: c, service } = await inFolder();
    c.titleField.setText(' Repaint the gatehouse ');
    c.descriptionField.setText('Two coats. ');
    c.onCreateTaskChanged();
    expect(c.isFormValid).toBe(true);
    expect(await c.createTask('2026-03-20', end, '2026-03-09', '09:00')).toBe(true);
    // The texts are trimmed and the assignee is the first pick that is not blank, sent as the
    // string it was picked as: ['', '15', '22'] gives '15'.
    expect(service.createTask.mock.calls[0][0]).toEqual({
      title: 'Repaint the gatehouse',
      description: 'Two coats.',
      community: 12,
      assignee: '15',
      folder: 31,
      start_date: '2026-03-09',
      start_time: '09:00',
      ...extra,
    });
    expect(service.getTaskFolderDetails).toHaveBeenCalledWith('12', { folderID: '31' });
    expect(service.getTasks).not.toHaveBeenCalled();
    // The fields keep their untrimmed texts after a create, so isFormValid is off because of the
    // send, not because the form was emptied.
    expect([c.isFormValid, c.isLoading, c.titleField.text]).toEqual([
      false,
      false,
      ' Repaint the gatehouse ',
    ]);
  });

  it('creates nothing without a member picked', async () => {
    // Passing undefined keeps the default pages while replacing the picks with blanks only.
    const { controller: c, service } = await inFolder(undefined, ['', '']);
    expect(await c.createTask('', '', '2026-03-09', '09:00')).toBe(false);
    expect(service.createTask).not.toHaveBeenCalled();
    expect([c.errorMessage, c.isLoading]).toEqual(['Assign this task to a member', false]);
  });

  it('saves the task in view with all nine keys and a numeric assignee, then lists the folder again', async () => {
    const { controller: c, service } = await inFolder([rows(1, 3), rows(1, 4)]);
    await c.getTasks();
    await c.getTaskDetails('82');
    c.titleField.setText('Open a project account');
    c.descriptionField.setText('GTBank');
    // isSaving is back to false once updateTask returns, so it is sampled inside the request. The
    // test also requires isLoading to stay off during a save.
    let saving = false;
    service.updateTask.mockImplementationOnce(() => {
      saving = c.isSaving && !c.isLoading;
      return ok('Task updated');
    });
    expect(await c.updateTask(802, '', '', '2026-02-16', '09:00')).toBe(true);
    expect(saving).toBe(true);
    // Unlike a create, an edit sends the end fields even when blank. The id '82' comes from the
    // task opened above, and the assignee stays a number.
    expect(service.updateTask.mock.calls[0]).toEqual([
      '82',
      {
        title: 'Open a project account',
        description: 'GTBank',
        community: 12,
        assignee: 802,
        folder: 31,
        start_date: '2026-02-16',
        start_time: '09:00',
        end_date: '',
        end_time: '',
      },
    ]);
    // The first query is the test's own load; the second is made by the save and again starts at
    // page 0.
    expect(taskQueries(service).map((m) => (m as { params: object }).params)).toEqual([
      { page: 0 },
      { page: 0 },
    ]);
    // Four rows show that the second page replaced the first three instead of being appended,
    // which would give seven.
    expect([c.tasks.items.length, c.isSaving, c.titleField.text]).toEqual([4, false, '']);
  });

  it.each([
    ['completeTask', 'completeTask'],
    ['unCompleteTask', 'unCompleteTask'],
  ] as const)('%s sends the task id and reads the folder again, not the task list', async (name, call) => {
    const { controller: c, service } = await inFolder();
    // Fills a valid form first, so that the false at the end can only come from the send.
    c.fillForm('Gate', 'Paint');
    expect(c.isFormValid).toBe(true);
    expect(await c[name](82)).toBe(true);
    expect(service[call]).toHaveBeenCalledWith({ task_id: 82 });
    expect(service.getTaskFolderDetails).toHaveBeenCalledWith('12', { folderID: '31' });
    expect(service.getTasks).not.toHaveBeenCalled();
    expect(c.isFormValid).toBe(false);
  });

  it('deletes a task of the open community, reads the folder again and empties the form', async () => {
    const { controller: c, service } = await inFolder();
    // Gives the form something to lose, since an untouched field would be empty anyway.
    c.titleField.setText('x');
    expect(await c.deleteTask('83')).toBe(true);
    expect(service.deleteTask).toHaveBeenCalledWith('12', '83');
    expect(service.getTaskFolderDetails).toHaveBeenCalledTimes(1);
    expect(c.titleField.text).toBe('');
  });

  it.each(['createTask', 'updateTask', 'deleteTask', 'completeTask'] as const)(
    'a failed %s keeps the message and reloads nothing',
    async (name) => {
      const { controller: c, service } = await inFolder();
      // Only updateTask needs a task in view, but opening one for all four keeps the setup the
      // same and lets each call reach its failing service method.
      await c.getTaskDetails('82');
      service[name].mockResolvedValueOnce(ApiResult.fail(new ApiException('Task not found')));
      const done =
        name === 'createTask'
          ? await c.createTask('', '', '2026-03-09', '09:00')
          : name === 'updateTask'
            ? await c.updateTask(802, '', '', '2026-03-09', '09:00')
            : name === 'deleteTask'
              ? await c.deleteTask('82')
              : await c.completeTask(82);
      expect(done).toBe(false);
      expect([c.errorMessage, c.isLoading, c.isSaving]).toEqual(['Task not found', false, false]);
      // The reload follows a successful answer only, so a failure leaves both the folder and its
      // tasks unrequested.
      expect(service.getTaskFolderDetails).not.toHaveBeenCalled();
      expect(service.getTasks).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['', '', false],
    ['Gate', '', false],
    ['', 'Paint', false],
    // Blanks and invisible characters alone count as empty, as in every form.
    [' ', ' ', false],
    ['\u200B', 'Paint', false],
    ['Gate', '\u00A0\u2060', false],
    ['Gate', 'Paint', true],
  ])('a form with title %j and description %j is valid: %s', (title, description, valid) => {
    const { controller: c } = tasks();
    // U+200B is a zero-width space, U+00A0 a no-break space and U+2060 a word joiner. JavaScript's
    // trim removes only the no-break space among them, so trimming alone would let the other two
    // pass as text.
    c.titleField.setText(title);
    c.descriptionField.setText(description);
    c.onCreateTaskChanged();
    expect(c.isFormValid).toBe(valid);
  });
});

describe('TaskController.isFormValid', () => {
  it('is read from the fields as they are, and stays off from a send until the form is checked again', async () => {
    const { controller: c } = await inFolder();
    c.fillForm('Gate', 'Paint');
    // No onCreateTaskChanged follows: the validity must track the field itself, and turn on again
    // once real text is set.
    c.descriptionField.setText('\u200B');
    expect(c.isFormValid).toBe(false);
    c.descriptionField.setText('Two coats');
    expect(c.isFormValid).toBe(true);
    // The send switches validity off although both texts stay, as the next check shows:
    // onCreateTaskChanged alone turns it on again.
    await c.completeTask(82);
    expect(c.isFormValid).toBe(false);
    c.onCreateTaskChanged();
    expect(c.isFormValid).toBe(true);
    c.clearValues();
    expect(c.isFormValid).toBe(false);
  });
});

describe('TaskController form for an edit', () => {
  // Filling the form checks it at once, so no onCreateTaskChanged is needed. A task without a
  // description therefore opens with the form invalid.
  it.each([
    ['Paint the gate', 'Two coats', true],
    ['Paint the gate', '', false],
  ])('filled with %j and %j it is valid: %s', (title, description, valid) => {
    const { controller: c } = tasks();
    c.fillForm(title, description);
    expect([c.titleField.text, c.descriptionField.text, c.isFormValid]).toEqual([title, description, valid]);
  });
});
