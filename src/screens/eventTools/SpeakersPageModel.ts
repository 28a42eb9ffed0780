import { makeAutoObservable } from 'mobx';
import { openSpeakerDetails } from '../../components/events/eventDetailRoutes';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { ListPageLoad } from './ListPageLoad';

/** The speakers page: its first load (or the guest's dialog), the search, and the pages it opens. */
export class SpeakersPageModel {
  readonly search = new TextField();
  /** A speaker's tap: the speaker loads first, one at a time. */
  readonly opening: ActionRunner;
  private readonly list: ListPageLoad;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { eventId: string },
  ) {
    this.opening = new ActionRunner(deps.toasts);
    this.list = new ListPageLoad(
      deps,
      () => this.load(),
      () => this.o.errorMessage,
    );
    makeAutoObservable<SpeakersPageModel, 'deps' | 'list'>(
      this,
      { deps: false, args: false, search: false, opening: false, list: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.auth.isAdminView;
  }

  start(): Promise<void> {
    return this.list.start();
  }

  /** Pull to refresh: the first page without the search (the field keeps its text), behind the loader. */
  async reload(): Promise<void> {
    if (this.deps.auth.isGuest) return;
    await this.o.whileBusy(() => this.list.reload());
  }

  /** Every change of the search asks again; an answer older than the latest is dropped by the list. */
  async searchFor(text: string): Promise<void> {
    this.search.setText(text);
    const wanted = text.trim();
    if (!(await this.load(text === '' ? undefined : wanted)))
      this.deps.toasts.showError('Error', this.o.errorMessage);
  }

  /** False when the failure is to be told: an answer dropped for a newer search is no failure. */
  private async load(search?: string): Promise<boolean> {
    const o = this.o;
    const ok = await o.getEventSpeakers(search === undefined ? {} : { search });
    const list = o.eventSpeakers;
    return ok || list.failedLoad !== 'first' || list.isBusy;
  }

  create(): void {
    this.o.nameField.clear();
    void this.deps.navigator.push('CreateSpeakers', {
      isCreate: true,
      eventId: this.args.eventId,
      mode: 'pods',
    });
  }

  open(speakerId: number | null | undefined): Promise<void> {
    return this.opening.run(() => openSpeakerDetails(this.deps, speakerId));
  }
}
