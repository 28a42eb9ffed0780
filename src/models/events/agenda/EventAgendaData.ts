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
import {
  eventLookFields,
  eventNameFields,
  eventScheduleTyped,
  longPictureFields,
  stampFields,
} from '../eventFields';

/** The event a session of the agenda list belongs to. */
export const EventAgendaEvent = record('EventAgendaEvent', {
  ...eventNameFields,
  ...eventLookFields,
  ...eventScheduleTyped,
  ...stampFields,
  community: int(),
  organization_cluster: any(),
  organization: any(),
});
export type EventAgendaEvent = RecordOf<typeof EventAgendaEvent>;

/**
 * A speaker's picture in the agenda list. Every key may be absent: an incomplete picture leaves
 * its member null rather than failing the whole agenda.
 */
export const EventAgendaSpeakerImage = record('EventAgendaSpeakerImage', {
  ...longPictureFields,
  note: any(),
});
export type EventAgendaSpeakerImage = RecordOf<typeof EventAgendaSpeakerImage>;

/** A speaker of a session in the agenda list. */
export const EventAgendaSpeaker = record(
  'EventAgendaSpeaker',
  {
    id: int(),
    event: nested(EventAgendaEvent),
    overview: text(),
    user_clicked_speaker: bool(),
    name: text(),
    title: text(),
    images: list(EventAgendaSpeakerImage, { default: [] }),
    total_comment: int(),
  },
  {
    writeOrder: [
      'id',
      'event',
      'overview',
      'title',
      'user_clicked_speaker',
      'name',
      'images',
      'total_comment',
    ],
  },
);
export type EventAgendaSpeaker = RecordOf<typeof EventAgendaSpeaker>;

/** One session of an event's agenda list. */
export const EventAgendaData = record('EventAgendaData', {
  id: int(),
  name: text(),
  location: text(),
  overview: text(),
  /** Ids of the event's locations, as text; read only. */
  locations: listOf(textKind, { default: [], write: false }),
  /** Ids of the event's session types, as text; read only. */
  session_type: listOf(textKind, { default: [], write: false }),
  generated_speaker: text({ default: 'No Speaker', write: false }),
  start_date: dateOnly(),
  /** "HH:MM" */
  start_time: text(),
  end_date: dateOnly(),
  end_time: text(),
  event: nested(EventAgendaEvent),
  speaker: list(EventAgendaSpeaker, { default: [] }),
  has_user_clicked: bool({ default: true }),
});
export type EventAgendaData = RecordOf<typeof EventAgendaData>;
