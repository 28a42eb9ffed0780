import { bool, dateTime, int, list, record, text, type RecordOf } from '../../core/json';

/** One permission of a role, keyed by its "permission" code. */
export const GroupPerm = record('GroupPerm', {
  permission: text({ default: 'N/A' }),
  has_toggled: bool(),
});
export type GroupPerm = RecordOf<typeof GroupPerm>;

/** One permission group of a role. */
export const RolesPermissionsResData = record('RolesPermissionsResData', {
  id: int(),
  group_perms: list(GroupPerm, { default: [], writeNullAs: [] }),
  name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
});
export type RolesPermissionsResData = RecordOf<typeof RolesPermissionsResData>;
