import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/**
 * "Create New Topic"'s own state: whether members may post in the topic and whether every member
 * is added (both on when the sheet opens). Opening the sheet empties the topic form.
 */
export class EventTopicSheetModel {
  canPost = true;
  allMembers = true;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<EventTopicSheetModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  start(): void {
    this.deps.controllers.communities.startEventTopicForm();
  }

  setCanPost(on: boolean): void {
    this.canPost = on;
  }

  setAllMembers(on: boolean): void {
    this.allMembers = on;
  }
}
