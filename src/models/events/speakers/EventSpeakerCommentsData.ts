import {
  bool,
  dateTime,
  int,
  integerKind,
  listOf,
  nested,
  record,
  text,
  type RecordOf,
} from '../../../core/json';
import { anyList, stampFields } from '../eventFields';

/** The speaker a comment is about. */
export const EventSpeakerCommentsSpeaker = record('EventSpeakerCommentsSpeaker', {
  id: int(),
  overview: text(),
  title: text(),
  event: int(),
});
export type EventSpeakerCommentsSpeaker = RecordOf<typeof EventSpeakerCommentsSpeaker>;

/**
 * The author of a comment. The backend's user object also carries "password" and "otp": they are
 * deliberately not members, so they are neither kept, written nor logged.
 */
export const EventSpeakerCommentsUser = record('EventSpeakerCommentsUser', {
  id: int(),
  last_login: dateTime(),
  is_superuser: bool(),
  first_name: text(),
  last_name: text(),
  is_staff: bool(),
  is_active: bool(),
  date_joined: dateTime(),
  email: text(),
  phone_number: text(),
  communities: text(),
  image_url: text(),
  is_default_password: bool(),
  ...stampFields,
  groups: anyList(),
  user_permissions: anyList(),
  favourite_post: listOf(integerKind, { default: [] }),
});
export type EventSpeakerCommentsUser = RecordOf<typeof EventSpeakerCommentsUser>;

/** One comment on a speaker. */
export const EventSpeakerCommentsData = record('EventSpeakerCommentsData', {
  id: int(),
  comment: text(),
  ...stampFields,
  speaker: nested(EventSpeakerCommentsSpeaker),
  user: nested(EventSpeakerCommentsUser),
});
export type EventSpeakerCommentsData = RecordOf<typeof EventSpeakerCommentsData>;
