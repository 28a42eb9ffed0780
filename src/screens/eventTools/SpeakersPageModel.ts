import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { TextField } from '../../core/forms/TextField';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';

/** The speakers page: its first load (or the guest's dialog), the search, and the pages it opens. */
export class SpeakersPageModel {
  readonly search = new TextField();

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { eventId: string },
  ) {
    makeAutoObservable<SpeakersPageModel, 'deps'>(
      this,
      { deps: false, args: false, search: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.auth.isAdminView;
  }

  async start(): Promise<void> {
    if (this.deps.auth.isGuest) return askRestrictedAccess(this.deps);
    await this.load();
  }

  /** Pull to refresh: the first page without the search (the field keeps its text). */
  async reload(): Promise<void> {
    if (this.deps.auth.isGuest) return;
    this.o.setBusy(true);
    await this.load();
  }

  /** Every change of the search asks again; an answer older than the latest is dropped by the list. */
  async searchFor(text: string): Promise<void> {
    this.search.setText(text);
    const wanted = text.trim();
    await this.load(text === '' ? undefined : wanted);
  }

  private async load(search?: string): Promise<void> {
    const o = this.o;
    const ok = await o.getEventSpeakers(search === undefined ? {} : { search });
    o.setBusy(false);
    // An answer dropped for a newer search is no failure.
    const list = o.eventSpeakers;
    if (!ok && list.failedLoad === 'first' && !list.isBusy)
      this.deps.toasts.showError('Error', o.errorMessage);
  }

  create(): void {
    this.o.nameField.clear();
    void this.deps.navigator.push('CreateSpeakers', {
      isCreate: true,
      eventId: this.args.eventId,
      mode: 'pods',
    });
  }

  async open(speakerId: number | null | undefined): Promise<void> {
    const o = this.o;
    o.setBusy(true);
    const ok = await o.getEventSpeakerDetails(String(speakerId ?? ''));
    o.setBusy(false);
    if (!ok) return this.deps.toasts.showError('Error', o.errorMessage);
    void this.deps.navigator.push('SpeakerDetailsPage', { speakerId: String(speakerId ?? '') });
  }
}
