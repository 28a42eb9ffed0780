import { int, list, nested, record, text, type RecordOf } from '../../../core/json';
import { envelope, eventAsSentFields, shortPictureFields } from '../eventFields';

/** The event a speaker belongs to; its dates are held as sent. */
export const EventSpeakerDetailsEvent = record('EventSpeakerDetailsEvent', eventAsSentFields);
export type EventSpeakerDetailsEvent = RecordOf<typeof EventSpeakerDetailsEvent>;

export const EventSpeakerDetailsImage = record('EventSpeakerDetailsImage', shortPictureFields);
export type EventSpeakerDetailsImage = RecordOf<typeof EventSpeakerDetailsImage>;

/** One speaker opened in detail; unlike the speaker list, no member takes a default text. */
export const EventSpeakerDetailsData = record(
  'EventSpeakerDetailsData',
  {
    id: int(),
    event: nested(EventSpeakerDetailsEvent),
    overview: text(),
    title: text(),
    name: text(),
    images: list(EventSpeakerDetailsImage, { default: [] }),
    total_comment: int(),
  },
  { writeOrder: ['id', 'event', 'overview', 'name', 'title', 'images', 'total_comment'] },
);
export type EventSpeakerDetailsData = RecordOf<typeof EventSpeakerDetailsData>;

/** The answer to a one-speaker request. */
export const EventSpeakerDetails = envelope('EventSpeakerDetails', EventSpeakerDetailsData);
export type EventSpeakerDetails = RecordOf<typeof EventSpeakerDetails>;
