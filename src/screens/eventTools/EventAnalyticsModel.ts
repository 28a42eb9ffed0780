/*
 * Loads the usage counters for one id and type through the organisations controller and turns them
 * into table rows. The counters stay in the controller: the model holds only the loading flag, and
 * the rows are derived from the controller's data on reading. A load waits, needs a controller,
 * raises the flag, asks, and lowers the flag before an error toast can appear.
 */
import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { analyticRows, type AnalyticRowData } from './analyticsRows';

export interface EventAnalyticsArgs {
  id: string;
  type: string;
  showAppBar: boolean;
}

/** The analytics page's own state: whether its load runs. The answer is the controller's. */
export class EventAnalyticsModel {
  loading = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: EventAnalyticsArgs,
  ) {
    makeAutoObservable<EventAnalyticsModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  get rows(): AnalyticRowData[] {
    return analyticRows(this.args.type, this.o?.eventAnalytics.data);
  }

  start(): Promise<void> {
    return this.load();
  }

  /** The opening and every pull: 200 ms later the counters of the page's kind. */
  async load(): Promise<void> {
    await this.deps.device.clock.wait(200);
    // Taken after the wait and kept, so the request and its error message come from the same
    // controller. With null the load ends before the flag is raised.
    const o = this.o;
    if (!o) return;
    this.setLoading(true);
    // The flag drops on a rejection too, but the rejection still reaches the caller; only a false
    // answer leads to the toast.
    const ok = await o.getEventAnalytics(this.args.id, this.args.type).finally(() => this.setLoading(false));
    if (!ok) this.deps.ui.toasts.showError('Error', o.errorMessage);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
