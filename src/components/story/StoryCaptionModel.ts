import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../screen/ScreenDeps';

/** A story caption's own state: whether "more" has shown it whole. */
export class StoryCaptionModel {
  expanded = false;

  constructor(_deps: ScreenDeps, _args: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  expand(): void {
    this.expanded = true;
  }
}
