import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type {
  EventAgendaPollsData,
  EventAgendaPollsOption,
} from '../../models/events/polls/EventAgendaPollsData';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { POLL_MENU } from './eventToolsRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

export const POLL_ENDED = 'This poll has ended';

/** The polls page: the event's polls (one answer), votes, and the organisers' end and delete. */
export class PollsPageModel {
  /** A vote, and an organiser's change of a poll: one request at a time each. */
  readonly voting: ActionRunner;
  readonly changing: ActionRunner;
  /** The event's polls, pulled again with the failure told. */
  readonly list: ListSource<EventAgendaPollsData> = listWithMoves(() => this.o.eventPolls, {
    pull: () => this.refresh(),
  });

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { eventId: string; pods: string },
  ) {
    this.voting = new ActionRunner(deps.ui.toasts);
    this.changing = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<PollsPageModel, 'deps'>(
      this,
      { deps: false, args: false, voting: false, changing: false, list: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /** The page opens: the polls of this page's event (a guest, kept out by the openers, loads nothing). */
  async start(): Promise<void> {
    if (this.deps.controllers.auth.isGuest) return;
    await this.load();
  }

  private async load(): Promise<boolean> {
    const ok = await this.o.getEventPolls(this.args.eventId);
    if (!ok) this.deps.ui.toasts.showError('Error', this.o.errorMessage);
    return ok;
  }

  async refresh(): Promise<void> {
    await this.load();
  }

  /** A tap on an option: an ended poll refuses it; an option without an id sends nothing. */
  vote(poll: EventAgendaPollsData, option: EventAgendaPollsOption): Promise<void> {
    return this.voting.run(async () => {
      if (poll.end_poll) return this.deps.ui.toasts.showError('Error', POLL_ENDED);
      if (typeof poll.id !== 'number' || typeof option.id !== 'number') return;
      const o = this.o;
      const sent = { id: String(poll.id), answerID: String(option.id) };
      if (!(await o.whileBusy(() => o.answerEventPoll(sent)))) {
        return this.deps.ui.toasts.showError('Error', o.errorMessage);
      }
      await this.load();
    });
  }

  /** "Delete poll" or "End poll": the change, then the polls again, under the loader. */
  async openMenu(poll: EventAgendaPollsData): Promise<void> {
    const chosen = (await chooseOption(POLL_MENU, this.deps.ui.navigator))?.toLowerCase();
    if (chosen !== 'delete poll' && chosen !== 'end poll') return;
    const o = this.o;
    const id = String(poll.id ?? '');
    await this.changing.run(async () => {
      const done = await o.whileBusy(
        async () =>
          (chosen === 'delete poll' ? await o.deleteEventPoll(id) : await o.updateEventPolls(id)) &&
          (await o.getEventPolls(this.args.eventId)),
      );
      if (!done) return this.deps.ui.toasts.showError('Error', o.errorMessage);
      this.deps.ui.toasts.showSuccess('Success', o.successMessage);
    });
  }

  newPoll(): void {
    void this.deps.ui.navigator.openSheet('CreatePollsBottomSheet', {
      mode: 'create',
      eventId: Number.parseInt(this.args.eventId, 10),
    });
  }
}
