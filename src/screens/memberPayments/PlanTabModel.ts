import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { ListSource } from '../../core/paging/ListSource';
import { heldList } from '../../core/paging/heldList';
import type { PlansData } from '../../models/communities/Plans';
import { openPackage, packageShown } from './openPackage';

export const PACKAGE_FILTERS = ['All', 'Active', 'Inactive'] as const;

/** The packages tab: the status filter, the loads (a failure is said and the list kept), a tap. */
export class PlanTabModel {
  status = 'All';
  secondFilter = 'ALL';
  /** From the page's showing until the packages answered: the list waits for the page's own load. */
  loading = true;
  loaded = false;
  /** The packages as the list view shows them: every package in the filter, none paged further. */
  readonly list: ListSource<PlansData> = heldList({
    items: () => this.shown,
    loading: () => this.loading,
    refresh: () => this.refresh(),
  });

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<PlanTabModel, 'deps'>(this, { deps: false, list: false }, { autoBind: true });
  }

  get communityId(): string {
    const id = this.deps.controllers.communities.community.id;
    return id === null || id === undefined ? '' : String(id);
  }

  get plans(): readonly PlansData[] {
    return this.deps.controllers.communities.plans;
  }

  get shown(): PlansData[] {
    return this.plans.filter((p) => packageShown(this.status, p.subscription_status));
  }

  start(): Promise<boolean> {
    return this.load();
  }

  async load(): Promise<boolean> {
    const c = this.deps.controllers.communities;
    this.setLoading(true);
    const ok = await c.getMemberPlans(this.communityId);
    this.setLoading(false);
    if (!ok) this.deps.ui.toasts.showError('Error', c.errorMessage);
    return ok;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    if (!loading) this.loaded = true;
  }

  /** Pull to refresh: the list goes and loads again. */
  refresh(): Promise<boolean> {
    this.deps.controllers.communities.dropPlans();
    return this.load();
  }

  chooseStatus(choice: string): void {
    this.status = choice;
  }

  chooseSecond(choice: string): void {
    this.secondFilter = choice;
  }

  open(plan: PlansData): Promise<void> {
    return openPackage(this.deps, plan);
  }
}
