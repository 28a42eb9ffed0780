import { any, bool, dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';

/**
 * The event of a speaker. Only the three date-times are converted; start and end, type and place
 * are kept as sent. The speaker-details answer's event has the same keys and written form.
 */
export const eventSpeakersEventFields = {
  id: int(),
  name: text(),
  description: text(),
  note: text(),
  organization_communities: text(),
  image_url: text(),
  level: text(),
  event_date_time: dateTime(),
  is_public: bool(),
  is_deleted: bool(),
  start_time: any(),
  start_date: any(),
  end_time: any(),
  end_date: any(),
  event_type: any(),
  online_event_platform: any(),
  venue_name: any(),
  address: any(),
  event_link: any(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: int(),
  organization_cluster: any(),
  organization: any(),
};

export const EventSpeakersEvent = record('EventSpeakersEvent', eventSpeakersEventFields);
export type EventSpeakersEvent = RecordOf<typeof EventSpeakersEvent>;

/** A picture of a speaker; the agenda-details answer's pictures have the same keys and written form. */
export const eventSpeakersImageFields = {
  id: int(),
  image_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  message: any(),
  org_message: any(),
  resource: any(),
  speaker: int(),
  post: any(),
};

export const EventSpeakersImage = record('EventSpeakersImage', eventSpeakersImageFields);
export type EventSpeakersImage = RecordOf<typeof EventSpeakersImage>;

const na = () => text({ default: 'N/A' });

/** One speaker or organiser of an event; its own picture address is read but never written. */
export const EventSpeakersData = record('EventSpeakersData', {
  id: int(),
  event: nested(EventSpeakersEvent),
  overview: text(),
  title: na(),
  name: text(),
  role: text(),
  image_url: text({ write: false }),
  email: na(),
  phone_number: na(),
  images: list(EventSpeakersImage, { default: [], writeNullAs: [] }),
  total_comment: int(),
  user_clicked_speaker: bool({ default: true }),
});
export type EventSpeakersData = RecordOf<typeof EventSpeakersData>;
