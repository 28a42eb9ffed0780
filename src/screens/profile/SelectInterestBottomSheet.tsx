import { definePage } from '../../core/navigation/pages';
import { CataloguePicker } from './CataloguePicker';

/** The hobby and interest picker, a page pushed on the profile editor. */
export const SelectInterestBottomSheet = definePage(
  'SelectInterestBottomSheet',
  function SelectInterestBottomSheet() {
    return <CataloguePicker kind="interests" />;
  },
);

export default SelectInterestBottomSheet;
