import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type {
  EventAgendaPollsData,
  EventAgendaPollsOption,
} from '../../models/events/polls/EventAgendaPollsData';
import { POLL_MENU } from './eventToolsRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

export const POLL_ENDED = 'This poll has ended';

/** The polls page: the event's polls (one answer), votes, and the organisers' end and delete. */
export class PollsPageModel {
  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { eventId: string; pods: string },
  ) {
    makeAutoObservable<PollsPageModel, 'deps'>(this, { deps: false, args: false }, { autoBind: true });
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.auth.isAdminView;
  }

  /** The page opens: the polls of this page's event (a guest, kept out by the openers, loads nothing). */
  async start(): Promise<void> {
    if (this.deps.auth.isGuest) return;
    await this.load();
  }

  private async load(): Promise<boolean> {
    const ok = await this.o.getEventPolls(this.args.eventId);
    if (!ok) this.deps.toasts.showError('Error', this.o.errorMessage);
    return ok;
  }

  async refresh(): Promise<void> {
    await this.load();
    this.o.setBusy(false);
  }

  /** A tap on an option: an ended poll refuses it; an option without an id sends nothing. */
  async vote(poll: EventAgendaPollsData, option: EventAgendaPollsOption): Promise<void> {
    if (poll.end_poll) return this.deps.toasts.showError('Error', POLL_ENDED);
    if (typeof poll.id !== 'number' || typeof option.id !== 'number') return;
    const o = this.o;
    o.setBusy(true);
    const ok = await o.answerEventPoll({ id: String(poll.id), answerID: String(option.id) });
    o.setBusy(false);
    if (!ok) return this.deps.toasts.showError('Error', o.errorMessage);
    await this.load();
  }

  async openMenu(poll: EventAgendaPollsData): Promise<void> {
    const chosen = (await chooseOption(POLL_MENU, this.deps.navigator))?.toLowerCase();
    if (chosen !== 'delete poll' && chosen !== 'end poll') return;
    const o = this.o;
    const id = String(poll.id ?? '');
    o.setBusy(true);
    const ok = chosen === 'delete poll' ? await o.deleteEventPoll(id) : await o.updateEventPolls(id);
    if (!ok) {
      o.setBusy(false);
      return this.deps.toasts.showError('Error', o.errorMessage);
    }
    if (!(await o.getEventPolls(this.args.eventId))) {
      o.setBusy(false);
      return this.deps.toasts.showError('Error', o.errorMessage);
    }
    this.deps.toasts.showSuccess('Success', o.successMessage);
    await this.deps.clock.wait(2000);
    o.setBusy(false);
  }

  newPoll(): void {
    void this.deps.navigator.openSheet('CreatePollsBottomSheet', {
      mode: 'create',
      eventId: Number.parseInt(this.args.eventId, 10),
    });
  }
}
