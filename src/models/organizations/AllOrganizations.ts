/*
 * Describes the user's organisation list: an envelope around entries that carry the role and
 * permissions held in each organisation. Missing texts and numbers mostly fall back to displayable
 * defaults, while name, description, slug and the dates stay null. Entries are written in an
 * explicit key order that differs from the declaration order, so a new field needs a place in
 * both.
 */
import { dateTime, int, list, listOf, bool, record, text, textKind, type RecordOf } from '../../core/json';

/** One organisation of the user, with the user's role and permissions in it. */
export const AllOrganizationsData = record(
  'AllOrganizationsData',
  {
    name: text(),
    description: text(),
    slug: text(),
    image_url: text({ default: '' }),
    created_at: dateTime(),
    role: text({ default: 'N/A' }),
    role_alias: text({ default: 'N/A' }),
    id: int({ default: 0 }),
    member_count: int({ default: 0 }),
    permissions: listOf(textKind, { default: [], writeNullAs: [] }),
  },
  {
    writeOrder: [
      'name',
      'slug',
      'description',
      'member_count',
      'created_at',
      'role',
      'image_url',
      'id',
      'role_alias',
      'permissions',
    ],
  },
);
export type AllOrganizationsData = RecordOf<typeof AllOrganizationsData>;

/** The user's organisation list. */
export const AllOrganizations = record('AllOrganizations', {
  success: bool(),
  data: list(AllOrganizationsData, { default: [], writeNullAs: [] }),
});
export type AllOrganizations = RecordOf<typeof AllOrganizations>;

/**
 * Takes the raw JSON text of the answer, not a decoded object. Inside this function the parameter
 * hides the imported field builder of the same name.
 */
export const allOrganizationsFromJson = (text: string): AllOrganizations => AllOrganizations.fromText(text);
