import { openSpeakerDetails } from '../../components/events/eventDetailRoutes';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { EventListPageModel } from './EventListPageModel';
import { isBlankText } from '../../core/forms/blankText';

/** The speakers page: its first load (or the guest's dialog), the search, and the pages it opens. */
export class SpeakersPageModel extends EventListPageModel<EventSpeakersData> {
  readonly search = new TextField();
  /** A speaker's tap: the speaker loads first, one at a time. */
  readonly opening: ActionRunner;

  constructor(deps: ScreenDeps, args: { eventId: string }) {
    super(deps, args);
    this.opening = new ActionRunner(deps.ui.toasts);
  }

  protected rows() {
    return this.o.eventSpeakers;
  }

  protected loadFirst(): Promise<boolean> {
    return this.load();
  }

  /** Pull to refresh: the first page without the search (the field keeps its text), behind the loader. */
  override async reload(): Promise<void> {
    if (this.deps.controllers.auth.isGuest) return;
    await this.o.whileBusy(() => this.loadList());
  }

  /** Every change of the search asks again; an answer older than the latest is dropped by the list. */
  async searchFor(text: string): Promise<void> {
    this.search.setText(text);
    if (!(await this.load(isBlankText(text) ? undefined : text.trim())))
      this.deps.ui.toasts.showError('Error', this.o.errorMessage);
  }

  /** False when the failure is to be told: an answer dropped for a newer search is no failure. */
  private async load(search?: string): Promise<boolean> {
    const o = this.o;
    const ok = await o.getEventSpeakers(search === undefined ? {} : { search });
    const list = o.eventSpeakers;
    return ok || list.failedLoad !== 'first' || list.isBusy;
  }

  readonly create = (): void => {
    this.o.nameField.clear();
    void this.deps.ui.navigator.push('CreateSpeakers', {
      isCreate: true,
      eventId: this.args.eventId,
      mode: 'pods',
    });
  };

  open(speakerId: number | null | undefined): Promise<void> {
    return this.opening.run(() => openSpeakerDetails(this.deps, speakerId));
  }
}
