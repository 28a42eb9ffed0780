import { any, bool, dateTime, int, list, record, text, type RecordOf } from '../../core/json';

/** One default role of the backend. */
export const Datum = record('Datum', {
  id: int(),
  /** The role's code, e.g. "community_member", "community_admin". */
  role: text(),
  description: text(),
  display_name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any(),
  organization: any(),
});
export type Datum = RecordOf<typeof Datum>;

/** The backend's default roles; also kept in the local store as this record's JSON object. */
export const DefaultRoles = record('DefaultRoles', {
  success: bool(),
  data: list(Datum, { default: [], writeNullAs: [] }),
});
export type DefaultRoles = RecordOf<typeof DefaultRoles>;

export const defaultRolesFromJson = (text: string): DefaultRoles => DefaultRoles.fromText(text);

/**
 * The id of the default role whose code contains the given text ("community_member",
 * "community_admin"); of several, the last. Null when none has it (never the id 0 of no role).
 */
export function defaultRoleId(
  roles: { data?: readonly (Datum | null)[] | null } | null | undefined,
  code: string,
): number | null {
  const found = (roles?.data ?? []).filter(
    (r): r is Datum => !!r && (r.role ?? '').toLowerCase().includes(code) && typeof r.id === 'number',
  );
  return found.length > 0 ? found[found.length - 1].id : null;
}
