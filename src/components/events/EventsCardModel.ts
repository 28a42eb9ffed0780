import { makeAutoObservable } from 'mobx';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { routeToEvent } from './eventRouting';

/** The event cards' own state: one tapped event is routed at a time. */
export class EventsCardModel {
  routing = false;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<EventsCardModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** A card's tap; taps while an event is being opened are ignored. */
  open(event: CommunityEventsResData): void {
    if (this.routing) return;
    this.setRouting(true);
    void routeToEvent(this.deps, event).finally(() => this.setRouting(false));
  }

  private setRouting(on: boolean): void {
    this.routing = on;
  }
}
