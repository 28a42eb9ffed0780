import {
  any,
  bool,
  custom,
  customKind,
  dateTime,
  expected,
  int,
  list,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';

/** The user's role in the organisation (the same layout as the profile's role). */
export const CreatedOrganizationResRole = record('CreatedOrganizationResRole', {
  id: int(),
  role: text(),
  description: text(),
  display_name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any(),
  organization: any(),
});
export type CreatedOrganizationResRole = RecordOf<typeof CreatedOrganizationResRole>;

/** Some answers send the role's key alone as text; that gives no role. */
const roleOrText = customKind<CreatedOrganizationResRole | null>(
  'role object',
  (v) => {
    if (typeof v === 'string') return null;
    if (typeof v !== 'object' || Array.isArray(v)) throw expected('an object', v);
    return CreatedOrganizationResRole.kind.read(v);
  },
  (v) => (v === null ? null : CreatedOrganizationResRole.toJson(v)),
);

/** The features an organisation has switched on. */
export const ActionIconVisibility = record(
  'ActionIconVisibility',
  {
    message: bool({ default: false }),
    events: bool({ default: false }),
    members: bool({ default: false }),
    forms: bool({ default: false }),
    rooms: bool({ default: false }),
    gallary: bool({ default: false }),
    access_code: bool({ default: false }),
    marketplace: bool({ default: false }),
    // the settings page sends it back with the other flags, so it is read like them
    resource: bool({ default: false }),
  },
  {
    writeOrder: [
      'message',
      'events',
      'resource',
      'members',
      'forms',
      'rooms',
      'gallary',
      'access_code',
      'marketplace',
    ],
  },
);
export type ActionIconVisibility = RecordOf<typeof ActionIconVisibility>;

/** The organisation's brand colours as hexadecimal texts; an empty primary colour means none. */
export const OrganizationColor = record('OrganizationColor', {
  primary_color: text(),
  accent_color: text(),
  text_color: text(),
});
export type OrganizationColor = RecordOf<typeof OrganizationColor>;

/** A screening question asked of people who ask to join. */
export const ScreenQuestion = record('ScreenQuestion', {
  id: int(),
  question: text(),
  is_required: bool(),
});
export type ScreenQuestion = RecordOf<typeof ScreenQuestion>;

/** The organisation record most screens read. */
export const CreatedOrganizationResData = record(
  'CreatedOrganizationResData',
  {
    name: text({ default: '' }),
    description: text({ default: '' }),
    is_public: bool({ default: false }),
    is_archived: bool({ default: false }),
    is_deleted: bool({ default: false }),
    member_already: bool({ default: false }),
    image_url: text({ default: '' }),
    icon_url: text({ default: '' }),
    access_code: text({ default: '' }),
    /** The organisation's key: the selected organisation and the cache entries are keyed by it. */
    slug: text({ default: '' }),
    id: int({ default: 0 }),
    role: custom(roleOrText),
    /** The joining mode: "open", "close" or "hidden". */
    organization_mode: text(),
    is_screening_form: bool(),
    screen_questions: list(ScreenQuestion, { default: [], writeNullAs: [] }),
    created_at: dateTime(),
    total_unread_post: int({ default: 0 }),
    total_unread_news: int({ default: 0 }),
    total_unread_form: int({ default: 0 }),
    category: any({ default: '' }),
    total_unread_event: int({ default: 0 }),
    total_unread_resources: int({ default: 0 }),
    organizationPostCount: int({ default: 0 }),
    organizationReplyCount: int({ default: 0 }),
    action_icon_visibility: nested(ActionIconVisibility),
    organization_color: nested(OrganizationColor),
    is_code_required: bool(),
    organization_size: any(),
    app_label: any(),
    /** Only the truth value true means the user has already asked to join. */
    hasMadeRequest: any(),
    member_count: int(),
  },
  {
    writeOrder: [
      'name',
      'description',
      'is_public',
      'is_archived',
      'is_deleted',
      'image_url',
      'icon_url',
      'category',
      'member_already',
      'id',
      'slug',
      'role',
      'organization_mode',
      'is_screening_form',
      'screen_questions',
      'created_at',
      'total_unread_post',
      'total_unread_news',
      'total_unread_form',
      'total_unread_event',
      'total_unread_resources',
      'action_icon_visibility',
      'organizationPostCount',
      'organizationReplyCount',
      'organization_color',
      'access_code',
      'is_code_required',
      'organization_size',
      'app_label',
      'hasMadeRequest',
      'member_count',
    ],
  },
);
export type CreatedOrganizationResData = RecordOf<typeof CreatedOrganizationResData>;

/** The envelope of the answers that carry one organisation. */
export const CreatedOrganizationRes = record('CreatedOrganizationRes', {
  success: bool({ default: false }),
  data: nested(CreatedOrganizationResData),
});
export type CreatedOrganizationRes = RecordOf<typeof CreatedOrganizationRes>;

export const createdOrganizationResFromJson = (text: string): CreatedOrganizationRes =>
  CreatedOrganizationRes.fromText(text);
