import { appValues } from '../../core/appValues';
import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { TaskCategoriesData } from '../../models/tasks/TaskCategoriesData';
import { TaskData } from '../../models/tasks/TaskData';
import { TaskDetailsData } from '../../models/tasks/TaskDetailsData';
import { TaskFolderData } from '../../models/tasks/TaskFolderData';
import { TasksCategoryDetails } from '../../models/tasks/TasksCategoryDetails';
import { TasksFolderDetailsData } from '../../models/tasks/TasksFolderDetailsData';
import { Endpoints } from '../Endpoints';
import { communitiesState } from '../controllerState';
import { op } from '../frame/operation';
import { answerObject, data, dataList, fixed, textOr, whole } from '../frame/parse';
import { idSeg, requiredSeg } from '../frame/paths';

export interface TaskListQuery {
  params?: QueryParameters | null;
}

export interface TaskCategoryQuery {
  catID: string;
  params?: QueryParameters | null;
}

export interface TasksQuery {
  /** The community's id. */
  id: string;
  folderID: string;
  params?: QueryParameters | null;
}

/** The task paths of one community. */
const tasksOf = (communityId: string | number | null) =>
  `${Endpoints.communities}${requiredSeg(communityId, 'No community is open')}/task/`;

/** The open community of the community state: task changes always apply to it. */
const openCommunityId = () => communitiesState().community.id;

/** The tasks' "data_count", which must be a whole number. */
function taskCount(answer: unknown): number {
  const count = answerObject(answer).data_count;
  if (typeof count !== 'number' || !Number.isInteger(count))
    throw new Error('Unexpected answer: "data_count" is not an integer');
  return count;
}

/** A community's task categories, folders and tasks. */
export const taskOperations = {
  getTaskCategories: op({
    method: 'GET',
    path: (communityId: string, _m: TaskListQuery) => `${tasksOf(communityId)}categories/`,
    query: (_c, m) => m.params,
    parse: dataList(TaskCategoriesData),
    label: 'getTaskCategories info ',
  }),
  getTasksCategoriesDetails: op({
    method: 'GET',
    path: (communityId: string, m: { catID: string }) =>
      `${tasksOf(communityId)}categories/${idSeg(m.catID, 'category id')}/`,
    parse: whole(TasksCategoryDetails),
    label: 'getTasksCategoriesDetails res ',
  }),
  getTaskFolder: op({
    method: 'GET',
    path: (communityId: string, m: TaskCategoryQuery) =>
      `${tasksOf(communityId)}categories/${idSeg(m.catID, 'category id')}/folders/`,
    query: (_c, m) => m.params,
    parse: dataList(TaskFolderData),
    label: 'getTaskFolder res ',
  }),
  getTaskFolderDetails: op({
    method: 'GET',
    path: (communityId: string, m: { folderID: string }) =>
      `${tasksOf(communityId)}folders/${idSeg(m.folderID, 'folder id')}/`,
    parse: data(TasksFolderDetailsData),
    label: 'getTaskFolderDetails res ',
  }),
  getTasks: op({
    method: 'GET',
    path: (m: TasksQuery) => `${tasksOf(m.id)}folders/${idSeg(m.folderID, 'folder id')}/tasks/`,
    query: (m) => m.params,
    // The counter is set only once the whole answer has been read.
    parse: (answer) => {
      taskCount(answer);
      return dataList(TaskData)(answer);
    },
    effects: (_v, answer) => appValues.set({ tasksCount: taskCount(answer) }),
    label: 'all tasks res ',
  }),
  getTaskDetails: op({
    method: 'GET',
    path: (communityId: string, m: { taskID: string }) =>
      `${tasksOf(communityId)}${idSeg(m.taskID, 'task id')}/`,
    parse: data(TaskDetailsData),
    label: 'getTaskDetails res info ',
  }),
  createTask: op({
    method: 'POST',
    path: (_m: JsonObject) => Endpoints.task,
    body: (m) => m,
    parse: textOr('message', 'Task created successfully'),
    label: 'notes created res info ',
    success: 'USER CREATED A TASK SUCCESSFULLY',
  }),
  updateTask: op({
    method: 'PUT',
    path: (taskId: string, _m: JsonObject) => `${tasksOf(openCommunityId())}${idSeg(taskId, 'task id')}/`,
    body: (_t, m) => m,
    parse: textOr('message', 'Task updated successfully'),
    label: 'update task res ',
  }),
  deleteTask: op({
    method: 'DELETE',
    path: (communityId: string, taskId: string) => `${tasksOf(communityId)}${idSeg(taskId, 'task id')}/`,
    parse: textOr('message', 'Task deleted successfully'),
    label: 'delete task res ',
  }),
  completeTask: op({
    method: 'POST',
    path: (_m: JsonObject) => `${Endpoints.task}complete/`,
    body: (m) => m,
    parse: fixed('Task completed  successfully'),
    label: 'post update comment reply res info ',
    success: 'USER COMPLETED A TASK SUCCESSFULLY',
  }),
  unCompleteTask: op({
    method: 'POST',
    path: (_m: JsonObject) => `${Endpoints.task}uncomplete/`,
    body: (m) => m,
    parse: fixed('Task marked uncomplete'),
    label: 'post update comment reply res info ',
    success: 'USER UNCOMPLETED A TASK',
  }),
};
