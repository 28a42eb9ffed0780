import { bool, int, nested, record, text, type RecordOf } from '../../../core/json';
import { eventAsSentFields, stampFields } from '../eventFields';
import { accountFields } from '../../common/fieldSets';

/** The creator of a listed form. */
export const FormsUser = record('FormsUser', accountFields);
export type FormsUser = RecordOf<typeof FormsUser>;

/** The event of a listed form. */
export const FormsEvent = record('FormsEvent', eventAsSentFields);
export type FormsEvent = RecordOf<typeof FormsEvent>;

/** One form (survey) in a list. */
export const FormsData = record('FormsData', {
  id: int(),
  user: nested(FormsUser),
  name: text(),
  description: text(),
  form_status: text(),
  publish: bool(),
  ...stampFields,
  event: nested(FormsEvent),
});
export type FormsData = RecordOf<typeof FormsData>;
