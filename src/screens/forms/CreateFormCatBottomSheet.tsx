import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { OpeningModel } from '../../components/screen/OpeningModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useSaveThenClose } from '../../core/actions/useSaveThenClose';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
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
    controllers: { organizations, communities },
    ui: { toasts },
    device: { clock },
  } = useScreenDeps();
  const o = organizations()!;
  // The name starts empty: the chip tapped last is no name for a new category.
  usePageModel(OpeningModel, (d) => {
    const editor = d.controllers.organizations()!;
    editor.startFormEditor('', editor.descriptionField.text);
  });
  const create = useSaveThenClose(
    () => ({
      send: [() => o.createFormCategory()],
      failures: o,
      reloadAfter: () =>
        o.getFormCategories(
          categoryType === 'community'
            ? String(communities.community.id ?? '')
            : String(o.currentOrganization.data?.id ?? ''),
          categoryType,
        ),
      told: 'category created successfully',
      close: () => close(),
    }),
    { toasts, clock },
  );
  return (
    <div className="sheet ff-sheet" data-sheet="CreateFormCatBottomSheet">
      <div className="ff-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Create New category</h2>
      </div>
      <FormInput label="Enter name here" name="category-name" field={o.categoryField.withRule(nameRule)} />
      <ZTVButton text="Create" disabled={o.categoryField.isEmpty} action={create} />
    </div>
  );
});

export default CreateFormCatBottomSheet;
