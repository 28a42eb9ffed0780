import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The ticked role's place in the list: the one chosen before, until another is ticked. */
export class SelectRoleModel {
  index: number;

  constructor(_deps: ScreenDeps, selected: number) {
    this.index = selected;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  tick(index: number): void {
    this.index = index;
  }
}
