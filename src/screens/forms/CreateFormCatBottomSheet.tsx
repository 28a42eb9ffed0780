/*
 * Shows the sheet that creates a form category from a single name. The name is typed into the
 * organizations controller's shared `categoryField`, and the model's `create` reads it from there
 * through the controller, so nothing is passed along with the tap except the callback that closes
 * the sheet.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CreateFormCatModel } from './CreateFormCatModel';
import './forms.css';

export interface CreateFormCatBottomSheetProps {
  /** Always "create". */
  mode: string;
  /** "organization" or "community": whose categories are reloaded. */
  categoryType: string;
}

const nameRule = required('Enter name here');

/** "Create New category": a form category of the organisation or community. */
export const CreateFormCatBottomSheet = observer(function CreateFormCatBottomSheet({
  categoryType,
  close,
}: CreateFormCatBottomSheetProps & OverlayProps<void>) {
  const {
    controllers: { organizations },
  } = useScreenDeps();
  const o = organizations()!;
  // The category type goes to the model, which uses it to choose the space whose categories are
  // reloaded after the creation.
  const model = usePageModel(CreateFormCatModel, categoryType);
  // Back closes without creating. Create stays disabled while the name is empty and is busy while
  // `creating` runs.
  return (
    <div className="sheet ff-sheet" data-sheet="CreateFormCatBottomSheet">
      <div className="ff-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Create New category</h2>
      </div>
      <FormInput label="Enter name here" name="category-name" field={o.categoryField.withRule(nameRule)} />
      <ZTVButton
        text="Create"
        disabled={o.categoryField.isEmpty}
        busy={model.creating.busy}
        onTap={() => void model.create(() => close())}
      />
    </div>
  );
});

export default CreateFormCatBottomSheet;
