import { bool, int, nested, record, text, type RecordOf } from '../../core/json';
import { personFields } from '../common/fieldSets';

/** The member that was created. */
export const Data = record('Data', { ...personFields, id: int() });
export type Data = RecordOf<typeof Data>;

/** The answer to creating a member after the one-time-code check. */
export const NewMemberRes = record('NewMemberRes', {
  success: bool(),
  message: text(),
  is_existing_user: bool(),
  security_token: text(),
  data: nested(Data),
});
export type NewMemberRes = RecordOf<typeof NewMemberRes>;

export const newMemberResFromJson = (text: string) => NewMemberRes.fromText(text);
