import { bool, int, list, record, text, type RecordOf } from '../../core/json';

const na = () => text({ default: 'N/A' });

/** One saved card. */
export const CardDatum = record('CardDatum', {
  id: int({ default: 0 }),
  last_four: na(),
  expiry_month: na(),
  expiry_year: na(),
  card_type: na(),
  bank: na(),
  country_code: na(),
  brand: na(),
  is_reusable: bool({ default: false }),
  account_name: na(),
});
export type CardDatum = RecordOf<typeof CardDatum>;

/** The signed-in user's saved cards. */
export const CardRes = record('CardRes', {
  success: bool({ default: false }),
  data: list(CardDatum, { default: [], writeNullAs: [] }),
});
export type CardRes = RecordOf<typeof CardRes>;

export const cardResFromJson = (text: string) => CardRes.fromText(text);
export const cardResToJson = (value: CardRes) => CardRes.toText(value);
