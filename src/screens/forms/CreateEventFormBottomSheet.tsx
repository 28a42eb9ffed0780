import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { FormsData } from '../../models/events/forms/FormsData';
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

/** How long the success stays in view before the sheet closes. */
export const CLOSE_AFTER_SAVE_MS = 2000;

const nameRule = required('Enter name here');

/** "Create New Form" / "Update form": a form's name, description and whether it is published. */
export const CreateEventFormBottomSheet = observer(function CreateEventFormBottomSheet({
  mode,
  ownerId,
  level,
  form,
  close,
}: CreateEventFormBottomSheetProps & OverlayProps<void>) {
  const { organizations, communities, toasts, clock } = useScreenDeps();
  const o = organizations()!;
  const update = mode.includes('update');
  const [publish, setPublish] = useState(() => (mode.includes('create') ? true : (form?.publish ?? true)));
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    if (mode.includes('create')) o.startFormEditor('', '');
    else o.startFormEditor(form?.name ?? '', form?.description ?? '');
  }, [o, mode, form]);
  const save = useAction(async () => {
    const ok = update
      ? await o.updateEventForm(level, String(form?.id ?? ''), ownerId, publish)
      : await o.createEventForm(ownerId, level, publish);
    if (!ok) {
      toasts.showError('Error', o.errorMessage);
      return;
    }
    // Saved: whatever the reloads answer, the same request never goes out again.
    setSaved(true);
    const owner =
      level === 'organization'
        ? String(o.currentOrganization.data?.id ?? '')
        : level === 'community'
          ? String(communities.community.id ?? '')
          : ownerId;
    void o.getEventForms(owner, level !== 'community', 'add_to_home');
    if (await o.getEventForms(owner, true, level)) {
      toasts.showSuccess('Success', update ? 'Form updated successfully' : 'Form created successfully');
    } else {
      toasts.showError('Error', o.errorMessage);
    }
    await clock.wait(CLOSE_AFTER_SAVE_MS);
    close();
  }, toasts);
  const title = update ? 'Update form' : 'Create New Form';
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
      <label className="ff-switch-row">
        <span>Publish this form</span>
        <IonToggle
          checked={publish}
          aria-label="Publish this form"
          onIonChange={(e) => setPublish(e.detail.checked)}
        />
      </label>
      <ZTVButton
        text={update ? 'Update form' : 'Create new form'}
        busy={saved}
        action={o.categoryField.isEmpty ? undefined : save}
      />
    </div>
  );
});

export default CreateEventFormBottomSheet;
