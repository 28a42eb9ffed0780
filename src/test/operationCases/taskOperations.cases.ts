import { expect } from 'vitest';
import { appValues } from '../../core/appValues';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import {
  taskCategoriesAnswer,
  taskCategoryAnswer,
  taskDetailsAnswer,
  taskFolderAnswer,
  taskFoldersAnswer,
  tasksAnswer,
} from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/** The open community of the task pages. */
export const lekkiOpen = { community: { ...CreateCommunityRes.empty(), id: 12 } };

const newTask = {
  title: 'Repaint the gatehouse',
  description: 'Two coats, before the Easter break.',
  community: '12',
  assignee: '802',
  folder: '31',
  start_date: '2026-03-09',
  start_time: '09:00 AM',
};
const changedTask = { ...newTask, end_date: '2026-03-20', end_time: '05:00 PM' };

export const taskCases: OperationCase[] = [
  {
    name: 'getTaskCategories',
    args: ['12', {}],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/task/categories/' },
    answer: taskCategoriesAnswer(),
    value: ids(3, 4),
  },
  {
    name: 'getTasksCategoriesDetails',
    args: ['12', { catID: '3' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/task/categories/3/' },
    answer: taskCategoryAnswer(),
    value: (v: unknown) =>
      expect(v).toMatchObject({ message: 'Task category retrieved', status: true, data: { id: 3 } }),
  },
  {
    name: 'getTaskFolder',
    args: ['12', { catID: '3', params: { page: 0 } }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/12/task/categories/3/folders/',
      query: { page: 0 },
    },
    answer: taskFoldersAnswer(),
    value: ids(31, 32),
  },
  {
    name: 'getTaskFolderDetails',
    args: ['12', { folderID: '31' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/task/folders/31/' },
    answer: taskFolderAnswer(),
    value: (v: unknown) => expect(v).toMatchObject({ id: 31, title: 'Gatehouse renovation' }),
  },
  {
    name: 'getTasks',
    args: [{ id: '12', folderID: '31', params: { page: 0, name: 'quotes' } }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/12/task/folders/31/tasks/',
      query: { page: 0, name: 'quotes' },
    },
    answer: tasksAnswer(),
    value: ids(81, 82, 83),
    after: () => expect(appValues.tasksCount).toBe(3),
  },
  {
    name: 'getTaskDetails',
    args: ['12', { taskID: '82' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/task/82/' },
    answer: taskDetailsAnswer(),
    value: (v: unknown) => expect(v).toMatchObject({ id: 82, title: 'Open a project account' }),
  },
  {
    name: 'createTask',
    args: [newTask],
    request: { method: 'POST', path: 'zentrivo/api/v1/task/', body: newTask },
    answer: { success: true, message: 'Task created' },
    value: 'Task created',
    success: 'USER CREATED A TASK SUCCESSFULLY',
  },
  {
    name: 'updateTask',
    args: ['82', changedTask],
    communities: lekkiOpen,
    request: { method: 'PUT', path: 'zentrivo/api/v1/communities/12/task/82/', body: changedTask },
    answer: { success: true, message: 'Task updated' },
    value: 'Task updated',
  },
  {
    name: 'deleteTask',
    args: ['12', '83'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/communities/12/task/83/' },
    answer: { success: true, message: 'Task deleted' },
    value: 'Task deleted',
  },
  {
    name: 'completeTask',
    args: [{ task_id: '82' }],
    request: { method: 'POST', path: 'zentrivo/api/v1/task/complete/', body: { task_id: '82' } },
    value: 'Task completed  successfully',
    success: 'USER COMPLETED A TASK SUCCESSFULLY',
  },
  {
    name: 'unCompleteTask',
    args: [{ task_id: '81' }],
    request: { method: 'POST', path: 'zentrivo/api/v1/task/uncomplete/', body: { task_id: '81' } },
    value: 'Task marked uncomplete',
    success: 'USER UNCOMPLETED A TASK',
  },
];
