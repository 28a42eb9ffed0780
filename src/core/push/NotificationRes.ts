import { int, record, text, type RecordOf } from '../json';

/** The routing record a push message carries as JSON text in its data entry "routing". */
export const NotificationRes = record(
  'NotificationRes',
  {
    notification_for: text(),
    task_id: int(),
    community_id: int(),
    organization_id: int(),
    folder_id: int(),
    category_id: int(),
    post_id: int(),
    message_id: int(),
    event_id: int(),
  },
  {
    writeOrder: [
      'notification_for',
      'folder_id',
      'organization_id',
      'community_id',
      'category_id',
      'task_id',
      'message_id',
      'post_id',
      'event_id',
    ],
  },
);
export type NotificationRes = RecordOf<typeof NotificationRes>;

export const notificationResFromJson = (text: string): NotificationRes => NotificationRes.fromText(text);
