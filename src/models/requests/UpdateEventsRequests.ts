import {
  isOnlineEvent,
  NEW_EVENT_DEFAULTS,
  putAccount,
  type CreateEventsRequests,
} from './CreateEventsRequests';

/** What the app sends to update an event: the creation fields plus the event's feature flags as it holds them. */
export interface UpdateEventsRequests extends CreateEventsRequests {
  agenda: boolean;
  organizer: boolean;
  polls: boolean;
  speaker: boolean;
  games: boolean;
  resource: boolean;
  /** As the event holds them; null when it holds none, which sends the new-event value. */
  exhibitor: boolean | null;
  is_discoverable: boolean | null;
  event_access: string | null;
}

export const UpdateEventsRequests = {
  /** The record as a map; the picture stays a file handle (the request sends it as Base64). */
  toJson(r: UpdateEventsRequests): Record<string, unknown> {
    const online = isOnlineEvent(r.event_type);
    const out: Record<string, unknown> = {
      organization: r.organization,
      name: r.name,
      category: r.category,
      level: r.level,
      description: r.description,
      image_url: r.image,
      start_time: r.start_time,
      start_date: r.start_date,
      end_time: r.end_time,
      end_date: r.end_date,
      event_type: r.event_type,
    };
    if (online) out.online_event_platform = r.online_event_platform;
    out.venue_name = r.venue_name;
    out.address = r.address;
    out.event_mode = r.event_mode;
    if (online) out.event_link = r.event_link;
    out.types = r.types;
    out.event_date_time = r.event_date_time;
    out.org_communities = r.org_communities;
    out.note = r.note;
    out.agenda = r.agenda;
    out.organizer = r.organizer;
    out.polls = r.polls;
    out.exhibitor = r.exhibitor ?? NEW_EVENT_DEFAULTS.exhibitor;
    out.speaker = r.speaker;
    out.games = r.games;
    out.resource = r.resource;
    if (r.community !== 0) out.community = r.community;
    out.is_discoverable = r.is_discoverable ?? NEW_EVENT_DEFAULTS.is_discoverable;
    out.event_access = r.event_access ?? NEW_EVENT_DEFAULTS.event_access;
    if (r.tickets.length > 0) out.tickets = r.tickets;
    putAccount(out, r);
    return out;
  },
};
