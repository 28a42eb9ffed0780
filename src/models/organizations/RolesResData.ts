import { any, dateTime, int, record, text, type RecordOf } from '../../core/json';

/** One role as the organisation's roles page lists it. */
export const RolesResData = record('RolesResData', {
  id: int(),
  role: text(),
  description: text(),
  display_name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any({ default: 0 }),
  organization: int({ default: 0 }),
  perm_count: int({ default: 0 }),
});
export type RolesResData = RecordOf<typeof RolesResData>;
