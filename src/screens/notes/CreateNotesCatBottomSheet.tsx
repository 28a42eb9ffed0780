import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './notes.css';

/** What the sheet answers once a category was made. */
export type NoteCategoryAnswer = 'created';

const named = (text: string) => (text === '' ? 'Enter name here' : null);

/** "Create New category": one note category, by its name. */
export const CreateNotesCatBottomSheet = observer(function CreateNotesCatBottomSheet({
  close,
}: OverlayProps<NoteCategoryAnswer>) {
  const { organizations, toasts, clock } = useScreenDeps();
  const o = organizations()!;
  // The sheet edits the controller's name field, empty when it opens.
  useEffect(() => o.nameField.clear(), [o]);
  const create = useAction(async () => {
    if (!(await o.createMessageCategory(o.nameField.text, false))) {
      return toasts.showError('Error', o.errorMessage);
    }
    // The category exists now: a failed reload only reports itself, it is not created again.
    const reloaded = await o.getMessageCategory();
    if (reloaded) toasts.showSuccess('Success', 'category created successfully');
    else toasts.showError('Error', o.errorMessage);
    await clock.wait(2000);
    const only = o.noteCategories.length === 1 ? o.noteCategories[0] : null;
    if (only) o.chooseNoteCategory(String(only.id ?? ''), only.title ?? '');
    close('created');
  }, toasts);
  return (
    <div className="sheet ztv-notes-sheet" data-sheet="CreateNotesCatBottomSheet">
      <div className="ztv-notes-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Create New category</h2>
      </div>
      <FormInput label="Enter name here" name="noteCategory" field={o.nameField.withRule(named)} />
      <div className="ztv-notes-sheet-button">
        <ZTVButton
          text="Create"
          action={o.nameField.text === '' ? undefined : create}
          busy={create.busy || o.isLoading}
        />
      </div>
    </div>
  );
});

export default CreateNotesCatBottomSheet;
