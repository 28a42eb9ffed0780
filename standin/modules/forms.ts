import { body, fail, ok, page, q, reply, route } from '../builders';
import { authorOf, collection, copyTexts, insert, needId, needText, rowOf, table, type Table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import type { Ctx } from '../types';
import {
  formCategoriesAnswer,
  formDetailsAnswer,
  formQuestionsAnswer,
  formsAnswer,
  formSubmissionsAnswer,
  submissionResponseAnswer,
} from '../seed/eventDetails';
import { formsAreaSeed } from '../seed/forms';
import { orn } from '../seed/people';

/**
 * The row types are derived from the seed answers, so a changed seed shape shows up here as a type
 * error instead of as a different reply.
 */
type Listed = ReturnType<typeof formsAnswer>['data'][number];
/**
 * Widens the seeded shape to cover all three levels: only an event form has an event record, so
 * `event` may be null, and the owners are plain numbers beside it.
 */
type Form = Omit<Listed, 'event'> & {
  event: Listed['event'] | null;
  level: string;
  organization: number | null;
  community: number | null;
  add_to_home: boolean;
  approve_form: boolean;
  category: number | null;
};
type SeedQuestion = ReturnType<typeof formQuestionsAnswer>['data'][number];
/** The form as questions and entries nest it. */
type FormRef = Omit<SeedQuestion['survey_form'], 'event' | 'community'> & {
  /**
   * Numbers here, where the form row itself holds a whole event record; `surveyForm` does the
   * flattening.
   */
  event: number | null;
  community: number | null;
};
type Question = Omit<SeedQuestion, 'survey_form'> & { survey_form: FormRef };
type Submission = Omit<ReturnType<typeof formSubmissionsAnswer>['data'][number], 'form'> & { form: FormRef };
type Response = ReturnType<typeof submissionResponseAnswer>['data'][number];
type Category = ReturnType<typeof formCategoriesAnswer>['data'][number];

/**
 * The links between the tables are `survey_form.id` on a question, `form.id` on a submission and
 * `submission.id` on a response.
 */
interface FormsState {
  forms: Table<Form>;
  questions: Table<Question>;
  submissions: Table<Submission>;
  responses: Table<Response>;
  categories: Table<Category>;
}

function seed(): FormsState {
  // Relies on the order of the seed answer: the first form is the feedback one, the second the
  // volunteers one.
  const [feedback, volunteers] = formsAnswer().data;
  // Fills in the fields the seeded list lacks. `extra` is spread last, so it wins over both the
  // seeded form and the event defaults; that is how form 73 below becomes an organisation form
  // with no event although it starts from `volunteers`.
  const event = (f: Listed, extra: Partial<Form>): Form => ({
    ...f,
    level: 'event',
    organization: orn.id,
    community: null,
    add_to_home: false,
    approve_form: false,
    category: null,
    ...extra,
  });
  // Each call makes a new row object, so the two rows built from `volunteers` can be changed
  // separately at their top level. The third needs its own id, because lookups take the first row
  // that matches.
  const forms = [
    event(feedback, { add_to_home: true, approve_form: true, category: 5 }),
    event(volunteers, { category: 6 }),
    event(volunteers, {
      id: 73,
      name: 'Member survey 2026',
      description: 'How can Orn serve its members better this year?',
      level: 'organization',
      event: null,
      add_to_home: true,
    }),
  ];
  // These rows are appended after the ones above in three of the tables and cast to the local
  // types, so the compiler does not fully check their shape.
  const area = formsAreaSeed();
  return {
    forms: table([...forms, ...(area.forms as Form[])]),
    questions: table<Question>([...formQuestionsAnswer().data, ...(area.questions as Question[])]),
    submissions: table<Submission>([...formSubmissionsAnswer().data, ...(area.submissions as Submission[])]),
    responses: table([
      ...[9101, 9102, 9103].flatMap((id) => submissionResponseAnswer(id).data),
      ...(area.responses as Response[]),
    ]),
    categories: table(formCategoriesAnswer().data),
  };
}

/**
 * The formats a new question may have. `responseValue` handles the first four by name and treats
 * what remains, here `opentext`, as plain text, so a new format needs a branch there too.
 */
const FORMATS = ['multiple_choice', 'checkbox', 'rating', 'date', 'opentext'];
/**
 * Keyed by the last path segment of the action route; each value is merged into the form row as it
 * stands.
 */
const ACTIONS: Record<string, Partial<Form>> = {
  enable_form_approve: { approve_form: true },
  disable_form_approve: { approve_form: false },
  add_form_to_screen: { add_to_home: true },
  remove_form_from_screen: { add_to_home: false },
};
const now = () => new Date().toISOString();
/**
 * Path parameters are text while rows hold numbers. An owner that is not a number becomes NaN,
 * which equals nothing, so the list comes back empty instead of failing.
 */
const owner = (ctx: Ctx) => Number(ctx.params.owner);

/** The form as its questions and entries nest it. */
const surveyForm = (f: Form): FormRef => ({
  id: f.id,
  name: f.name,
  level: f.level,
  description: f.description,
  form_status: f.form_status,
  publish: f.publish,
  created_at: f.created_at,
  updated_at: f.updated_at,
  event: f.event?.id ?? null,
  organization: f.organization ?? orn.id,
  community: f.community,
  user: f.user.id,
});

/** One form in full: its organisation as a record. */
function formDetail(f: Form) {
  // A form row keeps only its organisation's number, so the record shown comes from the seeded
  // detail answer; a null organisation stays null.
  const template = formDetailsAnswer().data;
  return { ...f, organization: f.organization === null ? null : template.organization };
}

/** The routes of one kind of form list, each choosing the forms of its owner. */
const listOf =
  (of: (ctx: Ctx) => FormsState) => (path: string, mine: (f: Form, ownerId: number) => boolean) =>
    route('GET', path, (ctx) => {
      // The query value is text, so the row's number is turned into text to compare. With
      // category=5 the seeded feedback form stays and the volunteers form (6) drops out; without
      // the parameter no form is filtered by category.
      const category = q(ctx.query, 'category');
      const forms = of(ctx).forms.rows.filter(
        (f) => mine(f, owner(ctx)) && (!category || String(f.category) === category),
      );
      // Paging runs after the filters, so pages are cut from the matching forms only.
      return { success: true, message: 'Forms fetched successfully', ...page(forms, ctx.query) };
    });

/**
 * The options a choice answer names, as the app writes them: "[Red, Blue]" for a checkbox
 * question, the option itself for a single choice.
 */
export function chosenOptions(question: Question, sent: unknown): string[] {
  // A missing, empty or non-text answer means nothing was chosen; it is not an error.
  if (typeof sent !== 'string' || sent === '') return [];
  // The `s` flag lets the dot match line breaks, so an option containing one does not defeat the
  // match.
  const listed = /^\[(.*)\]$/s.exec(sent);
  // "[Red, Blue]" captures "Red, Blue" and splits into Red and Blue. "[]" needs its own case,
  // since splitting an empty text would give one empty option instead of none.
  if (question.question_format === 'checkbox' && listed) return listed[1] === '' ? [] : listed[1].split(', ');
  // For a single choice the text is kept whole, brackets included, so an option that is itself
  // written "[Other]" still matches. A checkbox answer without brackets counts as one option.
  return [sent];
}

/** The submission status a filter names: "pending" is a submitted entry. */
const statusOfFilter = (status: string | undefined) => (status === 'pending' ? 'submitted' : status);

/** The answer a response row keeps, from the key the question's kind sends it under. */
function responseValue(question: Question, a: Record<string, unknown>): unknown {
  // Keeps every option with a flag, not just the chosen ones: options Red, Blue and Green answered
  // with "[Red, Blue]" are stored as true, true, false. A sent name that is not among the options
  // leaves no trace.
  if (question.question_format === 'checkbox' || question.question_format === 'multiple_choice') {
    const chosen = chosenOptions(question, a.multiple_response);
    return question.options.map((option) => ({ option, selected: chosen.includes(option) }));
  }
  // The test is on the type, not on truthiness, so a rating of 0 is kept. A value of the wrong
  // type is stored as null and does not reject the post.
  if (question.question_format === 'rating')
    return typeof a.rating_response === 'number' ? a.rating_response : null;
  if (question.question_format === 'date')
    return typeof a.date_response === 'string' ? a.date_response : null;
  // Open text lands here, and an empty text is kept as an empty text, distinct from null.
  return typeof a.response === 'string' ? a.response : null;
}

/** Forms and surveys: lists by owner, one form, its questions, answers, entries and categories. */
const forms = defineDomain('forms', seed, (of) => {
  const state = (ctx: Ctx) => of(ctx.db);
  const list = listOf(state);
  // For form ids that arrive in a body, as a number or as text: 73 and "73" find the same form. An
  // unknown id is a 400 because it is a bad field, not a bad path.
  const formOf = (ctx: Ctx, id: unknown) => {
    const f = state(ctx).forms.rows.find((x) => String(x.id) === String(id));
    if (!f) throw fail(400, 'Choose a form');
    return f;
  };
  /** A form's entries by status and day: every member's for the administrator, else the user's own. */
  const submissionsOf = (ctx: Ctx, whose: 'everyone' | 'own') => {
    const form = rowOf(state(ctx).forms, ctx);
    // "pending" is translated before comparing, since no route here stores that word.
    const [status, date] = [statusOfFilter(q(ctx.query, 'status')), q(ctx.query, 'date')];
    // Null switches the user test off, which is how the administrator's listing sees all entries.
    const me = whose === 'own' ? authorOf(ctx).id : null;
    // Each absent filter lets every row through, so drafts are listed too when no status is given.
    // The day is matched as a prefix of the ISO time: "2026-03-05" matches
    // "2026-03-05T09:30:00.000Z", and for times written by `now` that day is in UTC.
    const rows = state(ctx).submissions.rows.filter(
      (x) =>
        x.form.id === form.id &&
        (me === null || x.user.id === me) &&
        (!status || x.status === status) &&
        (!date || x.created_at.startsWith(date)),
    );
    return { success: true, ...page(rows, ctx.query) };
  };
  // The plain organisation list tests the level because event and community forms carry an
  // organisation number as well. The home-screen lists do not, so the seeded feedback form, an
  // event form, shows on Orn's home screen but not in Orn's own form list.
  return [
    list(
      'zentrivo/api/v1/organization/:owner/add_to_home/form/',
      (f, o) => f.add_to_home && f.organization === o,
    ),
    list(
      'zentrivo/api/v1/communities/:owner/add_to_home/form/',
      (f, o) => f.add_to_home && f.community === o,
    ),
    list('zentrivo/api/v1/event/:owner/forms/', (f, o) => f.event?.id === o),
    list('zentrivo/api/v1/community/:owner/forms/', (f, o) => f.level === 'community' && f.community === o),
    list(
      'zentrivo/api/v1/organization/:owner/forms/',
      (f, o) => f.level === 'organization' && f.organization === o,
    ),

    ...collection({
      tableOf: (ctx) => state(ctx).forms,
      one: { path: 'zentrivo/api/v1/forms/:id/', message: 'Form fetched successfully', show: formDetail },
      create: {
        path: 'zentrivo/api/v1/form/',
        message: 'Form created successfully',
        make: (b, ctx) => {
          const level = needText(b, 'level');
          // Checked before the row is built, because the level decides which owner id the body
          // must carry.
          if (!['organization', 'community', 'event'].includes(level)) throw fail(400, 'Unknown form level');
          // Lends a new event form its event record; the spread below copies it and replaces only
          // the id with the one sent.
          const template = formsAnswer().data[0];
          return {
            user: authorOf(ctx),
            name: needText(b, 'name'),
            description: typeof b.description === 'string' ? b.description : '',
            form_status: b.publish === true ? 'active' : 'draft',
            publish: b.publish === true,
            created_at: now(),
            updated_at: now(),
            event: level === 'event' ? { ...template.event, id: needId(b, 'event') } : null,
            level,
            organization: level === 'organization' ? needId(b, 'organization') : orn.id,
            community: level === 'community' ? needId(b, 'community') : null,
            add_to_home: false,
            approve_form: false,
            category: b.category === undefined ? null : needId(b, 'category'),
          };
        },
      },
      change: {
        path: 'zentrivo/api/v1/forms/:id/',
        message: 'Form updated successfully',
        apply: (row, b) => {
          copyTexts(row, b, ['name', 'description']);
          // `publish` and `form_status` move together, as they do on creation: true gives active,
          // false gives draft. A body without a boolean `publish` leaves both alone.
          if (typeof b.publish === 'boolean')
            Object.assign(row, { publish: b.publish, form_status: b.publish ? 'active' : 'draft' });
          row.updated_at = now();
        },
      },
      remove: { path: 'zentrivo/api/v1/forms/:id/', message: 'Form deleted successfully' },
    }),
    route('PUT', 'zentrivo/api/v1/form/:id/:action/', (ctx) => {
      const change = ACTIONS[ctx.params.action];
      // An unknown action is refused before the form is looked up or touched.
      if (!change) throw fail(400, 'Unknown form action');
      const form = rowOf(state(ctx).forms, ctx);
      // Changes the stored row in place, so the lists show the new flag on their next read.
      Object.assign(form, change, { updated_at: now() });
      return ok(formDetail(form), 'Form updated successfully');
    }),

    // ---- questions ----
    route('GET', 'zentrivo/api/v1/form/:id/questions/', (ctx) => {
      const form = rowOf(state(ctx).forms, ctx);
      return ok(
        state(ctx).questions.rows.filter((x) => x.survey_form.id === form.id),
        'Questions fetched successfully',
      );
    }),
    // The administrator's listing of a form's entries, by status and day.
    route('GET', 'zentrivo/api/v1/form/:id/admin/', (ctx) => submissionsOf(ctx, 'everyone')),
    ...collection({
      tableOf: (ctx) => state(ctx).questions,
      create: {
        path: 'zentrivo/api/v1/form/question/',
        message: 'Question created successfully',
        make: (b, ctx) => {
          // The format is fixed on creation: this collection has no change route, and stored
          // answers take their shape from it.
          const format = needText(b, 'question_format');
          if (!FORMATS.includes(format)) throw fail(400, 'Unknown question format');
          return {
            question_format: format,
            question: needText(b, 'question'),
            options: Array.isArray(b.options) ? b.options.map(String) : [],
            survey_form: surveyForm(formOf(ctx, b.survey_form)),
            created_at: now(),
          };
        },
      },
      remove: { path: 'zentrivo/api/v1/form/questions/:id/', message: 'Question deleted successfully' },
    }),

    // ---- answers and entries ----
    route('POST', 'zentrivo/api/v1/form/question/submission/', (ctx) => {
      const s = state(ctx);
      const b = body(ctx);
      const form = formOf(ctx, b.form_id);
      const status = needText(b, 'submission_status');
      if (status !== 'draft' && status !== 'submitted') throw fail(400, 'Unknown submission status');
      if (!Array.isArray(b.response)) throw fail(400, 'response must be a list of answers');
      const me = authorOf(ctx);
      const user = {
        ...me,
        about: '',
        birthday_date: null,
        wedding_date: null,
        interest: [],
        skills: [],
        total_recognization: 0,
      };
      // Resolves the whole list before the first write. One answer that names a question of
      // another form throws here, and an existing draft keeps its status and its earlier
      // responses.
      const answers = (b.response as Record<string, unknown>[]).map((a) => {
        const question = s.questions.rows.find(
          (x) => x.id === needId(a, 'survey_question') && x.survey_form.id === form.id,
        );
        if (!question) throw fail(400, 'An answer names a question of another form');
        return { question, value: responseValue(question, a) };
      });
      // Only a draft is picked up again. Once an entry is submitted, approved or rejected, the
      // same user's next post starts a new one.
      const draft = s.submissions.rows.find(
        (x) => x.form.id === form.id && x.user.id === me.id && x.status === 'draft',
      );
      const submission =
        draft ?? insert(s.submissions, { form: surveyForm(form), user, status, created_at: now() });
      // Needed for a continued draft, which keeps its id and `created_at` while its status may go
      // from draft to submitted.
      submission.status = status;
      // Each post replaces the entry's whole set of answers: a draft with three answers, sent
      // again with two, ends with two. Clients must therefore send the full list every time.
      s.responses.rows = s.responses.rows.filter((r) => r.submission.id !== submission.id);
      for (const { question, value } of answers) {
        // The question is copied in as it stands now, so the answer can still be read after the
        // question is deleted. The submission is a copy too, which is why the status route has to
        // update it here as well.
        insert(s.responses, {
          user,
          survey_question: {
            id: question.id,
            question_format: question.question_format,
            question: question.question,
            options: question.options,
            survey_form: form.id,
          },
          response: value,
          submission: {
            id: submission.id,
            status,
            created_at: submission.created_at,
            updated_at: now(),
            form: form.id,
            user: me.id,
          },
          created_at: now(),
        } as Omit<Response, 'id'>);
      }
      return reply(201, ok({ id: submission.id, status }, 'Form answered successfully'));
    }),
    route('GET', 'zentrivo/api/v1/form/:id/submissions/', (ctx) => submissionsOf(ctx, 'own')),
    ...[
      'zentrivo/api/v1/form/submission/:id/response/',
      'zentrivo/api/v1/form/:form/submission/:id/response/admin/',
    ].map((path) =>
      route('GET', path, (ctx) => {
        const submission = rowOf(state(ctx).submissions, ctx);
        return ok(
          state(ctx).responses.rows.filter((r) => r.submission.id === submission.id),
          'Answers fetched successfully',
        );
      }),
    ),
    route('PUT', 'zentrivo/api/v1/form/submission/:id/status/', (ctx) => {
      const submission = rowOf(state(ctx).submissions, ctx);
      const status = needText(body(ctx), 'status');
      // Draft and submitted are set only by the answer route, so a decision cannot turn an entry
      // back into a draft.
      if (status !== 'approved' && status !== 'rejected')
        throw fail(400, 'status must be approved or rejected');
      submission.status = status;
      // The answers carry a copy of their entry: it reads the new status too.
      const updated = now();
      for (const r of state(ctx).responses.rows)
        if (r.submission.id === submission.id) Object.assign(r.submission, { status, updated_at: updated });
      return ok(submission, 'Submission updated successfully');
    }),

    // ---- categories ----
    route('POST', 'zentrivo/api/v1/form/category/', (ctx) => {
      const s = state(ctx);
      const b = body(ctx);
      const name = needText(b, 'name');
      // A body with an id renames that category; one without an id, or with null, creates a new
      // one. On a rename only the name is taken from the body.
      if (b.id !== undefined && b.id !== null) {
        const found = s.categories.rows.find((c) => c.id === needId(b, 'id'));
        if (!found) throw fail(404, 'Category not found');
        found.name = name;
        return ok(found, 'Category updated successfully');
      }
      // An owner that is left out or null is stored as null, while a given one goes through
      // `needId`. The organisation list below depends on this, since it shows only categories
      // whose event is null.
      const idOr = (key: string) => (b[key] === undefined || b[key] === null ? null : needId(b, key));
      const made = insert(s.categories, {
        name,
        event: idOr('event'),
        organization: idOr('organization'),
        community: idOr('community'),
      } as Omit<Category, 'id'>);
      return reply(201, ok(made, 'Category created successfully'));
    }),
    ...(['organization', 'community', 'event'] as const).map((kind) =>
      route('GET', `zentrivo/api/v1/form/${kind}/:owner/category/`, (ctx) => ({
        success: true,
        ...page(
          state(ctx).categories.rows.filter(
            (c) => c[kind] === owner(ctx) && (kind !== 'organization' || c.event === null),
          ),
          ctx.query,
          { key: 'pageNumber' },
        ),
      })),
    ),
  ];
});

export const formsModule: StandinModule = { domain: forms.domain };
