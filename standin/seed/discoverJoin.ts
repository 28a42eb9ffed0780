/**
 * The world of discovery and joining: an organisation reached by its access code, one open, one
 * closed with two screening questions (the first required) and one hidden; groups and events with
 * categories and dates on both sides of now; and 1,000 organisations that answer to one name,
 * paged by 10. Its people see only this world on the discovery pages.
 */
import type { SeedUser } from './seedUser';
import { discoveryAnswer } from './events';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { northOrganization } from './onboarding';
import { fresh } from './people';
import { watDayAndTime } from './westAfricaTime';

export const DISCOVER_JOIN_USERS = {
  /** Nkechi Obi: a plain member of Lantern Hall (the access-code organisation), in nothing else. */
  member: 4901,
  /** Tunde Bello: owner of every organisation of this world. */
  admin: 4902,
  /** Ifeoma Lawal: signed in, in no organisation; joins the open, closed and hidden ones. */
  newcomer: 4903,
} as const;

export const DISCOVER_JOIN_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-discover-${name}`,
  refresh: `ref.seeded-discover-${name}`,
});

export const DISCOVER_JOIN_SESSIONS = {
  discMember: session('member', DISCOVER_JOIN_USERS.member),
  discAdmin: session('admin', DISCOVER_JOIN_USERS.admin),
  discNewcomer: session('newcomer', DISCOVER_JOIN_USERS.newcomer),
} as const;

/** The people of this world: whoever of them is signed in finds only its spaces. */
export const DISCOVER_JOIN_VIEWERS: ReadonlySet<number> = new Set(Object.values(DISCOVER_JOIN_USERS));

const withAddress = (user: SeedUser, local: string): SeedUser => ({ ...user, email: `${local}@orn.test` });

export function discoverJoinUsers(): SeedUser[] {
  const u = DISCOVER_JOIN_USERS;
  return [
    withAddress(seedUser(u.member, 'Nkechi', 'Obi', '8049000001', 'member', false), 'nkechi.a49'),
    withAddress(seedUser(u.admin, 'Tunde', 'Bello', '8049000002', 'admin', false), 'tunde.a49'),
    withAddress(seedUser(u.newcomer, 'Ifeoma', 'Lawal', '8049000003', 'member', false), 'ifeoma.a49'),
  ];
}

/** The access code of Lantern Hall. */
export const LANTERN_CODE = '482613';

interface OrganisationSeed {
  id: number;
  slug: string;
  name: string;
  description: string;
  mode: 'open' | 'close' | 'hidden';
  category: string;
  members: number;
  accessCode: string;
  questions?: { id: number; question: string; is_required: boolean }[];
}

export const DISCOVER_JOIN_ORGANISATIONS = {
  lantern: {
    id: 4910,
    slug: 'lantern-hall',
    name: 'Lantern Hall',
    description: 'Evening classes, a library and a Sunday choir in Surulere.',
    mode: 'open',
    category: 'Faith',
    members: 2,
    accessCode: LANTERN_CODE,
  },
  open: {
    id: 4911,
    slug: 'harmattan-readers',
    name: 'Harmattan Readers',
    description: 'A book club that meets on the first Saturday of the month.',
    mode: 'open',
    category: 'Alumni',
    members: 1,
    accessCode: '490011',
  },
  closed: {
    id: 4912,
    slug: 'iroko-guild',
    name: 'Iroko Guild',
    description: 'Carpenters and joiners of Lagos Island; members are approved by the guild.',
    mode: 'close',
    category: 'Technology',
    members: 2,
    accessCode: '490012',
    questions: [
      { id: 4921, question: 'Which trade do you practise?', is_required: true },
      { id: 4922, question: 'Who referred you to the guild?', is_required: false },
    ],
  },
  hidden: {
    id: 4913,
    slug: 'quiet-lagoon',
    name: 'Quiet Lagoon',
    description: 'A retreat house on the lagoon, joined by invitation.',
    mode: 'hidden',
    category: 'Health and fitness',
    members: 0,
    accessCode: '490013',
  },
} as const satisfies Record<string, OrganisationSeed>;

const ORGANISATIONS: readonly OrganisationSeed[] = Object.values(DISCOVER_JOIN_ORGANISATIONS);

/** Each organisation in full, as GET organization/<slug> answers it to someone who is no member. */
export function discoverJoinOrganizations() {
  return ORGANISATIONS.map((o) =>
    fresh({
      ...northOrganization(),
      id: o.id,
      slug: o.slug,
      name: o.name,
      description: o.description,
      category: o.category,
      organization_mode: o.mode,
      is_screening_form: (o.questions ?? []).length > 0,
      screen_questions: o.questions ?? [],
      access_code: o.accessCode,
      app_label: o.name,
      member_count: o.members,
      created_at: '2026-02-01T09:00:00.000000Z',
    }),
  );
}

const row = (o: OrganisationSeed) => ({
  id: o.id,
  slug: o.slug,
  name: o.name,
  description: o.description,
  image_url: '',
});

/** The organisations of this world's people. */
export function discoverJoinMemberships(): [number, ReturnType<typeof membership>[]][] {
  const u = DISCOVER_JOIN_USERS;
  const { lantern } = DISCOVER_JOIN_ORGANISATIONS;
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [u.member, [membership(row(lantern), 'organization_member', 'Member', lantern.members, [])]],
    [
      u.admin,
      ORGANISATIONS.map((o) =>
        membership(row(o), 'organization_owner', 'Owner', o.members, ['CAN_MANAGE_COMMUNITY']),
      ),
    ],
    [u.newcomer, []],
  ]);
}

type Found = ReturnType<typeof discoveryAnswer>['data'][number];

const HOUR = 3_600_000;

/** A date-time this many hours from now, as the backend writes it. */
const hoursFromNow = (now: number, hours: number) => new Date(now + hours * HOUR).toISOString();

/**
 * The discovery results of this world: its organisations, three groups, four events (two coming,
 * two past, in two categories), and 1,000 organisations named "Beacon …".
 */
export function discoverJoinResults(now = Date.now()): Found[] {
  const [eventBase, communityBase, organisationBase] = ['event', 'community', 'organization'].map(
    (type) => discoveryAnswer().data.find((r) => r.type === type)!,
  );
  const organisation = (o: OrganisationSeed) => ({
    ...organisationBase,
    ...row(o),
    category: o.category,
    organization_mode: o.mode,
    access_code: o.accessCode,
    member_count: o.members,
    screen_questions: [],
    is_screening_form: false,
  });
  const groups = [
    { id: 4930, name: 'Lantern Choir', category: 'Faith' },
    { id: 4931, name: 'Lantern Book Circle', category: 'Alumni' },
    { id: 4932, name: 'Iroko Apprentices', category: 'Technology' },
  ].map((g) => ({
    ...communityBase,
    id: g.id,
    name: g.name,
    slug: `group-${g.id}`,
    description: `${g.name} meets every week.`,
    image_url: '',
    category: g.category,
    organization: { ...(communityBase.organization as object), slug: DISCOVER_JOIN_ORGANISATIONS.lantern.slug },
  }));
  const events = [
    { id: 4940, name: 'Lantern Carol Night', category: 'Faith', hours: 72 },
    { id: 4941, name: 'Iroko Tool Fair', category: 'Technology', hours: 240 },
    { id: 4942, name: 'Lantern Harvest Service', category: 'Faith', hours: -72 },
    { id: 4943, name: 'Iroko Open Day', category: 'Technology', hours: -240 },
  ].map((e) => ({
    ...eventBase,
    id: e.id,
    name: e.name,
    slug: `event-${e.id}`,
    description: `<p>${e.name}: <b>all</b> are welcome &amp; free.</p>`,
    image_url: '',
    category: e.category,
    // Its day and hours are written in West Africa Time, as the backend's forms take them.
    event_date_time: hoursFromNow(now, e.hours),
    start_date: watDayAndTime(hoursFromNow(now, e.hours)).day,
    start_time: watDayAndTime(hoursFromNow(now, e.hours)).time,
    end_date: watDayAndTime(hoursFromNow(now, e.hours + 3)).day,
    end_time: watDayAndTime(hoursFromNow(now, e.hours + 3)).time,
  }));
  const beacons = Array.from({ length: 1000 }, (_, i) => ({
    ...organisationBase,
    id: 49_000 + i,
    slug: `beacon-${i + 1}`,
    name: `Beacon ${i + 1}`,
    description: `Beacon number ${i + 1} of the long list.`,
    image_url: '',
    category: 'Alumni',
    access_code: '',
  }));
  return fresh([...ORGANISATIONS.map(organisation), ...groups, ...events, ...beacons] as Found[]);
}

/** This world's organisations as anyone else finds them: only by their names (an app link's words). */
export const discoverJoinLinked = (): Found[] => discoverJoinResults().slice(0, ORGANISATIONS.length);
