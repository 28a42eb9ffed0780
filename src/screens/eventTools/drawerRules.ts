import type { VisibilitySwitches } from '../../controllers/organizations/visibility';
import type { EventsDetailsData } from '../../models/events/EventsDetails';

/** The event's section flags the drawer reads. */
export interface EventFlags {
  agenda: boolean;
  organizer: boolean;
  polls: boolean;
  resource: boolean;
  games: boolean;
  speakers: boolean;
  /** Partners. */
  exhibitor: boolean;
}

/** The flags of the event record; null without a record or without its flags. */
export function eventFlags(data: EventsDetailsData | null | undefined): EventFlags | null {
  const v = data?.action_icon_visibility;
  if (!v) return null;
  return {
    agenda: v.agenda !== false,
    organizer: v.organizer !== false,
    polls: v.polls !== false,
    resource: v.resource !== false,
    games: v.games !== false,
    speakers: v.speakers !== false,
    exhibitor: v.exhibitor === true,
  };
}

export type DrawerEntry =
  | 'Organizer banner'
  | 'Welcome'
  | 'Speakers'
  | 'Updates'
  | 'Resources'
  | 'Polls'
  | 'Marketplace'
  | 'About Event'
  | 'Event Updates'
  | 'Guests'
  | 'Organizer'
  | 'Settings';

/** What a tap on an entry asks first: whether a guest user is stopped, and the read marker it sends. */
export const ENTRY_RULES: Record<DrawerEntry, { guestCheck: boolean; marker: string | null }> = {
  'Organizer banner': { guestCheck: true, marker: 'organizer' },
  Welcome: { guestCheck: false, marker: null },
  Speakers: { guestCheck: true, marker: 'speaker' },
  // Like "Event Updates", the guests' "Updates" sends no marker.
  Updates: { guestCheck: true, marker: null },
  Resources: { guestCheck: true, marker: null },
  Polls: { guestCheck: true, marker: 'poll' },
  Marketplace: { guestCheck: false, marker: null },
  'About Event': { guestCheck: false, marker: null },
  'Event Updates': { guestCheck: false, marker: null },
  Guests: { guestCheck: true, marker: null },
  Organizer: { guestCheck: true, marker: 'organizer' },
  Settings: { guestCheck: true, marker: null },
};

/** The organiser menu's "Resources" sends its own marker. */
export const ORGANISER_RESOURCES_MARKER = 'resources';

/** Which menu the drawer shows: the guests' while viewing as a guest, else the organisers'. */
export const drawerMenu = (viewAsGuest: boolean): 'guest' | 'organiser' =>
  viewAsGuest ? 'guest' : 'organiser';

/** The guest menu's entries, top to bottom; without flags only those that need none. */
export function guestEntries(flags: EventFlags | null, hasGuests: boolean): DrawerEntry[] {
  const on = (k: keyof EventFlags) => flags?.[k] === true;
  return [
    ...(hasGuests ? (['Organizer banner'] as const) : []),
    'Welcome',
    ...(on('speakers') ? (['Speakers'] as const) : []),
    'Updates',
    ...(on('resource') ? (['Resources'] as const) : []),
    ...(on('polls') ? (['Polls'] as const) : []),
    'Marketplace',
  ];
}

/** The organiser menu's "Active" entries, top to bottom; without flags only those that need none. */
export function organiserEntries(flags: EventFlags | null): DrawerEntry[] {
  const on = (k: keyof EventFlags) => flags?.[k] === true;
  return [
    'About Event',
    'Event Updates',
    'Guests',
    ...(on('speakers') ? (['Speakers'] as const) : []),
    ...(on('polls') ? (['Polls'] as const) : []),
    ...(on('organizer') ? (['Organizer'] as const) : []),
    ...(on('resource') ? (['Resources'] as const) : []),
    'Settings',
  ];
}

export type SwitchKey = 'agenda' | 'organizer' | 'polls' | 'exhibitor' | 'speakers' | 'resource';

/** The "Available" switches, in order, with the body key each drives. */
export const SWITCHES: readonly { label: string; key: SwitchKey }[] = [
  { label: 'Agenda', key: 'agenda' },
  { label: 'Organizer', key: 'organizer' },
  { label: 'Polls', key: 'polls' },
  { label: 'Partners', key: 'exhibitor' },
  { label: 'Speaker', key: 'speakers' },
  { label: 'Resource', key: 'resource' },
];

/** The switches' first positions: the event's flags, all off without them. */
export function startingSwitches(flags: EventFlags | null): Record<SwitchKey, boolean> & { games: boolean } {
  const f = flags;
  return {
    agenda: f?.agenda ?? false,
    organizer: f?.organizer ?? false,
    polls: f?.polls ?? false,
    exhibitor: f?.exhibitor ?? false,
    speakers: f?.speakers ?? false,
    resource: f?.resource ?? false,
    games: f?.games ?? false,
  };
}

/** The visibility change for the switches' positions: the sections the drawer never changes go off. */
export function visibilitySwitches(s: Record<SwitchKey, boolean> & { games: boolean }): VisibilitySwitches {
  return {
    resource: s.resource,
    gallary: false,
    members: false,
    forms: false,
    rooms: false,
    is_access_code: false,
    marketplace: false,
    games: s.games,
    agenda: s.agenda,
    organizer: s.organizer,
    polls: s.polls,
    exhibitor: s.exhibitor,
    speakers: s.speakers,
  };
}
