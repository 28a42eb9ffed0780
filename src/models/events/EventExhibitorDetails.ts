import { int, list, nested, record, text, type RecordOf } from '../../core/json';
import { envelope, longPictureFields, setupEventFields } from './eventFields';

/** The event an exhibitor belongs to (this answer family's own event record). */
export const Event = record('Event', setupEventFields);
export type Event = RecordOf<typeof Event>;

/** One picture of an exhibitor. */
export const EventExhibitorDetailsImage = record('EventExhibitorDetailsImage', longPictureFields);
export type EventExhibitorDetailsImage = RecordOf<typeof EventExhibitorDetailsImage>;

/** One exhibitor in detail. */
export const EventExhibitorDetailsData = record('EventExhibitorDetailsData', {
  id: int(),
  name: text(),
  website: text(),
  about: text(),
  event: nested(Event),
  images: list(EventExhibitorDetailsImage, { default: [] }),
});
export type EventExhibitorDetailsData = RecordOf<typeof EventExhibitorDetailsData>;

/** The answer about one exhibitor; nothing loads it yet, the organisation state starts with an empty one. */
export const EventExhibitorDetails = envelope('EventExhibitorDetails', EventExhibitorDetailsData);
export type EventExhibitorDetails = RecordOf<typeof EventExhibitorDetails>;
