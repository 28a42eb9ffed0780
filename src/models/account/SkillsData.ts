import { int, record, text, type RecordOf } from '../../core/json';

/** One entry of the skill list or of the interest list. */
export const SkillsData = record('SkillsData', {
  id: int({ default: 0 }),
  category: text({ default: '' }),
  name: text({ default: '' }),
});
export type SkillsData = RecordOf<typeof SkillsData>;
