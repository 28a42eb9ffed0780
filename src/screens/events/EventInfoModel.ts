/*
 * Holds the state behind one event's information page and leaves the menu's work to an
 * EventActions object. The constructor first turns the raw argument into an event record, then
 * builds the actions, and only then makes itself observable. The guest check is handed over as a
 * function, so it is answered when the actions ask, not at construction.
 */
import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { EventActions } from './EventActions';
import { readEventArg } from '../../models/events/eventRecord';

export const EVENT_UPDATED = 'Event updated successfully';

/** The event information page's own state: the profile prompt, and the organisers' menu. */
export class EventInfoModel {
  promptHidden = false;
  readonly event: CommunityEventsResData;
  readonly actions: EventActions;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { label: string; event: object },
  ) {
    this.event = readEventArg(args.event);
    this.actions = new EventActions(deps, () => this.isGuest);
    // The page passes hidePrompt as a bare click handler, which keeps its `this` only through
    // autoBind.
    makeAutoObservable<EventInfoModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, event: false, actions: false },
      { autoBind: true },
    );
  }

  get isGuest(): boolean {
    return this.deps.session.user().id === null;
  }

  /** The organisers' menu shows in the administrator view, never to a guest. */
  get showsMenu(): boolean {
    return this.deps.controllers.auth.isAdminView && !this.isGuest;
  }

  hidePrompt(): void {
    this.promptHidden = !this.promptHidden;
  }

  openMenu(): Promise<void> {
    return this.actions.chooseFromMenu(this.event, {
      updated: () => this.deps.ui.toasts.showSuccess('Success', EVENT_UPDATED),
      wizardInSheet: true,
    });
  }
}
