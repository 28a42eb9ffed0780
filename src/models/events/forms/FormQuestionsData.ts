import {
  any,
  bool,
  dateTime,
  int,
  listOf,
  nested,
  record,
  text,
  textKind,
  type RecordOf,
  type RecordType,
} from '../../../core/json';
import { profileFields, stampFields } from '../eventFields';

const formFields = {
  id: int(),
  name: text(),
  level: text(),
  description: text(),
  form_status: text(),
  publish: bool(),
  ...stampFields,
  event: any(),
  organization: int(),
  community: any(),
  /** The creator's user id. */
  user: int(),
};

/** The form a question belongs to. */
export const SurveyForm = record('SurveyForm', formFields);
export type SurveyForm = RecordOf<typeof SurveyForm>;

/** The form a submitted entry belongs to. */
export const FormQuestionsForm = record('FormQuestionsForm', formFields);
export type FormQuestionsForm = RecordOf<typeof FormQuestionsForm>;

/** Who submitted an entry. */
export const FormQuestionsUser = record('FormQuestionsUser', profileFields);
export type FormQuestionsUser = RecordOf<typeof FormQuestionsUser>;

/** The question kinds the app writes and compares. */
export const QUESTION_FORMATS = ['multiple_choice', 'checkbox', 'rating', 'date', 'opentext'] as const;
/** The entry states the app compares. */
export const SUBMISSION_STATUSES = ['draft', 'submitted', 'approved', 'rejected'] as const;

const FormQuestionsItem = record(
  'FormQuestionsData',
  {
    id: int({ default: 0 }),
    question_format: text({ default: '' }),
    survey_form: nested(SurveyForm),
    question: text({ default: '' }),
    options: listOf(textKind, { default: [] }),
    /** The entry's id when the item is a submitted entry (it carries a "status"); 0 for a question. */
    submissionId: int({ read: false, write: false, default: 0 }),
    form: nested(FormQuestionsForm),
    user: nested(FormQuestionsUser),
    status: text({ default: '' }),
    created_at: dateTime(),
  },
  {
    afterRead: (item, json) => ({ ...item, submissionId: json.status == null ? 0 : item.id }),
  },
);
export type FormQuestionsData = RecordOf<typeof FormQuestionsItem>;

function writeItem(item: Parameters<typeof FormQuestionsItem.toJson>[0]) {
  const json = FormQuestionsItem.toJson(item);
  if (item.id === 0) json.id = item.submissionId ?? 0;
  return json;
}

/**
 * One item of a form's question list: a question of the form, or an entry submitted to it. Written
 * back, "id" takes the submission id when the item's own id is 0.
 */
export const FormQuestionsData: RecordType<FormQuestionsData> = {
  ...FormQuestionsItem,
  toJson: writeItem,
  toText: (item) => JSON.stringify(writeItem(item)),
  kind: { ...FormQuestionsItem.kind, write: writeItem },
};
