import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';

/**
 * What the event's list pages (organisers, resources, speakers) share: a user who entered as a
 * guest gets the restricted-access dialog instead of the list and sends nothing; anyone else gets
 * the list's first page, one load at a time, with the backend's message as "Error" when it fails.
 */
export class ListPageLoad {
  private readonly runner: ActionRunner;

  constructor(
    private readonly deps: Pick<ScreenDeps, 'auth' | 'dialogs' | 'toasts' | 'navigator' | 'organizations'>,
    /** The first page; false when the failure is to be told. */
    private readonly load: () => Promise<boolean>,
    /** The failure's message, read once the load ended. */
    private readonly failure: () => string,
  ) {
    this.runner = new ActionRunner(deps.toasts);
  }

  /** A load runs: the page's loader shows. */
  get loading(): boolean {
    return this.runner.busy;
  }

  /** The page opens. */
  async start(): Promise<void> {
    if (this.deps.auth.isGuest) return askRestrictedAccess(this.deps);
    await this.reload();
  }

  /** The first page again (a pull); nothing for a guest. */
  async reload(): Promise<void> {
    if (this.deps.auth.isGuest) return;
    await this.runner.runUntapped(async () => {
      if (!(await this.load())) this.deps.toasts.showError('Error', this.failure());
    });
  }
}
