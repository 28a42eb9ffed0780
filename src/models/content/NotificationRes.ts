/*
 * Describes where a push message leads: one text for the target and eight integer ids without
 * defaults, so an absent id reads as null and not as 0. writeOrder sets the key order of the
 * output.
 */
import { int, record, text, type Blank, type RecordOf } from '../../core/json';

/** The routing record of a push message. */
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
export type NotificationRes = Blank<RecordOf<typeof NotificationRes>>;
