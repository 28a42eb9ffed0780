/**
 * Seeded answers about one event in full, the Orn Annual Conference 2026: its agenda and sessions,
 * speakers and their comments, polls and audience questions, session types, venues, documents, a
 * feedback form with every question kind and its submissions, attendees, RSVPs, the member's QR
 * code, analytics, discovery categories and the answer to creating an event.
 */
import { eventSeeds, listedEvent, ornOrganization } from './events';
import { communities, orn, people, type Person } from './people';

const { adaeze, tunde, chinedu, funmilayo, ibrahim, kemi } = people;

/**
 * The non-null assertion relies on a seed with id 64 in the events module. Without it conference
 * is undefined, and the next line throws while the module loads, before any answer can be asked
 * for.
 */
const conference = eventSeeds.find((e) => e.id === 64)!;
export const conferenceId = conference.id;

/**
 * There is no slash at the end, so each path built on it has to begin with one.
 */
const cdn = 'https://cdn.zentrivo.test';
/**
 * Takes the day as month-day and the time as hours and minutes, and fixes the year, the seconds
 * and UTC: at('06-19', '10:20') gives 2026-06-19T10:20:00.000000Z. Nothing is validated, so a
 * differently shaped argument yields a malformed timestamp.
 */
const at = (day: string, time: string) => `2026-${day}T${time}:00.000000Z`;

/** The event as the detail answers nest it: its community and organisation as ids. */
function nestedEvent() {
  // Most fields are copied from the listed form of the event, but event_mode is read from the seed
  // itself. The community and cluster are set to null and the organisation is reduced to its id,
  // whatever the listed form holds for them.
  const e = listedEvent(conference);
  return {
    id: e.id,
    name: e.name,
    description: e.description,
    note: e.note,
    event_mode: conference.mode,
    event_code: e.event_code,
    allowed_users: e.allowed_users,
    organization_communities: e.organization_communities,
    image_url: e.image_url,
    level: e.level,
    event_date_time: e.event_date_time,
    is_public: e.is_public,
    is_deleted: e.is_deleted,
    start_time: e.start_time,
    start_date: e.start_date,
    end_time: e.end_time,
    end_date: e.end_date,
    event_type: e.event_type,
    online_event_platform: e.online_event_platform,
    venue_name: e.venue_name,
    address: e.address,
    event_link: e.event_link,
    created_at: e.created_at,
    updated_at: e.updated_at,
    community: null,
    organization_cluster: null,
    organization: orn.id,
  };
}

const person = (p: Person) => ({
  first_name: p.first_name,
  last_name: p.last_name,
  email: p.email,
  phone_number: p.phone_number,
  image_url: p.image_url,
  id: p.id,
});

const profile = (p: Person, about: string, skills: string[]) => ({
  ...person(p),
  about,
  birthday_date: null,
  wedding_date: null,
  interest: ['Networking'],
  skills,
  total_recognization: 1,
});

// ---- speakers and sessions ----

interface SpeakerSeed {
  /**
   * Sessions refer to a speaker by this id, and the picture id and image path are derived from it.
   */
  id: number;
  name: string;
  title: string;
  overview: string;
  /**
   * Sent as total_comment and also used to cut the list in speakerCommentsAnswer, so the two
   * agree. That list has two comments written out, so a higher number here needs more comments
   * there.
   */
  comments: number;
}

/**
 * The order matters twice: the first speaker is the fallback for an unknown id, and the speakers
 * of a session come out in this order, not in the order the session names them.
 */
const speakers: SpeakerSeed[] = [
  {
    id: 31,
    name: 'Tunde Bakare',
    title: 'Managing Partner, Bakare Capital',
    overview: 'Tunde has backed more than forty Nigerian start-ups from pre-seed to Series A.',
    comments: 2,
  },
  {
    id: 32,
    name: 'Ngozi Eze',
    title: 'Head of Payments, Lagos Fintech Hub',
    overview: 'Ngozi leads payment partnerships across West Africa and mentors women in tech.',
    comments: 1,
  },
  {
    id: 33,
    name: 'Ibrahim Musa',
    title: 'Director, Abuja Enterprise Agency',
    overview: 'Ibrahim works on access to credit for small businesses in the Federal Capital Territory.',
    comments: 0,
  },
];

/**
 * The picture names its owner by bare id in speaker, so nesting it inside that speaker makes no
 * cycle. The other possible owners, such as organizer or sponsor, stay null.
 */
function picture(id: number, speaker: number) {
  return {
    id,
    image_url: `${cdn}/speakers/${speaker}/${id}.jpg`,
    created_at: at('03-02', '11:20'),
    updated_at: at('03-02', '11:20'),
    message: null,
    org_message: null,
    event_message: null,
    event_comment: null,
    resource: null,
    speaker,
    organizer: null,
    sponsor: null,
    exhibitor: null,
    challenge: null,
    post: null,
    note: null,
  };
}

/**
 * Speaker 31 gets picture 431 at /speakers/31/431.jpg and is the one marked as clicked. The event
 * is nested in full here, whereas the speaker inside a comment carries just the event id.
 */
function speaker(s: SpeakerSeed) {
  return {
    id: s.id,
    event: nestedEvent(),
    overview: s.overview,
    title: s.title,
    user_clicked_speaker: s.id === 31,
    name: s.name,
    images: [picture(400 + s.id, s.id)],
    total_comment: s.comments,
  };
}

/**
 * A session points to its venue by id, and the lookups assert that it exists. Removing a venue
 * that is still in use makes the agenda, poll and question answers throw.
 */
const venues = [
  { id: 21, venue: 'Main Hall, Eko Hotel and Suites' },
  { id: 22, venue: 'Ocean Room, Eko Hotel and Suites' },
];
/**
 * Session types are never looked up from a session, which sends the bare id as text. A type id
 * that is not in this list would therefore pass without an error.
 */
const sessionTypes = [
  { id: 11, event_type: 'Keynote' },
  { id: 12, event_type: 'Panel' },
  { id: 13, event_type: 'Workshop' },
];

/**
 * Sessions are stored compactly with ids. The function session() expands them for the agenda, and
 * agendaEntry() gives the shorter form nested in polls and questions.
 */
interface SessionSeed {
  id: number;
  name: string;
  overview: string;
  /**
   * Hours and minutes without a date. Both ends of a session are placed on the date of the
   * conference, so a session cannot run past midnight.
   */
  start: string;
  end: string;
  venue: number;
  type: number;
  /**
   * An id that matches no speaker is dropped from the agenda answer. The first id is also sent
   * alone, unchecked, as the speaker of an agendaEntry, with null when the list is empty.
   */
  speakers: number[];
  /**
   * The presenter's name as plain text, used by the workshop, which has no speaker record. When it
   * is absent the answer carries empty text, not null.
   */
  generated?: string;
}

/**
 * Positions are relied on: the first session is the fallback for an unknown id, and the second is
 * the panel that the polls and questions belong to. The names also become the options of the first
 * feedback question, so insert or rename with care.
 */
const sessions: SessionSeed[] = [
  {
    id: 501,
    name: 'Opening keynote: Building for 200 million Nigerians',
    overview: 'Why the next decade of Nigerian businesses will be built on trust and payments.',
    start: '09:30',
    end: '10:15',
    venue: 21,
    type: 11,
    speakers: [31],
  },
  {
    id: 502,
    name: 'Panel: Payments, savings and the informal economy',
    overview: 'How cooperatives, ajo groups and fintechs meet, with questions from the floor.',
    start: '10:30',
    end: '11:30',
    venue: 21,
    type: 12,
    speakers: [32, 33],
  },
  {
    id: 503,
    name: 'Workshop: Your first investor pitch',
    overview: 'Bring a one-page summary of your business; we work on it in small groups.',
    start: '13:00',
    end: '14:30',
    venue: 22,
    type: 13,
    speakers: [],
    generated: 'Chinedu Obi',
  },
];

/**
 * The venue is sent twice, as its name and as its id in a list of text. Session 502 gives location
 * 'Main Hall, Eko Hotel and Suites', locations ['21'], session_type ['12'] and speakers 32 and 33.
 */
function session(s: SessionSeed) {
  return {
    id: s.id,
    name: s.name,
    location: venues.find((v) => v.id === s.venue)!.venue,
    overview: s.overview,
    locations: [String(s.venue)],
    session_type: [String(s.type)],
    generated_speaker: s.generated ?? '',
    start_date: conference.date,
    start_time: s.start,
    end_date: conference.date,
    end_time: s.end,
    event: nestedEvent(),
    speaker: speakers.filter((sp) => s.speakers.includes(sp.id)).map(speaker),
    has_user_clicked: s.id === 501,
  };
}

/** The agenda list of the conference. */
export function agendaAnswer() {
  // The elements are built anew on each call, so a caller may rename a session in one answer
  // without changing the next.
  return { success: true, message: 'Agenda fetched successfully', data: sessions.map(session) };
}

/** One session in detail. */
export function agendaDetailsAnswer(sessionId = 502) {
  // An unknown id falls back to session 501 instead of failing, so the id in the answer can differ
  // from the one asked for. The default, 502, is the one session with two speakers.
  const s = sessions.find((x) => x.id === sessionId) ?? sessions[0];
  return { success: true, message: 'Agenda fetched successfully', data: session(s) };
}

/** One speaker in detail. */
export function speakerDetailsAnswer(speakerId = 31) {
  // As with sessions, an unknown id gives the first speaker and still reports success.
  const s = speakers.find((x) => x.id === speakerId) ?? speakers[0];
  return { success: true, message: 'Speaker fetched successfully', data: speaker(s) };
}

/** The comment author as the backend sends it, secrets included; the app must drop them. */
function commentAuthor(p: Person, joined: string) {
  // The joining time serves as both date_joined and created_at. The password and otp keys give the
  // record something to drop: a reader that copied the author whole would fail the test that
  // searches the output for them.
  return {
    id: p.id,
    password: 'pbkdf2_sha256$870000$seeded$not-a-real-hash',
    otp: null,
    last_login: at('06-19', '08:05'),
    is_superuser: false,
    first_name: p.first_name,
    last_name: p.last_name,
    is_staff: false,
    is_active: true,
    date_joined: joined,
    email: p.email,
    phone_number: p.phone_number,
    communities: String(communities.lekki.id),
    image_url: p.image_url,
    is_default_password: false,
    created_at: joined,
    updated_at: at('06-01', '10:00'),
    groups: [],
    user_permissions: [],
    favourite_post: [1201, 1207],
  };
}

/** The comments on a speaker. */
export function speakerCommentsAnswer(speakerId = 31) {
  // The same fallback as in speakerDetailsAnswer, so both answers describe the same speaker for
  // any given id.
  const s = speakers.find((x) => x.id === speakerId) ?? speakers[0];
  const about = { id: s.id, overview: s.overview, title: s.title, event: conference.id };
  // The slice follows the speaker's own count: speaker 31 gets both comments, speaker 32 just
  // 7101, and speaker 33 an empty list with total_count 0.
  const comments = [
    {
      id: 7101,
      text: 'The point about trust before growth really landed. Thank you!',
      by: adaeze,
      time: '10:20',
    },
    { id: 7102, text: 'Could you share the slides on pre-seed valuations?', by: funmilayo, time: '10:24' },
  ].slice(0, s.comments);
  return {
    success: true,
    total_count: comments.length,
    data: comments.map((c) => ({
      id: c.id,
      comment: c.text,
      created_at: at('06-19', c.time),
      updated_at: at('06-19', c.time),
      speaker: about,
      user: commentAuthor(c.by, at('01-11', '12:00')),
    })),
  };
}

// ---- polls and questions ----

const agendaEntry = (s: SessionSeed) => ({
  id: s.id,
  name: s.name,
  location: venues.find((v) => v.id === s.venue)!.venue,
  overview: s.overview,
  start_date: conference.date,
  start_time: s.start,
  end_date: conference.date,
  end_time: s.end,
  event: conference.id,
  speaker: s.speakers[0] ?? null,
});

/** The polls of the panel session; the backend sends a percentage as a number, as text or not at all. */
export function pollsAnswer() {
  // Taken by position, this is session 502. Its agendaEntry names speaker 32 alone, although the
  // session has two speakers.
  const panel = sessions[1];
  // The first poll is closed, and its votes of 55, 41 and 25 add up to total_voters 121, a figure
  // that eventAnalyticsAnswer repeats as its poll total. All are literals, so change them
  // together. The second poll is still open, with no votes and null percentages. In both,
  // start_date includes a time while end_date is a plain date, so a reader must accept either
  // shape.
  return {
    success: true,
    message: 'Polls fetched successfully',
    data: [
      {
        id: 801,
        agenda: agendaEntry(panel),
        user: person(kemi),
        question: 'Which of these do you use to save every month?',
        multiple_answer: false,
        start_date: `${conference.date}T10:40:00`,
        start_time: '10:40',
        end_date: conference.date,
        end_time: '10:55',
        end_poll: true,
        options: [
          {
            id: 8011,
            selected: true,
            option: 'Ajo or esusu group',
            poll: 801,
            percentage: 45.5,
            voter_count: 55,
          },
          {
            id: 8012,
            selected: false,
            option: 'Bank savings account',
            poll: 801,
            percentage: '33.9',
            voter_count: 41,
          },
          {
            id: 8013,
            selected: false,
            option: 'Fintech savings app',
            poll: 801,
            percentage: 20.6,
            voter_count: 25,
          },
        ],
        total_voters: 121,
      },
      {
        id: 802,
        agenda: agendaEntry(panel),
        user: person(kemi),
        question: 'Should cooperatives be regulated like microfinance banks?',
        multiple_answer: false,
        start_date: `${conference.date}T11:10:00`,
        start_time: '11:10',
        end_date: conference.date,
        end_time: '11:25',
        end_poll: false,
        options: [
          { id: 8021, selected: false, option: 'Yes', poll: 802, percentage: null, voter_count: 0 },
          { id: 8022, selected: false, option: 'No', poll: 802, percentage: null, voter_count: 0 },
        ],
        total_voters: 0,
      },
    ],
  };
}

/** The audience questions of the panel session. */
export function questionsAnswer() {
  const panel = sessions[1];
  // Several flags follow from the arguments: has_like is true above three likes, so for 12 and 5
  // but not for 1. Question 901 is the pinned one with two comments, and 903 is the one left
  // unread. An anonymous question still carries its user, so is_anonymous is what tells a reader
  // not to show the name.
  const question = (
    id: number,
    p: Person,
    message: string,
    time: string,
    likes: number,
    anonymous = false,
  ) => ({
    id,
    user: person(p),
    has_like: likes > 3,
    message,
    is_pinned: id === 901,
    hide_question: false,
    mark_read: id !== 903,
    is_anonymous: anonymous,
    created_at: at('06-19', time),
    updated_at: at('06-19', time),
    agenda: agendaEntry(panel),
    comments_count: id === 901 ? 2 : 0,
    like_count: likes,
  });
  // The times lie within the panel, which runs from 10:30 to 11:30.
  const data = [
    question(901, chinedu, 'How can an ajo group keep records that a bank will accept?', '10:41', 12),
    question(902, adaeze, 'What does a fintech need before it can hold customer savings?', '10:52', 5),
    question(903, funmilayo, 'Are there grants for cooperatives in Ogun State?', '11:05', 1, true),
  ];
  // Both counts are taken from the list, which is sent whole, so they stay right when a question
  // is added.
  return { success: true, total_count: data.length, data_count: data.length, data };
}

// ---- set-up lists ----

export function eventTypesAnswer() {
  // The nested event is built inside the map, so no two types share one event object.
  return { success: true, data: sessionTypes.map((t) => ({ ...t, event: nestedEvent() })) };
}

export function eventLocationsAnswer() {
  return { success: true, data: venues.map((v) => ({ ...v, event: nestedEvent() })) };
}

export function eventDocumentsAnswer() {
  // The file and day keys are working values that are not sent: the first becomes the end of the
  // document URL under the conference id, the second gives both timestamps at 09:00.
  const data = [
    { id: 601, title: 'Conference programme', file: 'orn-conference-2026-programme.pdf', day: '06-10' },
    { id: 602, title: 'Venue map and parking', file: 'eko-hotel-venue-map.pdf', day: '06-12' },
    { id: 603, title: 'Panel reading list', file: 'payments-panel-reading-list.pdf', day: '06-15' },
  ].map((d) => ({
    id: d.id,
    title: d.title,
    document: `${cdn}/events/${conference.id}/documents/${d.file}`,
    created_at: at(d.day, '09:00'),
    updated_at: at(d.day, '09:00'),
    event: nestedEvent(),
  }));
  return { success: true, total_count: data.length, data_count: data.length, data };
}

// ---- forms ----

const feedbackFormId = 71;

const surveyForm = () => ({
  id: feedbackFormId,
  name: 'Conference feedback',
  level: 'event',
  description: 'Tell us how the day went so that next year is even better.',
  form_status: 'active',
  publish: true,
  created_at: at('06-01', '14:00'),
  updated_at: at('06-18', '17:30'),
  event: conference.id,
  organization: orn.id,
  community: null,
  user: kemi.id,
});

/**
 * submissionResponseAnswer unpacks these by position, so the order of choice, checkbox, rating,
 * date and text must hold. The test also wants each kind exactly once, so a second question of the
 * same kind would fail it. Kinds without choices carry an empty options list.
 */
const feedbackQuestions = [
  {
    id: 3101,
    question_format: 'multiple_choice',
    question: 'Which session was most useful to you?',
    options: sessions.map((s) => s.name),
  },
  {
    id: 3102,
    question_format: 'checkbox',
    question: 'Which topics should we cover next year?',
    options: ['Pensions', 'Real estate', 'Export businesses', 'Cooperative law'],
  },
  { id: 3103, question_format: 'rating', question: 'How would you rate the venue?', options: [] },
  { id: 3104, question_format: 'date', question: 'When would you like the next meet-up?', options: [] },
  { id: 3105, question_format: 'opentext', question: 'What should we change?', options: [] },
];

/**
 * The publish flag decides form_status, so a form cannot be active and unpublished at once. User
 * and event are nested in full here, while surveyForm() gives them as ids.
 */
const listForm = (id: number, name: string, description: string, publish: boolean) => ({
  id,
  user: person(kemi),
  name,
  description,
  form_status: publish ? 'active' : 'draft',
  publish,
  created_at: at('06-01', '14:00'),
  updated_at: at('06-18', '17:30'),
  event: nestedEvent(),
});

/** The forms of the conference. */
export function formsAnswer() {
  // The feedback form takes its id and description from the same source as surveyForm(), which
  // keeps the list and the nested form in step. Form 72 is the unpublished one and so comes out as
  // a draft.
  return {
    success: true,
    data: [
      listForm(feedbackFormId, 'Conference feedback', surveyForm().description, true),
      listForm(72, 'Volunteer sign-up', 'Help at the registration desk or the panels.', false),
    ],
  };
}

export function formCategoriesAnswer() {
  // Id 5 is the category that formDetailsAnswer gives for the feedback form, so the two must
  // change together.
  return {
    success: true,
    data: [
      { id: 5, name: 'feedback', event: conference.id, organization: orn.id, community: null },
      { id: 6, name: 'registration', event: conference.id, organization: orn.id, community: null },
    ],
  };
}

/** The feedback form in detail. */
export function formDetailsAnswer() {
  // Rest destructuring copies the organisation without its slug and leaves the shared
  // ornOrganization untouched, which createdEventAnswer sends whole.
  const { slug: _slug, ...organization } = ornOrganization;
  // The organisation is a full object here, not an id as in surveyForm(). Its added keys follow
  // the spread, so they win over any of the same name in the seed.
  return {
    success: true,
    message: 'Form fetched successfully',
    data: {
      ...listForm(feedbackFormId, 'Conference feedback', surveyForm().description, true),
      add_to_home: true,
      approve_form: true,
      organization: {
        ...organization,
        organization_mode: 'private',
        category: 'Professional network',
        is_discoverable: true,
        is_screening_form: false,
        icon_url: orn.icon_url,
      },
      community: null,
      category: 5,
    },
  };
}

/** The questions of the feedback form, one of every kind. */
export function formQuestionsAnswer() {
  return {
    success: true,
    data: feedbackQuestions.map((q) => ({
      ...q,
      survey_form: surveyForm(),
      created_at: at('06-01', '14:05'),
    })),
  };
}

/**
 * One entry for each status. The first is the fallback for an unknown submission id, and the draft
 * status is what leaves the last answer of 9103 open.
 */
const submissions = [
  { id: 9101, by: adaeze, status: 'approved', time: '17:45' },
  { id: 9102, by: chinedu, status: 'submitted', time: '18:02' },
  { id: 9103, by: funmilayo, status: 'draft', time: '18:30' },
];

/** The entries submitted to the feedback form. */
export function formSubmissionsAnswer() {
  // An entry has no question text or options, just the form, the member and a status. The test
  // reads it with the same record as the form questions, which must therefore cope without them.
  return {
    success: true,
    data: submissions.map((s) => ({
      id: s.id,
      form: surveyForm(),
      user: profile(s.by, 'Member of the Orn Lagos chapter.', ['Accounting']),
      status: s.status,
      created_at: at('06-19', s.time),
    })),
  };
}

/** The answers of one submission: choices as option lists, a rating, a date, a text and one left open. */
export function submissionResponseAnswer(submissionId = 9101) {
  const s = submissions.find((x) => x.id === submissionId) ?? submissions[0];
  // Unpacked by position, so reordering feedbackQuestions would pair a response with the wrong
  // kind of question.
  const [choice, topics, rating, date, open] = feedbackQuestions;
  // Returns every option with a flag, not just the picked ones. Picks are matched by exact text:
  // for topics, 'Pensions' and 'Cooperative law' come out selected and the other two do not. A
  // misspelt pick would simply select nothing.
  const chosen = (options: string[], picked: string[]) =>
    options.map((option) => ({ option, selected: picked.includes(option) }));
  // The response is typed unknown because its shape depends on the kind of question: an option
  // list, a number, a text or null. The first pick is taken by index, so it follows the name of
  // the panel session if that changes.
  const answers: [typeof choice, unknown][] = [
    [choice, chosen(choice.options, [choice.options[1]])],
    [topics, chosen(topics.options, ['Pensions', 'Cooperative law'])],
    [rating, 4],
    [date, '2026-09-12'],
    [open, s.status === 'draft' ? null : 'More time for questions from the floor, please.'],
  ];
  // Answer ids are the submission id times ten plus the position, so 9101 gives 91010 to 91014 and
  // 9103 gives 91030 to 91034. With more than ten questions the ids of neighbouring submissions
  // would overlap.
  return {
    success: true,
    data: answers.map(([q, response], i) => ({
      id: s.id * 10 + i,
      user: profile(s.by, 'Member of the Orn Lagos chapter.', ['Accounting']),
      survey_question: {
        id: q.id,
        question_format: q.question_format,
        question: q.question,
        options: q.options,
        survey_form: feedbackFormId,
      },
      response,
      submission: {
        id: s.id,
        status: s.status,
        created_at: at('06-19', s.time),
        updated_at: at('06-19', s.time),
        form: feedbackFormId,
        user: s.by.id,
      },
      created_at: at('06-19', s.time),
    })),
  };
}

// ---- attendance, RSVP and QR codes ----

function attendeeEvent() {
  // Takes four keys out of the nested event and keeps the rest. The underscored names exist just
  // to leave those keys out.
  const {
    event_mode: _m,
    event_code: _c,
    allowed_users: _u,
    organization_cluster: _o,
    ...event
  } = nestedEvent();
  return event;
}

const lekki = {
  ...communities.lekki,
  cluster: 'Lagos Island',
  community_mode: 'paid',
  membership_type: 'annual',
  icon_url: `${cdn}/communities/12/icon.png`,
  organization: orn.id,
  cluster_ref: null,
};

/** The checked-in attendees of the conference. */
export function attendeesAnswer() {
  // The community follows the membership flag, so a guest has null there. The key 'total
  // Attendance' contains a space and a capital, and a reader must use exactly that text. Its value
  // 4 is a literal that matches the number of attendees below.
  const attendee = (id: number, p: Person, member: boolean, time: string) => ({
    id,
    user: person(p),
    is_community_member: member,
    created_at: at('06-19', time),
    community: member ? lekki : null,
    event: attendeeEvent(),
    'total Attendance': 4,
  });
  // All four also appear among the RSVPs, where tunde is the fifth: he answered but is not checked
  // in.
  const data = [
    attendee(1501, adaeze, true, '08:41'),
    attendee(1502, chinedu, true, '08:47'),
    attendee(1503, funmilayo, false, '09:02'),
    attendee(1504, ibrahim, false, '09:15'),
  ];
  return { success: true, total_count: data.length, data_count: data.length, data };
}

/** The RSVPs of the conference. */
export function rsvpAnswer() {
  // Called once, so the RSVPs of one answer share a single event object, while the next call
  // builds another. The copy below leaves out the start and end times, the venue and the link.
  const e = nestedEvent();
  const event = {
    id: e.id,
    name: e.name,
    description: e.description,
    note: e.note,
    organization_communities: e.organization_communities,
    image_url: e.image_url,
    level: e.level,
    event_date_time: e.event_date_time,
    is_public: e.is_public,
    is_deleted: e.is_deleted,
    created_at: e.created_at,
    updated_at: e.updated_at,
    community: null,
    organization: orn.id,
  };
  const answered: [Person, string][] = [
    [adaeze, '05-02'],
    [tunde, '05-04'],
    [chinedu, '05-11'],
    [funmilayo, '05-20'],
    [ibrahim, '06-01'],
  ];
  // Ids count up from 2201 by position, so tunde, second in the list, gets 2202. Adding someone in
  // the middle would renumber everyone after them.
  const data = answered.map(([p, day], i) => ({
    id: 2201 + i,
    user: person(p),
    created_at: at(day, '12:00'),
    updated_at: at(day, '12:00'),
    event,
  }));
  return { success: true, total_count: data.length, data_count: data.length, data };
}

/** The answer to creating the signed-in member's QR code. */
export function qrCodeAnswer(p: Person = adaeze) {
  // The id is padded with zeros to five digits: 7 would give ORN-2026-00007. A longer id is kept
  // whole, not cut. The same text names the image file, so the membership and its picture cannot
  // disagree.
  const membership = `ORN-2026-${String(p.id).padStart(5, '0')}`;
  return {
    success: true,
    message: 'QR code generated successfully',
    data: {
      id: 3300 + p.id,
      initiated_by: person(p),
      membership_id: membership,
      qr_code: `${cdn}/qr/${membership}.png`,
    },
  };
}

// ---- analytics, categories, creation ----

const counts = (total: number, unique: number) => ({ total, unique });

export function eventAnalyticsAnswer() {
  // In each pair the unique count stays at or below the total. The exhibitor pair is zero on both
  // sides, which a reader must keep apart from a missing figure.
  return {
    success: true,
    message: 'Analytics fetched successfully',
    data: {
      poll_analytics: counts(121, 118),
      agenda_analytic: counts(640, 212),
      event_info_analytic: counts(905, 301),
      event_analytic: counts(1210, 356),
      message_analytic: counts(88, 40),
      organizer_analytic: counts(57, 33),
      speaker_analytic: counts(344, 150),
      exhibitor_analytic: counts(0, 0),
      event_note: counts(19, 12),
      back_to_community_analytic: counts(45, 38),
      posts_analytic: counts(76, 51),
    },
  };
}

export function organizationAnalyticsAnswer() {
  // The keys are close to those of the event answer but not the same: event_analytics and
  // messages_analytic here, event_analytic and message_analytic there. Correcting one to match the
  // other would change which field is read.
  return {
    success: true,
    message: 'Analytics fetched successfully',
    data: {
      event_analytics: counts(2380, 640),
      channel_analytic: counts(412, 150),
      messages_analytic: counts(933, 280),
      space_analytic: counts(301, 122),
      resources_analytic: counts(87, 60),
    },
  };
}

export function discoverCategoriesAnswer() {
  // Ids follow the order of the names, starting at 1, so new names belong at the end. The image
  // name is the lower-case name with every space replaced: 'Health and fitness' becomes
  // health-and-fitness.png.
  const names = ['Technology', 'Finance', 'Real estate', 'Faith', 'Health and fitness', 'Alumni'];
  return {
    success: true,
    data: names.map((name, i) => ({
      id: i + 1,
      name,
      image_link: `${cdn}/categories/${name.toLowerCase().replace(/ /g, '-')}.png`,
    })),
  };
}

/** The answer to creating an event: the new event with its organisation. */
export function createdEventAnswer() {
  // This event is written out in full and is not one that the other answers here nest. Its
  // organisation is a whole object, where nestedEvent() gives an id, and its event_date_time has
  // no fraction of a second, unlike the timestamps made by at().
  return {
    success: true,
    message: 'Event created successfully',
    data: {
      id: 81,
      name: 'Orn Abuja Members Dinner',
      description: 'An evening with members of the Abuja chapter.',
      note: 'Dress code: traditional',
      organization_communities: '',
      image_url: `${cdn}/events/81.jpg`,
      level: 'organization',
      event_date_time: '2026-08-28T18:30:00Z',
      is_public: true,
      is_deleted: false,
      created_at: at('06-20', '09:10'),
      updated_at: at('06-20', '09:10'),
      community: null,
      organization: ornOrganization,
    },
  };
}
