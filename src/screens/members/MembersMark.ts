import { makeAutoObservable } from 'mobx';

/** Whether the open community has plain members, as an invitation sheet last saw them; one per sheet. */
export class MembersMark {
  hasMembers = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set(hasMembers: boolean): void {
    this.hasMembers = hasMembers;
  }
}
