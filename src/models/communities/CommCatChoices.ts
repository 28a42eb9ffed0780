import { bool, nested, record, text, type RecordOf } from '../../core/json';

const label = () => text({ default: '' });

/** The label of each community category, under the backend's own keys. */
export const CommCatChoicesData = record('CommCatChoicesData', {
  gym: label(),
  'savings group': label(),
  'real estate': label(),
  'ngo/charity': label(),
  corporative: label(),
  'sports club': label(),
  religious: label(),
  membership: label(),
  wedding: label(),
  'family/friends': label(),
  others: label(),
});
export type CommCatChoicesData = RecordOf<typeof CommCatChoicesData>;

export const CommCatChoices = record('CommCatChoices', { success: bool(), data: nested(CommCatChoicesData) });
export type CommCatChoices = RecordOf<typeof CommCatChoices>;

export const commCatChoicesFromJson = (text: string) => CommCatChoices.fromText(text);
