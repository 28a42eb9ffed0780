import {
  any,
  bool,
  customKind,
  dateOnly,
  dateTime,
  expected,
  field,
  int,
  nested,
  record,
  text,
  type RecordType,
} from '../../core/json';
import { accountFields, upcomingEventFields } from '../common/fieldSets';

/**
 * Field sets that many event answers share. Each answer family still declares its own records from
 * them (records of one name in different files are distinct), so only the declarations are shared.
 */

/** A list of JSON values of any kind, nulls included, taken as they came. */
const anyListKind = customKind<unknown[]>(
  'list',
  (v) => {
    if (!Array.isArray(v)) throw expected('a list', v);
    return v.slice();
  },
  (v) => v.slice(),
);

/** A list of untyped values, empty when missing or null. */
export const anyList = () => field(anyListKind, { default: [] as unknown[] });

/** The person object with the profile keys that form answers carry (all untyped but the counts). */
export const profileFields = {
  ...accountFields,
  about: any(),
  birthday_date: any(),
  wedding_date: any(),
  interest: anyList(),
  skills: anyList(),
  total_recognization: int(),
};

export const stampFields = { created_at: dateTime(), updated_at: dateTime() };

const {
  id,
  name,
  description,
  note,
  created_at: _created,
  updated_at: _updated,
  ...look
} = upcomingEventFields;

/** The keys an event object starts with. */
export const eventNameFields = { id, name, description, note };

/** What the event looks like and whether it is public or deleted. */
export const eventLookFields = look;

/** Times, place and link held exactly as the backend sent them (the dates are not parsed). */
export const eventScheduleAsSent = {
  start_time: any(),
  start_date: any(),
  end_time: any(),
  end_date: any(),
  event_type: any(),
  online_event_platform: any(),
  venue_name: any(),
  address: any(),
  event_link: any(),
};

/** Times, place and link typed; the two dates are written as the day alone. */
export const eventScheduleTyped = {
  start_time: text(),
  start_date: dateOnly(),
  end_time: text(),
  end_date: dateOnly(),
  event_type: text(),
  online_event_platform: text(),
  venue_name: text(),
  address: text(),
  event_link: text(),
};

/** The event object as most nested places read it: dates and places untyped, the community an id. */
export const eventAsSentFields = {
  ...eventNameFields,
  ...eventLookFields,
  ...eventScheduleAsSent,
  ...stampFields,
  community: int(),
  organization_cluster: any(),
  organization: any(),
};

/** The event object of the set-up lists (types, venues, exhibitors): typed dates, the organisation an id. */
export const setupEventFields = {
  ...eventNameFields,
  event_mode: text(),
  event_code: any(),
  allowed_users: anyList(),
  ...eventLookFields,
  ...eventScheduleTyped,
  ...stampFields,
  community: any(),
  organization_cluster: any(),
  organization: int(),
};

const { event_mode: _mode, event_code: _code, allowed_users: _users, ...documentEvent } = setupEventFields;

/** The event of the document list: the set-up event without its mode, code and users. */
export const documentEventFields = documentEvent;

/** A picture's own keys. */
export const pictureFields = { id: int(), image_url: text(), ...stampFields };

/** A picture with the owner keys of the short picture object. */
export const shortPictureFields = {
  ...pictureFields,
  message: any(),
  org_message: any(),
  resource: any(),
  speaker: int(),
  post: any(),
};

/** A picture with the owner keys of the long picture object, in the backend's order. */
export const longPictureFields = {
  ...pictureFields,
  message: any(),
  org_message: any(),
  event_message: any(),
  event_comment: any(),
  resource: any(),
  speaker: int(),
  organizer: any(),
  sponsor: any(),
  exhibitor: any(),
  challenge: any(),
  post: any(),
};

/** An agenda entry as polls and questions name it: the event and speaker as ids. */
export const agendaEntryFields = {
  id: int(),
  name: text(),
  location: text(),
  overview: text(),
  start_date: dateOnly(),
  start_time: text(),
  end_date: dateOnly(),
  end_time: text(),
  event: int(),
  speaker: int(),
};

/** The usual single answer: {"success", "message", "data"}, each null when missing. */
export function envelope<T>(name: string, data: RecordType<T>) {
  return record(name, { success: bool(), message: text(), data: nested(data) });
}
