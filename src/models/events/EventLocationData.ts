import { int, nested, record, text, type RecordOf } from '../../core/json';
import { setupEventFields } from './eventFields';

/** The event a venue belongs to (this answer family's own event record). */
export const Event = record('Event', setupEventFields);
export type Event = RecordOf<typeof Event>;

/** One venue of an event. */
export const EventLocationData = record('EventLocationData', {
  id: int(),
  venue: text(),
  event: nested(Event),
});
export type EventLocationData = RecordOf<typeof EventLocationData>;
