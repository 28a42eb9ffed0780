import { makeAutoObservable, observableRef } from 'mobx';
import { StartValues } from '../../core/session/startValues';
import type { ApiResult } from '../../core/http/ApiResult';
import type { AppService } from '../../api/AppService';
import { TextField } from '../../core/forms/TextField';
import type { Blank, JsonObject } from '../../core/json';
import { log } from '../../core/log/logger';
import { PagedList } from '../../core/paging/PagedList';
import type { TaskCategoriesData } from '../../models/tasks/TaskCategoriesData';
import type { TaskData } from '../../models/tasks/TaskData';
import { TaskDetailsData } from '../../models/tasks/TaskDetailsData';
import type { TaskFolderData } from '../../models/tasks/TaskFolderData';
import { TasksCategoryDetails } from '../../models/tasks/TasksCategoryDetails';
import { TasksFolderDetailsData } from '../../models/tasks/TasksFolderDetailsData';
import type { AuthController } from '../auth/AuthController';
import { request } from '../shared/request';
import { loadList, loadNextPage } from '../shared/loadList';
import { taskCommunity, type TaskCommunityState } from './taskCommunity';

/** The folder whose tasks a page of tasks is asked for, and the search text when there is one. */
export interface TasksFilter {
  communityId: string;
  folderId: string;
  name?: string;
}

/** The category whose folders are listed. */
export interface FoldersFilter {
  communityId: string;
  categoryId: string;
}

/** The task pages count from 0; the first page of categories and folders is asked without a page. */
const FIRST_PAGE = 0;
const pageQuery = (page: number) => (page === FIRST_PAGE ? {} : { params: { page } });

/** An id of a record in view, as paths take it; null while none is open. */
const idText = (id: number | null | undefined): string | null =>
  id === null || id === undefined ? null : String(id);

/**
 * The tasks of the open community: its task categories, a category's folders, a folder's tasks
 * (each list with its own page, has-more and loading state), the records in view and the task form.
 */
export class TaskController {
  /** A task is being saved. */
  isSaving = false;
  /** A record or a change is loading (the lists have their own flags). */
  isLoading = false;
  errorMessage = '';
  /**
   * Set when a create, complete or uncomplete starts: the form's button stays off until the form
   * is checked again (`onCreateTaskChanged`), however the request ends.
   */
  formHeld = false;
  readonly titleField = new TextField();
  readonly descriptionField = new TextField();
  /** The task list's search text. */
  readonly searchField = new TextField();
  /** The task folder page's label. */
  categoryLabel = 'Channels';
  /** The folder in view: new tasks go into it and its tasks are listed. */
  currentFolder: Blank<TasksFolderDetailsData> = TasksFolderDetailsData.empty();
  /** The category in view: its folders are listed. */
  currentCategory: Blank<TasksCategoryDetails> = TasksCategoryDetails.empty();
  /** The task in view: `updateTask` saves it. */
  currentTask: Blank<TaskDetailsData> = TaskDetailsData.empty();
  readonly tasks: PagedList<TaskData, TasksFilter>;
  readonly taskCategories: PagedList<TaskCategoriesData, string>;
  readonly taskFolders: PagedList<TaskFolderData, FoldersFilter>;

  private readonly community: () => TaskCommunityState;

  /** The tasks at their start, for a sign-out: no folder, task or form of the last user stays. */
  private readonly start: StartValues;

  constructor(
    readonly authController: AuthController,
    readonly appService: AppService,
    community: () => TaskCommunityState = taskCommunity,
  ) {
    this.community = community;
    this.tasks = new PagedList(
      (page, f) =>
        this.appService.getTasks({
          id: f.communityId,
          folderID: f.folderId,
          params: f.name === undefined ? { page } : { page, name: f.name },
        }),
      // The folder page asks the first page of the open folder each time it opens.
      { firstPage: FIRST_PAGE, awaitsFilter: true },
    );
    this.taskCategories = new PagedList(
      (page, communityId) => this.appService.getTaskCategories(communityId, pageQuery(page)),
      { firstPage: FIRST_PAGE },
    );
    this.taskFolders = new PagedList(
      (page, f) => this.appService.getTaskFolder(f.communityId, { catID: f.categoryId, ...pageQuery(page) }),
      { firstPage: FIRST_PAGE },
    );
    this.start = new StartValues(this, ['authController', 'appService', 'community', 'start']);
    makeAutoObservable<TaskController, 'community' | 'start'>(
      this,
      {
        start: false,
        authController: false,
        appService: false,
        community: false,
        tasks: false,
        taskCategories: false,
        taskFolders: false,
        titleField: false,
        descriptionField: false,
        searchField: false,
        currentFolder: observableRef,
        currentCategory: observableRef,
        currentTask: observableRef,
      },
      { autoBind: true },
    );
  }

  /** A session ended: every field back to its start; the lists are emptied in place. */
  resetForLogout(): void {
    this.start.restore(this);
  }

  /** The open community's task categories (the server's first page). */
  getTaskCategories(): Promise<boolean> {
    return loadList(this, this.taskCategories, { refresh: () => this.communityId() }, this.refreshUser);
  }

  /** One category into `currentCategory`. */
  getTasksCategoriesDetails(categoryId: string): Promise<boolean> {
    return this.send(
      () => this.appService.getTasksCategoriesDetails(this.communityId(), { catID: categoryId }),
      (category) => (this.currentCategory = category),
    );
  }

  /** The folders of the category in view (the server's first page). */
  getTaskFolders(): Promise<boolean> {
    const filter = () => ({
      communityId: this.communityId(),
      categoryId: required(idText(this.currentCategory.data?.id), 'No task category is open'),
    });
    return loadList(this, this.taskFolders, { refresh: filter }, this.refreshUser);
  }

  /** One folder into `currentFolder`. */
  getTaskFolderDetails(folderId: string): Promise<boolean> {
    return this.send(
      () => this.appService.getTaskFolderDetails(this.communityId(), { folderID: folderId }),
      (folder) => (this.currentFolder = folder),
    );
  }

  /** The first page of the folder in view, with the search text when one is typed. */
  getTasks(): Promise<boolean> {
    return loadList(this, this.tasks, { refresh: () => this.tasksFilter() }, this.refreshUser);
  }

  /** The next page, when the list is scrolled to its end. */
  async fetchMoreTasks(): Promise<void> {
    await this.getMoreTasks();
  }

  /** Appends the next page (with the first page's filter) and empties the form. */
  getMoreTasks(): Promise<boolean> {
    return loadNextPage(this, this.tasks, this.getTasks, () => {
      this.refreshUser();
      this.init();
    });
  }

  /** One task into `currentTask`. */
  getTaskDetails(taskId: string): Promise<boolean> {
    return this.send(
      () => this.appService.getTaskDetails(this.communityId(), { taskID: taskId }),
      (task) => (this.currentTask = task),
    );
  }

  /**
   * A new task in the folder in view, for the first member picked; dates "yyyy-MM-dd". The end is
   * sent only with an end time. The folder's record is then read again.
   */
  async createTask(endDate: string, endTime: string, startDate: string, startTime: string): Promise<boolean> {
    this.formHeld = true;
    const created = await this.send(() => {
      const assignee = (this.community().selectedMemberIds ?? []).find((id) => id !== '');
      if (assignee === undefined) throw new Error('Assign this task to a member');
      const body: JsonObject = {
        ...this.taskBody(assignee, startDate, startTime),
        ...(endTime === '' ? {} : { end_date: endDate, end_time: endTime }),
      };
      return this.appService.createTask(body);
    });
    if (!created) return false;
    await this.reloadFolder();
    this.refreshUser();
    return true;
  }

  /** Saves the task in view with every key; the task list then starts again from its first page. */
  async updateTask(
    assigneeId: number,
    endDate: string,
    endTime: string,
    startDate: string,
    startTime: string,
  ): Promise<boolean> {
    const saved = await request(
      this,
      async () => {
        const taskId = required(idText(this.currentTask.id), 'No task is open');
        const body: JsonObject = {
          ...this.taskBody(assigneeId, startDate, startTime),
          end_date: endDate,
          end_time: endTime,
        };
        return this.appService.updateTask(taskId, body);
      },
      { flag: 'isSaving' },
    );
    log('Request done');
    if (!saved) return false;
    await this.getTasks();
    this.refreshUser();
    this.init();
    return true;
  }

  /** Deletes a task of the open community; the folder's record is then read again. */
  async deleteTask(taskId: string): Promise<boolean> {
    const deleted = await this.send(() => this.appService.deleteTask(this.communityId(), taskId));
    if (!deleted) return false;
    await this.reloadFolder();
    this.refreshUser();
    this.init();
    return true;
  }

  /** Ticks a task; the folder's record (its progress) is then read again, not the task list. */
  completeTask(taskId: number): Promise<boolean> {
    return this.tick(() => this.appService.completeTask({ task_id: taskId }));
  }

  /** Unticks a task; the folder's record is then read again. */
  unCompleteTask(taskId: number): Promise<boolean> {
    return this.tick(() => this.appService.unCompleteTask({ task_id: taskId }));
  }

  /** The task form may be sent once the title and the description hold a character each. */
  get isFormValid(): boolean {
    return !this.formHeld && !this.titleField.isEmpty && !this.descriptionField.isEmpty;
  }

  /** The form was checked again (a change, an opening, a failed save): its button follows its fields. */
  onCreateTaskChanged(): void {
    this.formHeld = false;
  }

  /** The form filled with a task's title and description, for its edit. */
  fillForm(title: string, description: string): void {
    this.titleField.setText(title);
    this.descriptionField.setText(description);
    this.onCreateTaskChanged();
  }

  clearValues(): void {
    this.titleField.clear();
    this.descriptionField.clear();
  }

  init(): void {
    log('commmm');
    this.clearValues();
  }

  private async tick(call: () => Promise<ApiResult<string>>): Promise<boolean> {
    this.formHeld = true;
    const done = await this.send(call);
    if (!done) return false;
    await this.reloadFolder();
    this.refreshUser();
    return true;
  }

  /** One request under the loading flag; a record read is kept. */
  private async send<T>(call: () => Promise<ApiResult<T>>, keep?: (value: T) => void): Promise<boolean> {
    const ok = await request(this, call, { onSuccess: keep });
    log('Request done');
    return ok;
  }

  private reloadFolder(): Promise<boolean> {
    return this.getTaskFolderDetails(idText(this.currentFolder.id) ?? '');
  }

  /** What a new task and a saved one share; the assignee is text on create and a number on save. */
  private taskBody(assignee: string | number, startDate: string, startTime: string): JsonObject {
    return {
      title: this.titleField.trimmed,
      description: this.descriptionField.trimmed,
      community: this.community().community.id,
      assignee,
      folder: this.currentFolder.id,
      start_date: startDate,
      start_time: startTime,
    };
  }

  private tasksFilter(): TasksFilter {
    const communityId = this.communityId();
    const folderId = required(idText(this.currentFolder.id), 'No task folder is open');
    const search = this.searchField.text;
    return search === '' ? { communityId, folderId } : { communityId, folderId, name: search.trim() };
  }

  private communityId(): string {
    return required(idText(this.community().community.id), 'No community is open');
  }

  /** Follows the stored credentials after a load or a change (not awaited). */
  private refreshUser(): void {
    void this.authController.refreshUser();
  }
}

function required(value: string | null, message: string): string {
  if (value === null) throw new Error(message);
  return value;
}
