import type { PickedFile } from '../../platform/files/PickedFile';

/** One ticket set up on the event form. */
export interface EventTicket {
  name: string;
  description: string;
  quantity: number | string;
  amount: number | string;
}

/** What the app sends to create an event. */
export interface CreateEventsRequests {
  name: string;
  note: string;
  /** The chosen communities in organisation mode, else the selected community alone. */
  org_communities: number[];
  description: string;
  category: string;
  /** Local time without zone, e.g. "2026-05-01T09:30:00.000". */
  event_date_time: string;
  start_time: string;
  /** "yyyy-MM-dd". */
  start_date: string;
  end_time: string;
  end_date: string;
  /** "online" or "local". */
  event_type: string;
  online_event_platform: string;
  venue_name: string;
  address: string;
  event_link: string;
  /** "organization" or "community". */
  level: string;
  event_mode: string;
  types: string;
  organization: number | null;
  /** 0 when none. */
  community: number;
  account_name: string;
  tickets: EventTicket[];
  account_number: string;
  bank: string;
  image: PickedFile | null;
}

/** Event-sending defaults: a new event is discoverable and free to attend. */
export const NEW_EVENT_DEFAULTS = { exhibitor: false, is_discoverable: true, event_access: 'free' } as const;

export const isOnlineEvent = (eventType: string): boolean => eventType.toLowerCase().includes('online');

/** Puts the account texts that are not empty. */
export function putAccount(
  out: Record<string, unknown>,
  r: Pick<CreateEventsRequests, 'account_number' | 'bank' | 'account_name'>,
) {
  if (r.account_number !== '') out.account_number = r.account_number;
  if (r.bank !== '') out.bank = r.bank;
  if (r.account_name !== '') out.account_name = r.account_name;
}

export const CreateEventsRequests = {
  /** The record as a map; the picture stays a file handle (the request itself is multipart form data). */
  toJson(r: CreateEventsRequests): Record<string, unknown> {
    const online = isOnlineEvent(r.event_type);
    const out: Record<string, unknown> = {
      organization: r.organization,
      name: r.name,
      level: r.level,
      types: r.types,
      description: r.description,
      image_url: r.image,
      start_time: r.start_time,
      start_date: r.start_date,
      end_time: r.end_time,
      end_date: r.end_date,
      category: r.category,
      event_type: r.event_type,
      is_discoverable: NEW_EVENT_DEFAULTS.is_discoverable,
      event_access: NEW_EVENT_DEFAULTS.event_access,
      event_mode: r.event_mode,
    };
    if (r.tickets.length > 0) out.tickets = r.tickets;
    putAccount(out, r);
    if (online) out.online_event_platform = r.online_event_platform;
    out.venue_name = r.venue_name;
    out.address = r.address;
    if (online) out.event_link = r.event_link;
    out.event_date_time = r.event_date_time;
    out.org_communities = r.org_communities;
    out.note = r.note;
    if (r.community !== 0) out.community = r.community;
    return out;
  },
};
