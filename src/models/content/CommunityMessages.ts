import { any, bool, dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';
import { accountFields } from '../common/fieldSets';

/** A message's title when it has none: the application's default title, never the configured one. */
export const DEFAULT_MESSAGE_TITLE = 'Vellomi';

/** The sender of a broadcast message. */
export const SentBy = record('SentBy', accountFields);
export type SentBy = RecordOf<typeof SentBy>;

/** The community of a broadcast message. */
export const Community = record('Community', {
  id: int(),
  name: text(),
  category: text(),
  description: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
  organization: any(),
});
export type Community = RecordOf<typeof Community>;

export const MessageImage = record('MessageImage', {
  id: int(),
  image_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** The message the image belongs to. */
  message: int(),
});
export type MessageImage = RecordOf<typeof MessageImage>;

export const Audio = record('Audio', {
  id: int(),
  audio_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  message: int(),
  post: any(),
});
export type Audio = RecordOf<typeof Audio>;

/** One broadcast message. */
export const CommunityMessages = record('CommunityMessages', {
  id: int({ default: 0 }),
  message: text({ default: '' }),
  title: text({ default: DEFAULT_MESSAGE_TITLE }),
  users: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  sent_by: nested(SentBy),
  community: nested(Community),
  is_read: bool({ default: true }),
  category: text({ default: '' }),
  type: text({ default: '' }),
  images: list(MessageImage, { default: [], writeNullAs: [] }),
  audios: list(Audio, { default: [], writeNullAs: [] }),
  /** Whether the user has opened it; written under the key it is read from. */
  has_clicked: bool({ default: true }),
});
export type CommunityMessages = RecordOf<typeof CommunityMessages>;

/** A list answer of broadcast messages. */
export const CommunityMessage = record('CommunityMessage', {
  success: bool(),
  message: text(),
  total_count: int({ default: 0 }),
  total_unread: int({ default: 0 }),
  data_count: int({ default: 0 }),
  data: list(CommunityMessages, { default: [], writeNullAs: [] }),
});
export type CommunityMessage = RecordOf<typeof CommunityMessage>;

export const communityMessagesFromJson = (text: string): CommunityMessage => CommunityMessage.fromText(text);
