/*
 * Describes the JSON answer for one opened session as nested records: an envelope holds the
 * session, which holds its event and speakers, and each speaker holds an event and pictures.
 * Missing texts and lists mostly get '' or an empty list. Event times and places are kept untyped,
 * while the session's own dates are read as days. Two records set their own write order, and the
 * session's order also decides which members are written at all.
 */
import {
  any,
  bool,
  dateOnly,
  int,
  list,
  listOf,
  nested,
  record,
  text,
  textKind,
  type RecordOf,
} from '../../../core/json';
import { envelope, eventLookFields, eventNameFields, shortPictureFields, stampFields } from '../eventFields';

/** The event of an opened session: times and places held as sent, the ids never null. */
export const AgendaDetailsEvent = record('AgendaDetailsEvent', {
  ...eventNameFields,
  ...eventLookFields,
  start_time: any(),
  start_date: any(),
  end_time: any(),
  end_date: any(),
  event_type: any(),
  online_event_platform: any({ default: '' }),
  venue_name: any({ default: '' }),
  address: any({ default: '' }),
  event_link: any({ default: '' }),
  ...stampFields,
  community: int({ default: 0 }),
  organization_cluster: any({ default: 0 }),
  organization: any({ default: 0 }),
});
/**
 * Members declared with any() get no useful static type here, so code that uses the event's dates
 * must check what it holds first.
 */
export type AgendaDetailsEvent = RecordOf<typeof AgendaDetailsEvent>;

/**
 * Must stand before the speaker record, which uses this constant as soon as the module loads.
 */
export const AgendaDetailsImage = record('AgendaDetailsImage', shortPictureFields);
/**
 * Shares its name with the constant; TypeScript keeps types and values apart, so one import brings
 * both.
 */
export type AgendaDetailsImage = RecordOf<typeof AgendaDetailsImage>;

/**
 * The write order names all eight members and differs from the declared order in putting name
 * before title. A member added to the fields should be added there too, or it may be read but not
 * written.
 */
export const AgendaDetailsSpeaker = record(
  'AgendaDetailsSpeaker',
  {
    id: int(),
    event: nested(AgendaDetailsEvent),
    overview: text(),
    title: text(),
    name: text(),
    images: list(AgendaDetailsImage, { default: [] }),
    total_comment: int(),
    user_clicked_speaker: bool(),
  },
  {
    writeOrder: [
      'id',
      'event',
      'overview',
      'name',
      'title',
      'images',
      'total_comment',
      'user_clicked_speaker',
    ],
  },
);
export type AgendaDetailsSpeaker = RecordOf<typeof AgendaDetailsSpeaker>;

/** One session in detail. */
export const AgendaDetailsData = record(
  'AgendaDetailsData',
  {
    id: int(),
    name: text({ default: '' }),
    location: text({ default: '' }),
    overview: text({ default: '' }),
    generated_speaker: text({ default: '' }),
    locations: listOf(textKind, { default: [] }),
    session_type: listOf(textKind, { default: [] }),
    start_time: text({ default: '' }),
    start_date: dateOnly(),
    end_time: text({ default: '' }),
    end_date: dateOnly(),
    event: nested(AgendaDetailsEvent),
    speaker: list(AgendaDetailsSpeaker, { default: [] }),
  },
  {
    writeOrder: [
      'id',
      'name',
      'location',
      'overview',
      'start_date',
      'start_time',
      'end_date',
      'end_time',
      'event',
      'speaker',
    ],
  },
);
/**
 * Includes generated_speaker, locations and session_type, which the write order omits: copying a
 * session through its JSON resets them to '' and empty lists.
 */
export type AgendaDetailsData = RecordOf<typeof AgendaDetailsData>;

/** The answer for one session. */
export const AgendaDetails = envelope('AgendaDetails', AgendaDetailsData);
export type AgendaDetails = RecordOf<typeof AgendaDetails>;
