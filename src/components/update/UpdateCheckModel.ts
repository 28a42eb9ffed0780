import { action, makeObservable, observable } from 'mobx';
import type { ScreenDeps } from '../screen/ScreenDeps';

/** How long a snack bar stays. */
export const SNACK_MS = 4000;

/**
 * A page's store update check at opening (an available update starts at once), and its snack
 * bar, which shows a failure's text while the page is shown and nothing once it is gone.
 */
export class UpdateCheckModel {
  snack: string | null = null;
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: ScreenDeps) {
    makeObservable<UpdateCheckModel, 'hide'>(this, { snack: observable, showSnack: action, hide: action });
  }

  start(): Promise<void> {
    return this.deps.device.checkForUpdate((message) => this.showSnack(message));
  }

  showSnack(message: string): void {
    if (!this.shown) return;
    this.snack = message;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), SNACK_MS);
  }

  private hide(): void {
    if (this.shown) this.snack = null;
  }

  dispose(): void {
    this.shown = false;
    if (this.timer) clearTimeout(this.timer);
  }
}
