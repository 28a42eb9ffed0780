import { makeAutoObservable } from 'mobx';
import type { ScreenPick } from '../../components/screen/ScreenDeps';

/**
 * A drawer's content while it exists: whether the drawer is open (as its own events say), and the
 * page it belongs to, the one on top when it first showed (it takes the back button only while
 * that page is on top).
 */
export class DrawerSlotModel {
  open = false;
  readonly pageId: number | undefined;

  constructor(deps: ScreenPick<'navigator'>) {
    const stack = deps.ui.navigator.stack;
    this.pageId = stack[stack.length - 1]?.id;
    makeAutoObservable(this, { pageId: false }, { autoBind: true });
  }

  setOpen(open: boolean): void {
    this.open = open;
  }
}
