/** Seeded answers of the event endpoints: event lists and details, members, speakers, invitations, discovery. */
import { communities, orn, people, withPicture, fresh } from './people';
import { watMoment } from './westAfricaTime';

const { adaeze, tunde, ngozi, chinedu, funmilayo, kemi } = people;

/**
 * Short form of the organisation, with its owner as orn.owner gives it. List rows and the
 * discovery event hold this same object rather than a copy, so a change made to it through one of
 * them would show in the others.
 */
const ornOrganization = {
  id: orn.id,
  slug: orn.slug,
  name: orn.name,
  description: orn.description,
  is_public: true,
  is_archived: false,
  is_deleted: false,
  image_url: orn.image_url,
  created_at: orn.created_at,
  updated_at: orn.updated_at,
  owner: orn.owner,
};

/**
 * The explicit fields come after the spread, so they win over whatever withPicture returns under
 * the same names. The one profile serves both as the owner of a listed event's group and as the
 * owner of the community in the event details, so an edit here changes both answers.
 */
const ownerProfile = {
  ...withPicture(kemi),
  id: kemi.id,
  about: 'Community manager at Orn; organises the Lagos chapter.',
  birthday_date: '1988-07-14',
  wedding_date: '',
  interest: ['Networking', 'Real estate'],
  skills: ['Event planning', 'Public speaking'],
  organization_name: orn.name,
  can_see_profile: true,
  title: 'Community Manager',
  total_recognization: 4,
};

/** A group as an event list names it. */
const groupOf = (key: GroupKey) => ({
  ...communities[key],
  owner: ownerProfile,
  organization: orn.id,
});

/**
 * These are keys into communities, not ids. A new group needs its key here and an entry there,
 * because groupOf and groupIdOf both look it up without a fallback.
 */
type GroupKey = 'lekki' | 'savings';

/**
 * The compact source from which listedEvent, fullEvent and eventDetailsAnswer build their larger
 * shapes. Values that follow from others, such as the moment, the event code, the image address
 * and the meeting link, are worked out there and not stored here.
 */
interface EventSeed {
  id: number;
  slug: string;
  name: string;
  description: string;
  /**
   * The first day in West Africa Time, as YYYY-MM-DD. Together with start it yields
   * event_date_time through watMoment, so the two must be changed as a pair of local values, never
   * as UTC.
   */
  date: string;
  /**
   * Local hour as HH:mm, sent unchanged as start_time. For the conference, 09:00 on 2026-06-19
   * becomes the moment 2026-06-19T08:00:00Z, one hour earlier in UTC.
   */
  start: string;
  end: string;
  venue: string;
  address: string;
  /**
   * Decides the online fields: "physical" blanks the platform and the link, while "online" and
   * "hybrid" both get Google Meet and a link made from the id. A hybrid event therefore carries a
   * venue and a link together.
   */
  mode: 'physical' | 'online' | 'hybrid';
  /**
   * A "community" event also needs group. Without it, groupIdOf gives null and the list row has no
   * community, just as for an "organization" event.
   */
  level: 'organization' | 'community';
  /** The group a group-level event belongs to. */
  group?: GroupKey;
  /** The last day of an event of more than one day. */
  lastDate?: string;
  category: string;
}

/**
 * Order matters: eventDetailsAnswer opens the first entry and conference is the second, both by
 * position. Ids matter as well, since listedEvent gives 64 its polls, speakers, social links and
 * unread state, and makes 70 the event not yet joined. Add new events at the end and keep these
 * ids.
 */
const seeds: EventSeed[] = [
  {
    id: 61,
    slug: 'lekki-residents-town-hall-q1',
    name: 'Lekki Residents Town Hall',
    description: 'Quarterly meeting on estate security, drainage and the 2026 budget.',
    date: '2026-03-14',
    start: '10:00',
    end: '13:00',
    venue: 'Lekki Phase 1 Estate Hall',
    address: '5 Admiralty Way, Lekki Phase 1, Lagos',
    mode: 'physical',
    level: 'community',
    group: 'lekki',
    category: 'Meeting',
  },
  {
    id: 64,
    slug: 'orn-annual-conference-2026',
    name: 'Orn Annual Conference 2026',
    description: 'Two days of talks, panels and networking for professionals across Nigeria.',
    date: '2026-06-19',
    lastDate: '2026-06-20',
    start: '09:00',
    end: '17:00',
    venue: 'Eko Hotel and Suites',
    address: 'Plot 1415 Adetokunbo Ademola Street, Victoria Island, Lagos',
    mode: 'hybrid',
    level: 'organization',
    category: 'Conference',
  },
  {
    id: 66,
    slug: 'abuja-savings-mid-year-review',
    name: 'Abuja Savings Circle Mid-year Review',
    description: 'Review of contributions, payouts and the second-half plan.',
    date: '2026-07-04',
    start: '16:00',
    end: '18:00',
    venue: 'Transcorp Hilton',
    address: '1 Aguiyi Ironsi Street, Maitama, Abuja',
    mode: 'physical',
    level: 'community',
    group: 'savings',
    category: 'Meeting',
  },
  {
    id: 70,
    slug: 'personal-finance-webinar',
    name: 'Personal Finance in 2026',
    description: 'An online session on budgeting, pensions and investing in naira and dollars.',
    date: '2026-04-22',
    start: '19:00',
    end: '20:30',
    venue: '',
    address: '',
    mode: 'online',
    level: 'organization',
    category: 'Webinar',
  },
  {
    id: 72,
    slug: 'orn-founders-day-2030',
    name: "Orn Founders' Day 2030",
    description: 'The network gathers to mark its founding, with talks from the first members.',
    date: '2030-05-10',
    start: '11:00',
    end: '15:00',
    venue: 'Orn House, Victoria Island',
    address: '12 Akin Adesola Street, Victoria Island, Lagos',
    mode: 'physical',
    level: 'organization',
    category: 'Meeting',
  },
];

/** A group-level event's own group: each group lists its own events only. */
const groupIdOf = (e: EventSeed): number | null =>
  e.level === 'community' && e.group ? communities[e.group].id : null;

/**
 * Derives a stable code from the id alone, so the list, the details and the invitation show the
 * same one. For id 64, 64 * 37 is 2368, whose remainder by 1000 is 368, giving "EV64X368".
 */
const eventCode = (id: number) => `EV${id}X${(id * 37) % 1000}`;

/** One element of an event list. */
export function listedEvent(e: EventSeed) {
  // Counts come from the id, so they vary between rows yet stay the same on each call: event 64
  // has 4 posts (64 % 5), 1 reply (64 % 3) and 88 members (24 + 64). The organisation and the
  // group's owner are shared objects, so a caller that uses a row directly must copy it before
  // changing those nested parts.
  return {
    id: e.id,
    slug: e.slug,
    name: e.name,
    event_code: eventCode(e.id),
    description: e.description,
    note:
      e.mode === 'online' ? 'The link opens 15 minutes before the start.' : 'Doors open 30 minutes early.',
    eventPostCount: e.id % 5,
    eventReplyCount: e.id % 3,
    allowed_users: [adaeze.id, tunde.id],
    organization_communities: String(groupIdOf(e) ?? ''),
    image_url: `https://cdn.zentrivo.test/events/${e.id}.jpg`,
    level: e.level,
    event_date_time: watMoment(e.date, e.start),
    is_public: true,
    is_deleted: false,
    category: e.category,
    types: e.mode,
    start_time: e.start,
    event_access: 'free',
    start_date: e.date,
    end_time: e.end,
    end_date: e.lastDate ?? e.date,
    event_type: e.mode,
    online_event_platform: e.mode === 'physical' ? '' : 'Google Meet',
    venue_name: e.venue,
    address: e.address,
    event_link: e.mode === 'physical' ? '' : `https://meet.google.com/orn-${e.id}`,
    created_at: '2026-01-20T09:00:00.000000Z',
    updated_at: '2026-02-12T15:30:00.000000Z',
    community: e.level === 'community' && e.group ? groupOf(e.group) : null,
    organization: ornOrganization,
    is_read: e.id !== 64,
    agenda: true,
    organizer: true,
    polls: e.id === 64,
    exhibitor: false,
    resource: true,
    games: false,
    speaker: e.id === 64,
    members_count: 24 + e.id,
    event_members: [adaeze, tunde, ngozi].map((p) => ({ image_url: p.image_url })),
    has_join: e.id !== 70,
    socialHandlers:
      e.id === 64
        ? {
            id: 9,
            facebook: 'https://facebook.com/ornnetwork',
            twitter: 'https://x.com/ornnetwork',
            instagram: 'https://instagram.com/ornnetwork',
            linkedin: null,
            website: 'https://orn.example.ng',
            created_at: '2026-01-20T09:05:00.000000Z',
          }
        : null,
  };
}

/**
 * The whole list goes out at once, with no paging, which is why both counts are seeds.length.
 * Adding a seed updates the rows and the counts together.
 */
export function eventsAnswer() {
  return fresh({
    success: true,
    total_count: seeds.length,
    data_count: seeds.length,
    data: seeds.map(listedEvent),
  });
}

/**
 * Picked by position, not by id. The invitation, the discovery event, the member list and the
 * speakers' nested event all read this constant, so placing another seed before it would move all
 * of them to a different event.
 */
const conference = seeds[1];

/** The organisation in full, as event details and invitations send it (less slug and owner). */
const ornInFull = {
  access_code: orn.access_code,
  name: orn.name,
  description: orn.description,
  is_public: true,
  organization_mode: 'public',
  is_code_required: false,
  organization_size: '51-200',
  category: 'Professional network',
  is_discoverable: true,
  is_screening_form: true,
  is_archived: false,
  can_post: true,
  is_deleted: false,
  image_url: orn.image_url,
  icon_url: orn.icon_url,
  app_label: 'lumera',
  created_at: orn.created_at,
  updated_at: orn.updated_at,
};

/** The full event object of invitations and member lists. */
const fullEvent = (e: EventSeed) => ({
  id: e.id,
  name: e.name,
  category: e.category,
  types: e.mode,
  description: e.description,
  note: 'Doors open 30 minutes early.',
  event_mode: e.mode,
  event_access: 'free',
  event_code: eventCode(e.id),
  allowed_users: [adaeze.id, tunde.id],
  organization_communities: '',
  image_url: `https://cdn.zentrivo.test/events/${e.id}.jpg`,
  level: e.level,
  event_date_time: watMoment(e.date, e.start),
  is_public: true,
  is_discoverable: true,
  is_deleted: false,
  start_time: e.start,
  start_date: e.date,
  end_time: e.end,
  end_date: e.lastDate ?? e.date,
  event_type: e.mode,
  online_event_platform: e.mode === 'physical' ? '' : 'Google Meet',
  venue_name: e.venue,
  address: e.address,
  event_link: e.mode === 'physical' ? '' : `https://meet.google.com/orn-${e.id}`,
  account_number: '0123456789',
  account_name: 'ORN PROFESSIONALS NETWORK',
  app_label: 'lumera',
  share_link: `https://orn.example.ng/e/${e.slug}`,
  created_at: '2026-01-20T09:00:00.000000Z',
  updated_at: '2026-02-12T15:30:00.000000Z',
  community: groupIdOf(e),
  organization_cluster: null,
});

/** The invitation waiting for the signed-in user. */
export function pendingInvitationAnswer() {
  // The organisation appears twice in different shapes. Inside the event it has an id and the
  // plain orn.owner but no slug; beside the event it has a slug and the owner as a full user
  // record. ornInFull leaves out id, slug and owner so that each place can add its own form.
  return fresh({
    success: true,
    message: 'Pending invitation',
    data: {
      id: 402,
      event: { ...fullEvent(conference), organization: { id: orn.id, ...ornInFull, owner: orn.owner } },
      organization: {
        id: orn.id,
        slug: orn.slug,
        ...ornInFull,
        owner: {
          id: kemi.id,
          password: 'pbkdf2_sha256$600000$seeded$notarealhash=',
          last_login: '2026-03-02T21:10:00.000000Z',
          is_superuser: false,
          first_name: kemi.first_name,
          last_name: kemi.last_name,
          is_staff: false,
          is_active: true,
          date_joined: '2025-11-04T09:00:00.000000Z',
          email: kemi.email,
          otp: '482913',
          phone_number: kemi.phone_number,
          communities: 'lekki,abuja-savings',
          organization_name: orn.name,
          image_url: kemi.image_url,
          is_default_password: false,
          created_at: '2025-11-04T09:00:00.000000Z',
          updated_at: '2026-03-02T21:10:00.000000Z',
          referral_name: null,
          about: 'Community manager at Orn.',
          birthday_date: '1988-07-14',
          can_see_profile: true,
          wedding_date: null,
          interest: ['Networking'],
          skills: ['Event planning'],
          user_role: 'owner',
          groups: [],
          user_permissions: [],
          favourite_post: [88, 91],
        },
      },
      first_name: adaeze.first_name,
      checkIn: false,
      created_at: '2026-02-20T12:00:00.000000Z',
      updated_at: '2026-02-20T12:00:00.000000Z',
      phone_number: adaeze.phone_number,
    },
  });
}

/** Discovery results: an event, a community and the organisation. */
export function discoveryAnswer() {
  // Blank values for the fields a discovery result may carry, whatever its type. Each result
  // spreads this first and its own fields afterwards; the reverse order would let the blanks
  // overwrite real data. Fields a result does not set, such as the community's event_date_time,
  // stay null or empty.
  const base = {
    note: '',
    organization_communities: '',
    event_date_time: null,
    start_time: '',
    start_date: null,
    end_time: '',
    end_date: null,
    event_type: '',
    online_event_platform: '',
    venue_name: '',
    allowed_users: [],
    address: '',
    event_link: '',
    event_mode: '',
    event_access: '',
    event_code: null,
    community: null,
    organization_cluster: null,
    organization: { ...ornOrganization },
    community_mode: '',
    can_invite_type: '',
    icon_url: '',
    is_archived: false,
    member_already: false,
    owner: { ...withPicture(kemi), id: kemi.id },
    organization_mode: '',
    hasMadeRequest: false,
    role: null,
    member_count: 0,
  };
  // fullEvent fills in the event's blanks from base but has no slug, type or organization, so
  // these are added after it. The community is null because the conference is an
  // organisation-level event.
  const event = {
    ...base,
    ...fullEvent(conference),
    slug: conference.slug,
    type: 'event',
    organization: ornOrganization,
    community: null,
    member_already: false,
    member_count: 124,
  };
  // The group's data appears both at the top level and in the nested community object. The nested
  // one names its organisation by id only, while the top-level organization keeps the short record
  // from base.
  const community = {
    ...base,
    id: communities.fitness.id,
    name: communities.fitness.name,
    slug: 'ikoyi-morning-fitness-club',
    description: communities.fitness.description,
    image_url: communities.fitness.image_url,
    level: 'community',
    type: 'community',
    is_public: true,
    is_deleted: false,
    created_at: communities.fitness.created_at,
    updated_at: communities.fitness.updated_at,
    community: {
      ...communities.fitness,
      cluster: 'Lagos',
      community_mode: 'free',
      membership_type: 'open',
      can_invite_type: 'member',
      icon_url: 'https://cdn.zentrivo.test/communities/17/icon.png',
      organization: orn.id,
      cluster_ref: null,
    },
    category: communities.fitness.category,
    community_mode: 'free',
    icon_url: 'https://cdn.zentrivo.test/communities/17/icon.png',
    member_count: 35,
  };
  // The screening questions, colours and icon switches are set at the top level of this result
  // alone, so a reader of mixed results has to check type before relying on them. Its community
  // stays null, and its organization, taken from base, is its own short record.
  const organisation = {
    ...base,
    id: orn.id,
    name: orn.name,
    slug: orn.slug,
    description: orn.description,
    image_url: orn.image_url,
    level: 'organization',
    type: 'organization',
    is_public: true,
    is_deleted: false,
    created_at: orn.created_at,
    updated_at: orn.updated_at,
    category: 'Professional network',
    icon_url: orn.icon_url,
    organization_mode: 'public',
    is_screening_form: true,
    is_code_required: false,
    organization_size: '51-200',
    access_code: orn.access_code,
    screen_questions: ['What is your profession?', 'Which city are you based in?'],
    action_icon_visibility: {
      message: true,
      events: true,
      resource: true,
      members: true,
      forms: true,
      rooms: false,
      gallary: true,
      marketplace: false,
      access_code: true,
    },
    organization_color: { primary_color: '#0B5D4B', accent_color: '#F2B705', text_color: '#FFFFFF' },
    member_count: 212,
  };
  // The counts are literals and must be raised by hand when a result is added to data.
  return fresh({ succes: true, total_count: 3, data_count: 3, data: [event, community, organisation] });
}

/** One event opened by its slug. */
export function eventDetailsAnswer() {
  // This is the town hall, event 61, whatever slug was asked for, as the function takes no
  // argument. eventPeopleEvents uses the answer as a template and replaces only the id, slug, name
  // and code, so the other fields set here reach those events too.
  const e = seeds[0];
  // Building the list row first lets the note, image, moment, dates of record and counts be copied
  // from it, so the details agree with the list. Here the moment is 2026-03-14T09:00:00Z for a
  // 10:00 start.
  const listed = listedEvent(e);
  // The Lekki community and the empty platform and link are written out for this one physical
  // event, not derived from e. Opening a different seed here would need those fields changed as
  // well.
  return fresh({
    success: true,
    message: 'Event retrieved successfully',
    data: {
      id: e.id,
      name: e.name,
      slug: e.slug,
      description: e.description,
      event_access: 'free',
      note: listed.note,
      organization_communities: listed.organization_communities,
      image_url: listed.image_url,
      level: e.level,
      category: e.category,
      event_date_time: listed.event_date_time,
      is_public: true,
      is_deleted: false,
      start_time: e.start,
      start_date: e.date,
      end_time: e.end,
      end_date: e.lastDate ?? e.date,
      event_type: e.mode,
      online_event_platform: '',
      venue_name: e.venue,
      address: e.address,
      event_link: '',
      created_at: listed.created_at,
      updated_at: listed.updated_at,
      community: {
        ...communities.lekki,
        cluster: 'Lagos',
        community_mode: 'paid',
        membership_type: 'invite',
        can_invite_type: 'admin',
        icon_url: 'https://cdn.zentrivo.test/communities/12/icon.png',
        owner: ownerProfile,
        organization: { id: orn.id, slug: orn.slug, ...ornInFull, owner: orn.owner },
        cluster_ref: null,
      },
      organization_cluster: null,
      organization: { ...ornOrganization },
      types: e.mode,
      event_code: eventCode(e.id),
      is_discoverable: true,
      eventPostCount: listed.eventPostCount,
      eventReplyCount: listed.eventReplyCount,
      event_members: listed.event_members,
      action_icon_visibility: {
        agenda: true,
        organizer: true,
        polls: false,
        resource: true,
        games: false,
        speakers: true,
      },
    },
  });
}

/**
 * A sparse profile, with null texts and empty lists where ownerProfile has values, so member rows
 * show how a person looks with little filled in. Only the title varies from the caller's side.
 */
const memberProfile = (p: (typeof people)[keyof typeof people], title: string) => ({
  ...withPicture(p),
  id: p.id,
  about: null,
  birthday_date: null,
  wedding_date: null,
  interest: [],
  skills: [],
  organization_name: orn.name,
  can_see_profile: true,
  title,
  total_recognization: 0,
});

/** The members of the conference, with their check-in state. */
export function eventMembersAnswer() {
  // Built once and placed in each member's entry. It adds the slug, status, refund terms and bank
  // to fullEvent, and names the organisation by id rather than as an object.
  const event = {
    ...fullEvent(conference),
    status: 'upcoming',
    slug: conference.slug,
    policy: 'Tickets are refundable up to 7 days before the event.',
    refund_days: 7,
    organization: orn.id,
    bank: 7,
  };
  // Checking in also moves updated_at: a checked-in member's entry was last changed at 08:41 UTC
  // on the conference's first day, 41 minutes after its 08:00 UTC start. For the others it equals
  // created_at.
  const entry = (id: number, p: (typeof people)[keyof typeof people], title: string, checkedIn: boolean) => ({
    id,
    member: memberProfile(p, title),
    has_checked_in: checkedIn,
    created_at: '2026-02-14T10:00:00.000000Z',
    updated_at: checkedIn ? '2026-06-19T08:41:00.000000Z' : '2026-02-14T10:00:00.000000Z',
    event,
  });
  // total_count is a literal that has to match the four entries below it.
  return fresh({
    success: true,
    total_count: 4,
    data: [
      entry(801, adaeze, 'Product Manager', true),
      entry(802, tunde, 'Chartered Accountant', false),
      entry(803, ngozi, 'Architect', true),
      entry(804, chinedu, 'Software Engineer', false),
    ],
  });
}

/**
 * A function, so each speaker row gets an event object of its own. The platform and link are set
 * without testing the mode, which suits the hybrid conference; a physical event in its place would
 * still show both.
 */
const speakerEvent = () => ({
  id: conference.id,
  name: conference.name,
  description: conference.description,
  note: 'Doors open 30 minutes early.',
  organization_communities: '',
  image_url: `https://cdn.zentrivo.test/events/${conference.id}.jpg`,
  level: conference.level,
  event_date_time: watMoment(conference.date, conference.start),
  is_public: true,
  is_deleted: false,
  start_time: conference.start,
  start_date: conference.date,
  end_time: conference.end,
  end_date: conference.lastDate ?? conference.date,
  event_type: conference.mode,
  online_event_platform: 'Google Meet',
  venue_name: conference.venue,
  address: conference.address,
  event_link: `https://meet.google.com/orn-${conference.id}`,
  created_at: '2026-01-20T09:00:00.000000Z',
  updated_at: '2026-02-12T15:30:00.000000Z',
  community: null,
  organization_cluster: null,
  organization: orn.id,
});

/**
 * Makes rows for speakers and organisers alike. Derived values come from the id: speaker 21 gets
 * picture id 210 and 1 comment (21 % 4). The overview lowercases the title, as in "speaks on
 * fintech and financial inclusion in Nigeria". Email and phone may be null, but there is always
 * one picture.
 */
const speaker = (
  id: number,
  name: string,
  title: string,
  role: string,
  email: string | null,
  phone: string | null,
) => ({
  id,
  event: speakerEvent(),
  overview: `${name} speaks on ${title.toLowerCase()} in Nigeria.`,
  title,
  name,
  role,
  image_url: `https://cdn.zentrivo.test/speakers/${id}.jpg`,
  email,
  phone_number: phone,
  images: [
    {
      id: id * 10,
      image_url: `https://cdn.zentrivo.test/speakers/${id}.jpg`,
      created_at: '2026-02-01T09:00:00.000000Z',
      updated_at: '2026-02-01T09:00:00.000000Z',
      message: null,
      org_message: null,
      resource: null,
      speaker: id,
      post: null,
    },
  ],
  total_comment: id % 4,
  user_clicked_speaker: false,
});

/**
 * The second speaker has neither e-mail nor phone, so the answer covers both a full contact and an
 * empty one.
 */
export function eventSpeakersAnswer() {
  return fresh({
    success: true,
    data: [
      speaker(
        21,
        'Dr. Amaka Nwosu',
        'Fintech and Financial Inclusion',
        'Keynote speaker',
        'amaka.nwosu@example.ng',
        '+2348091112233',
      ),
      speaker(22, 'Segun Afolabi', 'Building Teams That Last', 'Panellist', null, null),
    ],
  });
}

/**
 * Organisers share the speakers' row shape, including the nested conference. eventPeopleOrganizers
 * takes the first row as its template, so that row must exist and keep its event and images.
 */
export function eventOrganizersAnswer() {
  return fresh({
    success: true,
    data: [
      speaker(
        31,
        `${kemi.first_name} ${kemi.last_name}`,
        'Conference Lead',
        'Lead organiser',
        kemi.email,
        kemi.phone_number,
      ),
      speaker(
        32,
        `${funmilayo.first_name} ${funmilayo.last_name}`,
        'Logistics',
        'Organiser',
        funmilayo.email,
        null,
      ),
    ],
  });
}

/**
 * Importers receive the same seeds array that eventsAnswer reads on each call, not a copy, so
 * changing it would change later answers.
 */
export { seeds as eventSeeds, ornOrganization };
