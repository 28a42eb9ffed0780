/**
 * The community administration's own spaces: an empty one, one with a full inbox, a hidden one
 * with a payout account, and one whose answer has no feature switches.
 */
import { banks, communities, people } from './people';

const { kemi } = people;

/** The spaces, by role. Their ids stay clear of the other seeds'. */
export const adminSpaces = {
  /** An administrator's community with no events, posts or messages. */
  empty: { id: 31, name: 'Yaba Book Club', category: 'others', mode: 'Public', isPublic: true },
  /** A community with 1,000 broadcast messages in three categories. */
  busy: { id: 32, name: 'Surulere Choir', category: 'religious', mode: 'Semi Private', isPublic: true },
  /** A hidden community with a payout account, for the edit. */
  hidden: {
    id: 33,
    name: 'Ikeja Investors Club',
    category: 'savings group',
    mode: 'Private',
    isPublic: false,
  },
  /** A community whose answer carries no "action_icon_visibility". */
  bare: { id: 34, name: 'Ajah Parents Forum', category: 'family/friends', mode: 'Public', isPublic: true },
} as const;

type Space = (typeof adminSpaces)[keyof typeof adminSpaces];

export const hiddenSpaceAccount = {
  id: 41,
  bank: banks.uba,
  account_name: 'IKEJA INVESTORS CLUB',
  account_number: '2034567891',
};

/** The message categories of the busy community. */
export const busyCategories = [
  { id: 81, name: 'Dues' },
  { id: 82, name: 'Rehearsals' },
  { id: 83, name: 'Notices' },
] as const;

/** How many messages the busy community holds. */
export const BUSY_MESSAGES = 1000;

/** The message sent 35 days before the seed was made: its card shows its day. */
export const MONTH_OLD_MESSAGE = { id: 5003, title: 'Welcome back', body: '<p>Hello&nbsp;all</p>' } as const;

/** The keys a community's answer and its list entry share. */
function shared(space: Space) {
  return {
    id: space.id,
    name: space.name,
    category: space.category,
    description: `${space.name}: members, dues and news in one place.`,
    community_mode: space.mode,
    is_public: space.isPublic,
    image_url: `https://cdn.zentrivo.test/communities/${space.id}/banner.jpg`,
    icon_url: `https://cdn.zentrivo.test/communities/${space.id}/icon.png`,
    member_count: space.id === adminSpaces.busy.id ? 64 : 1,
  };
}

/** One community in full, in the shape of a community answer, from a template of that shape. */
export function spaceDetail<T extends Record<string, unknown>>(template: T, space: Space): T {
  const detail: Record<string, unknown> = {
    ...structuredClone(template),
    ...shared(space),
    groupPostCount: 0,
    groupReplyCount: 0,
    total_unread_post: 0,
    total_unread_new: 0,
    total_unread_form: 0,
    total_unread_event: 0,
    bank_info: space.id === adminSpaces.hidden.id ? [structuredClone(hiddenSpaceAccount)] : [],
  };
  if (space.id === adminSpaces.bare.id) delete detail.action_icon_visibility;
  return detail as T;
}

/** A list entry of the community, from a list entry of another. */
export function spaceEntry<T extends Record<string, unknown>>(template: T, space: Space): T {
  return { ...structuredClone(template), ...shared(space) };
}

export const allAdminSpaces: readonly Space[] = Object.values(adminSpaces);

const SUBJECTS = ['Monthly dues', 'Sunday rehearsal', 'Venue change', 'Uniform fitting', 'Concert tickets'];

/**
 * The busy community's messages, newest first, from a message of the answer's shape: two sent in
 * the last hours, the month-old one, then one a day further back each.
 */
export function busyMessages<T extends Record<string, unknown>>(template: T, now = new Date()): T[] {
  const hour = 3_600_000;
  const day = 24 * hour;
  const base = structuredClone(template) as Record<string, unknown>;
  return Array.from({ length: BUSY_MESSAGES }, (_unused, i) => {
    const id = 5001 + i;
    const sent = i < 2 ? now.getTime() - (i + 1) * 3 * hour : now.getTime() - (35 + (i - 2)) * day;
    const monthOld = id === MONTH_OLD_MESSAGE.id;
    const category = busyCategories[i % busyCategories.length].name;
    const at = new Date(sent).toISOString();
    return {
      ...base,
      id,
      title: monthOld ? MONTH_OLD_MESSAGE.title : `${SUBJECTS[i % SUBJECTS.length]} #${id - 5000}`,
      message: monthOld
        ? MONTH_OLD_MESSAGE.body
        : `<p>Dear members,&nbsp;please note the <b>${category.toLowerCase()}</b> update number ${id - 5000}.</p>`,
      created_at: at,
      updated_at: at,
      category,
      images: [],
      audios: [],
      is_read: true,
      has_clicked: true,
      type: 'community',
      community: {
        ...communities.lekki,
        id: adminSpaces.busy.id,
        name: adminSpaces.busy.name,
        owner: kemi.id,
      },
    } as unknown as T;
  });
}
