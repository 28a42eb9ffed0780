import { any, int, record, text, type RecordOf } from '../../../core/json';

/** One form category; the pickers lead with a blank one for "All". */
export const FormCategoryData = record('FormCategoryData', {
  id: int(),
  name: text({ default: '' }),
  event: any({ default: 0 }),
  organization: int({ default: 0 }),
  community: any({ default: 0 }),
});
export type FormCategoryData = RecordOf<typeof FormCategoryData>;
