/**
 * The forms and surveys' world: the Ikeja Residents Forum, its administrator and a plain member (both
 * sign in with the home shell's password), a published and active survey with one question of each
 * format and an entry in each status, a closed survey, and a census of 1,000 entries.
 */
import type { SeedUser } from './seedUser';
import {
  formQuestionsAnswer,
  formsAnswer,
  formSubmissionsAnswer,
  submissionResponseAnswer,
} from './eventDetails';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { organizationAnswer } from './organizations';
import { fresh } from './people';

export const FORMS_USERS = {
  /** Nkechi Eze: owner of the Ikeja Residents Forum. */
  admin: 4701,
  /** Tunde Bakare: a plain member of the forum. */
  member: 4702,
  /** Members who answered the survey. */
  amaka: 4703,
  femi: 4704,
  sade: 4705,
  kelechi: 4706,
} as const;

/**
 * Shared rather than redefined because seedUser writes the home shell's password into each
 * account; a different value here would no longer match the seeded users.
 */
export const FORMS_SECRETS = HOME_SHELL_SECRETS;

/**
 * Tokens are built from the name alone, so they are the same on each run: 'admin' gives
 * "acc.seeded-forms-admin". The "forms" part keeps them apart from the home shell's "seeded-home"
 * tokens.
 */
const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-forms-${name}`,
  refresh: `ref.seeded-forms-${name}`,
});

export const FORMS_SESSIONS = {
  formsAdmin: session('admin', FORMS_USERS.admin),
  formsMember: session('member', FORMS_USERS.member),
} as const;

/**
 * Order matters here: formsUsers derives phone numbers from the position, and the census takes its
 * authors from positions 2 to 5. Insert a new person at the end, or both shift.
 */
const PEOPLE: [number, string, string][] = [
  [FORMS_USERS.admin, 'Nkechi', 'Eze'],
  [FORMS_USERS.member, 'Tunde', 'Bakare'],
  [FORMS_USERS.amaka, 'Amaka', 'Obi'],
  [FORMS_USERS.femi, 'Femi', 'Lawal'],
  [FORMS_USERS.sade, 'Sade', 'Ogun'],
  [FORMS_USERS.kelechi, 'Kelechi', 'Uche'],
];

export function formsUsers(): SeedUser[] {
  // The email must come after the spread to replace the one seedUser builds, and must follow the
  // same pattern as in personOf, so that entries show the address the user has. The position ends
  // the phone number: Nkechi, at 0, gets +2348047000001. A tenth person would get one digit too
  // many.
  return PEOPLE.map(([id, first, last], i) => ({
    ...seedUser(id, first, last, `804700000${i + 1}`, 'member', false),
    email: `${first}.a47@orn.test`.toLowerCase(),
  }));
}

export const forum = {
  id: 47001,
  slug: 'ikeja-residents-forum',
  name: 'Ikeja Residents Forum',
  description: 'Residents of Ikeja GRA working together.',
  image_url: '',
};

/**
 * The questions run parallel to QUESTIONS and the entries to the statuses in formsAreaSeed, both
 * matched by index, so lists that change must change together.
 */
export const FORMS_IDS = {
  /** Published, active, one question of each format. */
  survey: 47101,
  /** Published but closed: it takes no answers. */
  closed: 47102,
  /** 1,000 entries. */
  census: 47103,
  /** The survey's questions, in the order of the formats. */
  questions: [47201, 47202, 47203, 47204, 47205],
  closedQuestion: 47206,
  /** The survey's entries: draft, pending, rejected, approved. */
  entries: [47301, 47302, 47303, 47304],
  /** The census's entries start here. */
  censusEntries: 4_700_001,
} as const;

/** The forum as GET organization/<slug> answers it. */
export function formsOrganizations() {
  // The template fills in whatever the forum does not set. Its nested role is copied separately so
  // that it points at the forum's id instead of the template's organisation. The count of 6 is
  // typed by hand here and in formsMemberships, and equals the length of PEOPLE.
  const template = organizationAnswer().data;
  return fresh([
    {
      ...template,
      ...forum,
      icon_url: '',
      role: { ...template.role, organization: forum.id },
      organization_color: { primary_color: '', accent_color: '', text_color: '' },
      member_count: 6,
    },
  ]);
}

/**
 * The four people who answered the survey get no row here; only the administrator and the plain
 * member do.
 */
export function formsMemberships(): [number, ReturnType<typeof membership>[]][] {
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [FORMS_USERS.admin, [membership(forum, 'organization_owner', 'Owner', 6, ['manage_members'])]],
    [FORMS_USERS.member, [membership(forum, 'organization_member', 'Member', 6, [])]],
  ]);
}

/**
 * The day is month and day: at('12-20', '09:30') gives "2026-12-20T09:30:00.000000Z". Fixed times
 * keep the seed independent of the clock.
 */
const at = (day: string, time: string) => `2026-${day}T${time}:00.000000Z`;

const personOf = (id: number) => {
  // An id missing from PEOPLE throws here, as there is nothing to destructure.
  const [, first_name, last_name] = PEOPLE.find(([p]) => p === id)!;
  return { id, first_name, last_name, email: `${first_name}.a47@orn.test`.toLowerCase(), image_url: '' };
};

/** A form of the forum in the forms table's shape. */
function form(id: number, name: string, description: string, status: string) {
  const listed = formsAnswer().data[1];
  return {
    ...listed,
    id,
    user: { ...listed.user, ...personOf(FORMS_USERS.admin) },
    name,
    description,
    form_status: status,
    publish: true,
    created_at: at('12-20', '09:30'),
    updated_at: at('12-20', '09:30'),
    event: null,
    level: 'organization',
    organization: forum.id,
    community: null,
    add_to_home: false,
    approve_form: false,
    category: null,
  };
}

/**
 * Questions and entries embed this shorter form. Its user is a bare id, whereas form() nests the
 * whole user. Name and status are read from the form itself, so the copies agree with it.
 */
const surveyRef = (f: ReturnType<typeof form>) => ({
  ...formQuestionsAnswer().data[0].survey_form,
  id: f.id,
  name: f.name,
  level: 'organization',
  description: f.description,
  form_status: f.form_status,
  publish: f.publish,
  event: null,
  organization: forum.id,
  community: null,
  user: FORMS_USERS.admin,
});

/**
 * The position carries meaning in formsAreaSeed: index 0 gets a written answer per person and
 * index 1 a single choice, and the ids and stored answers follow the same order.
 */
const QUESTIONS = [
  { format: 'opentext', question: 'What should the forum fix first?', options: [] as string[] },
  {
    format: 'multiple_choice',
    question: 'How often should we meet?',
    options: ['Weekly', 'Monthly', 'Yearly'],
  },
  { format: 'checkbox', question: 'Which services matter to you?', options: ['Security', 'Waste', 'Roads'] },
  { format: 'rating', question: 'How safe do you feel at night?', options: [] as string[] },
  { format: 'date', question: 'When can you attend the clean-up?', options: [] as string[] },
];

/** The forms, questions, entries and stored answers the forms module adds to its tables. */
export function formsAreaSeed() {
  const survey = form(
    FORMS_IDS.survey,
    'Residents survey 2026',
    'Tell us what the estate needs this year.',
    'active',
  );
  const closed = form(FORMS_IDS.closed, 'Gate hours poll', 'The poll on the gate hours has ended.', 'closed');
  const census = form(FORMS_IDS.census, 'Estate census', 'Every household counted.', 'active');
  const qTemplate = formQuestionsAnswer().data[0];
  const question = (id: number, f: ReturnType<typeof form>, q: (typeof QUESTIONS)[number]) => ({
    ...qTemplate,
    id,
    question_format: q.format,
    question: q.question,
    options: q.options,
    survey_form: surveyRef(f),
    created_at: at('12-20', '09:40'),
  });
  // The survey gets all five questions; the closed form and the census each reuse the first one
  // under an id of their own.
  const questions = [
    ...QUESTIONS.map((q, i) => question(FORMS_IDS.questions[i], survey, q)),
    question(FORMS_IDS.closedQuestion, closed, QUESTIONS[0]),
    question(47207, census, QUESTIONS[0]),
  ];
  const sTemplate = formSubmissionsAnswer().data[0];
  const profile = (id: number) => ({ ...sTemplate.user, ...personOf(id) });
  const entry = (id: number, f: ReturnType<typeof form>, by: number, status: string, created: string) => ({
    ...sTemplate,
    id,
    form: surveyRef(f),
    user: profile(by),
    status,
    created_at: created,
  });
  const statuses: [number, string][] = [
    [FORMS_USERS.amaka, 'draft'],
    [FORMS_USERS.femi, 'submitted'],
    [FORMS_USERS.sade, 'rejected'],
    [FORMS_USERS.kelechi, 'approved'],
  ];
  // Each entry falls on its own day: the draft (i = 0) on 22 December, the approved one (i = 3) on
  // 25 December. The day is a joined string, so it holds only while i + 2 is a single digit.
  const surveyEntries = statuses.map(([by, status], i) =>
    entry(FORMS_IDS.entries[i], survey, by, status, at('12-2' + String(i + 2), '10:15')),
  );
  // One remainder picks both author and status, so each of the four people has 250 entries of a
  // single status. For i = 5 that is id 4700006, by Femi, submitted. All share one creation time,
  // so only the id can order them.
  const censusEntries = Array.from({ length: 1000 }, (_, i) =>
    entry(
      FORMS_IDS.censusEntries + i,
      census,
      PEOPLE[2 + (i % 4)][0],
      ['draft', 'submitted', 'rejected', 'approved'][i % 4],
      at('12-21', '08:00'),
    ),
  );
  const rTemplate = submissionResponseAnswer().data[0];
  // One answer per question, in the order of QUESTIONS. The first is null because its text is made
  // from each person's name below.
  const stored: unknown[] = [null, 'Weekly', ['Security', 'Roads'], 4, '2027-01-09'];
  // Four entries times five questions give 20 answers, drafts included. Ids step by ten per entry,
  // so entry 2 with question 3 gets 47423, and more than ten questions would make ids collide.
  // Choice questions become one flag per option: 'Weekly' yields Weekly true, Monthly and Yearly
  // false. The test on index 1 is needed because the date is also a plain string, yet must be
  // passed on unchanged, like the rating.
  const responses = surveyEntries.flatMap((s, e) =>
    QUESTIONS.map((q, i) => ({
      ...rTemplate,
      id: 47400 + e * 10 + i,
      user: profile(s.user.id),
      survey_question: {
        id: FORMS_IDS.questions[i],
        question_format: q.format,
        question: q.question,
        options: q.options,
        survey_form: survey.id,
      },
      response:
        i === 0
          ? `Answer of ${s.user.first_name}`
          : Array.isArray(stored[i])
            ? q.options.map((option) => ({ option, selected: (stored[i] as string[]).includes(option) }))
            : i === 1
              ? q.options.map((option) => ({ option, selected: option === stored[i] }))
              : stored[i],
      submission: {
        id: s.id,
        status: s.status,
        created_at: s.created_at,
        updated_at: s.created_at,
        form: survey.id,
        user: s.user.id,
      },
      created_at: s.created_at,
    })),
  );
  // Census entries have no stored answers; the responses belong to the survey's four entries
  // alone.
  return {
    forms: [survey, closed, census],
    questions,
    submissions: [...surveyEntries, ...censusEntries],
    responses,
  };
}
