import type { ScreenDeps } from '../screen/ScreenDeps';
import type { TabCountPoller } from './tabCounts';

/** How often a tab on screen asks the poller for its unread count. */
export const TAB_TICK_MS = 1000;

/** A tab title's ticks of the shared unread-count poller, each second while the tab is on screen. */
export class TabCountTicker {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    _deps: ScreenDeps,
    private readonly tab: { poller: TabCountPoller; title: string },
  ) {}

  start(): void {
    const { poller, title } = this.tab;
    this.timer = setInterval(() => poller.tick(title), TAB_TICK_MS);
  }

  dispose(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
