import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The tools page's own state: whether its pull-to-refresh reload runs. */
export class EventToolsModel {
  loading = false;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<EventToolsModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** The opened event's id as decimal text ("" when none is open). */
  get eventId(): string {
    const id = this.deps.controllers.organizations()?.currentEvent.data?.id;
    return id ? String(id) : '';
  }

  openAttendance(): void {
    void this.deps.ui.navigator.push('EventAttendancePage', { eventId: this.eventId });
  }

  openAnalytics(): void {
    void this.deps.ui.navigator.push('EventAnalyticsPage', {
      id: this.eventId,
      type: 'events',
      showAppBar: true,
    });
  }

  openVisibility(): void {
    void this.deps.ui.navigator.push('VisibilityPage', { mode: 'event' });
  }

  /** A pull: 200 ms later the opened event's topics again, by its slug; nothing without an event. */
  async refresh(): Promise<void> {
    await this.deps.device.clock.wait(200);
    const slug = this.deps.controllers.organizations()?.currentEvent.data?.slug ?? '';
    if (slug === '') return;
    const c = this.deps.controllers.communities;
    this.setLoading(true);
    const ok = await c.getEventPostCategory(slug).finally(() => this.setLoading(false));
    if (!ok) this.deps.ui.toasts.showError('Error', c.errorMessage);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
