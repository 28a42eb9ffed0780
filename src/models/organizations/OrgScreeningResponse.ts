import { any, bool, dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';
import { anyList } from '../common/anyList';

/** The member whose answers these are. */
export const OrgScreeningResponseUser = record('OrgScreeningResponseUser', {
  first_name: text(),
  last_name: text(),
  email: text(),
  phone_number: text(),
  image_url: text(),
  id: int(),
  about: any(),
  birthday_date: any(),
  wedding_date: any(),
  interest: anyList({ default: [], writeNullAs: [] }),
  skills: anyList({ default: [], writeNullAs: [] }),
});
export type OrgScreeningResponseUser = RecordOf<typeof OrgScreeningResponseUser>;

/** The screening question answered. */
export const OrgScreeningResponseQuestion = record('OrgScreeningResponseQuestion', {
  id: int(),
  question: text(),
  is_required: bool(),
  created_at: dateTime(),
  organization: int(),
});
export type OrgScreeningResponseQuestion = RecordOf<typeof OrgScreeningResponseQuestion>;

/** One answer to a screening question. */
export const OrgScreeningResponseData = record('OrgScreeningResponseData', {
  user: nested(OrgScreeningResponseUser),
  question: nested(OrgScreeningResponseQuestion),
  response: text(),
  created_at: dateTime(),
});
export type OrgScreeningResponseData = RecordOf<typeof OrgScreeningResponseData>;

/** One member's screening answers ("succes" is the backend's spelling). */
export const OrgScreeningResponse = record('OrgScreeningResponse', {
  succes: bool(),
  data: list(OrgScreeningResponseData, { default: [], writeNullAs: [] }),
});
export type OrgScreeningResponse = RecordOf<typeof OrgScreeningResponse>;
