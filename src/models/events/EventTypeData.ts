import { int, nested, record, text, type RecordOf } from '../../core/json';
import { setupEventFields } from './eventFields';

/** The event an event type belongs to (this answer family's own event record). */
export const Event = record('Event', setupEventFields);
export type Event = RecordOf<typeof Event>;

/** One event type (session type) of an event. */
export const EventTypeData = record('EventTypeData', { id: int(), event_type: text(), event: nested(Event) });
export type EventTypeData = RecordOf<typeof EventTypeData>;
