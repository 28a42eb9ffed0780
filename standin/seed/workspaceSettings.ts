/**
 * The people and records of the workspace's settings roads (roles, feature switches, colours,
 * notes, the information page): the Delta Weavers Guild with its owner, an administrator who has no
 * note categories, and a plain member; six roles (the two after the built-in four are shown, one
 * partly granted); the owner's note categories, one of them holding 1,000 notes.
 */
import type { SeedUser } from './seedUser';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { organizationAnswer } from './organizations';
import { fresh } from './people';

export const SETTINGS_USERS = {
  /** Ngozi Eze: owner of the Delta Weavers Guild, with note categories and 1,000 notes. */
  owner: 4801,
  /** Amina Sule: an administrator of the guild without note categories. */
  admin: 4802,
  /** Tunde Bello: a plain member of the guild. */
  member: 4803,
} as const;

/** The password of the settings users (a fixture value of the local stand-in only). */
export const SETTINGS_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-settings-${name}`,
  refresh: `ref.seeded-settings-${name}`,
});

export const SETTINGS_SESSIONS = {
  setOwner: session('owner', SETTINGS_USERS.owner),
  setAdmin: session('admin', SETTINGS_USERS.admin),
  setMember: session('member', SETTINGS_USERS.member),
} as const;

const user = (id: number, first: string, last: string, n: number): SeedUser => ({
  ...seedUser(id, first, last, `804800000${n}`, 'member', false),
  email: `${first}.a48@orn.test`.toLowerCase(),
});

export function settingsUsers(): SeedUser[] {
  const u = SETTINGS_USERS;
  return [
    user(u.owner, 'Ngozi', 'Eze', 1),
    user(u.admin, 'Amina', 'Sule', 2),
    user(u.member, 'Tunde', 'Bello', 3),
  ];
}

export const weavers = {
  id: 48000,
  slug: 'delta-weavers-guild',
  name: 'Delta Weavers Guild',
  description: 'Weavers and dyers of Asaba and Warri.',
  image_url: '',
};

const ownerRole = {
  id: 48001,
  role: 'organization_owner',
  description: 'Owns the organisation',
  display_name: 'Owner',
  created_at: '2026-09-01T09:00:00.000000Z',
  updated_at: '2026-09-01T09:00:00.000000Z',
  community: null,
  organization: weavers.id,
};

/** The guild in full, as GET organization/<slug> answers it: resource on, gallery off, its colours set. */
export function settingsOrganizations() {
  const template = organizationAnswer().data;
  return fresh([
    {
      ...template,
      ...weavers,
      icon_url: '',
      role: ownerRole,
      access_code: 'DWG-4821',
      is_screening_form: false,
      screen_questions: [],
      total_unread_post: 0,
      total_unread_news: 0,
      total_unread_event: 0,
      action_icon_visibility: {
        ...template.action_icon_visibility,
        rooms: true,
        resource: true,
        members: true,
        forms: false,
        gallary: false,
        marketplace: true,
        access_code: false,
      },
      organization_color: { primary_color: '#0067B2', accent_color: '#B35C00', text_color: '#FFFFFF' },
      member_count: 3,
    },
  ]);
}

/** Each settings user's organisations. */
export function settingsMemberships(): [number, ReturnType<typeof membership>[]][] {
  const u = SETTINGS_USERS;
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [u.owner, [membership(weavers, 'organization_owner', 'Owner', 3, ['manage_members'])]],
    [u.admin, [membership(weavers, 'organization_admin', 'Admin', 3, ['manage_members'])]],
    [u.member, [membership(weavers, 'organization_member', 'Member', 3, [])]],
  ]);
}

const stamp = (date: string) => ({
  created_at: `${date}T09:00:00.000000Z`,
  updated_at: `${date}T09:00:00.000000Z`,
});

const roleRow = (
  id: number,
  role: string,
  description: string,
  display: string,
  date: string,
  perms: number,
) => ({
  id,
  role,
  description,
  display_name: display,
  ...stamp(date),
  community: 0,
  organization: weavers.id,
  perm_count: perms,
});

/** The guild's six roles: the built-in four, then two of its own (the choir lead partly granted). */
export function settingsRoles() {
  return fresh([
    roleRow(48001, 'organization_owner', 'Owns the organisation', 'Owner', '2026-09-01', 4),
    roleRow(48002, 'organization_admin', 'Runs the organisation day to day', 'Admin', '2026-09-01', 4),
    roleRow(48003, 'organization_member', 'A member of the guild', 'Member', '2026-09-01', 0),
    roleRow(48004, 'finance_secretary', 'Keeps the dues and levies', 'Finance Secretary', '2026-09-01', 2),
    roleRow(48005, 'choir_lead', 'Leads the guild choir', 'Choir Lead', '2026-10-05', 2),
    roleRow(48006, 'usher', 'Welcomes guests at the hall', 'Usher', '2026-11-12', 0),
  ]);
}

/** The permission codes each of the guild's roles holds; the choir lead holds half of each group. */
export const SETTINGS_GRANTS: readonly [number, readonly string[]][] = [
  [48001, ['create_post', 'pin_post', 'view_invoices', 'raise_invoice']],
  [48002, ['create_post', 'pin_post', 'view_invoices', 'raise_invoice']],
  [48004, ['view_invoices', 'raise_invoice']],
  [48005, ['create_post', 'view_invoices']],
];

/** The note categories' owners of this world: each sees only their own categories. */
export const SETTINGS_NOTE_OWNERS: ReadonlySet<number> = new Set(Object.values(SETTINGS_USERS));

export const WEAVING_NOTES = 48101;
export const HALL_NOTES = 48102;
/** The notes in the long category. */
export const WEAVING_NOTE_COUNT = 1000;

export function settingsNoteCategories() {
  return fresh([
    { id: WEAVING_NOTES, title: 'WORK notes', ...stamp('2026-08-01'), user: SETTINGS_USERS.owner },
    { id: HALL_NOTES, title: 'town hall', ...stamp('2026-08-02'), user: SETTINGS_USERS.owner },
  ]);
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The owner's notes, written relative to the stand-in's start (their cards show relative times):
 * in the town hall category one of 40 days ago ("about a month ago", shown as its date) and one of
 * 70 days ago ("2 months ago"); 1,000 in the long category, one an hour apart.
 */
export function settingsNotes<N extends Record<string, unknown>>(template: N, now = Date.now()) {
  const category = (id: number, title: string) => ({
    id,
    title,
    ...stamp('2026-08-01'),
    user: SETTINGS_USERS.owner,
  });
  const note = (id: number, title: string, text: string, ago: number, cat: ReturnType<typeof category>) => {
    const at = new Date(now - ago).toISOString();
    return {
      ...template,
      id,
      title,
      note: text,
      created_at: at,
      updated_at: at,
      folder: null,
      category: cat,
    };
  };
  const weaving = category(WEAVING_NOTES, 'WORK notes');
  const hall = category(HALL_NOTES, 'town hall');
  return [
    ...Array.from({ length: WEAVING_NOTE_COUNT }, (_, i) =>
      note(
        48200 + i,
        `Loom log ${i + 1}`,
        `<p>Threads for order ${i + 1}&nbsp;ready</p>`,
        (i + 1) * 60 * 60 * 1000,
        weaving,
      ),
    ),
    note(48190, 'Hall levy', '<p>Levy is &#8358;500 a head</p>', 40 * DAY, hall),
    note(48191, 'Hall keys', 'Keys with the caretaker', 70 * DAY, hall),
  ];
}
