/** Seeded answers of the organisation endpoints: organisations, roles, members, join requests, notes, tasks. */
import { fresh } from './fresh';
import { communities, orn, people, withPicture, type Person } from './people';

/**
 * These names are bound once, when the module loads, and the seeds below refer to people through
 * them. Ids, e-mail addresses and phone numbers therefore come from the people seed, and a change
 * there reaches each answer that nests the person.
 */
const { adaeze, tunde, ngozi, chinedu, funmilayo, ibrahim, kemi } = people;

/**
 * The id is written after the spread, so p.id stands whatever withPicture returns. This is the
 * short form of a person, used for owners, note authors and task assignees; member lists use
 * profile instead.
 */
const account = (p: Person) => ({ ...withPicture(p), id: p.id });

/**
 * Only the person, about and title vary. The dates, interests and skills are the same for everyone
 * built here, so a test can't tell two members apart by them.
 */
const profile = (p: Person, about: string, title: string) => ({
  ...withPicture(p),
  title,
  id: p.id,
  about,
  birthday_date: '1990-04-12',
  wedding_date: '',
  interest: ['Networking', 'Music'],
  skills: ['Accounting'],
});

/**
 * The date is pasted in unchecked, so it must already be in year-month-day form: '2026-01-06'
 * gives '2026-01-06T09:00:00.000000Z' for both fields. Spread the result where no later key is
 * meant to replace created_at or updated_at.
 */
const stamp = (date: string) => ({
  created_at: `${date}T09:00:00.000000Z`,
  updated_at: `${date}T09:00:00.000000Z`,
});

/** The second and third organisations of the user. */
export const otherOrganizations = {
  abuja: {
    id: 5,
    slug: 'orn-abuja-chapter',
    name: 'Orn Abuja Chapter',
    description: 'Orn members in Wuse, Garki and Maitama.',
    image_url: 'https://cdn.zentrivo.test/orgs/abuja/banner.jpg',
    created_at: '2025-12-02T10:00:00.000000Z',
    member_count: 58,
  },
  alumni: {
    id: 9,
    slug: 'unilag-alumni-lagos',
    name: 'UNILAG Alumni, Lagos',
    description: 'Graduates of the University of Lagos living in Lagos.',
    image_url: 'https://cdn.zentrivo.test/orgs/unilag/banner.jpg',
    created_at: '2026-01-09T08:30:00.000000Z',
    member_count: 312,
  },
};

/**
 * Id 21 is also the owner's id in organizationRolesAnswerSeed and in the member list, so change
 * them together. The organisation answer holds this very object, while the invitation to an
 * organisation and otherOrganizationsAnswerSeed spread it and replace the id and names. Changing
 * it in place would show in later calls of the seed.
 */
const ownerRole = {
  id: 21,
  role: 'organization_owner',
  description: 'Owns the organisation',
  display_name: 'Owner',
  ...stamp('2025-11-04'),
  community: null,
  organization: orn.id,
};

/** One organisation in full, as GET organizations/<slug> answers it. */
function organizationAnswerSeed() {
  // Besides being Orn's own answer, this data is the base that otherOrganizationsAnswerSeed and
  // the chess club seed spread. A field added here appears in those organisations too unless they
  // override it. The count of 146 is typed again in the organisation list and in the summary, so
  // the three have to be edited together.
  return {
    success: true,
    message: 'Organization retrieved successfully',
    data: {
      name: orn.name,
      description: orn.description,
      is_public: true,
      is_archived: false,
      is_deleted: false,
      image_url: orn.image_url,
      icon_url: orn.icon_url,
      category: 'Professional network',
      member_already: true,
      id: orn.id,
      slug: orn.slug,
      role: ownerRole,
      organization_mode: 'open',
      is_screening_form: true,
      screen_questions: [
        { id: 1, question: 'What do you do for a living?', is_required: true },
        { id: 2, question: 'Who referred you to Orn?', is_required: false },
      ],
      created_at: orn.created_at,
      total_unread_post: 3,
      total_unread_news: 1,
      total_unread_form: 0,
      total_unread_event: 2,
      total_unread_resources: 0,
      action_icon_visibility: {
        message: true,
        events: true,
        resource: true,
        members: true,
        forms: true,
        rooms: false,
        gallary: true,
        access_code: true,
        marketplace: true,
      },
      organizationPostCount: 27,
      organizationReplyCount: 64,
      organization_color: { primary_color: '#0B6E4F', accent_color: '#F4B400', text_color: '#FFFFFF' },
      access_code: orn.access_code,
      is_code_required: false,
      organization_size: '51-200',
      app_label: 'Orn',
      hasMadeRequest: false,
      member_count: 146,
    },
  };
}

/** The user's organisations, as GET member/organizations/ answers it. */
function organizationsAnswerSeed() {
  // Here role is the plain role name and role_alias its display text, whereas the full
  // organisation answer nests a whole role object. The member count is a separate argument because
  // the type asked of o does not include one.
  const entry = (
    o: { id: number; slug: string; name: string; description: string; image_url: string; created_at: string },
    role: string,
    alias: string,
    members: number,
    permissions: string[],
  ) => ({
    name: o.name,
    slug: o.slug,
    description: o.description,
    member_count: members,
    created_at: o.created_at,
    role,
    image_url: o.image_url,
    id: o.id,
    role_alias: alias,
    permissions,
  });
  // The user holds a different rank in each organisation: owner of Orn, administrator of Abuja,
  // plain member of the alumni with no permissions. plainMemberMemberships maps this whole list,
  // so an organisation added here is given to the plain member as well; ornMemberOnly filters by
  // Orn's id and stays at one entry.
  return {
    success: true,
    data: [
      entry(orn, 'organization_owner', 'Owner', 146, [
        'manage_members',
        'manage_roles',
        'post',
        'send_messages',
      ]),
      entry(otherOrganizations.abuja, 'organization_admin', 'Admin', otherOrganizations.abuja.member_count, [
        'manage_members',
        'post',
      ]),
      entry(
        otherOrganizations.alumni,
        'organization_member',
        'Member',
        otherOrganizations.alumni.member_count,
        [],
      ),
    ],
  };
}

/** An answer of the dashboard's figures, in its shape (the stand-in counts each organisation's own). */
function organizationSummaryAnswerSeed() {
  // The figures are typed in, not counted. upcoming_event_count is 2 because upcoming_events has
  // two entries, so adding an event means raising the number by hand.
  return {
    success: true,
    data: {
      admin_count: 4,
      community_count: 3,
      all_event_count: 9,
      upcoming_event_count: 2,
      members_count: 146,
      pending_members: 3,
      owners_count: 1,
      upcoming_events: [
        { id: 61, name: 'Lekki Residents Town Hall', event_date_time: '2026-04-18T10:00:00.000000Z' },
        { id: 64, name: 'Abuja Savings Circle AGM', event_date_time: '2026-05-09T11:00:00.000000Z' },
      ],
    },
  };
}

/** The signed-in user's pending invitations ("data" of GET invitations/). */
function invitationsAnswerSeed() {
  // The two entries cover both kinds of invitation. In 410 the type is 'community', community is
  // filled and organization is null; in 411 it is the other way round. The package id and
  // total_cycles are set on the community invitation and null on the other, so a reader of this
  // list must accept null in all four fields.
  return {
    success: true,
    data: [
      {
        phone_number: adaeze.phone_number,
        email: adaeze.email,
        is_joined: false,
        id: 410,
        subscription_package_id: 8,
        invite_code: 'INV-7Q2K9',
        is_expired: false,
        total_cycles: 12,
        auto_invoice_setup: true,
        mode: 'email',
        community: { ...communities.lekki, organization: orn.id },
        role: {
          id: 3,
          role: 'community_member',
          description: 'A member of the community',
          display_name: 'Member',
          ...stamp('2025-10-01'),
          community: null,
          organization: null,
        },
        owner: account(kemi),
        organization: null,
        type: 'community',
      },
      {
        phone_number: adaeze.phone_number,
        email: adaeze.email,
        is_joined: false,
        id: 411,
        subscription_package_id: null,
        invite_code: 'ORG-3XPL2',
        is_expired: false,
        total_cycles: null,
        auto_invoice_setup: false,
        mode: 'phone',
        community: null,
        role: {
          ...ownerRole,
          id: 23,
          role: 'organization_member',
          description: 'A member of the organisation',
          display_name: 'Member',
        },
        owner: account(kemi),
        organization: {
          id: otherOrganizations.alumni.id,
          slug: otherOrganizations.alumni.slug,
          name: otherOrganizations.alumni.name,
          description: otherOrganizations.alumni.description,
          is_public: true,
          organization_mode: 'close',
          is_code_required: true,
          organization_size: '201-500',
          category: 'Alumni',
          is_discoverable: true,
          is_screening_form: false,
          is_archived: false,
          can_post: false,
          is_deleted: false,
          image_url: otherOrganizations.alumni.image_url,
          icon_url: null,
          created_at: otherOrganizations.alumni.created_at,
          updated_at: otherOrganizations.alumni.created_at,
          owner: 230,
        },
        type: 'organization',
      },
    ],
  };
}

/** The answer to inviting someone into the organisation. */
function organizationInviteAnswerSeed() {
  // The id 412 follows the pending invitations 410 and 411, so it clashes with neither. Note that
  // invite_code is a number in this answer but a string in the invitations list; code that handles
  // both has to accept either type.
  return {
    success: true,
    message: 'Invitation sent',
    data: {
      phone_number: '+2348139990011',
      email: 'bisi.olatunji@example.ng',
      is_joined: false,
      id: 412,
      subscription_package_id: null,
      invite_code: 58213,
      is_expired: false,
      total_cycles: null,
      auto_invoice_setup: false,
      mode: 'email',
    },
  };
}

/**
 * The display text also serves as the description, unlike roleRow, which takes the two separately.
 * The role is tied to Orn, so this helper doesn't suit roles of another organisation.
 */
const memberRole = (id: number, role: string, display: string) => ({
  id,
  role,
  description: display,
  display_name: display,
  ...stamp('2025-11-04'),
  community: null,
  organization: orn.id,
});

/** The organisation as posts, members and listings nest it. */
export const ornBrief = {
  id: orn.id,
  name: orn.name,
  description: orn.description,
  is_public: true,
  is_archived: false,
  is_deleted: false,
  image_url: orn.image_url,
  icon_url: orn.icon_url,
  created_at: orn.created_at,
  updated_at: orn.updated_at,
  owner: orn.owner,
};

/** The Lekki community as most nested answers carry it. */
export const lekkiBrief = { ...communities.lekki, cluster: 'Lekki', icon_url: null, organization: orn.id };

/** The organisation's members. */
function organizationMembersAnswerSeed() {
  // Status comes last with a default, so a call names it only when the member isn't active. For
  // membership 501 the nested organisation carries its owner as a whole person; for the others it
  // carries the bare orn.owner, so both shapes occur in one list.
  const m = (
    id: number,
    p: Person,
    about: string,
    title: string,
    role: ReturnType<typeof memberRole>,
    admin: unknown[],
    status = 'active',
  ) => ({
    status,
    id,
    member: profile(p, about, title),
    admin_communities: admin,
    ...stamp('2025-12-10'),
    organization: { ...ornBrief, owner: id === 501 ? account(kemi) : orn.owner },
    member_role: role,
  });
  // The role ids 21, 22 and 23 match organizationRolesAnswerSeed. The first entry must stay first,
  // as moreOrganizationMembersSeed takes it as its template. Membership 502 lists one administered
  // community as an object and one as a bare name, which is why admin is typed unknown[].
  // Membership 504 is the pending one.
  const data = [
    m(501, kemi, 'Community manager at Orn', 'Mrs', memberRole(22, 'organization_admin', 'Admin'), []),
    m(502, tunde, 'Civil engineer in Yaba', 'Engr', memberRole(22, 'organization_admin', 'Admin'), [
      { id: communities.lekki.id, name: communities.lekki.name },
      communities.fitness.name,
    ]),
    m(
      503,
      adaeze,
      'Chartered accountant, Victoria Island',
      'Mrs',
      memberRole(21, 'organization_owner', 'Owner'),
      [],
    ),
    m(
      504,
      chinedu,
      'Software developer',
      'Mr',
      memberRole(23, 'organization_member', 'Member'),
      [],
      'pending',
    ),
  ];
  // The count is taken from the array, so it is 4 now and follows any row added above. It doesn't
  // include the rows of moreOrganizationMembersSeed.
  return { success: true, total_count: data.length, data };
}

/** Further members of the organisation, so that its member list runs over more than one page. */
function moreOrganizationMembersSeed() {
  const names = [
    ['Bola', 'Ajayi'],
    ['Emeka', 'Nwosu'],
    ['Halima', 'Sani'],
    ['Ifeoma', 'Udeh'],
    ['Jide', 'Oladipo'],
    ['Kelechi', 'Ibe'],
    ['Lola', 'Akinola'],
    ['Musa', 'Bello'],
    ['Nkechi', 'Okeke'],
    ['Olu', 'Adewale'],
    ['Remi', 'Balogun'],
    ['Sade', 'Ogunleye'],
  ];
  // A new list is built by calling the seed directly, and its first row is used. Each field of
  // that row except created_at and updated_at is replaced below, so what the further members
  // inherit is the stamp of 2025-12-10.
  const [template] = organizationMembersAnswerSeed().data;
  return names.map(([first_name, last_name], i) => {
    // Membership ids run from 511 to 522 for the twelve names, clear of 501 to 504 in the first
    // list. They are separate from the person ids, which run from 301 to 312.
    const id = 511 + i;
    // The phone suffix starts at 10, so it has two digits for all twelve people (10 to 21) and the
    // numbers keep one length. More than 90 names would make the suffix three digits long.
    const p: Person = {
      id: 301 + i,
      first_name,
      last_name,
      email: `${first_name}.${last_name}@example.ng`.toLowerCase(),
      phone_number: `+23480300000${String(10 + i)}`,
      image_url: `https://cdn.zentrivo.test/users/${301 + i}.jpg`,
    };
    // Every fourth member is pending: i of 3, 7 and 11 give memberships 514, 518 and 522. The
    // organisation is set again because the template is membership 501, whose copy holds a whole
    // person as owner; without this line each of these members would carry it.
    return {
      ...template,
      id,
      status: i % 4 === 3 ? 'pending' : 'active',
      member: profile(p, 'Member of Orn', ''),
      admin_communities: [],
      organization: { ...ornBrief, owner: orn.owner },
      member_role: memberRole(23, 'organization_member', 'Member'),
    };
  });
}

/** Requests to join the organisation. */
function joinRequestsAnswerSeed() {
  // The profile fields are present but blank, so a request looks like someone who has filled in
  // nothing. The organisation is given by its bare id, not as the nested object that the member
  // list carries.
  const pending = (id: number, p: Person, joined: string) => ({
    id,
    community: null,
    user: {
      ...withPicture(p),
      id: p.id,
      about: '',
      birthday_date: '',
      wedding_date: '',
      interest: [],
      skills: [],
    },
    organization: orn.id,
    joined_at: joined,
  });
  // Requests run from the oldest to the newest. The first, 601, belongs to the person whose
  // screening answers are seeded below, and its time equals the created_at of those answers.
  return {
    success: true,
    data: [
      pending(601, ngozi, '2026-02-20T14:10:00.000000Z'),
      pending(602, funmilayo, '2026-02-21T08:45:00.000000Z'),
      pending(603, ibrahim, '2026-02-22T19:05:00.000000Z'),
    ],
  };
}

/** One join request's answers to the screening questions. */
function screeningAnswersAnswerSeed() {
  // One object serves both answers below, so a change made to it in place shows in both rows. Its
  // empty profile fields are null here, where the join request of the same person has empty
  // strings.
  const user = {
    ...withPicture(ngozi),
    id: ngozi.id,
    about: null,
    birthday_date: null,
    wedding_date: null,
    interest: [],
    skills: [],
  };
  // Question ids, texts and is_required repeat screen_questions in organizationAnswerSeed. They
  // are typed twice, so a changed question must be changed in both places or the answer will no
  // longer match the form.
  return {
    succes: true,
    data: [
      {
        user,
        question: {
          id: 1,
          question: 'What do you do for a living?',
          is_required: true,
          created_at: orn.created_at,
          organization: orn.id,
        },
        response: 'I run a pharmacy in Surulere.',
        created_at: '2026-02-20T14:10:00.000000Z',
      },
      {
        user,
        question: {
          id: 2,
          question: 'Who referred you to Orn?',
          is_required: false,
          created_at: orn.created_at,
          organization: orn.id,
        },
        response: 'Tunde Bakare',
        created_at: '2026-02-20T14:10:00.000000Z',
      },
    ],
  };
}

/**
 * Both community and organization start as null, which suits the backend's default roles. The
 * lists for Orn spread a row and then set the two fields; that order matters, since a spread
 * placed last would bring the nulls back.
 */
const roleRow = (id: number, role: string, description: string, display: string) => ({
  id,
  role,
  description,
  display_name: display,
  ...stamp('2025-10-01'),
  community: null,
  organization: null,
});

/** The backend's default roles. */
function defaultRolesAnswerSeed() {
  // These rows belong to no organisation. Role id 3 is the one that the community invitation 410
  // and the member_role of task assignees refer to.
  return {
    success: true,
    data: [
      roleRow(1, 'community_owner', 'The owner of the community', 'Owner'),
      roleRow(2, 'community_admin', 'An admin on the community', 'Admin'),
      roleRow(3, 'community_member', 'A member of the community', 'Member'),
    ],
  };
}

/** The roles of the organisation: its four built-in ones. */
function organizationRolesAnswerSeed() {
  // Each row puts '' in community, while the roles page has 0 and the default roles have null.
  // Code that reads all three lists can't compare the field with a single value.
  return {
    success: true,
    data: [
      {
        ...roleRow(21, 'organization_owner', 'Owns the organisation', 'Owner'),
        organization: orn.id,
        community: '',
      },
      {
        ...roleRow(22, 'organization_admin', 'Runs the organisation day to day', 'Admin'),
        organization: orn.id,
        community: '',
      },
      {
        ...roleRow(23, 'organization_member', 'A member of the organisation', 'Member'),
        organization: orn.id,
        community: '',
      },
      {
        ...roleRow(24, 'finance_secretary', 'Keeps the dues and levies', 'Finance Secretary'),
        organization: orn.id,
        community: '',
      },
    ],
  };
}

/** The organisation's roles as the roles page lists them. */
function rolesPageAnswerSeed() {
  // Just roles 22 and 24 appear, not the owner's or the plain member's. perm_count is typed in and
  // is not worked out from rolePermissionsAnswerSeed.
  return {
    success: true,
    data: [
      {
        ...roleRow(22, 'organization_admin', 'Runs the organisation day to day', 'Admin'),
        organization: orn.id,
        community: 0,
        perm_count: 12,
      },
      {
        ...roleRow(24, 'finance_secretary', 'Keeps the dues and levies', 'Finance Secretary'),
        organization: orn.id,
        community: 0,
        perm_count: 4,
      },
    ],
  };
}

/** One role's permissions, grouped. */
function rolePermissionsAnswerSeed() {
  // A permission that is switched off still has its row, with has_toggled false, as pin_post
  // shows. Being listed therefore doesn't mean being granted.
  return {
    success: true,
    data: [
      {
        id: 1,
        group_perms: [
          { permission: 'create_post', has_toggled: true },
          { permission: 'pin_post', has_toggled: false },
        ],
        name: 'Posts',
        ...stamp('2025-10-01'),
      },
      {
        id: 2,
        group_perms: [
          { permission: 'view_invoices', has_toggled: true },
          { permission: 'raise_invoice', has_toggled: true },
        ],
        name: 'Payments',
        ...stamp('2025-10-01'),
      },
    ],
  };
}

/**
 * This repeats the first category of the note categories seed: same id, title, date and user. Keep
 * the two equal, or a note will point at a category that differs from its list entry.
 */
const noteCategory = { id: 4, title: 'Executive meetings', ...stamp('2026-01-06'), user: kemi.id };

/** The notes of one note category. */
function notesAnswerSeed() {
  // Note bodies are HTML; the first one also has a list and a numeric character reference, so it
  // shows whether a screen renders markup or prints it. One note has no folder (null) and the
  // other is in folder 2, which covers both cases.
  return {
    success: true,
    data: [
      {
        id: 71,
        user: account(kemi),
        title: 'February executive meeting',
        note: '<p>Agreed: <strong>estate dues</strong> rise to &#8358;5,000 from April.</p><ul><li>Tunde to brief the residents</li></ul>',
        ...stamp('2026-02-07'),
        folder: null,
        category: noteCategory,
      },
      {
        id: 72,
        user: account(kemi),
        title: 'Town hall checklist',
        note: '<p>Book the hall at Admiralty Way; print 150 agendas.</p>',
        ...stamp('2026-03-01'),
        folder: 2,
        category: noteCategory,
      },
    ],
  };
}

/**
 * The task lists, folder lists and category answers nest the community in this longer form. It is
 * one shared object, so each row that carries it points at the same community.
 */
const longCommunity = {
  ...lekkiBrief,
  community_mode: 'Public',
  membership_type: 'paid',
  can_invite_type: 'admins',
  cluster_ref: null,
};
/**
 * Destructuring drops two keys and gathers the rest, so shortCommunity keeps community_mode and
 * cluster_ref and follows any field later added to the long form. The underscored names exist just
 * to leave those keys out.
 */
const { membership_type: _m, can_invite_type: _c, ...shortCommunity } = longCommunity;

/**
 * Community is the bare id here. The folder list nests this object as it stands, while the
 * category answers write their own rows in order to carry the whole community.
 */
const taskCategory = {
  id: 3,
  title: 'Estate projects',
  ...stamp('2026-01-12'),
  community: communities.lekki.id,
};

/** The tasks of one folder, with the count the task counter shows. */
function tasksAnswerSeed() {
  // A task shows its assignee in two ways: assignee_detail is the person, and assignee is the
  // community membership, whose id is 700 plus the person's id and whose member field holds the
  // person's id. can_complete_task compares the assignee with one fixed person, so it is true for
  // tasks 81 and 83 and false for 82.
  const task = (
    id: number,
    title: string,
    description: string,
    assignee: Person,
    done: boolean,
    start: string,
    end: string,
  ) => ({
    id,
    title,
    description,
    assignee_detail: account(assignee),
    can_complete_task: assignee.id === tunde.id,
    is_completed: done,
    start_date: start,
    start_time: '09:00 AM',
    end_date: end,
    end_time: '05:00 PM',
    community: longCommunity,
    assignee: {
      id: 700 + assignee.id,
      phone_number: assignee.phone_number,
      email: assignee.email,
      ...stamp('2025-12-01'),
      community: communities.lekki.id,
      member: assignee.id,
      member_role: 3,
    },
    folder: {
      id: 31,
      title: 'Gatehouse renovation',
      ...stamp('2026-01-15'),
      community: communities.lekki.id,
      category: taskCategory.id,
    },
  });
  // Order matters: taskDetailsAnswerSeed opens the task at index 1, which is 82. One of the three
  // tasks is completed, which agrees with the typed progress of 33.3 on folder 31; completing
  // another should go with a new figure there.
  const data = [
    task(
      81,
      'Collect three quotes',
      'Ask three contractors in Ajah for gatehouse quotes.',
      tunde,
      true,
      '2026-02-02',
      '2026-02-13',
    ),
    task(
      82,
      'Open a project account',
      'Open a separate GTBank account for the levy.',
      adaeze,
      false,
      '2026-02-16',
      '2026-02-27',
    ),
    task(
      83,
      'Tell the residents',
      'Post the plan and the levy on the estate board.',
      tunde,
      false,
      '2026-03-02',
      '2026-03-06',
    ),
  ];
  // The counter follows the array, so it is 3 now and needs no edit when a task is added.
  return { success: true, data_count: data.length, data };
}

/** One task opened on its own. */
function taskDetailsAnswerSeed() {
  // The task is read from the list by position, and three keys are left out: two are dropped for
  // good, and community comes back in its short form. tasksAnswer is a const declared further
  // down, so this body can't run before that declaration has been executed.
  const { assignee_detail: _d, can_complete_task: _k, community: _co, ...rest } = tasksAnswer().data[1];
  return { success: true, data: { ...rest, community: shortCommunity } };
}

/** The folders of one task category. */
function taskFoldersAnswerSeed() {
  // Folder 31 must stay first, because taskFolderAnswerSeed opens index 0. It is also the folder
  // nested in each seeded task, with the same title and stamp. The two folders show one part done
  // and one finished.
  return {
    success: true,
    data: [
      {
        id: 31,
        progress: 33.3,
        title: 'Gatehouse renovation',
        ...stamp('2026-01-15'),
        community: longCommunity,
        category: taskCategory,
      },
      {
        id: 32,
        progress: 100,
        title: 'Christmas party',
        ...stamp('2025-11-20'),
        community: longCommunity,
        category: taskCategory,
      },
    ],
  };
}

/** One task folder opened on its own. */
function taskFolderAnswerSeed() {
  // The short community comes after the spread and so replaces the long one from the list. The
  // category stays nested as a whole object.
  return { success: true, data: { ...taskFoldersAnswer().data[0], community: shortCommunity } };
}

/** The task categories of a community. */
function taskCategoriesAnswerSeed() {
  return {
    success: true,
    data: [
      { id: taskCategory.id, title: taskCategory.title, ...stamp('2026-01-12'), community: longCommunity },
      { id: 4, title: 'Welfare', ...stamp('2026-01-20'), community: longCommunity },
    ],
  };
}

/** One task category, read whole. */
function taskCategoryAnswerSeed() {
  // The flag of this answer is called status, where the category list above has success, so a
  // check on success finds nothing here.
  return {
    message: 'Task category retrieved',
    data: {
      id: taskCategory.id,
      title: taskCategory.title,
      ...stamp('2026-01-12'),
      community: longCommunity,
    },
    status: true,
  };
}

/**
 * The seed is a hoisted function, but the consts it reads, such as ownerRole, are not, so calls
 * have to come after those are initialised. Callers use the export as a function:
 * organizationAnswer().data.
 */
export const organizationAnswer = fresh(organizationAnswerSeed);

/** The user's other organisations in full: the Abuja chapter (an administrator) and the alumni (a member). */
function otherOrganizationsAnswerSeed() {
  // One base serves both organisations. The spread below is shallow, so nested values that aren't
  // replaced, such as screen_questions and action_icon_visibility, are the same objects in both
  // results.
  const base = organizationAnswerSeed().data;
  // With as const each row is a tuple, so destructuring gives every position its own type;
  // otherwise each name would have the union of them all. The roles have to agree with those in
  // organizationsAnswerSeed.
  const roles = [
    [otherOrganizations.abuja, 31, 'organization_admin', 'Administers the organisation', 'Admin'],
    [otherOrganizations.alumni, 32, 'organization_member', 'Member of the organisation', 'Member'],
  ] as const;
  // Later keys win: Orn's data first, then the organisation's own, so Abuja has 58 members, not
  // 146. The fields after that have no value in o and would otherwise show Orn's icon, access
  // code, counts, colours and role. Whatever isn't listed, such as the category and the unread
  // totals, remains Orn's.
  return roles.map(([o, roleId, role, description, display]) => ({
    ...base,
    ...o,
    icon_url: o.image_url,
    access_code: '',
    organizationPostCount: 0,
    organizationReplyCount: 0,
    organization_color: { primary_color: '', accent_color: '', text_color: '' },
    role: { ...ownerRole, id: roleId, role, description, display_name: display, organization: o.id },
  }));
}
/**
 * This one yields a bare array of organisations, without the success and data wrapper that
 * organizationAnswer has.
 */
export const otherOrganizationsAnswer = fresh(otherOrganizationsAnswerSeed);
export const organizationsAnswer = fresh(organizationsAnswerSeed);

/**
 * The plain member Ibrahim Musa (the "member" session): the same organisations, a plain member of
 * each (he runs none), Orn Professionals Network's communities being those the directory shows.
 */
export const plainMemberMemberships = fresh(
  (): [number, ReturnType<typeof organizationsAnswerSeed>['data']][] => [
    [
      people.ibrahim.id,
      organizationsAnswerSeed().data.map((o) => ({
        ...o,
        role: 'organization_member',
        role_alias: 'Member',
        permissions: [],
      })),
    ],
  ],
);
/** A seeded person with no organisations of their own world: a plain member of Orn alone. */
export const ornMemberOnly = fresh(() =>
  organizationsAnswerSeed()
    .data.filter((o) => o.id === orn.id)
    .map((o) => ({ ...o, role: 'organization_member', role_alias: 'Member', permissions: [] })),
);
export const organizationSummaryAnswer = fresh(organizationSummaryAnswerSeed);
export const invitationsAnswer = fresh(invitationsAnswerSeed);
export const organizationInviteAnswer = fresh(organizationInviteAnswerSeed);
export const organizationMembersAnswer = fresh(organizationMembersAnswerSeed);
/**
 * Also a bare array: the rows are meant to extend the member list and carry no total_count of
 * their own.
 */
export const moreOrganizationMembers = fresh(moreOrganizationMembersSeed);
export const joinRequestsAnswer = fresh(joinRequestsAnswerSeed);
export const screeningAnswersAnswer = fresh(screeningAnswersAnswerSeed);
export const defaultRolesAnswer = fresh(defaultRolesAnswerSeed);
export const organizationRolesAnswer = fresh(organizationRolesAnswerSeed);
export const rolesPageAnswer = fresh(rolesPageAnswerSeed);
export const rolePermissionsAnswer = fresh(rolePermissionsAnswerSeed);
export const notesAnswer = fresh(notesAnswerSeed);
/**
 * Keep this above taskDetailsAnswer, whose seed calls it; a call made before this line has run
 * would fail, as a const can't be read before it is initialised.
 */
export const tasksAnswer = fresh(tasksAnswerSeed);
export const taskDetailsAnswer = fresh(taskDetailsAnswerSeed);
/**
 * The same order applies here: the seed of taskFolderAnswer calls this export, so it has to be
 * initialised first.
 */
export const taskFoldersAnswer = fresh(taskFoldersAnswerSeed);
export const taskFolderAnswer = fresh(taskFolderAnswerSeed);
export const taskCategoriesAnswer = fresh(taskCategoriesAnswerSeed);
export const taskCategoryAnswer = fresh(taskCategoryAnswerSeed);
