/*
 * Reads the answer to creating a plan, reusing the community and account records of the plan list.
 */
import { any, bool, int, nested, record, text, type RecordOf } from '../../core/json';
import { Community, CommunityBank } from './Plans';

/** The plan that was created. */
export const Data = record('Data', {
  id: int(),
  name: text(),
  description: text(),
  amount: any(),
  frequency: text(),
  is_fixed: bool(),
  community: nested(Community),
  is_active: bool(),
  community_bank: nested(CommunityBank),
});
/**
 * The amount is kept in whatever form it was sent, so a number stays a number here, whereas
 * PlansData turns it into a text.
 */
export type Data = RecordOf<typeof Data>;

/** The answer to creating a plan. */
export const PlansRes = record('PlansRes', { success: bool(), message: text(), data: nested(Data) });
export type PlansRes = RecordOf<typeof PlansRes>;

export const plansResFromJson = (text: string) => PlansRes.fromText(text);
