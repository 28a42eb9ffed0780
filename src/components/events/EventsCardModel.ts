import { makeAutoObservable } from 'mobx';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { routeToEvent } from './eventRouting';

export interface EventsCardArgs {
  /** The user's events rather than every event. */
  forUser: boolean;
}

/** The event cards' own state: one tapped event is routed at a time; the strip's rows and its next page. */
export class EventsCardModel {
  routing = false;
  /**
   * The events the cards show, as the controller holds them; the strip's end asks the controller for
   * the next page of the list it pages (one at a time, while that list has more).
   */
  readonly strip: ListSource<CommunityEventsResData>;

  constructor(
    private readonly deps: ScreenDeps,
    { forUser }: EventsCardArgs,
  ) {
    const c = () => deps.controllers.communities;
    const paged = () => (forUser ? c().joinedEventList : c().allEventList);
    this.strip = heldList({
      items: () => (forUser ? c().events : c().allEvents),
      hasMore: () => paged().hasMore,
      fetchingMore: () => paged().isFetchingMore,
      loadMore: () => c().fetchMoreAllEvents({ forUser }),
    });
    makeAutoObservable<EventsCardModel, 'deps'>(this, { deps: false, strip: false }, { autoBind: true });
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
