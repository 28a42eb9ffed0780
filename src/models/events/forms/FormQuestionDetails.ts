import { any, bool, int, nested, record, text, type RecordOf } from '../../../core/json';
import { envelope, eventAsSentFields, stampFields } from '../eventFields';
import { FormsData } from './FormsData';
import { accountFields } from '../../common/fieldSets';

export const FormQuestionDetailsUser = record('FormQuestionDetailsUser', accountFields);
export type FormQuestionDetailsUser = RecordOf<typeof FormQuestionDetailsUser>;

export const FormQuestionDetailsEvent = record('FormQuestionDetailsEvent', eventAsSentFields);
export type FormQuestionDetailsEvent = RecordOf<typeof FormQuestionDetailsEvent>;

/** The organisation of a form in detail (this answer's own record). */
export const Organization = record('Organization', {
  id: int(),
  name: text(),
  description: text(),
  is_public: bool(),
  organization_mode: text(),
  category: any(),
  is_discoverable: bool(),
  is_screening_form: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  ...stampFields,
  owner: int(),
});
export type Organization = RecordOf<typeof Organization>;

/** One form in detail. */
export const FormQuestionDetailsData = record('FormQuestionDetailsData', {
  id: int(),
  user: nested(FormQuestionDetailsUser),
  name: text(),
  description: text(),
  form_status: text(),
  add_to_home: bool(),
  approve_form: bool(),
  publish: bool(),
  ...stampFields,
  event: nested(FormQuestionDetailsEvent),
  organization: nested(Organization),
  community: any(),
  category: any(),
});
export type FormQuestionDetailsData = RecordOf<typeof FormQuestionDetailsData>;

/** The answer for one form. */
export const FormQuestionDetails = envelope('FormQuestionDetails', FormQuestionDetailsData);
export type FormQuestionDetails = RecordOf<typeof FormQuestionDetails>;

export const formQuestionDetailsFromJson = (json: string) => FormQuestionDetails.fromText(json);

/**
 * The form as a list form, for the form editor: the shared keys carry over, the home, approval,
 * organisation, community and category keys are dropped.
 */
export const formsDataOf = (form: FormQuestionDetailsData): FormsData =>
  FormsData.fromJson(FormQuestionDetailsData.toJson(form));
