import {
  bool,
  custom,
  customKind,
  dateTime,
  int,
  listKind,
  listOf,
  nested,
  record,
  text,
  textKind,
  valueAsTextKind,
  type RecordOf,
} from '../../../core/json';
import { profileFields, stampFields } from '../eventFields';

/** One option of a choice answer, marked when the respondent chose it. */
export const FormResponseSummaryResponseElement = record('FormResponseSummaryResponseElement', {
  option: text(),
  selected: bool(),
});
export type FormResponseSummaryResponseElement = RecordOf<typeof FormResponseSummaryResponseElement>;

/** The question of an answer. */
export const SurveyQuestion = record('SurveyQuestion', {
  id: int(),
  question_format: text(),
  question: text(),
  options: listOf(textKind, { default: [] }),
  /** The form's id. */
  survey_form: int(),
});
export type SurveyQuestion = RecordOf<typeof SurveyQuestion>;

/** The submission an answer belongs to. */
export const FormResponseSummarySubmission = record('FormResponseSummarySubmission', {
  id: int(),
  status: text(),
  ...stampFields,
  form: int(),
  user: int(),
});
export type FormResponseSummarySubmission = RecordOf<typeof FormResponseSummarySubmission>;

/** Who answered. */
export const FormResponseSummaryUser = record('FormResponseSummaryUser', profileFields);
export type FormResponseSummaryUser = RecordOf<typeof FormResponseSummaryUser>;

/** A single answer as text: a list of options gives the empty text, a number or truth value its text form. */
const answerTextKind = customKind<string>(
  'answer',
  (v) => (Array.isArray(v) ? '' : valueAsTextKind.read(v)),
  (v) => v,
);

const optionListKind = listKind(FormResponseSummaryResponseElement.kind);

/** The chosen-or-not options of a choice answer; any single value gives an empty list. */
const answerOptionsKind = customKind<FormResponseSummaryResponseElement[]>(
  'answer options',
  (v) => (Array.isArray(v) ? optionListKind.read(v) : []),
  (v) => optionListKind.write(v),
);

/**
 * One answered question of a submission. "response" holds either a single value or a list of the
 * question's options; it is read into the answer text and the answer options. An unanswered
 * question has the empty text and no options. Only the text is written back.
 */
export const FormResponseSummaryData = record('FormResponseSummaryData', {
  id: int(),
  user: nested(FormResponseSummaryUser),
  survey_question: nested(SurveyQuestion),
  response: custom(answerTextKind, { default: '' }),
  responseOptions: custom(answerOptionsKind, { key: 'response', write: false }),
  submission: nested(FormResponseSummarySubmission),
  created_at: dateTime(),
});
export type FormResponseSummaryData = RecordOf<typeof FormResponseSummaryData>;
