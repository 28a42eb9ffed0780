import { beforeEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { taskOperations } from './taskOperations';
import { lekkiOpen, taskCases } from '../../test/operationCases/taskOperations.cases';

const folderTasks = [{ id: '12', folderID: '31' }];

describe('task operations', () => {
  operationTable(taskOperations, taskCases);

  beforeEach(() => appValues.set({ tasksCount: 7 }));

  it('sets the task counter from an empty folder too', async () => {
    const { result } = await callOperation(taskOperations, 'getTasks', folderTasks, {
      answer: { success: true, data_count: 0, data: [] },
    });
    expect(result.value).toEqual([]);
    expect(appValues.tasksCount).toBe(0);
  });

  it.each([
    ['is missing', { data: [] }],
    ['is a text', { data_count: '3', data: [] }],
    ['is not whole', { data_count: 2.5, data: [] }],
    ['is fine but the list is not', { data_count: 1, data: { id: 81 } }],
  ])('fails and leaves the counter alone when "data_count" %s', async (_l, answer) => {
    const { result } = await callOperation(taskOperations, 'getTasks', folderTasks, { answer });
    expect(result.isFailure).toBe(true);
    expect(appValues.tasksCount).toBe(7);
  });

  it('changes a task of the community open at the time of the call', async () => {
    const first = await callOperation(taskOperations, 'updateTask', ['82', {}], { communities: lekkiOpen });
    const later = await callOperation(taskOperations, 'updateTask', ['82', {}], {
      communities: { community: { ...CreateCommunityRes.empty(), id: 14 } },
    });
    expect([first.calls[0].path, later.calls[0].path]).toEqual([
      'zentrivo/api/v1/communities/12/task/82/',
      'zentrivo/api/v1/communities/14/task/82/',
    ]);
  });

  it('refuses to change a task while no community is open', async () => {
    const { result, calls } = await callOperation(taskOperations, 'updateTask', ['82', {}]);
    expect(result.failure?.message).toBe('No community is open');
    expect(calls).toEqual([]);
  });

  it.each([
    ['createTask', [{}], 'Task created successfully'],
    ['updateTask', ['82', {}], 'Task updated successfully'],
    ['deleteTask', ['12', '82'], 'Task deleted successfully'],
  ])('%s succeeds with its own text when the 2xx answer carries no message', async (name, args, text) => {
    const { result } = await callOperation(taskOperations, name, args, {
      answer: { success: true },
      communities: lekkiOpen,
    });
    expect(result.value).toBe(text);
  });
});
