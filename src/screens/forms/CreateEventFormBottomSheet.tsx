/*
 * Shows the sheet that creates a form or updates an existing one. The name and description live in
 * the organizations controller's shared text fields, while the publish switch and the saving state
 * belong to the sheet's model. The button hands the model a close callback, so the model decides
 * when the sheet goes away, whereas the back button closes it at once without saving.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { FormsData } from '../../models/events/forms/FormsData';
import { EventFormSheetModel } from './EventFormSheetModel';
import './forms.css';

export interface CreateEventFormBottomSheetProps {
  /** "create" or "update". */
  mode: string;
  /** The event's id for an event form; the owner of the reloads for levels other than the two spaces. */
  ownerId: string;
  /** "organization", "community" or "event". */
  level: string;
  /** The form edited (update mode). */
  form: FormsData | null;
}

/**
 * Built once outside the component, so each render hands `withRule` the same rule.
 */
const nameRule = required('Enter name here');

/** "Create New Form" / "Update form": a form's name, description and whether it is published. */
export const CreateEventFormBottomSheet = observer(function CreateEventFormBottomSheet({
  mode,
  ownerId,
  level,
  form,
  close,
}: CreateEventFormBottomSheetProps & OverlayProps<void>) {
  const {
    controllers: { organizations },
  } = useScreenDeps();
  // The assertion is a precondition: the fields below are read during render, so the organizations
  // controller must exist before this sheet opens.
  const o = organizations()!;
  const model = usePageModel(EventFormSheetModel, { mode, ownerId, level, form });
  // Here the mode changes just the title and the button's text; what is sent is left to
  // `model.save`.
  const update = model.isUpdate;
  const title = update ? 'Update form' : 'Create New Form';
  // An empty name disables the button, and a running save shows it as busy. The name sits in
  // `categoryField`, the same field the category sheet edits, so text left by one sheet is visible
  // to the other unless the field is reset on opening.
  return (
    <div className="sheet ff-sheet" data-sheet="CreateEventFormBottomSheet">
      <div className="ff-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>{title}</h2>
      </div>
      <FormInput label="Enter name here" name="form-name" field={o.categoryField.withRule(nameRule)} />
      <FormInput
        label="Short description of form"
        name="form-description"
        field={o.descriptionField}
        kind="multiline"
        maxLines={10}
      />
      <SwitchOption
        label="Publish this form"
        labelFirst
        className="ff-switch-row"
        checked={model.publish}
        onToggle={(on) => model.setPublish(on)}
      />
      <ZTVButton
        text={update ? 'Update form' : 'Create new form'}
        disabled={o.categoryField.isEmpty}
        busy={model.saving.busy}
        onTap={() => void model.save(() => close())}
      />
    </div>
  );
});

export default CreateEventFormBottomSheet;
