import { int, nested, record, text, type RecordOf } from '../../core/json';
import { documentEventFields, stampFields } from './eventFields';

/** The event a document belongs to. */
export const EventsDocumentsEvent = record('EventsDocumentsEvent', documentEventFields);
export type EventsDocumentsEvent = RecordOf<typeof EventsDocumentsEvent>;

/** One document of an event. */
export const EventsDocumentsData = record('EventsDocumentsData', {
  id: int(),
  title: text(),
  /** The document's web address. */
  document: text({ default: '' }),
  ...stampFields,
  event: nested(EventsDocumentsEvent),
});
export type EventsDocumentsData = RecordOf<typeof EventsDocumentsData>;
