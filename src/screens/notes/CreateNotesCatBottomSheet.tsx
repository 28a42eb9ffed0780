import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { OpeningModel } from '../../components/screen/OpeningModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useSaveThenClose } from '../../core/actions/useSaveThenClose';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './notes.css';

/** What the sheet answers once a category was made. */
export type NoteCategoryAnswer = 'created';

const named = (text: string) => (text === '' ? 'Enter name here' : null);

/** "Create New category": one note category, by its name. */
export const CreateNotesCatBottomSheet = observer(function CreateNotesCatBottomSheet({
  close,
}: OverlayProps<NoteCategoryAnswer>) {
  const {
    controllers: { organizations },
    ui: { toasts },
    device: { clock },
  } = useScreenDeps();
  const o = organizations()!;
  // The sheet edits the controller's name field, empty when it opens.
  usePageModel(OpeningModel, (d) => d.controllers.organizations()!.nameField.clear());
  const create = useSaveThenClose(
    () => ({
      send: [() => o.createMessageCategory(o.nameField.text, false)],
      failures: o,
      // The category exists now: a failed reload only reports itself, it is not created again.
      reloadAfter: () => o.getMessageCategory(),
      told: 'category created successfully',
      close: () => {
        const only = o.noteCategories.length === 1 ? o.noteCategories[0] : null;
        if (only) o.chooseNoteCategory(String(only.id ?? ''), only.title ?? '');
        close('created');
      },
    }),
    { toasts, clock },
  );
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
          disabled={o.nameField.text === ''}
          action={create}
          busy={create.busy || o.isLoading}
        />
      </div>
    </div>
  );
});

export default CreateNotesCatBottomSheet;
