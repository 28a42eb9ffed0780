import { definePage } from '../../core/navigation/pages';
import { CataloguePicker } from './CataloguePicker';

/** The skill picker, a page pushed on the profile editor. */
export const SelectSkillBottomSheet = definePage('SelectSkillBottomSheet', function SelectSkillBottomSheet() {
  return <CataloguePicker kind="skills" />;
});

export default SelectSkillBottomSheet;
