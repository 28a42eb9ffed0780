import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CLOSE_AFTER_SAVE_MS } from './CreateEventFormBottomSheet';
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
  const { organizations, communities, toasts, clock } = useScreenDeps();
  const o = organizations()!;
  const [saved, setSaved] = useState(false);
  // The name starts empty: the chip tapped last is no name for a new category.
  useEffect(() => o.startFormEditor('', o.descriptionField.text), [o]);
  const create = useAction(async () => {
    if (!(await o.createFormCategory())) {
      toasts.showError('Error', o.errorMessage);
      return;
    }
    setSaved(true);
    const owner =
      categoryType === 'community'
        ? String(communities.community.id ?? '')
        : String(o.currentOrganization.data?.id ?? '');
    if (await o.getFormCategories(owner, categoryType)) {
      toasts.showSuccess('Success', 'category created successfully');
    } else {
      toasts.showError('Error', o.errorMessage);
    }
    await clock.wait(CLOSE_AFTER_SAVE_MS);
    close();
  }, toasts);
  return (
    <div className="sheet ff-sheet" data-sheet="CreateFormCatBottomSheet">
      <div className="ff-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Create New category</h2>
      </div>
      <FormInput label="Enter name here" name="category-name" field={o.categoryField.withRule(nameRule)} />
      <ZTVButton text="Create" busy={saved} action={o.categoryField.isEmpty ? undefined : create} />
    </div>
  );
});

export default CreateFormCatBottomSheet;
