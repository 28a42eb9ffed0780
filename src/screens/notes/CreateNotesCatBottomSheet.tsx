/*
 * Shows the sheet that makes a note category. The typed name is held by the organizations
 * controller, and CreateNotesCatModel does the creating and closes the sheet through the function
 * it is given.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CreateNotesCatModel, type NoteCategoryAnswer } from './CreateNotesCatModel';
import { required } from '../../core/forms/fieldRules';
import './notes.css';

/**
 * Made once for the module, so each render passes the same rule object to the field.
 */
const NAMED = required('Enter name here');

/** "Create New category": one note category, by its name. */
export const CreateNotesCatBottomSheet = observer(function CreateNotesCatBottomSheet({
  close,
}: OverlayProps<NoteCategoryAnswer>) {
  const {
    controllers: { organizations },
  } = useScreenDeps();
  const o = organizations()!;
  const model = usePageModel(CreateNotesCatModel, undefined);
  const name = o.nameField.withRule(NAMED);
  // Going back closes the sheet without an answer, whereas Create hands close to the model, which
  // answers once the work is done. The button is disabled until the name meets the rule.
  return (
    <div className="sheet ztv-notes-sheet" data-sheet="CreateNotesCatBottomSheet">
      <div className="ztv-notes-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Create New category</h2>
      </div>
      <FormInput label="Enter name here" name="noteCategory" field={name} />
      <div className="ztv-notes-sheet-button">
        <ZTVButton
          text="Create"
          disabled={!name.isValid}
          onTap={() => void model.create(close)}
          busy={model.creating.busy || o.isLoading}
        />
      </div>
    </div>
  );
});

export default CreateNotesCatBottomSheet;
