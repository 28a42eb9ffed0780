/** The event's feature switches (each on unless the event turned it off). */
export interface EventFeatures {
  agenda: boolean;
  polls: boolean;
  speakers: boolean;
  resource: boolean;
}

export type HomeTile = 'Agenda' | 'Settings' | 'Polls' | 'Updates' | 'Speakers' | 'Resources';

/** The organiser block's tiles, filled from the left; a switched-off feature leaves no gap. */
export function organiserTiles(f: EventFeatures): HomeTile[] {
  return [f.agenda && 'Agenda', 'Settings', f.polls && 'Polls'].filter(Boolean) as HomeTile[];
}

/** The quick links' tiles. */
export function quickLinkTiles(f: EventFeatures): HomeTile[] {
  return ['Updates', f.speakers && 'Speakers', f.resource && 'Resources'].filter(Boolean) as HomeTile[];
}

/** A row of four slots: the tiles, then empty slots. */
export const TILE_SLOTS = 4;

export interface HomeViewer {
  /** The administrator view, from the server's role answer. */
  isAdminView: boolean;
  isGuest: boolean;
  guestAccess: boolean;
  /** The user owns the organisation. */
  isOwner: boolean;
  attendeeView: boolean;
}

export interface HomeBlocks {
  menu: boolean;
  viewSwitch: boolean;
  createdOn: boolean;
  organiserBlock: boolean;
  quickLinks: boolean;
  sessions: boolean;
  speakers: boolean;
  eventCode: boolean;
}

/** What the event home shows to whom. */
export function homeBlocks(v: HomeViewer): HomeBlocks {
  const organiser = v.isAdminView && !v.isGuest;
  const attendee = v.attendeeView;
  const member = !v.isGuest;
  return {
    menu: organiser,
    // The switch changes the owner's view; a guest is never an owner here.
    viewSwitch: v.isOwner && organiser,
    createdOn: !attendee,
    organiserBlock: !attendee,
    quickLinks: attendee && (member || v.guestAccess),
    sessions: attendee && (member || v.guestAccess),
    speakers: attendee && member,
    eventCode: member,
  };
}

/** The dots of a carousel: one per item up to three, none for a single item. */
export const carouselDots = (count: number): number => (count > 1 ? Math.min(count, 3) : 0);

/** Carousels show the first five items. */
export const CAROUSEL_LIMIT = 5;
