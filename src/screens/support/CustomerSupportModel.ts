import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

export interface CustomerSupportArgs {
  /** Callers pass "pods"; the page does not read it. */
  source: string;
}

/** The page's own state: the tab shown. */
export class CustomerSupportModel {
  selectedTab = 0;

  constructor(_deps: ScreenDeps, _args: CustomerSupportArgs) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  select(tab: number): void {
    this.selectedTab = tab;
  }
}
