/** Seeded answers of the community endpoints: communities, lists, members, invitations, plans, modules. */
import {
  accounts,
  banks,
  communities,
  contact,
  orn,
  people,
  withPicture,
  fresh,
  type Person,
} from './people';

/**
 * The answers below take names, ids and contact details from these shared records, so one person
 * keeps the same id in member lists, invitations and modules.
 */
const { adaeze, tunde, ngozi, chinedu, funmilayo, ibrahim, kemi } = people;

/**
 * The id comes after the spread, so it is the person's own id whatever withPicture returns.
 * communityAnswer and listEntry both use this one object.
 */
const owner = { ...withPicture(kemi), id: kemi.id };

/**
 * Accepts any entry of the banks table. The constants follow the spread, so they win over fields
 * of the same name in the entry.
 */
const bankRecord = (b: (typeof banks)[keyof typeof banks]) => ({
  ...b,
  bank_type: 'commercial',
  is_active: true,
  is_deleted: false,
  created_at: '2025-10-01T00:00:00.000000Z',
  updated_at: '2025-10-01T00:00:00.000000Z',
});

/** The role of a community's administrator, as list entries and invitations carry it. */
export const adminRole = {
  id: 2,
  role: 'community_admin',
  description: 'An admin on the community',
  display_name: 'Admin',
  created_at: '2025-10-01T00:00:00.000000Z',
  updated_at: '2025-10-01T00:00:00.000000Z',
  community: null,
  organization: null,
};

/**
 * Keeps the dates and the null community and organization of adminRole. The overrides must follow
 * the spread, or the id would stay 2 and the role "community_admin".
 */
export const memberRole = {
  ...adminRole,
  id: 3,
  role: 'community_member',
  description: 'A member of the community',
  display_name: 'Member',
};

/** One community in full, as GET communities/<id> answers it. */
export function communityAnswer() {
  // No id is taken as an argument, so the answer describes the Lekki community whichever one was
  // asked for; a caller that serves others has to replace the data itself.
  const c = communities.lekki;
  // member_count is written by hand and repeats the 48 passed to listEntry for the same community,
  // so the two change together. The bank account id 15 is likewise repeated in duesPackage and in
  // the invitations sent out.
  return fresh({
    success: true,
    message: 'Community retrieved successfully',
    data: {
      name: c.name,
      organization: {
        id: orn.id,
        slug: orn.slug,
        name: orn.name,
        description: orn.description,
        is_public: true,
        is_archived: false,
        is_deleted: false,
        image_url: orn.image_url,
        member_already: true,
        created_at: orn.created_at,
        updated_at: orn.updated_at,
        owner: orn.owner,
      },
      category: c.category,
      is_public: c.is_public,
      community_mode: 'paid',
      can_invite_type: 'admin',
      description: c.description,
      image_url: c.image_url,
      icon_url: 'https://cdn.zentrivo.test/communities/12/icon.png',
      id: c.id,
      created_at: c.created_at,
      is_archived: false,
      is_deleted: false,
      member_already: true,
      member_count: 48,
      groupPostCount: 7,
      groupReplyCount: 3,
      owner,
      role: adminRole,
      address: '5 Admiralty Way, Lekki Phase 1, Lagos',
      total_unread_post: 4,
      total_unread_new: 1,
      total_unread_form: 0,
      total_unread_event: 2,
      total_unread_resources: 0,
      bank_info: [
        {
          id: 15,
          bank: bankRecord(banks.gtb),
          account_name: accounts.lekki.account_name,
          account_number: accounts.lekki.account_number,
        },
      ],
      action_icon_visibility: {
        message: true,
        events: true,
        members: true,
        forms: true,
        rooms: false,
        collection: true,
        task: true,
        marketplace: false,
        job_board: false,
        games: false,
        gallary: true,
        resource: true,
      },
    },
  });
}

/**
 * Derived from the communities table, so a new entry there is accepted by listEntry without a
 * change to this type.
 */
type Listed = (typeof communities)[keyof typeof communities];

/**
 * Builds one list row; mode and cluster are derived from the id. Fitness is "free" and the others
 * "paid"; savings is in "Abuja" and the others in "Lagos". A community added to the table
 * therefore becomes paid and Lagos unless these conditions are extended.
 */
const listEntry = (
  c: Listed,
  role: typeof adminRole,
  status: string,
  invoice: object | null,
  members: number,
) => ({
  id: c.id,
  name: c.name,
  category: c.category,
  description: c.description,
  created_at: c.created_at,
  image_url: c.image_url,
  subscription_status: status,
  upcoming_invoice: invoice,
  organization: orn.id,
  is_public: c.is_public,
  community_mode: c.id === communities.fitness.id ? 'free' : 'paid',
  is_archived: false,
  is_deleted: false,
  icon_url: `https://cdn.zentrivo.test/communities/${c.id}/icon.png`,
  cluster: c.id === communities.savings.id ? 'Abuja' : 'Lagos',
  member_already: true,
  member_count: members,
  owner,
  role,
});

/** The communities the signed-in member has joined. */
export function joinedCommunitiesAnswer() {
  // Three billing cases: active with a pending invoice, active without one, and free. days_left is
  // not calculated from due_date: 4 days before 7 March is 3 March, so moving the date means
  // changing the number by hand.
  const data = [
    listEntry(
      communities.lekki,
      memberRole,
      'active',
      {
        invoice_id: 'INV-202603-00003',
        due_date: '2026-03-07T23:59:59Z',
        created_on: '2026-03-01T06:00:00.000000Z',
        amount: '5000.00',
        status: 'pending',
        suspended_till: null,
        days_left: 4,
      },
      48,
    ),
    listEntry(communities.savings, memberRole, 'active', null, 22),
    listEntry(communities.fitness, memberRole, 'free', null, 35),
  ];
  // Both counts come from the array, so adding a row above keeps them right. They are equal
  // because the whole list goes out at once.
  return fresh({
    success: true,
    message: 'Successful',
    total_count: data.length,
    data_count: data.length,
    data,
  });
}

/** The communities of the organisation, as its administrator sees them. */
export function organisationCommunitiesAnswer() {
  // Same communities and member counts as the joined list, but with adminRole, an empty status and
  // no invoice. The fitness row replaces its organization with an empty string, after the spread
  // so that it wins over the id; readers meet both a number-like id and an empty string in this
  // field.
  const data = [
    listEntry(communities.lekki, adminRole, '', null, 48),
    listEntry(communities.savings, adminRole, '', null, 22),
    { ...listEntry(communities.fitness, adminRole, '', null, 35), organization: '' },
  ];
  return fresh({
    success: true,
    message: 'Successful',
    total_count: data.length,
    data_count: data.length,
    data,
  });
}

/**
 * A shallow copy: its top-level fields can change without touching the table, but nested objects
 * would still be shared.
 */
const lekkiBrief = { ...communities.lekki };

/**
 * The base plan, reused by levyPackage, the member rows, the sent invitations and the plan list,
 * so an edit here shows in all of those. community and community_bank are nested objects here;
 * ownerInvitationsAnswer swaps them for plain ids.
 */
const duesPackage = {
  id: 8,
  name: 'Monthly Estate Dues',
  description: 'Security, waste collection and street lighting.',
  amount: '5000.00',
  frequency: 'monthly',
  is_fixed: true,
  is_active: true,
  created_on: '2025-11-12T10:00:00.000000Z',
  updated_on: '2025-11-12T10:00:00.000000Z',
  community: lekkiBrief,
  community_bank: {
    id: 15,
    account_number: accounts.lekki.account_number,
    account_name: accounts.lekki.account_name,
    created_at: '2025-11-12T09:40:00.000000Z',
    updated_at: '2025-11-12T09:40:00.000000Z',
    community: communities.lekki.id,
    bank: banks.gtb.id,
  },
};

/**
 * Everything not overridden, such as the bank account, the dates and is_fixed, stays that of the
 * dues plan. The nested objects are the same ones, not copies.
 */
const levyPackage = {
  ...duesPackage,
  id: 9,
  name: 'Annual Development Levy',
  description: 'Road repairs and the new gatehouse.',
  amount: '50000.00',
  frequency: 'yearly',
};

/**
 * Builds one membership row, where id is the membership and member_id the person. The status
 * decides the payment fields: "active" sets both dates, any other value makes them null, and only
 * "pending" empties packages. So the suspended row 303 has null dates but still lists its package.
 * total_paid is passed in and not tied to the dates.
 */
const member = (
  id: number,
  p: Person,
  status: string,
  role: string,
  paid: string,
  joined: string,
  community: number = communities.lekki.id,
) => ({
  id,
  first_name: p.first_name,
  next_pay: status === 'active' ? '2026-04-07T23:59:59Z' : null,
  last_pay: status === 'active' ? '2026-03-05T14:22:10.000000Z' : null,
  last_name: p.last_name,
  total_paid: paid,
  member_id: p.id,
  joined_at: joined,
  phone_number: p.phone_number,
  email: p.email,
  role,
  community,
  user: { ...withPicture(p), id: p.id },
  membership_status: status,
  packages: status === 'pending' ? [] : [duesPackage],
});

/**
 * The totals are literals: 5 is the number of rows here and 2 the number of rows in
 * pendingMembersAnswer. Adding a row to either list means changing them by hand.
 */
export function communityMembersAnswer() {
  return fresh({
    success: true,
    total_members_count: 5,
    total_pending_members_count: 2,
    data: [
      member(301, kemi, 'active', 'community_admin', '15000.00', '2025-11-10T08:00:00.000000Z'),
      member(302, adaeze, 'active', 'community_member', '10000.00', '2025-11-15T12:10:00.000000Z'),
      member(303, tunde, 'suspended', 'community_member', '5000.00', '2025-12-02T18:45:00.000000Z'),
      member(304, ngozi, 'active', 'community_member', '12000.00', '2025-12-20T07:30:00.000000Z'),
      member(305, chinedu, 'active', 'community_member', '15000.00', '2026-01-04T10:00:00.000000Z'),
    ],
  });
}

/**
 * The membership ids go on from 305, so the two lists of this community do not overlap. Being
 * pending, these rows have null payment dates and no packages.
 */
export function pendingMembersAnswer() {
  return fresh({
    success: true,
    data: [
      member(306, funmilayo, 'pending', 'community_member', '0', '2026-03-01T09:12:00.000000Z'),
      member(307, ibrahim, 'pending', 'community_member', '0', '2026-03-02T16:40:00.000000Z'),
    ],
  });
}

/** Savers of the Abuja Savings Circle: enough members and join requests for more than one page. */
const SAVERS = [
  ['Amaka', 'Nwosu'],
  ['Bola', 'Ajayi'],
  ['Chioma', 'Eze'],
  ['Dayo', 'Ogun'],
  ['Emeka', 'Okoro'],
  ['Fatima', 'Bello'],
  ['Gbenga', 'Adeleke'],
  ['Hauwa', 'Sani'],
  ['Ifeanyi', 'Umeh'],
  ['Jumoke', 'Alabi'],
  ['Kelechi', 'Obi'],
  ['Lami', 'Yusuf'],
] as const;

/**
 * Makes a person from a position in SAVERS. The offset keeps two sets with the same names apart:
 * saver(0, 0) has id 600 and saver(0, 30) has id 630, with different e-mails and phone numbers.
 */
const saver = (i: number, offset: number): Person => {
  // The remainder wraps the index, so position 12 would take the first name again, though with a
  // new id and e-mail.
  const [first_name, last_name] = SAVERS[i % SAVERS.length];
  const id = 600 + offset + i;
  // The phone number is padded to eight digits: for i 0 and offset 30, 3003000 becomes 03003000
  // and the whole number +2348003003000.
  return {
    id,
    first_name,
    last_name,
    email: `${first_name}.${last_name}${offset + i}@example.ng`.toLowerCase(),
    phone_number: `+23480${String(3000000 + offset * 100 + i).padStart(8, '0')}`,
    image_url: `https://cdn.zentrivo.test/users/${id}.jpg`,
  };
};

/**
 * Day 10 plus i, so 0 gives 10 January and 12 gives 22 January. An i above 21 would pass the 31st
 * and no longer be a date.
 */
const savingsDay = (i: number) => `2026-01-${String(10 + i).padStart(2, '0')}T09:00:00.000000Z`;

/** The Abuja Savings Circle's members: its admin, then twelve ordinary members. */
export function savingsCircleMembersAnswer() {
  // Passed to each row, because member would otherwise fall back to the Lekki community.
  const id = communities.savings.id;
  // Row ids run from 501 to 513, clear of the requests, which start at 531. The savers use i + 1
  // for the day, so the admin joined first.
  return fresh({
    success: true,
    data: [
      member(501, kemi, 'active', 'community_admin', '60000.00', savingsDay(0), id),
      ...SAVERS.map((_n, i) =>
        member(502 + i, saver(i, 0), 'active', 'community_member', '20000.00', savingsDay(i + 1), id),
      ),
    ],
  });
}

/** The Abuja Savings Circle's join requests: twelve, waiting. */
export function savingsCircleRequestsAnswer() {
  const id = communities.savings.id;
  // Offset 30 gives these applicants ids 630 to 641, apart from the members' 600 to 611, although
  // the names are the same.
  return fresh({
    success: true,
    data: SAVERS.map((_n, i) =>
      member(531 + i, saver(i, 30), 'pending', 'community_member', '0', savingsDay(i), id),
    ),
  });
}

/** The invitations the signed-in user has received. */
export function memberInvitationsAnswer() {
  // packageId drives the billing fields: 11 gives 12 cycles and automatic invoices, null gives
  // null cycles and none. The community's organization is overwritten with the bare id.
  const invitation = (id: number, c: Listed, packageId: number | null, type: string) => ({
    phone_number: adaeze.phone_number,
    email: adaeze.email,
    is_joined: false,
    id,
    subscription_package_id: packageId,
    invite_code: `INV${id}K7`,
    is_expired: false,
    total_cycles: packageId === null ? null : 12,
    auto_invoice_setup: packageId !== null,
    mode: 'email',
    community: { ...c, organization: orn.id },
    role: 3,
    organization: orn.id,
    type,
  });
  return fresh({
    success: true,
    data: [
      invitation(88, communities.savings, 11, 'community'),
      invitation(91, communities.fitness, null, 'community'),
    ],
  });
}

/** The invitations a community has sent out. */
export function ownerInvitationsAnswer() {
  // The overrides after the spread turn the plan's community and bank account into ids. The joined
  // flag gives one open and one accepted invitation below.
  const sent = (id: number, p: (typeof people)[keyof typeof people], joined: boolean) => ({
    phone_number: p.phone_number,
    email: p.email,
    is_joined: joined,
    id,
    subscription_package: { ...duesPackage, community: communities.lekki.id, community_bank: 15 },
    invite_code: `LK${id}Q2`,
    is_expired: false,
  });
  return fresh({ success: true, data: [sent(120, funmilayo, false), sent(121, ibrahim, true)] });
}

/** The answer to creating a member after the one-time-code check. */
export function newMemberAnswer() {
  return fresh({
    success: true,
    message: 'User verified successfully',
    is_existing_user: true,
    security_token: 'st_9f2c1e7a4b',
    data: { ...contact(ngozi), id: ngozi.id },
  });
}

export function plansAnswer() {
  // Each plan gains two fields about the user: the active one has invitation_id 0, the one not
  // subscribed to has 88.
  return fresh({
    success: true,
    data: [
      { ...duesPackage, subscription_status: 'active', invitation_id: 0 },
      { ...levyPackage, subscription_status: '', invitation_id: 88 },
    ],
  });
}

export function createdPlanAnswer() {
  // Destructuring drops the four underscored fields, and the rest lands in plan, so the created
  // plan goes out without dates or subscription fields.
  const {
    subscription_status: _s,
    invitation_id: _i,
    created_on: _c,
    updated_on: _u,
    ...plan
  } = {
    ...levyPackage,
    subscription_status: '',
    invitation_id: 0,
  };
  // The id follows the spread, so 12 replaces the levy's 9.
  return fresh({
    success: true,
    message: 'Subscription package created successfully',
    data: { ...plan, id: 12 },
  });
}

/**
 * Keys are the values a plan carries in frequency, such as "monthly"; the values are labels to
 * show.
 */
export function cyclesAnswer() {
  return fresh({
    success: true,
    data: {
      monthly: 'Monthly',
      yearly: 'Yearly',
      quarterly: 'Quarterly',
      weekly: 'Weekly',
      daily: 'Daily',
      hourly: 'Hourly',
    },
  });
}

/**
 * Labels must be looked up by key, not made by capitalising it: "corporative" is shown as
 * "Cooperative".
 */
export function categoryChoicesAnswer() {
  return fresh({
    success: true,
    data: {
      gym: 'Gym',
      'savings group': 'Savings Group',
      'real estate': 'Real Estate',
      'ngo/charity': 'NGO/Charity',
      corporative: 'Cooperative',
      'sports club': 'Sports Club',
      religious: 'Religious',
      membership: 'Membership',
      wedding: 'Wedding',
      'family/friends': 'Family/Friends',
      others: 'Others',
    },
  });
}

export function modulesAnswer() {
  // Inside this helper fresh is the boolean parameter and hides the imported function, which the
  // return below still calls. A module never viewed falls back to its creation date for
  // updated_at, as "messages" does. new_activity is independent of viewing: "members" has null and
  // true.
  const module = (id: number, name: string, viewed: string | null, fresh: boolean) => ({
    id,
    module: name,
    last_viewed: viewed,
    created_at: '2025-11-15T12:10:00.000000Z',
    updated_at: viewed ?? '2025-11-15T12:10:00.000000Z',
    user: adaeze.id,
    community: communities.lekki.id,
    new_activity: fresh,
  });
  return fresh({
    success: true,
    data: [
      module(1, 'posts', '2026-03-02T20:14:00.000000Z', true),
      module(2, 'events', '2026-02-28T08:00:00.000000Z', true),
      module(3, 'forms', '2026-02-10T11:30:00.000000Z', false),
      module(4, 'messages', null, false),
      module(5, 'members', null, true),
    ],
  });
}

/** A community's analytics, in the modules the event analytics use. */
export function communityAnalyticsAnswer() {
  // unique should not exceed total, as in 63 of 214; nothing enforces this, so keep to it when
  // editing the numbers.
  const counts = (total: number, unique: number) => ({ total, unique });
  return fresh({
    success: true,
    message: 'Analytics fetched successfully',
    data: {
      event_analytic: counts(214, 63),
      message_analytic: counts(132, 45),
      posts_analytic: counts(76, 41),
      back_to_community_analytic: counts(39, 30),
      resources_analytic: counts(12, 9),
    },
  });
}
